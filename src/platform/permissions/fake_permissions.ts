import type { PermissionStatus } from './permission_status.ts';
import type { DevicePermission, Permissions } from './types.ts';

/** Permissions for tests: every one granted unless set; a request grants it and is recorded. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<DevicePermission, PermissionStatus>();
  readonly requested: DevicePermission[] = [];

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    this.statuses.set(permission, 'granted');
    return 'granted';
  }
}
