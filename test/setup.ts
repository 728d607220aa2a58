import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { messageViews } from '@/platform/messages/message_host';
import { overlayViews } from '@/platform/navigator/route_view';

afterEach(() => cleanup());

// The app loads dialogs, sheets and messages with the first of them; here they are at hand and draw at once.
beforeAll(() => Promise.all([overlayViews.load(), messageViews.load()]));

// Waits for what a screen shows a while longer than the default second, for loaded machines.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these browser observers; components only need them to exist.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

Object.assign(globalThis, {
  ResizeObserver: globalThis.ResizeObserver ?? NoopObserver,
  IntersectionObserver: globalThis.IntersectionObserver ?? NoopObserver,
});

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
