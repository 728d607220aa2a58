/*
 * Checks the browser store against a real database: values go in through one instance, come out
 * through another, and the raw rows are read with `idb` in between. Each test has its own database
 * name, so the row counts do not mix.
 */
import { openDB } from 'idb';

import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

interface RawEntry {
  key: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

describe('WebCryptoSecureStore', () => {
  it('keeps values across instances, encrypted under a key that cannot be exported', async () => {
    const name = 'secure-store-roundtrip';
    const token = 'eyJhbGciOiJIUzI1NiJ9.rahasia';
    await new WebCryptoSecureStore(name).write('access_token', token);
    await new WebCryptoSecureStore(name).write('user', '{"name":"Budi"}');

    const later = new WebCryptoSecureStore(name);
    expect(await later.read('access_token')).toBe(token);
    expect(await later.read('user')).toBe('{"name":"Budi"}');
    expect(await later.read('is_first')).toBeUndefined();

    // The database as the store left it, at its current version.
    const db = await openDB(name);
    const stored = (await db.getAll('entries')) as RawEntry[];
    // Latin-1 gives every byte a character, so plain ASCII text left in the data would show up as
    // it is.
    const decoder = new TextDecoder('latin1');
    for (const entry of stored) {
      const raw = decoder.decode(entry.data);
      expect(raw).not.toContain('rahasia');
      expect(raw).not.toContain('Budi');
    }
    const [{ key }] = (await db.getAll('cryptoKeys')) as { key: CryptoKey }[];
    expect(key.extractable).toBe(false);

    // A value moved under another key no longer decrypts.
    const user = stored.find((e) => e.key === 'user')!;
    // The row of `access_token` now holds the data of `user`, which was encrypted with `user` as
    // additional data.
    await db.put('entries', { ...user, key: 'access_token' });
    db.close();
    await expect(later.read('access_token')).rejects.toThrow();

    await later.delete('user');
    // The second delete meets an absent key and must not fail.
    await later.delete('user');
    expect(await later.read('user')).toBeUndefined();
  });

  it('shares one key between stores that start on a new database at the same moment', async () => {
    const name = 'secure-store-race';
    const [first, second] = [new WebCryptoSecureStore(name), new WebCryptoSecureStore(name)];
    // Neither store has a key yet, so both may try to add one. The cross reads below succeed only
    // if both encrypted under the same key.
    await Promise.all([first.write('a', 'satu'), second.write('b', 'dua')]);
    expect(await first.read('b')).toBe('dua');
    expect(await second.read('a')).toBe('satu');
    const db = await openDB(name);
    expect(await db.count('cryptoKeys')).toBe(1);
    db.close();
  });
});
