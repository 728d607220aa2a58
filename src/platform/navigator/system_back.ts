import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';

import type { NavigatorState } from './navigator_state';

const MARK = 'navigatorEntry';

interface Entry {
  readonly owner: number;
  readonly depth: number;
}

let nextOwner = 1;

function entryOf(state: unknown, owner: number): Entry | null {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
  const entry = (state as Record<typeof MARK, Entry>)[MARK];
  return entry.owner === owner ? entry : null;
}

/** Android's back button: `maybePop`, and leave the application when nothing is left to pop. */
function listenBackButton(navigator: NavigatorState): () => void {
  const handle = App.addListener('backButton', () => {
    if (!navigator.maybePop()) void App.exitApp();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Browser back: one history entry per route above the first. A back to an earlier entry is a
 * `maybePop`; afterwards the entries are brought back in line with the stack (a refused pop gets
 * its entry again, a programmatic pop or removal goes back in the history).
 */
function mirrorHistory(navigator: NavigatorState): () => void {
  const owner = nextOwner++;
  let depth = 0;
  let travelling = false;
  history.replaceState({ [MARK]: { owner, depth } }, '');

  const sync = () => {
    if (travelling) return;
    const target = navigator.routes.length - 1;
    if (depth > target) {
      travelling = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      history.pushState({ [MARK]: { owner, depth } }, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = entryOf(event.state, owner);
    if (!entry) return;
    const userBack = !travelling && entry.depth < depth;
    travelling = false;
    depth = entry.depth;
    if (userBack) navigator.maybePop();
    sync();
  };

  const unsubscribe = navigator.subscribe(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}

/** Routes the platform's back action through `maybePop`. */
export function useSystemBack(navigator: NavigatorState): void {
  useEffect(
    () => (Capacitor.isNativePlatform() ? listenBackButton(navigator) : mirrorHistory(navigator)),
    [navigator],
  );
}
