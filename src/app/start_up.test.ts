/*
 * Runs the start-up with fakes and spies that write their names to one shared list, then compares
 * that list and the returned flag. The order of the list is the order of the calls, so a moved,
 * missing or repeated step fails the test. The failure cases make one step throw after
 * `beforeEach` has installed the recorders, and expect the later steps to be absent and one error
 * document in the cloud store.
 */
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { setDeviceScreen } from '@/platform/device/screen';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { setLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setPushMessaging } from '@/platform/push/push_messaging';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';

import { startUp } from './start_up';

let steps: string[];
let store: MemorySecureStore;
let cloud: MemoryCloudStore;
let push: FakePushMessaging;

beforeEach(() => {
  steps = [];
  const notifications = new FakeLocalNotifications();
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  vi.spyOn(notifications, 'initialize').mockImplementation(
    async () => void steps.push('local notifications'),
  );
  setLocalNotifications(notifications);
  push = new FakePushMessaging();
  vi.spyOn(push, 'onForegroundMessage').mockImplementation(async () => void steps.push('push handlers'));
  setPushMessaging(push);
  store = new MemorySecureStore();
  // Bound before the spy replaces `read`; calling `store.read` inside the spy would call the spy
  // again without end.
  const read = store.read.bind(store);
  vi.spyOn(store, 'read').mockImplementation(async (key) => {
    steps.push(`read ${key}`);
    return read(key);
  });
  setSecureStore(store);
  vi.spyOn(ObjectBoxCrud, 'init').mockImplementation(async () => void steps.push('object store'));
  setDeviceScreen({
    lockPortraitUp: async () => void steps.push('portrait'),
    overlayStatusBar: async () => void steps.push('status bar'),
  });
  cloud = new MemoryCloudStore();
  setCloudStore(cloud);
});

/**
 * Holds with and without a stored sign-in, which changes only the returned flag.
 */
const allSteps = [
  'local notifications',
  'push handlers',
  'read is_first',
  'object store',
  'portrait',
  'status bar',
];

describe('startUp', () => {
  it('on a first launch runs every step in order and puts the sign-in first', async () => {
    expect(await startUp()).toBe(true);
    expect(steps).toEqual(allSteps);
  });

  it('with a stored sign-in does not put the sign-in first', async () => {
    // `startUp` compares with undefined only, so even the text "no" counts as a stored sign-in.
    await store.write('is_first', 'no');
    expect(await startUp()).toBe(false);
    expect(steps).toEqual(allSteps);
  });

  // Rejects for "is_first" and hands other keys to the recording reader, which is how "read user"
  // still reaches the list.
  const failKeystore = () => {
    // Fetched before the next statement replaces it, otherwise the new reader would call itself.
    const read = vi.mocked(store.read).getMockImplementation()!;
    vi.mocked(store.read).mockImplementation(async (key) => {
      if (key === 'is_first') steps.push('read is_first fails');
      return key === 'is_first' ? Promise.reject(new Error('Keystore unavailable')) : read(key);
    });
  };
  const failObjectStore = () =>
    vi.mocked(ObjectBoxCrud.init).mockImplementation(async () => {
      steps.push('object store fails');
      throw new Error('obx-data is locked');
    });

  // The error log then reads the stored user's name.
  it.each([
    [
      'the secure store',
      failKeystore,
      ['local notifications', 'push handlers', 'read is_first fails', 'read user'],
    ],
    [
      'the object store',
      failObjectStore,
      ['local notifications', 'push handlers', 'read is_first', 'object store fails', 'read user'],
    ],
  ])(
    'when %s fails, stops there, logs "First Launch" and puts the sign-in first',
    async (_, fail, expected) => {
      // With a sign-in stored, a true result can come only from the failure branch.
      await store.write('is_first', 'no');
      fail();

      expect(await startUp()).toBe(true);
      expect(steps).toEqual(expected);
      // `startUp` does not await the error log, so the document may arrive after it has returned.
      await vi.waitFor(() => expect(cloud.documents('error_log')).toHaveLength(1));
      // The name is empty because no user is stored. The message is matched by pattern, as
      // `String(error)` puts "Error: " before the text and the two cases differ.
      expect(cloud.documents('error_log')[0]).toMatchObject({
        modul: 'First Launch',
        'status code': 500,
        url: '',
        'nama user': '',
        message: expect.stringMatching(/Keystore unavailable|obx-data is locked/),
      });
    },
  );
});
