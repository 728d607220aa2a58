/*
 * Writes error logs into a memory cloud store and checks the resulting documents, including what
 * is filled in when the caller or the local storage has no value. The repository takes its cloud
 * store when it is constructed, so each test sets the store first and creates the repository
 * afterwards. The stored user is mocked per test and the clock stands still, which makes name and
 * date exact.
 */
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { type CloudStore, setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { settings } from '@/settings';

import { ErrorLogModule, errorLogModule, generateKodeModule } from './error_log_modules';
import { ErrorLogRepository } from './error_log_repository';

let store: MemoryCloudStore;

beforeEach(() => {
  store = new MemoryCloudStore();
  setCloudStore(store);
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 4 is May: the logs are dated 3 May 2024, 08:05.
  vi.setSystemTime(new Date(2024, 4, 3, 8, 5));
});
afterEach(() => vi.useRealTimers());

describe('ErrorLogRepository.createErrorLog', () => {
  it('writes the document with its keys in order', async () => {
    vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ id: 3, name: 'Budi Santoso' });

    await new ErrorLogRepository().createErrorLog(
      '{"message":"Server Error"}',
      errorLogModule('List', ErrorLogModule.pelanggan),
      500,
      'https://api.example.id/api/v1/pelanggan?limit=20',
    );

    // Can be read at once: `createErrorLog` has called `add` by the time it settles, even though
    // it does not wait for the result.
    const [document] = store.documents('error_log');
    // Compared as a list because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(document)).toEqual([
      'nama user',
      'modul',
      'device',
      'message',
      'date',
      'status code',
      'app version',
      'url',
    ]);
    expect(document).toEqual({
      'nama user': 'Budi Santoso',
      modul: 'List Pelanggan /pelanggan',
      device: navigator.userAgent,
      message: '{"message":"Server Error"}',
      date: new Date(2024, 4, 3, 8, 5),
      'status code': 500,
      'app version': settings.appVersion,
      url: 'https://api.example.id/api/v1/pelanggan?limit=20',
    });
  });

  // The message is passed as undefined and becomes '' inside the method; status and url are
  // omitted and take their parameter defaults.
  it('fills what the caller left out: empty message, status 500, empty url', async () => {
    vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ name: 'Budi' });
    await new ErrorLogRepository().createErrorLog(undefined, generateKodeModule('/generate_nomor_pb_sales'));
    expect(store.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Generate Kode /generate_nomor_pb_sales',
        message: '',
        'status code': 500,
        url: '',
      }),
    ]);
  });

  // Only the name lookup is caught and replaced by ''. Were the rejection left to the outer catch,
  // no document would be written.
  it('leaves the user name empty while no user is stored', async () => {
    vi.spyOn(LocalStorage, 'getUser').mockRejectedValue(new SyntaxError('Unexpected end of JSON input'));
    await new ErrorLogRepository().createErrorLog('boom', 'First Launch', 500, '');
    expect(store.documents('error_log')).toEqual([
      expect.objectContaining({ 'nama user': '', modul: 'First Launch' }),
    ]);
  });

  it('never fails the caller when the store is unreachable', async () => {
    vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ name: 'Budi' });
    // The write is not awaited, so a resolved `createErrorLog` alone would not show that its
    // rejection was handled. This listener does.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const unreachable: CloudStore = {
      add: () => Promise.reject(new Error('offline')),
      get: () => Promise.reject(new Error('offline')),
    };
    // Replaces the memory store before the repository is constructed; later it would have no
    // effect on that instance.
    setCloudStore(unreachable);

    await expect(new ErrorLogRepository().createErrorLog('boom', 'Image Download')).resolves.toBeUndefined();
    // Gives Node a full turn of the event loop to report an unhandled rejection. `setImmediate` is
    // real here, since only `Date` is faked.
    await new Promise((resolve) => setImmediate(resolve));
    // Removed before the assertion, so a failing test leaves no listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
