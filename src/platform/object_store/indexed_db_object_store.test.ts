/*
 * Runs the store against an in-memory IndexedDB to check how it meets a database that already
 * exists: one of its own version, filled through `openDB` directly, and one of a later version.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';

import { openIndexedDbObjectStore } from './indexed_db_object_store';

// Each case on databases of its own: the store keeps its connection open.
beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
afterEach(() => vi.unstubAllGlobals());

describe('openIndexedDbObjectStore', () => {
  it('reads the cache an earlier release left: version 10, auto ids, a "type" index', async () => {
    const earlier = await openDB('obx-data', 10, {
      upgrade: (db) =>
        db
          .createObjectStore('ApiJsonEntityObjectBox', { keyPath: 'id', autoIncrement: true })
          .createIndex('type', 'type'),
    });
    await earlier.add('ApiJsonEntityObjectBox', { type: '/bank', jsonData: '["BCA"]' });
    await earlier.add('ApiJsonEntityObjectBox', { type: '/bank', jsonData: '["BNI"]' });
    await earlier.add('ApiJsonEntityObjectBox', { type: '/cabang/1' });
    earlier.close();

    const store = await openIndexedDbObjectStore();
    // The '/bank' rows have ids 1 and 2, and the lower one is returned.
    expect(await store.findFirstByType('/bank')).toEqual({ id: 1, type: '/bank', jsonData: '["BCA"]' });
    expect(await store.findFirstByType('/cabang/1')).toEqual({ id: 3, type: '/cabang/1', jsonData: '' });
    // `put` drops the id 0 before adding, so the key generator carries on after 3.
    expect(await store.put({ id: 0, type: '/jenis_pelanggan', jsonData: '[]' })).toBe(4);
  });

  it('fails to open a database of a later version, which start-up answers with the sign-in', async () => {
    // IndexedDB refuses to open a database at a version below its stored one, here 10 against 20.
    (await openDB('obx-data', 20)).close();
    await expect(openIndexedDbObjectStore()).rejects.toThrow();
  });
});
