import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { type CloudStore, setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { settings } from '@/settings';

import { PostLogRepository } from './post_log_repository';

const url = 'https://api.example.id/api/v1/penjualan/kunjungan_ke_pelanggan';
const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';
let store: MemoryCloudStore;

beforeEach(() => {
  store = new MemoryCloudStore();
  setCloudStore(store);
  vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ id: 3, name: 'Budi Santoso' });
  // Timers stay real, because the last test waits on setImmediate.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 3, 8, 5));
});
afterEach(() => vi.useRealTimers());

describe('PostLogRepository.createLog', () => {
  it('writes a 200 answer with an empty "error log", keys in order, photos blanked in the copy only', async () => {
    const body = { id_pelanggan: '7', selfie_images: [photo], foto: [photo] };

    await new PostLogRepository().createLog(url, body, 200, '{"message":"Berhasil"}');

    const [document] = store.documents('post_log');
    // Key order is checked separately here, as the object comparison below does not see it.
    expect(Object.keys(document)).toEqual([
      'nama user',
      'device',
      'url',
      'payload',
      'status code',
      'error log',
      'app version',
      'date',
    ]);
    expect(document).toEqual({
      'nama user': 'Budi Santoso',
      device: navigator.userAgent,
      url,
      payload: '{"id_pelanggan":"7","selfie_images":"","foto":""}',
      'status code': 200,
      'error log': '',
      'app version': settings.appVersion,
      date: new Date(2024, 4, 3, 8, 5),
    });
    // The photos must survive in the caller's object, since only the logged copy is blanked.
    expect(body).toEqual({ id_pelanggan: '7', selfie_images: [photo], foto: [photo] });
  });

  it('carries the response body of a 422 answer', async () => {
    const answer = '{"message":"Nomor sudah dipakai"}';
    // Any status other than 200 puts the response text into "error log"; the passwords are blanked
    // in the payload all the same.
    await new PostLogRepository().createLog(
      'https://api.example.id/api/v1/change_password',
      { password_lama: 'a', password_baru: 'b' },
      422,
      answer,
    );
    expect(store.documents('post_log')).toEqual([
      expect.objectContaining({
        payload: '{"password_lama":"","password_baru":""}',
        'status code': 422,
        'error log': answer,
      }),
    ]);
  });

  it('writes nothing once the user record is gone', async () => {
    // Overrides the resolved value set in beforeEach. Unlike the error log, which falls back to an
    // empty name, this log gives up before building a document.
    vi.mocked(LocalStorage.getUser).mockRejectedValue(new SyntaxError('Unexpected end of JSON input'));
    await expect(new PostLogRepository().createLog(url, {}, 200, '{}')).resolves.toBeUndefined();
    expect(store.documents('post_log')).toEqual([]);
  });

  it('drops a failed write without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const unreachable: CloudStore = {
      add: () => Promise.reject(new Error('offline')),
      get: () => Promise.reject(new Error('offline')),
    };
    setCloudStore(unreachable);

    await expect(
      new PostLogRepository().createLog(url, { foto: photo }, 500, 'error'),
    ).resolves.toBeUndefined();
    // The write is started but not awaited, so its rejection can come after createLog has
    // resolved. Waiting one turn gives an unhandled one time to reach the listener.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
