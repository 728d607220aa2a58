import type { CloudDocument, CloudStore } from './types';

/** A cloud store held in memory; documents can be seeded and read back. */
export class MemoryCloudStore implements CloudStore {
  private readonly collections = new Map<string, Map<string, CloudDocument>>();
  private nextId = 1;

  add(collection: string, document: CloudDocument): Promise<void> {
    this.seed(collection, `auto-${this.nextId++}`, document);
    return Promise.resolve();
  }

  get(collection: string, id: string): Promise<CloudDocument | undefined> {
    const document = this.collections.get(collection)?.get(id);
    return Promise.resolve(document && { ...document });
  }

  /** Sets the document with the given id. */
  seed(collection: string, id: string, document: CloudDocument): void {
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    documents.set(id, { ...document });
  }

  /** The documents of a collection in the order they were written. */
  documents(collection: string): CloudDocument[] {
    return [...(this.collections.get(collection)?.values() ?? [])].map((document) => ({ ...document }));
  }
}
