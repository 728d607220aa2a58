import { type ObjectStore, openObjectStore } from '@/platform/object_store/object_store.ts';

/** The open object store of the lookup cache. */
export class ObjectBox {
  readonly store: ObjectStore;

  private constructor(store: ObjectStore) {
    this.store = store;
  }

  /** Opens the database "obx-data". */
  static async create(): Promise<ObjectBox> {
    return new ObjectBox(await openObjectStore());
  }
}
