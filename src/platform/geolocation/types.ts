import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position. */
export interface Geolocation {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionStatus>;
  /** Shows the permission prompt; resolves with the status after it. */
  requestPermission(): Promise<PermissionStatus>;
  /** The current position at high accuracy. */
  currentPosition(): Promise<GeoPosition>;
}
