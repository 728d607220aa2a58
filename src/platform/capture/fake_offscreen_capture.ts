import type { ReactNode } from 'react';

import type { OffscreenCapture, OffscreenView } from './types.ts';

/**
 * Keeps the views it is given, for tests: each capture answers the bytes [n] for the n-th capture
 * of the view, from 1; `failCaptures` makes captures throw.
 */
export class FakeOffscreenCapture implements OffscreenCapture {
  readonly mounted: { view: ReactNode; width: number; captures: number; disposed: boolean }[] = [];
  failCaptures = false;

  async mount(view: ReactNode, width: number): Promise<OffscreenView> {
    const entry = { view, width, captures: 0, disposed: false };
    this.mounted.push(entry);
    return {
      capturePng: async () => {
        if (this.failCaptures) throw new Error('Capture failed');
        entry.captures += 1;
        return Uint8Array.from([entry.captures]);
      },
      dispose: () => {
        entry.disposed = true;
      },
    };
  }
}
