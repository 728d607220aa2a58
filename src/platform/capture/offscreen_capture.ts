import { HtmlToImageCapture } from './html_to_image_capture.ts';
import type { OffscreenCapture } from './types.ts';

export type { OffscreenCapture, OffscreenView } from './types.ts';

let current: OffscreenCapture | undefined;

export function offscreenCapture(): OffscreenCapture {
  current ??= new HtmlToImageCapture();
  return current;
}

/** Puts another capture in place of html-to-image (tests use `FakeOffscreenCapture`). */
export function setOffscreenCapture(next: OffscreenCapture | undefined): void {
  current = next;
}
