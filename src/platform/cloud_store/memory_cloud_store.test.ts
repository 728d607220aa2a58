/*
 * Checks that the in-memory store keeps write order, copies what it is given and answers undefined
 * for an unknown id.
 */
import { MemoryCloudStore } from './memory_cloud_store';

describe('MemoryCloudStore', () => {
  it('keeps added documents in order, apart from the caller’s objects', async () => {
    const store = new MemoryCloudStore();
    const first = { modul: 'List Bank /bank' };
    await store.add('error_log', first);
    await store.add('error_log', { modul: 'Detail Barang /barang' });
    // Changed after the add: the stored entry must still read 'List Bank /bank', which holds only
    // if the store copied the object.
    first.modul = 'changed';

    expect(store.documents('error_log')).toEqual([
      { modul: 'List Bank /bank' },
      { modul: 'Detail Barang /barang' },
    ]);
    // A collection never written to reads as an empty list, not an error.
    expect(store.documents('post_log')).toEqual([]);
  });

  it('reads a seeded document by id, and nothing for another id', async () => {
    const store = new MemoryCloudStore();
    store.seed('static_value', 'version', { version: '2.0.0', download: 'https://example.com' });
    await expect(store.get('static_value', 'version')).resolves.toEqual({
      version: '2.0.0',
      download: 'https://example.com',
    });
    await expect(store.get('static_value', 'other')).resolves.toBeUndefined();
  });
});
