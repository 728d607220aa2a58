import type { ReactNode } from 'react';

/** A view laid out where nobody sees it, ready to be captured. */
export interface OffscreenView {
  /** The view as PNG bytes. */
  capturePng(): Promise<Uint8Array>;
  /** Takes the view out of the page. */
  dispose(): void;
}

/** Capturing views that are laid out without being shown. */
export interface OffscreenCapture {
  /** Lays `view` out `width` CSS pixels wide off-screen; resolves once its pictures and fonts are loaded. */
  mount(view: ReactNode, width: number): Promise<OffscreenView>;
}
