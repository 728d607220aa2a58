import { FormatException } from '@/models/format_exception';
import { decodeJsonObject, type JsonObject } from '@/modules/services/api/json.ts';
import { directories } from '@/platform/files/directories.ts';
import { secureStore } from '@/platform/secure_store/secure_store.ts';

import { mediaFolder, type MediaType } from './media_type.ts';

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const USER = 'user';
const MOBILE_TYPE = 'mobile_type';
const IS_FIRST = 'is_first';

/** The session, the signed-in user record and the flags kept in the secure store. */
export class LocalStorage {
  /** The signed-in user record; fails with a `FormatException` when none is stored. */
  static async getUser(): Promise<JsonObject> {
    return decodeJsonObject((await secureStore().read(USER)) ?? '');
  }

  static async setUser(user: JsonObject): Promise<void> {
    await secureStore().write(USER, JSON.stringify(user));
  }

  static async deleteUser(): Promise<void> {
    await secureStore().delete(USER);
  }

  static async getAccessToken(): Promise<string | undefined> {
    return secureStore().read(ACCESS_TOKEN);
  }

  static async setAccessToken(token: string): Promise<void> {
    await secureStore().write(ACCESS_TOKEN, token);
  }

  static async deleteAccessToken(): Promise<void> {
    await secureStore().delete(ACCESS_TOKEN);
  }

  static async getRefreshToken(): Promise<string | undefined> {
    return secureStore().read(REFRESH_TOKEN);
  }

  static async setRefreshToken(token: string): Promise<void> {
    await secureStore().write(REFRESH_TOKEN, token);
  }

  static async deleteRefreshToken(): Promise<void> {
    await secureStore().delete(REFRESH_TOKEN);
  }

  /** The stored mobile type as a whole number; fails when absent or not a number. */
  static async getMobileType(): Promise<number> {
    const text = (await secureStore().read(MOBILE_TYPE))?.trim() ?? '';
    if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`Invalid mobile type: ${text}`);
    return Number.parseInt(text, 10);
  }

  static async setMobileType(value: number | string): Promise<void> {
    await secureStore().write(MOBILE_TYPE, String(value));
  }

  static async deleteMobileType(): Promise<void> {
    await secureStore().delete(MOBILE_TYPE);
  }

  /** "no" once a sign-in is stored, else undefined. */
  static async getIsFirst(): Promise<string | undefined> {
    return secureStore().read(IS_FIRST);
  }

  static async setIsFirst(): Promise<void> {
    await secureStore().write(IS_FIRST, 'no');
  }

  static async deleteIsFirst(): Promise<void> {
    await secureStore().delete(IS_FIRST);
  }

  /** The public media folder of the type, created when missing; ends with "/". */
  static async getDirectoryPath(mediaType: MediaType): Promise<string> {
    const dirs = directories();
    await dirs.requestStorageAccess();
    // .../Android/data/(application id)/files becomes .../Android/media/(application id)/
    const media = (await dirs.externalFilesPath()).replace('data', 'media').replace('files', '');
    const path = media + mediaFolder[mediaType];
    await dirs.ensureDirectory(path);
    return path;
  }
}
