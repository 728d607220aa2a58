import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { SecureStore } from './types.ts';

/** Android: values encrypted under a key held in the Android Keystore. */
export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    // The plugin rejects a missing key; asking first keeps real failures apart from absence.
    if (!(await this.has(key))) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }

  private async has(key: string): Promise<boolean> {
    return (await SecureStoragePlugin.keys()).value.includes(key);
  }
}
