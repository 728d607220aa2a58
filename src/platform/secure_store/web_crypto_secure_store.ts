import Dexie, { type EntityTable } from 'dexie';
import type { SecureStore } from './secure_store.ts';

interface KeyRow {
  name: string;
  key: CryptoKey;
}

interface EntryRow {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

class SecureStoreDatabase extends Dexie {
  declare cryptoKeys: EntityTable<KeyRow, 'name'>;
  declare entries: EntityTable<EntryRow, 'key'>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ cryptoKeys: 'name', entries: 'key' });
  }
}

const KEY_NAME = 'values';

/**
 * Browser: each value is encrypted with AES-GCM under a non-extractable key that never leaves
 * IndexedDB; the entry's key is bound in as additional data so values cannot be swapped.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly db: SecureStoreDatabase;
  private cryptoKey?: Promise<CryptoKey>;

  constructor(databaseName = 'secure-store') {
    this.db = new SecureStoreDatabase(databaseName);
  }

  async read(key: string): Promise<string | undefined> {
    const entry = await this.db.entries.get(key);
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
    await this.db.entries.put({ key, iv, data });
  }

  async delete(key: string): Promise<void> {
    await this.db.entries.delete(key);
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
    const stored = await this.db.cryptoKeys.get(KEY_NAME);
    if (stored) return stored.key;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created the key meanwhile: the first one stored wins.
    return this.db.transaction('rw', this.db.cryptoKeys, async () => {
      const winner = await this.db.cryptoKeys.get(KEY_NAME);
      if (winner) return winner.key;
      await this.db.cryptoKeys.add({ name: KEY_NAME, key: candidate });
      return candidate;
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
