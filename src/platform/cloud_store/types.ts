/** The fields of one document. */
export type CloudDocument = Readonly<Record<string, unknown>>;

/** The cloud document store: documents in named collections. */
export interface CloudStore {
  /** Writes the document under a new, automatically assigned id. */
  add(collection: string, document: CloudDocument): Promise<void>;
  /** The fields of the document, or undefined when there is none. */
  get(collection: string, id: string): Promise<CloudDocument | undefined>;
}
