import type { PermissionStatus } from './permission_status.ts';

/** The runtime permissions asked for apart from the features that use them (notifications go through push). */
export type DevicePermission =
  'location' | 'bluetoothConnect' | 'bluetoothScan' | 'storage' | 'manageExternalStorage';

export interface Permissions {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** Shows the system prompt; resolves with the status after it. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
}
