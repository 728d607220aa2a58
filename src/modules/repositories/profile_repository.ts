import { ApiReturnValue } from '@/models/api_return_value';
import { Profile } from '@/models/profile';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject, type JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { logFailure, resultOf } from './repository_result';

const LOG_MODULE = ErrorLogModule.profile;

/** The signed-in salesperson's profile: stored, from the back end, its update and the password change. */
export class ProfileRepository {
  /** The profile of the stored user record; no request. */
  async loadProfile(): Promise<ApiReturnValue<Profile>> {
    try {
      const user = await LocalStorage.getUser();
      return new ApiReturnValue({ value: Profile.fromMap(user), message: 'Load Success' });
    } catch (error) {
      return ApiReturnValue.failure(errorText(error));
    }
  }

  /** The employee detail, with the remaining credit limit. */
  async getProfile(): Promise<ApiReturnValue<Profile>> {
    try {
      const user = await LocalStorage.getUser();
      const result = await HttpBasicService.get(`/karyawan/${pathSegment(idText(user['id_karyawan']))}`);
      if (result.value === undefined) return logFailure(result, errorLogModule('Detail', LOG_MODULE));
      return new ApiReturnValue({
        value: Profile.fromMapDetail(resultOf(result.value)),
        message: 'message done',
      });
    } catch (error) {
      return ApiReturnValue.failure(errorText(error));
    }
  }

  /**
   * PUT of the body to "/users/" + the stored user's id; on success the stored user record is
   * refreshed from "/me", and the update counts as done whether or not that refresh works.
   */
  async updateProfile(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    let result: ApiReturnValue<unknown>;
    try {
      const user = await LocalStorage.getUser();
      result = await HttpBasicService.patch(body, idText(user['id']), '/users');
      if (result.value === undefined) return logFailure(result, errorLogModule('Update', LOG_MODULE));
    } catch {
      return ApiReturnValue.failure('failed');
    }
    await refreshStoredUser().catch(() => undefined);
    return new ApiReturnValue({ value: true, message: result.message });
  }

  /** POST "/change_password"; nothing is logged. */
  async changePasswordProfile(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    try {
      const result = await HttpBasicService.post('/change_password', body);
      if (result.value === undefined) return new ApiReturnValue<boolean>({ message: result.message });
      return new ApiReturnValue({ value: true, message: result.message });
    } catch {
      return ApiReturnValue.failure('failed');
    }
  }
}

/** Replaces the stored user record with the "/me" answer's; an answer without a record keeps it. */
async function refreshStoredUser(): Promise<void> {
  const me = await HttpBasicService.get('/me');
  if (me.value === undefined) return;
  const user = resultOf(me.value);
  if (isJsonObject(user)) await LocalStorage.setUser(user);
}

/** An id of the stored user record as text; anything else is no id. */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
