/*
 * Checks LocalStorage against an in-memory secure store and in-memory directories. A new store is
 * installed before each test, so keys written in one never reach the next. The tests compare the
 * raw stored contents as well as the getters' results, which pins the key names and text formats
 * that installed apps would read back.
 */
import { FormatException } from '@/models/format_exception';
import { setDirectories } from '@/platform/files/directories.ts';
import { MemoryDirectories } from '@/platform/files/memory_directories.ts';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store.ts';
import { setSecureStore } from '@/platform/secure_store/secure_store.ts';

import { LocalStorage } from './local_storage.ts';
import { MediaType } from './media_type.ts';

let store: MemorySecureStore;
beforeEach(() => {
  store = new MemorySecureStore();
  setSecureStore(store);
});

describe('LocalStorage', () => {
  it('keeps a sign-in under its five keys and the clean-up removes them one by one', async () => {
    await LocalStorage.setAccessToken('a1');
    await LocalStorage.setRefreshToken('r1');
    await LocalStorage.setUser({ id: 3, name: 'Budi', is_mobile: 1 });
    await LocalStorage.setMobileType(1);
    await LocalStorage.setIsFirst();
    // The whole store is compared, so an extra or renamed key fails too. Values are stored as
    // text: the user as JSON and the number 1 as "1".
    expect(Object.fromEntries(store.values)).toEqual({
      access_token: 'a1',
      refresh_token: 'r1',
      user: '{"id":3,"name":"Budi","is_mobile":1}',
      mobile_type: '1',
      is_first: 'no',
    });
    expect(await LocalStorage.getUser()).toEqual({ id: 3, name: 'Budi', is_mobile: 1 });
    expect(await LocalStorage.getMobileType()).toBe(1);
    expect(await LocalStorage.getIsFirst()).toBe('no');

    // The delete methods are passed around as bare functions, which works because they do not use
    // `this`.
    const cleanUp = [
      LocalStorage.deleteAccessToken,
      LocalStorage.deleteRefreshToken,
      LocalStorage.deleteIsFirst,
      LocalStorage.deleteMobileType,
      LocalStorage.deleteUser,
    ];
    // The remaining keys are copied after each removal, showing that every call deletes its own
    // key and nothing else.
    const left: string[][] = [];
    for (const remove of cleanUp) {
      await remove();
      left.push([...store.values.keys()]);
    }
    expect(left).toEqual([
      ['refresh_token', 'user', 'mobile_type', 'is_first'],
      ['user', 'mobile_type', 'is_first'],
      ['user', 'mobile_type'],
      ['user'],
      [],
    ]);
    expect(await LocalStorage.getIsFirst()).toBeUndefined();
    expect(await LocalStorage.getAccessToken()).toBeUndefined();
  });

  it('fails to read a user or mobile type that is not stored', async () => {
    await expect(LocalStorage.getUser()).rejects.toBeInstanceOf(FormatException);
    await expect(LocalStorage.getMobileType()).rejects.toBeInstanceOf(FormatException);
    // Text that is present but not a whole number fails with the same exception as a missing
    // entry.
    await store.write('mobile_type', 'satu');
    await expect(LocalStorage.getMobileType()).rejects.toBeInstanceOf(FormatException);
  });

  it('makes the media folder beside the files directory and creates it', async () => {
    const dirs = new MemoryDirectories('/storage/emulated/0/Android/data/com.quorvane.sales/files');
    setDirectories(dirs);
    const path = await LocalStorage.getDirectoryPath(MediaType.document);

    expect(path).toBe('/storage/emulated/0/Android/media/com.quorvane.sales/quorvane doc/');
    // These two checks come before the image and video calls, because each `getDirectoryPath` call
    // requests access again and creates its own folder.
    expect([...dirs.created]).toEqual([path]);
    expect(dirs.accessRequests).toBe(1);
    expect(await LocalStorage.getDirectoryPath(MediaType.image)).toMatch(/\/quorvane image\/$/);
    expect(await LocalStorage.getDirectoryPath(MediaType.video)).toMatch(/\/quorvane vid\/$/);
  });
});
