import { describe, expect, it } from 'vitest';

import { useApp } from './support/browser.ts';
import { openHarness } from './support/harness.ts';

const PREFIX = 'data:image/jpeg;base64,';

interface Size {
  width: number;
  height: number;
}

/** In the page: a canvas JPEG of the size, its left half red and its right half blue, in Base64. */
async function canvasJpeg({ width, height }: Size): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width / 2, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob!.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** In the page: `Photo.encodeImage` over JPEG files given in Base64. */
function encode(files: string[]): Promise<string[]> {
  return window.harness.encodeImage(
    files.map(
      (base64, index) =>
        new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], `foto_${index}.jpg`, {
          type: 'image/jpeg',
        }),
    ),
  );
}

/**
 * In the page: the size of an image URI as decoded, ignoring any orientation, and its colour at the
 * centres of its top and bottom halves.
 */
async function decoded(uri: string): Promise<Size & { top: number[]; bottom: number[] }> {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob(), { imageOrientation: 'none' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const at = (y: number) => [...context.getImageData(bitmap.width / 2, y, 1, 1).data.subarray(0, 3)];
  return {
    width: bitmap.width,
    height: bitmap.height,
    top: at(bitmap.height / 4),
    bottom: at((bitmap.height * 3) / 4),
  };
}

/** The JPEG with an APP1 Exif segment, holding only an Orientation tag, right after its start of image. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = [
    ...[0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8], // big-endian, first IFD at 8
    ...[0, 1], // one entry: Orientation, SHORT, one value
    ...[0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0],
    ...[0, 0, 0, 0], // no next IFD
  ];
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.from(tiff)]);
  const marker = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), marker, body, jpeg.subarray(2)]);
}

/** The bytes of a JPEG data URI, after checking its prefix and its start-of-image marker. */
function jpegBytes(uri: string): Buffer {
  expect(uri.startsWith(PREFIX)).toBe(true);
  const bytes = Buffer.from(uri.slice(PREFIX.length), 'base64');
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  return bytes;
}

const colour = ([red, , blue]: number[]) =>
  red > 180 && blue < 80 ? 'red' : blue > 180 && red < 80 ? 'blue' : 'other';

describe('Photo.encodeImage over the canvas codec', () => {
  const app = useApp('harnessOrigin');

  it('gives one JPEG data URI per file, in order, reduced toward 1920 × 1080 and never below', async () => {
    const { page } = app();
    await openHarness(page);
    const files = [
      await page.evaluate(canvasJpeg, { width: 4000, height: 3000 }),
      await page.evaluate(canvasJpeg, { width: 640, height: 480 }),
    ];
    const uris = await page.evaluate(encode, files);

    expect(uris).toHaveLength(2);
    uris.forEach(jpegBytes);
    const images = await Promise.all(uris.map((uri) => page.evaluate(decoded, uri)));
    expect(images.map(({ width, height }) => ({ width, height }))).toEqual([
      { width: 1920, height: 1440 },
      { width: 640, height: 480 },
    ]);
  });

  it('turns the pixels as EXIF Orientation 6 says, and drops the metadata', async () => {
    const { page } = app();
    await openHarness(page);
    const source = Buffer.from(await page.evaluate(canvasJpeg, { width: 64, height: 32 }), 'base64');
    const [uri] = await page.evaluate(encode, [withOrientation(source, 6).toString('base64')]);

    expect(jpegBytes(uri).includes('Exif')).toBe(false);
    const image = await page.evaluate(decoded, uri);
    expect({ width: image.width, height: image.height }).toEqual({ width: 32, height: 64 });
    // A quarter turn clockwise brings the left (red) half to the top.
    expect([colour(image.top), colour(image.bottom)]).toEqual(['red', 'blue']);
  });
});
