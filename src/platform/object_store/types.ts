/** One stored object: the cached JSON text of a list and where it came from. */
export interface StoredJson {
  id: number;
  type: string;
  jsonData: string;
}

/** The embedded object store: one table of cached JSON objects. */
export interface ObjectStore {
  /** Stores the object, as a new one when its id is 0; resolves to its id. */
  put(object: StoredJson): Promise<number>;
  /** The stored object of the lowest id whose type equals `type` exactly. */
  findFirstByType(type: string): Promise<StoredJson | undefined>;
  removeAll(): Promise<void>;
}
