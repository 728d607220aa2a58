import { Capacitor } from '@capacitor/core';

import { CapacitorSecureStore } from './capacitor_secure_store.ts';
import type { SecureStore } from './types.ts';
import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

export type { SecureStore } from './types.ts';

let current: SecureStore | undefined;

/** The platform's secure store: the Android Keystore on a device, WebCrypto in a browser. */
export function secureStore(): SecureStore {
  current ??= Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new WebCryptoSecureStore();
  return current;
}

/** Puts another store in place of the platform's (tests use a `MemorySecureStore`). */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
