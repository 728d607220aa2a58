import { LocalStorage } from '@/modules/services/local_storage/local_storage.ts';
import { setCamera } from '@/platform/camera/camera.ts';
import { FakeCamera } from '@/platform/camera/fake_camera.ts';
import { setCloudStore } from '@/platform/cloud_store/cloud_store.ts';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store.ts';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec.ts';
import { type ImageCodec, setImageCodec } from '@/platform/image_codec/image_codec.ts';

import { Photo } from './photo.ts';
import { Resource } from './resource.ts';

const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/**
 * The three bytes are no real JPEG; the tests tell files apart by name.
 */
function image(name: string): File {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });
}

/**
 * Cuts off the prefix, which is not base64, and then turns each character from atob into one byte.
 */
function decoded(uri: string): Uint8Array {
  return Uint8Array.from(atob(uri.slice(DATA_URI_PREFIX.length)), (char) => char.charCodeAt(0));
}

let fakeCamera: FakeCamera;
let codec: FakeImageCodec;
let store: MemoryCloudStore;

beforeEach(() => {
  fakeCamera = new FakeCamera();
  setCamera(fakeCamera);
  codec = new FakeImageCodec();
  setImageCodec(codec);
  store = new MemoryCloudStore();
  setCloudStore(store);
  vi.spyOn(LocalStorage, 'getUser').mockResolvedValue({ name: 'Budi Santoso' });
});

describe('Photo.uploadImageLocal', () => {
  // The columns are the test name, the source, singleImage and the expected camera call. The
  // multi-pick call carries no quality at all, whereas the other two carry 25.
  it.each([
    ['the camera', Resource.camera, false, { source: 'camera', multiple: false, quality: 25 }],
    ['a single gallery pick', Resource.gallery, true, { source: 'gallery', multiple: false, quality: 25 }],
    ['a gallery multi-pick, at full quality', Resource.gallery, false, { source: 'gallery', multiple: true }],
  ])('asks %s', async (_, resource, singleImage, call) => {
    fakeCamera.willAnswer(image('a.jpg'));
    await Photo.uploadImageLocal(resource, { singleImage });
    expect(fakeCamera.calls).toEqual([call]);
  });

  it('picks several images from the gallery unless told otherwise', async () => {
    fakeCamera.willAnswer(image('1.jpg'), image('2.jpg'), image('3.jpg'));
    // With the options left out singleImage is false, so the gallery branch asks for several
    // images.
    const files = await Photo.uploadImageLocal(Resource.gallery);
    expect(files?.map((file) => file.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(fakeCamera.calls[0].multiple).toBe(true);
  });

  it('returns the camera photo as a list of one', async () => {
    fakeCamera.willAnswer(image('selfie.jpg'));
    expect((await Photo.uploadImageLocal(Resource.camera))?.map((file) => file.name)).toEqual(['selfie.jpg']);
  });

  it.each([
    ['the camera', Resource.camera, false],
    ['a single pick', Resource.gallery, true],
    ['a multi-pick', Resource.gallery, false],
  ])('answers absent when %s is cancelled', async (_, resource, singleImage) => {
    // Answering with no files stands for a cancelled picker. uploadImageLocal turns a missing
    // photo and an empty list alike into undefined, so callers never get an empty array.
    fakeCamera.willAnswer();
    expect(await Photo.uploadImageLocal(resource, { singleImage })).toBeUndefined();
  });
});

describe('Photo.encodeImage', () => {
  it('gives one JPEG data URI per file, in the order given', async () => {
    const uris = await Photo.encodeImage([image('toko.jpg'), image('selfie.png')]);

    expect(uris).toHaveLength(2);
    // The second file is named .png, yet its URI is marked as JPEG too, since every file goes
    // through the compressor.
    for (const uri of uris) expect(uri.startsWith(DATA_URI_PREFIX)).toBe(true);
    const [first, second] = uris.map(decoded);
    // JPEG start and end of image.
    expect([...first.slice(0, 2), ...first.slice(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // The fake's output is expected to contain the file name, which ties each URI to its file and
    // so proves the order.
    expect(new TextDecoder().decode(first)).toContain('toko.jpg');
    expect(new TextDecoder().decode(second)).toContain('selfie.png');
  });

  it('recompresses at quality 0.7 toward 1920 × 1080', async () => {
    await Photo.encodeImage([image('toko.jpg')]);
    expect(codec.calls).toEqual([
      { name: 'toko.jpg', options: { quality: 0.7, minSize: { width: 1920, height: 1080 } } },
    ]);
  });

  it('gives an empty list for no files', async () => {
    expect(await Photo.encodeImage([])).toEqual([]);
  });

  it('tries the compressor up to five times for a file', async () => {
    let attempts = 0;
    // Throws on attempts 1 to 4 and passes the fifth to the fake codec. Five is the limit in
    // compress, so this is the last attempt that can still succeed.
    const flaky: ImageCodec = {
      async toJpeg(file, options) {
        attempts += 1;
        if (attempts < 5) throw new Error('Out of memory');
        return codec.toJpeg(file, options);
      },
    };
    setImageCodec(flaky);

    expect(await Photo.encodeImage([image('toko.jpg')])).toHaveLength(1);
    expect(attempts).toBe(5);
  });

  it('fails the whole call when one file yields nothing, and logs "Encode Image Failed"', async () => {
    codec.failing.add('rusak.jpg');

    // toko.jpg comes first and is encoded, but its URI is lost: the call gives either all URIs or
    // an error.
    await expect(Photo.encodeImage([image('toko.jpg'), image('rusak.jpg')])).rejects.toThrow(
      new Error('Encode Image Failed'),
    );

    expect(codec.calls.filter((call) => call.name === 'rusak.jpg')).toHaveLength(5);
    // encodeImage starts the log write without awaiting it, so the entry may appear after the
    // rejection.
    await vi.waitFor(() => expect(store.documents('error_log')).toHaveLength(1));
    expect(store.documents('error_log')[0]).toMatchObject({
      modul: 'Encode Image Failed',
      message: expect.stringContaining('rusak.jpg'),
      'status code': 500,
      url: '',
    });
  });

  it('logs the text of a compressor failure', async () => {
    setImageCodec({
      toJpeg: () => Promise.reject(new Error('The source image cannot be decoded.')),
    });

    await expect(Photo.encodeImage([image('toko.jpg')])).rejects.toThrow('Encode Image Failed');

    await vi.waitFor(() => expect(store.documents('error_log')).toHaveLength(1));
    // The log gets the compressor's own text, while the caller gets the fixed 'Encode Image
    // Failed'.
    expect(store.documents('error_log')[0].message).toBe('The source image cannot be decoded.');
  });
});
