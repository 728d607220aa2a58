/*
 * Holds the one `Permissions` object the application shares: `permissions()` builds the native or
 * the browser one on first use and keeps it, unless `setPermissions` has already put another in
 * its place.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserPermissions } from './browser_permissions.ts';
import { CapacitorPermissions } from './capacitor_permissions.ts';
import type { Permissions } from './types.ts';

export type { DevicePermission, Permissions } from './types.ts';

let current: Permissions | undefined;

export function permissions(): Permissions {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions();
  return current;
}

/** Puts other permissions in place of the platform's (tests use `FakePermissions`). */
export function setPermissions(next: Permissions): void {
  current = next;
}
