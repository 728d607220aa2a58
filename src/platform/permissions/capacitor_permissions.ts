import { Filesystem } from '@capacitor/filesystem';

import { geolocation } from '@/platform/geolocation/geolocation.ts';

import { fromCapacitorState, type PermissionStatus } from './permission_status.ts';
import type { DevicePermission, Permissions } from './types.ts';

/**
 * Android permissions as far as the installed plugins ask for them. None asks for Bluetooth or for
 * managing all files: the printer has no connection, and the app's folders under Android/media need
 * no such permission.
 */
export class CapacitorPermissions implements Permissions {
  async status(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        // The location plugin can neither check nor ask while the location service is off.
        if (!(await geolocation().isServiceEnabled())) return 'unavailable';
        return geolocation().checkPermission();
      case 'storage':
        return fromCapacitorState((await Filesystem.checkPermissions()).publicStorage);
      default:
        return 'unavailable';
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return geolocation().requestPermission();
      case 'storage':
        return fromCapacitorState((await Filesystem.requestPermissions()).publicStorage);
      default:
        return 'unavailable';
    }
  }
}
