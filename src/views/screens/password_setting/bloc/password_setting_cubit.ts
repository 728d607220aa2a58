/*
 * Sends a password change and publishes its progress as states: initial at first, loading once the
 * change is sent, then success or error. A refused result and a thrown error both end in the error
 * state, so the page follows the states and needs no catch of its own.
 */
import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { ProfileRepository } from '@/modules/repositories/profile_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  PasswordSettingError,
  PasswordSettingInitial,
  PasswordSettingLoading,
  type PasswordSettingState,
  PasswordSettingSuccess,
} from './password_setting_state';

/** The password change of the password settings. */
export class PasswordSettingCubit extends Cubit<PasswordSettingState> {
  private readonly repository = new ProfileRepository();

  constructor() {
    super(new PasswordSettingInitial());
  }

  async changePassword(body: JsonObject): Promise<void> {
    this.emit(new PasswordSettingLoading());
    try {
      const result = await this.repository.changePasswordProfile(body);
      // A refusal without a message gives an error state with an empty text.
      this.emit(result.value ? new PasswordSettingSuccess() : new PasswordSettingError(result.message ?? ''));
    } catch (error) {
      this.emit(new PasswordSettingError(errorText(error)));
    }
  }
}
