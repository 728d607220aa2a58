/*
 * Gives the application one shared `NetworkState`, chosen on the first request by whether
 * Capacitor runs natively; later calls return that same object until `setNetworkState` replaces
 * it.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserNetworkState } from './browser_network_state.ts';
import { CapacitorNetworkState } from './capacitor_network_state.ts';
import type { NetworkState } from './types.ts';

export type { NetworkState } from './types.ts';

let current: NetworkState | undefined;

export function networkState(): NetworkState {
  current ??= Capacitor.isNativePlatform() ? new CapacitorNetworkState() : new BrowserNetworkState();
  return current;
}

/** Puts another state in place of the platform's (tests). */
export function setNetworkState(next: NetworkState): void {
  current = next;
}
