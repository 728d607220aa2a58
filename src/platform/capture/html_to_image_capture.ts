/*
 * Renders a React view into a host element outside the visible page and turns it into PNG bytes on
 * demand. Mounting resolves once images and fonts have settled. The host and its React root then
 * stay in the page until the caller disposes of the view.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { OffscreenCapture, OffscreenView } from './types.ts';

// The capture's pixels per CSS pixel: sharp on a phone, small enough to share.
const PIXEL_RATIO = 2;

async function loaded(host: HTMLElement): Promise<void> {
  // A picture that fails to decode counts as settled, so it does not reject the mount.
  await Promise.all(Array.from(host.querySelectorAll('img'), (img) => img.decode().catch(() => undefined)));
  await document.fonts.ready;
}

/** html-to-image over a node placed beyond the screen's left edge. */
export class HtmlToImageCapture implements OffscreenCapture {
  async mount(view: ReactNode, width: number): Promise<OffscreenView> {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, { position: 'fixed', top: '0', left: '-10000px', width: `${width}px` });
    document.body.append(host);
    const root = createRoot(host);
    // Commits the view synchronously; otherwise `loaded` could search the host before its images
    // exist and wait for nothing.
    flushSync(() => root.render(view));
    const dispose = () => {
      root.unmount();
      host.remove();
    };
    try {
      await loaded(host);
    } catch (error) {
      dispose();
      throw error;
    }
    return {
      async capturePng() {
        const { toBlob } = await import('html-to-image');
        const node = host.firstElementChild;
        if (!(node instanceof HTMLElement)) throw new Error('Nothing to capture');
        // A width of 300 gives an image 600 pixels wide.
        const blob = await toBlob(node, { pixelRatio: PIXEL_RATIO, width });
        if (!blob) throw new Error('Capture failed');
        return new Uint8Array(await blob.arrayBuffer());
      },
      dispose,
    };
  }
}
