import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { ProfileRepository } from '@/modules/repositories/profile_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  ProfileInitial,
  ProfileLoad,
  ProfileLoading,
  type ProfileState,
  ProfileUpdateError,
  ProfileUpdateSuccess,
} from './profile_state';

/** The salesperson's profile, and its update. */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly repository = new ProfileRepository();

  constructor() {
    super(new ProfileInitial());
  }

  /** The profile of the stored user record. */
  async loadProfile(): Promise<void> {
    const result = await this.repository.loadProfile();
    if (result.value) this.emit(new ProfileLoad(result.value));
  }

  /** The employee detail; a failure leaves the state as it was (it is in the error log). */
  async getProfile(): Promise<void> {
    const result = await this.repository.getProfile();
    if (result.value) this.emit(new ProfileLoad(result.value));
  }

  async updateProfile(body: JsonObject): Promise<void> {
    this.emit(new ProfileLoading());
    try {
      const result = await this.repository.updateProfile(body);
      this.emit(result.value ? new ProfileUpdateSuccess() : new ProfileUpdateError(result.message ?? ''));
    } catch (error) {
      this.emit(new ProfileUpdateError(errorText(error)));
    }
  }
}
