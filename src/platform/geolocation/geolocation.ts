/*
 * Keeps the one position source the app shares, chosen on the first call: the plugin on a native
 * platform, the browser's API elsewhere. The position errors are re-exported, so callers can tell
 * a refusal from an unavailable position.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserGeolocation } from './browser_geolocation.ts';
import { CapacitorGeolocation } from './capacitor_geolocation.ts';
import type { Geolocation } from './types.ts';

export { PositionPermissionDenied, PositionUnavailable } from './position_errors.ts';
export type { Geolocation, GeoPosition } from './types.ts';

let current: Geolocation | undefined;

export function geolocation(): Geolocation {
  current ??= Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new BrowserGeolocation();
  return current;
}

/** Puts another source in place of the platform's (tests use `FakeGeolocation`). */
export function setGeolocation(next: Geolocation): void {
  current = next;
}
