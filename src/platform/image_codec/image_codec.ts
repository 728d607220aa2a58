import { CanvasImageCodec } from './canvas_image_codec.ts';
import type { Size } from './jpeg_size.ts';

export interface JpegOptions {
  /** 0 to 1. */
  readonly quality: number;
  /** The size the image is reduced toward, never below (see `scaledSize`). */
  readonly minSize: Size;
}

/** Recompresses images as JPEG. */
export interface ImageCodec {
  /**
   * The image as JPEG bytes: orientation applied from its metadata, the metadata dropped, the
   * size reduced as the options say. Undefined when the image could not be encoded.
   */
  toJpeg(image: Blob, options: JpegOptions): Promise<Uint8Array | undefined>;
}

let current: ImageCodec | undefined;

/** The canvas codec, on Android and in the browser alike. */
export function imageCodec(): ImageCodec {
  current ??= new CanvasImageCodec();
  return current;
}

/** Puts another codec in place of the canvas one (jsdom has no canvas: tests use `FakeImageCodec`). */
export function setImageCodec(next: ImageCodec): void {
  current = next;
}
