import { ApiReturnValue } from '@/models/api_return_value';
import { FormatException } from '@/models/format_exception';
import { HttpAuthService } from '@/modules/services/api/http_auth_service';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject, type JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { FirebaseNotificationService } from '@/modules/services/notification/firebase_notification_service';
import { imageCache } from '@/platform/image_cache';

/** The typed user name and password, sent form-encoded as they are. */
export interface SignInBody {
  readonly username: string;
  readonly password: string;
}

interface SignedIn {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: JsonObject;
}

/** Reads the sign-in answer whole before anything is stored, so a bad answer stores nothing. */
function readSignIn(result: unknown): SignedIn {
  const token = isJsonObject(result) ? result['token'] : undefined;
  const user = isJsonObject(result) ? result['user'] : undefined;
  if (!isJsonObject(token) || !isJsonObject(user)) {
    throw new FormatException('The sign-in answer has no token or user');
  }
  const accessToken = token['access_token'];
  const refreshToken = token['refresh_token'];
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new FormatException('The sign-in answer has no access or refresh token');
  }
  return { accessToken, refreshToken, user };
}

function mobileTypeOf(user: JsonObject): number | string {
  const mobileType = user['is_mobile'];
  return typeof mobileType === 'number' || typeof mobileType === 'string' ? mobileType : '';
}

/** The user's push topics: branch, employee and "test". */
function topicsOf(user: JsonObject): string[] {
  return [String(user['id_cabang'] ?? ''), String(user['id_karyawan'] ?? ''), 'test'];
}

/** The back end's session endpoints and the session kept on the device. */
export class AuthenticationRepository {
  /** Signs in; on success stores the session and subscribes the push topics. The result is returned unchanged. */
  async signIn(body: SignInBody): Promise<ApiReturnValue<unknown>> {
    const result = await HttpAuthService.post({ username: body.username, password: body.password });
    if (result.value === undefined) return result;
    const { accessToken, refreshToken, user } = readSignIn(result.value);
    await LocalStorage.setAccessToken(accessToken);
    await LocalStorage.setRefreshToken(refreshToken);
    await LocalStorage.setUser(user);
    await LocalStorage.setMobileType(mobileTypeOf(user));
    await LocalStorage.setIsFirst();
    for (const topic of topicsOf(user)) FirebaseNotificationService.subscribeTopic(topic);
    return result;
  }

  /** Tells the back end, leaves the push topics and clears the device; the local sign-out always completes. */
  async signOut(): Promise<ApiReturnValue<unknown>> {
    // A missing or unreadable user record must not keep the session on the device.
    const user = await LocalStorage.getUser().catch(() => undefined);
    // Its outcome does not matter, not even an answer that cannot be read; a network that does not
    // answer is waited for as long as a GET, so that the sign-out on the device always completes.
    const result = await HttpBasicService.post('/logout', undefined, { bounded: true }).catch(
      (error: unknown) =>
        ApiReturnValue.failure('Unknown Error', { errorLog: String(error), statusCode: 500 }),
    );
    for (const topic of user ? topicsOf(user) : []) {
      FirebaseNotificationService.unsubscribeTopicNotification(topic);
    }
    await this.cleanUserData();
    return result;
  }

  /**
   * Empties the lookup cache (not awaited), deletes the session keys in order, then empties the
   * image cache (not awaited), which holds the photos of the signed-in user's work.
   */
  async cleanUserData(): Promise<void> {
    ObjectBoxCrud.removeAll().catch(() => undefined);
    await LocalStorage.deleteAccessToken();
    await LocalStorage.deleteRefreshToken();
    await LocalStorage.deleteIsFirst();
    await LocalStorage.deleteMobileType();
    await LocalStorage.deleteUser();
    imageCache()
      .clear()
      .catch(() => undefined);
  }

  /** GET "/me": whether the stored session is still valid. */
  profileCheck(): Promise<ApiReturnValue<unknown>> {
    return HttpBasicService.get('/me');
  }
}
