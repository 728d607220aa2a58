import { ApiJsonEntityObjectBox } from '@/models/object_box/api_json_entity_object_box.ts';
import type { ObjectStore } from '@/platform/object_store/object_store.ts';

import { ObjectBox } from './object_box.ts';

let objectBox: ObjectBox | undefined;

function store(): ObjectStore {
  if (!objectBox) throw new Error('The object store is not open');
  return objectBox.store;
}

/** The lookup cache over the one process-wide object store. */
export class ObjectBoxCrud {
  /** Opens the store; called once at start-up, a second call fails. */
  static async init(): Promise<void> {
    if (objectBox) throw new Error('The object store is already open');
    objectBox = await ObjectBox.create();
  }

  /** Stores the entity (a new one when its id is 0) and sets its id. */
  static async put(entity: ApiJsonEntityObjectBox): Promise<number> {
    entity.id = await store().put({ id: entity.id, type: entity.type, jsonData: entity.jsonData });
    return entity.id;
  }

  /** The first stored entity whose type equals `type` exactly, or undefined. */
  static async read(type: string): Promise<ApiJsonEntityObjectBox | undefined> {
    const found = await store().findFirstByType(type);
    return found && new ApiJsonEntityObjectBox(found);
  }

  static async removeAll(): Promise<void> {
    await store().removeAll();
  }
}
