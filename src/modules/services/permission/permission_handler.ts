import { type DevicePermission, type Permissions, permissions } from '@/platform/permissions/permissions.ts';
import type { PushMessaging } from '@/platform/push/push_messaging.ts';

const DEVICE_PERMISSIONS: readonly { permission: DevicePermission; line: string }[] = [
  { permission: 'location', line: 'Permission Lokasi' },
  { permission: 'bluetoothConnect', line: 'Permission Bluetooth' },
  { permission: 'bluetoothScan', line: 'Permission Bluetooth Scan' },
  { permission: 'storage', line: 'Permission Storage Scan' },
  { permission: 'manageExternalStorage', line: 'Permission External Storage' },
];

/** Asks for the runtime permissions the app needs, when the home screen opens. */
export class PermissionHandler {
  private readonly messaging: PushMessaging;
  private readonly devicePermissions: Permissions;

  /** `messaging` is the push client through which notifications are asked for. */
  constructor(messaging: PushMessaging, devicePermissions: Permissions = permissions()) {
    this.messaging = messaging;
    this.devicePermissions = devicePermissions;
  }

  /**
   * One by one, in a fixed order, asks for each permission that is denied but may still be asked
   * for; the answers are not used. A failure ends the sequence.
   */
  async init(): Promise<void> {
    try {
      for (const { permission, line } of DEVICE_PERMISSIONS) {
        if ((await this.devicePermissions.status(permission)) !== 'denied') continue;
        console.debug(line);
        await this.devicePermissions.request(permission);
      }
      if ((await this.messaging.checkPermission()) === 'denied') {
        console.debug('Permission Notifikasi');
        await this.messaging.requestPermission();
      }
    } catch (error) {
      console.debug(error instanceof Error ? error.message : String(error));
    }
  }
}
