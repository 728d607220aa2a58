/*
 * Runs `DownloadImage` on in-memory directories, media files and cloud store with `fetch` mocked,
 * and checks both the files written and the failures logged. A download passes from the mocked
 * answer through the byte check and the naming into `files`; a failure comes back as false or
 * undefined and reaches the `error_log` documents of `store` separately. The fakes are rebuilt
 * before each case, so file counts and log lists start from empty.
 */
import { LocalStorage } from '@/modules/services/local_storage/local_storage.ts';
import { setCloudStore } from '@/platform/cloud_store/cloud_store.ts';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store.ts';
import { setDirectories } from '@/platform/files/directories.ts';
import { MemoryDirectories } from '@/platform/files/memory_directories.ts';
import { setMediaFiles } from '@/platform/media_files/media_files.ts';
import { MemoryMediaFiles } from '@/platform/media_files/memory_media_files.ts';

import { DownloadImage } from './download_image.ts';

/**
 * `imageKindOf` matches the first three bytes only; the others let a case check that the whole
 * body was written.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 3]);

const FILES_PATH = '/storage/emulated/0/Android/data/com.quorvane.sales/files';
/**
 * The trailing slash is part of the folder, because `save` joins folder and file name by plain
 * concatenation.
 */
const IMAGE_FOLDER = '/storage/emulated/0/Android/media/com.quorvane.sales/quorvane image/';
const PHOTO_URL = 'https://api.example.id/storage/kunjungan/selfie_12.jpg';

let files: MemoryMediaFiles;
let store: MemoryCloudStore;

function answer(status: number, body: Uint8Array | string, contentType: string): Response {
  return new Response(typeof body === 'string' ? body : new Uint8Array(body), {
    status,
    headers: { 'content-type': contentType },
  });
}

/**
 * Takes a factory, not a finished answer: a `Response` body can be read only once, so each `fetch`
 * call needs a new one.
 */
function answerWith(response: () => Response) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => response());
}

/**
 * Polls until a document appears, because `logFailure` does not await the write and `save` may
 * already have returned. Only four fields are picked, so others in a document cannot break the
 * comparison.
 */
async function errorLogs() {
  await vi.waitFor(() => expect(store.documents('error_log').length).toBeGreaterThan(0));
  return store.documents('error_log').map(({ message, modul, 'status code': status, url }) => ({
    message,
    modul,
    status,
    url,
  }));
}

beforeEach(() => {
  setDirectories(new MemoryDirectories(FILES_PATH));
  files = new MemoryMediaFiles();
  setMediaFiles(files);
  store = new MemoryCloudStore();
  setCloudStore(store);
  vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ name: 'Budi Santoso' });
});

describe('DownloadImage.save', () => {
  it('stores the bytes under the name of the URL in the image folder', async () => {
    const fetchSpy = answerWith(() => answer(200, JPEG, 'image/jpeg'));

    expect(await DownloadImage.save(PHOTO_URL)).toBe(true);

    expect(fetchSpy).toHaveBeenCalledWith(PHOTO_URL);
    expect([...files.files.keys()]).toEqual([`${IMAGE_FOLDER}selfie_12.jpg`]);
    expect(files.files.get(`${IMAGE_FOLDER}selfie_12.jpg`)).toEqual({
      bytes: JPEG,
      contentType: 'image/jpeg',
    });
  });

  it('replaces the file on a second save of the same URL', async () => {
    // The first save shifts out the plain JPEG, the second the one ending in 9; a third `fetch`
    // would find the list empty.
    const versions = [JPEG, Uint8Array.from([...JPEG, 9])];
    answerWith(() => answer(200, versions.shift()!, 'image/jpeg; charset=binary'));

    await DownloadImage.save(PHOTO_URL);
    await DownloadImage.save(PHOTO_URL);

    // One file whose bytes end in 9 shows that the second save overwrote the first, neither adding
    // a file nor keeping the old content.
    expect(files.files.size).toBe(1);
    expect(files.files.get(`${IMAGE_FOLDER}selfie_12.jpg`)?.bytes).toEqual(Uint8Array.from([...JPEG, 9]));
  });

  // The format comes from the bytes, so all three declared types end as image/jpeg. The last URL
  // segment, "8841", has no dot, hence ".jpg" is appended to it.
  it.each([
    ['as application/octet-stream', 'application/octet-stream'],
    ['with no type', ''],
    ['as another image type', 'image/png'],
  ])('takes a 200 whose bytes are a JPEG %s, saved as .jpg', async (_case, contentType) => {
    answerWith(() => answer(200, JPEG, contentType));

    expect(await DownloadImage.save('https://files.example.id/download/8841')).toBe(true);

    expect(files.files.get(`${IMAGE_FOLDER}8841.jpg`)).toEqual({ bytes: JPEG, contentType: 'image/jpeg' });
  });

  it('keeps a traversal in the URL inside the image folder', async () => {
    // The fallback name contains the current milliseconds, so the clock is pinned to make it
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1714700000000);
    answerWith(() => answer(200, PNG, 'image/png'));

    // "%2F" is no separator to the URL parser, so the last segment is "..%2F..%2Fsecure.xml". It
    // decodes to "../../secure.xml", which `isSafe` refuses, and the generated name takes over
    // with the extension of the PNG bytes.
    expect(await DownloadImage.save('https://api.example.id/storage/..%2F..%2Fsecure.xml')).toBe(true);

    expect([...files.files.keys()]).toEqual([`${IMAGE_FOLDER}quorvane_1714700000000.png`]);
  });

  // The 404, 500 and 201 rows stop at the status check, before the body is read; the two 200 pages
  // stop at the byte check. The 201 row carries real JPEG bytes, so the status alone must refuse
  // it.
  it.each([
    ['a 404 page', () => answer(404, '<h1>Not Found</h1>', 'text/html')],
    ['a 500 answer', () => answer(500, '{"message":"Server Error"}', 'application/json')],
    ['a 200 that is not an image', () => answer(200, '<html>Login</html>', 'text/html')],
    ['a 200 page that calls itself an image', () => answer(200, '<html>Login</html>', 'image/jpeg')],
    ['a 201 image', () => answer(201, JPEG, 'image/jpeg')],
  ])('saves nothing for %s and logs "Image Not Downloaded"', async (_, response) => {
    answerWith(response);

    expect(await DownloadImage.save(PHOTO_URL)).toBe(false);

    expect(files.files.size).toBe(0);
    // The logged status is the constant 500 passed by `logFailure`, whatever the answer's own
    // status was, and the URL is logged as empty.
    expect(await errorLogs()).toEqual([
      { message: 'Image Not Downloaded', modul: 'Image Download', status: 500, url: '' },
    ]);
  });

  it('answers false when the request fails', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));

    expect(await DownloadImage.save(PHOTO_URL)).toBe(false);
    expect((await errorLogs())[0].message).toBe('Image Not Downloaded');
  });

  it('answers false when the file cannot be written', async () => {
    answerWith(() => answer(200, JPEG, 'image/jpeg'));
    // The download, byte check and naming succeed here, so the failure comes from the last step,
    // the write.
    files.failWrites = true;

    expect(await DownloadImage.save(PHOTO_URL)).toBe(false);
    expect((await errorLogs())[0].message).toBe('Image Not Downloaded');
  });
});

describe('DownloadImage.saveFromLocal', () => {
  it('writes the PNG as quorvane_<milliseconds>.png in the image folder and returns the file', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1714700000000);

    // Two bytes are enough: `saveFromLocal` does not inspect the content and labels it image/png
    // regardless.
    const file = await DownloadImage.saveFromLocal(Uint8Array.from([0x89, 0x50]));

    expect(file).toEqual({
      path: `${IMAGE_FOLDER}quorvane_1714700000000.png`,
      name: 'quorvane_1714700000000.png',
      contentType: 'image/png',
    });
    expect(files.files.get(file!.path)?.bytes).toEqual(Uint8Array.from([0x89, 0x50]));
  });

  it('answers absent and logs "Local Image Not Saved" when the write fails', async () => {
    files.failWrites = true;

    expect(await DownloadImage.saveFromLocal(Uint8Array.from([1]))).toBeUndefined();
    expect(await errorLogs()).toEqual([
      { message: 'Local Image Not Saved', modul: 'Image Download', status: 500, url: '' },
    ]);
  });
});
