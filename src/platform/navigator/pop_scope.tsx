import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { useRoute } from './build_context';
import type { PopGuard } from './route';

export interface PopScopeProps extends PopGuard {
  children?: ReactNode;
}

/**
 * Guards its route against `maybePop` (back button, browser back, tap outside a dialog or sheet).
 * With `canPop` false the route stays and `onPopInvoked(false)` runs, so the screen may ask and then
 * `pop()` itself; `pop()` never asks.
 */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useRoute();
  const guard = useRef<PopGuard>({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    guard.current = { canPop, onPopInvoked };
  });
  useLayoutEffect(() => {
    route.guards.add(guard);
    return () => {
      route.guards.delete(guard);
    };
  }, [route]);
  return children;
}
