import type { ImageCodec, JpegOptions } from './types.ts';

/** The smallest JPEG frame: start of image, a comment holding the source's name, end of image. */
function jpegNamed(name: string): Uint8Array {
  const text = new TextEncoder().encode(name);
  const length = text.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xfe, length >> 8, length & 0xff, ...text, 0xff, 0xd9]);
}

/**
 * A codec for tests (jsdom has no canvas): each image becomes a tiny JPEG that names it.
 * `failing` holds the names of images that yield nothing; `calls` records every request.
 */
export class FakeImageCodec implements ImageCodec {
  readonly calls: { name: string; options: JpegOptions }[] = [];
  readonly failing = new Set<string>();

  async toJpeg(image: Blob, options: JpegOptions): Promise<Uint8Array | undefined> {
    const name = image instanceof File ? image.name : 'blob';
    this.calls.push({ name, options });
    return this.failing.has(name) ? undefined : jpegNamed(name);
  }
}
