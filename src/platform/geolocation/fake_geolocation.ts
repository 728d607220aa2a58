import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

import type { Geolocation, GeoPosition } from './types.ts';

/** Monas, Jakarta. */
export const DEMO_POSITION: GeoPosition = { latitude: -6.175392, longitude: 106.827153 };

/** A fixed position for tests; the service state and the permission answers can be set. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: PermissionStatus = 'granted';
  /** The status a permission request leaves behind. */
  permissionAfterRequest: PermissionStatus = 'granted';
  position: GeoPosition = DEMO_POSITION;
  permissionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<PermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async currentPosition(): Promise<GeoPosition> {
    if (!this.serviceEnabled) throw new Error('Location services are not enabled.');
    return this.position;
  }
}
