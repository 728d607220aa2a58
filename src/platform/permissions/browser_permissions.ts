import { geolocation } from '@/platform/geolocation/geolocation.ts';

import type { PermissionStatus } from './permission_status.ts';
import type { DevicePermission, Permissions } from './types.ts';

/** A browser asks only for the position; downloads need no storage permission and it has no Bluetooth printer. */
export class BrowserPermissions implements Permissions {
  async status(permission: DevicePermission): Promise<PermissionStatus> {
    return permission === 'location' ? geolocation().checkPermission() : 'unavailable';
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    return permission === 'location' ? geolocation().requestPermission() : 'unavailable';
  }
}
