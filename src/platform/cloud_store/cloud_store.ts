import { settings } from '@/settings';

import { FirestoreCloudStore } from './firestore_cloud_store';
import { MemoryCloudStore } from './memory_cloud_store';
import type { CloudStore } from './types';

export type { CloudDocument, CloudStore } from './types';

let current: CloudStore | undefined;

function defaultStore(): CloudStore {
  if (settings.firebase) return new FirestoreCloudStore(settings.firebase);
  // Without a cloud project (demo, tests) the required version is the running one: no update prompt.
  const store = new MemoryCloudStore();
  store.seed('static_value', 'version', { version: settings.appVersion });
  return store;
}

/** The store of the cloud project in the settings, else an in-memory one. */
export function cloudStore(): CloudStore {
  current ??= defaultStore();
  return current;
}

/** Puts another store in place of the default one (tests seed a `MemoryCloudStore`). */
export function setCloudStore(store: CloudStore): void {
  current = store;
}
