/*
 * Runs the image cache against an in-memory Cache Storage and a stubbed `fetch`, so the tests can
 * count downloads and look at the stored entries. Most tests share one storage between loads and
 * judge a hit by `fetch` not being called again. The clock is passed in where age matters, and a
 * download is held open by hand where its timing against `clear` matters.
 */
import { CacheStorageImageCache } from './cache_storage_image_cache';
import { ImageLoadError } from './image_load_error';

/** Cache Storage kept in memory: entries in insertion order, a put moving its key to the end. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(key: string) {
    // A response body can be read only once, so a clone goes out and the entry stays readable for
    // later hits.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    // Setting an existing Map key keeps its old place, so the key is deleted first. Eviction takes
    // entries from the front of `keys()` and relies on the oldest being there.
    this.entries.delete(key);
    this.entries.set(key, response);
  }
  async keys() {
    // Cache Storage lists its keys as Requests, which the eviction passes straight back to
    // `delete`; that is why `delete` accepts both forms.
    return [...this.entries.keys()].map((key) => new Request(key));
  }
  async delete(key: string | Request) {
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }
}

/** Cache Storage holding one cache, which `delete` empties. */
function memoryStorage(cache = new MemoryCache()) {
  const storage = {
    open: async () => cache,
    delete: async () => {
      cache.entries.clear();
      return true;
    },
  };
  return { cache, storage: storage as unknown as CacheStorage };
}

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  fetchMock.mockReset();
  // Each call builds a new Response, since a shared one would have its body used up by the first
  // load.
  fetchMock.mockImplementation(
    async (input) => new Response(`bytes of ${String(input)}`, { headers: { 'content-type': 'image/jpeg' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const DAY = 24 * 60 * 60 * 1000;

describe('CacheStorageImageCache', () => {
  it('downloads an image once and serves it from the disk cache afterwards', async () => {
    const { storage } = memoryStorage();
    const first = new CacheStorageImageCache(storage);
    expect(await (await first.load('https://api.test/foto/a.jpg')).text()).toBe(
      'bytes of https://api.test/foto/a.jpg',
    );
    // The second instance shares nothing with the first but the storage, so this hit can only come
    // from the stored entry.
    const again = new CacheStorageImageCache(storage);
    expect(await (await again.load('https://api.test/foto/a.jpg')).text()).toBe(
      'bytes of https://api.test/foto/a.jpg',
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps a reduced copy apart from the whole image', async () => {
    const { cache, storage } = memoryStorage();
    const images = new CacheStorageImageCache(storage);
    await images.load('https://api.test/foto/a.jpg');
    await images.load('https://api.test/foto/a.jpg', { maxWidth: 100, maxHeight: 100 });
    await images.load('https://api.test/foto/a.jpg', { maxWidth: 100, maxHeight: 100 });
    // The bounds are part of the key, giving one "full" and one "100x100" entry; the third load
    // finds the latter and downloads nothing.
    expect(cache.entries.size).toBe(2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks the network once for loads of the same image at the same time', async () => {
    const images = new CacheStorageImageCache(memoryStorage().storage);
    await Promise.all([images.load('https://api.test/b.jpg'), images.load('https://api.test/b.jpg')]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty address', '', () => {}],
    [
      'a status other than 2xx',
      'https://api.test/404.jpg',
      () => fetchMock.mockResolvedValue(new Response('Not Found', { status: 404 })),
    ],
    [
      'no answer',
      'https://offline.test/a.jpg',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ],
  ])('fails with ImageLoadError on %s and stores nothing', async (_case, url, arrange) => {
    arrange();
    const { cache, storage } = memoryStorage();
    await expect(new CacheStorageImageCache(storage).load(url)).rejects.toBeInstanceOf(ImageLoadError);
    expect(cache.entries.size).toBe(0);
  });

  it('downloads again an image stored more than 30 days ago', async () => {
    let now = 1_000 * DAY;
    const { storage } = memoryStorage();
    const images = new CacheStorageImageCache(storage, () => now);
    await images.load('https://api.test/a.jpg');
    // One millisecond short of 30 days the entry is still fresh. The next millisecond makes its
    // age exactly 30 days, which the strict `<` no longer accepts.
    now += 30 * DAY - 1;
    await images.load('https://api.test/a.jpg');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    now += 1;
    await images.load('https://api.test/a.jpg');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps at most 200 images, dropping the oldest', async () => {
    const { cache, storage } = memoryStorage();
    const images = new CacheStorageImageCache(storage);
    // Numbers 0 to 200 make 201 images, so storing the last one pushes out 0.jpg.
    for (let n = 0; n <= 200; n++) await images.load(`https://api.test/${n}.jpg`);
    expect(cache.entries.size).toBe(200);
    fetchMock.mockClear();
    // 1.jpg has to be asked for first: downloading 0.jpg stores it again, which evicts 1.jpg as
    // the oldest of 201.
    await images.load('https://api.test/1.jpg');
    await images.load('https://api.test/0.jpg');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://api.test/0.jpg']);
  });

  it('forgets every image on clear, also one whose download was under way', async () => {
    const { cache, storage } = memoryStorage();
    const images = new CacheStorageImageCache(storage);
    await images.load('https://api.test/a.jpg');
    let answer!: () => void;
    // Keeps this one download open until the test calls `answer`, so that `clear` can run in the
    // middle of it.
    fetchMock.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return new Response('late', { headers: { 'content-type': 'image/jpeg' } });
    });
    const late = images.load('https://api.test/b.jpg');
    // A load opens and searches the cache before it fetches, so `answer` is not set yet when
    // `load` returns.
    await vi.waitFor(() => expect(answer).toBeDefined());

    await images.clear();
    answer();
    // The caller still gets its image, but the clear has raised the generation since the load
    // began, so nothing is stored.
    expect(await (await late).text()).toBe('late');
    expect(cache.entries.size).toBe(0);
    await images.load('https://api.test/a.jpg');
    // The three are a.jpg, b.jpg, and a.jpg again because its entry was cleared.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('still loads images where the browser has no Cache Storage', async () => {
    const images = new CacheStorageImageCache(undefined);
    expect(await (await images.load('https://api.test/a.jpg')).text()).toBe(
      'bytes of https://api.test/a.jpg',
    );
  });
});
