/*
 * Stores cached JSON objects in one IndexedDB table through Dexie. The database is opened before
 * the store is handed out, so a failed open rejects there.
 */
import Dexie, { type EntityTable } from 'dexie';
import type { ObjectStore, StoredJson } from './object_store';

class ObjectStoreDatabase extends Dexie {
  /**
   * Type only: Dexie creates the property from the schema key below, so the two names must match.
   */
  declare ApiJsonEntityObjectBox: EntityTable<StoredJson, 'id'>;

  constructor() {
    super('obx-data');
    // `++id` generates the keys; the `type` index is what `where('type')` needs.
    this.version(1).stores({ ApiJsonEntityObjectBox: '++id, type' });
  }
}

class DexieObjectStore implements ObjectStore {
  private readonly table: EntityTable<StoredJson, 'id'>;

  constructor(db: ObjectStoreDatabase) {
    this.table = db.ApiJsonEntityObjectBox;
  }

  async put(object: StoredJson): Promise<number> {
    const { id, ...fields } = object;
    // 0 marks a new object; IndexedDB would take it as a real key.
    return id === 0 ? this.table.add(fields) : this.table.put(object);
  }

  async findFirstByType(type: string): Promise<StoredJson | undefined> {
    // Equal index keys are ordered by primary key, so the lowest id comes first.
    const found = await this.table.where('type').equals(type).first();
    return found && { id: found.id, type: found.type ?? '', jsonData: found.jsonData ?? '' };
  }

  async removeAll(): Promise<void> {
    await this.table.clear();
  }
}

export async function openDexieObjectStore(): Promise<ObjectStore> {
  const db = new ObjectStoreDatabase();
  await db.open();
  return new DexieObjectStore(db);
}
