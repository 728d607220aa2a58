/** An encrypted key-value store of texts. */
export interface SecureStore {
  /** The stored text, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Deletes the key; deleting an absent key does nothing. */
  delete(key: string): Promise<void>;
}
