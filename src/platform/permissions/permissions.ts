import { Capacitor } from '@capacitor/core';
import { BrowserPermissions } from './browser_permissions.ts';
import { CapacitorPermissions } from './capacitor_permissions.ts';
import type { PermissionStatus } from './permission_status.ts';

/** The runtime permissions asked for apart from the features that use them (notifications go through push). */
export type DevicePermission =
  'location' | 'bluetoothConnect' | 'bluetoothScan' | 'storage' | 'manageExternalStorage';

export interface Permissions {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** Shows the system prompt; resolves with the status after it. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
}

let current: Permissions | undefined;

export function permissions(): Permissions {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions();
  return current;
}

/** Puts other permissions in place of the platform's (tests use `FakePermissions`). */
export function setPermissions(next: Permissions): void {
  current = next;
}
