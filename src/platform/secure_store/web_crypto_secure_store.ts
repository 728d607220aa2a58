import type { SecureStore } from './types.ts';

interface KeyRow {
  name: string;
  key: CryptoKey;
}

interface EntryRow {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEYS = 'cryptoKeys';
const ENTRIES = 'entries';
const KEY_NAME = 'values';
// The schema version as earlier releases wrote it through Dexie (its version 1), so stored values stay readable.
const DATABASE_VERSION = 10;

/**
 * Browser: each value is encrypted with AES-GCM under a non-extractable key that never leaves
 * IndexedDB; the entry's key is bound in as additional data so values cannot be swapped. Plain
 * IndexedDB keeps this store, which start-up needs, out of the object store's database library.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly databaseName: string;
  private database?: Promise<IDBDatabase>;
  private cryptoKey?: Promise<CryptoKey>;

  constructor(databaseName = 'secure-store') {
    this.databaseName = databaseName;
  }

  async read(key: string): Promise<string | undefined> {
    const entry = await this.run<EntryRow | undefined>(ENTRIES, 'readonly', (store) => store.get(key));
    if (!entry) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
      await this.key(),
      entry.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    const row: EntryRow = { key, iv, data };
    await this.run(ENTRIES, 'readwrite', (store) => store.put(row));
  }

  async delete(key: string): Promise<void> {
    await this.run(ENTRIES, 'readwrite', (store) => store.delete(key));
  }

  private key(): Promise<CryptoKey> {
    if (!this.cryptoKey) {
      this.cryptoKey = this.loadOrCreateKey();
      // A failed load is tried again on the next call.
      this.cryptoKey.catch(() => {
        this.cryptoKey = undefined;
      });
    }
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.run<KeyRow | undefined>(KEYS, 'readonly', (store) => store.get(KEY_NAME));
    if (stored) return stored.key;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created the key meanwhile: `add` refuses a second one, and the first stored wins.
    const row: KeyRow = { name: KEY_NAME, key: candidate };
    try {
      await this.run(KEYS, 'readwrite', (store) => store.add(row));
      return candidate;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      const winner = await this.run<KeyRow | undefined>(KEYS, 'readonly', (store) => store.get(KEY_NAME));
      if (!winner) throw error;
      return winner.key;
    }
  }

  /** One request in a transaction of its own; settles when the transaction has completed. */
  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const transaction = (await this.open()).transaction(storeName, mode);
    const pending = request(transaction.objectStore(storeName));
    return new Promise<T>((resolve, reject) => {
      transaction.oncomplete = () => resolve(pending.result as T);
      transaction.onerror = () => reject(pending.error ?? transaction.error);
      transaction.onabort = () => reject(pending.error ?? transaction.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      this.database = new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(this.databaseName, DATABASE_VERSION);
        opening.onupgradeneeded = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains(KEYS))
            database.createObjectStore(KEYS, { keyPath: 'name' });
          if (!database.objectStoreNames.contains(ENTRIES))
            database.createObjectStore(ENTRIES, { keyPath: 'key' });
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // A failed open is tried again on the next call.
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    return this.database;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
