import { openIndexedDbObjectStore } from './indexed_db_object_store';
import type { ObjectStore } from './types';

export type { ObjectStore, StoredJson } from './types';

/** Opens the database "obx-data" (IndexedDB on every platform). */
export function openObjectStore(): Promise<ObjectStore> {
  return openIndexedDbObjectStore();
}
