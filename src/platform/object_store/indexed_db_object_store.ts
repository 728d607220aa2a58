import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import type { ObjectStore, StoredJson } from './types';

const DATABASE = 'obx-data';
const TABLE = 'ApiJsonEntityObjectBox';
// The schema version as earlier releases wrote it through Dexie (its version 1), so the cache stays readable.
const DATABASE_VERSION = 10;

/** A stored row: the store assigns `id` when the row is added; a missing text reads as empty. */
interface StoredRow {
  id?: number;
  type?: string;
  jsonData?: string;
}

interface ObjectStoreSchema extends DBSchema {
  [TABLE]: { key: number; value: StoredRow; indexes: { type: string } };
}

class IndexedDbObjectStore implements ObjectStore {
  private readonly db: IDBPDatabase<ObjectStoreSchema>;

  constructor(db: IDBPDatabase<ObjectStoreSchema>) {
    this.db = db;
  }

  async put(object: StoredJson): Promise<number> {
    const { id, ...fields } = object;
    // 0 marks a new object; IndexedDB would take it as a real key.
    return id === 0 ? this.db.add(TABLE, fields) : this.db.put(TABLE, object);
  }

  async findFirstByType(type: string): Promise<StoredJson | undefined> {
    // The index orders equal types by primary key: the first is the lowest id.
    const found = await this.db.getFromIndex(TABLE, 'type', type);
    return found && { id: found.id!, type: found.type ?? '', jsonData: found.jsonData ?? '' };
  }

  async removeAll(): Promise<void> {
    await this.db.clear(TABLE);
  }
}

export async function openIndexedDbObjectStore(): Promise<ObjectStore> {
  const db = await openDB<ObjectStoreSchema>(DATABASE, DATABASE_VERSION, {
    upgrade(database) {
      if (database.objectStoreNames.contains(TABLE)) return;
      database.createObjectStore(TABLE, { keyPath: 'id', autoIncrement: true }).createIndex('type', 'type');
    },
  });
  return new IndexedDbObjectStore(db);
}
