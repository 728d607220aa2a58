import { CanvasImageCodec } from './canvas_image_codec.ts';
import type { ImageCodec } from './types.ts';

export type { ImageCodec, JpegOptions } from './types.ts';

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
