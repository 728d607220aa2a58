import type { MockInstance } from 'vitest';

import { FakePermissions } from '@/platform/permissions/fake_permissions.ts';
import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';
import type { DevicePermission } from '@/platform/permissions/permissions.ts';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging.ts';

import { PermissionHandler } from './permission_handler.ts';

let device: FakePermissions;
let push: FakePushMessaging;
let debug: MockInstance<typeof console.debug>;

/**
 * Sets the starting statuses. A device permission left out keeps the status the fake began with.
 */
function given(
  statuses: Partial<Record<DevicePermission, PermissionStatus>>,
  notifications: PermissionStatus,
) {
  for (const [permission, status] of Object.entries(statuses)) {
    // Object.entries types its keys as plain strings, hence the cast.
    device.statuses.set(permission as DevicePermission, status);
  }
  push.permission = notifications;
}

beforeEach(() => {
  device = new FakePermissions();
  push = new FakePushMessaging();
  // Keeps the lines out of the test output while recording them for the assertions.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PermissionHandler.init', () => {
  // `given` is not called, so this relies on the fakes starting with nothing denied.
  it('requests nothing when every permission is granted', async () => {
    await new PermissionHandler(push, device).init();

    expect(device.requested).toEqual([]);
    expect(push.permissionRequests).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });

  it('asks for every denied permission in order, notifications last through the push client', async () => {
    given(
      {
        location: 'denied',
        bluetoothConnect: 'denied',
        bluetoothScan: 'denied',
        storage: 'denied',
        manageExternalStorage: 'denied',
      },
      'denied',
    );

    await new PermissionHandler(push, device).init();

    expect(device.requested).toEqual([
      'location',
      'bluetoothConnect',
      'bluetoothScan',
      'storage',
      'manageExternalStorage',
    ]);
    expect(push.permissionRequests).toBe(1);
    // Each line is written just before its request, so this also shows the order across the two
    // clients.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Permission Lokasi',
      'Permission Bluetooth',
      'Permission Bluetooth Scan',
      'Permission Storage Scan',
      'Permission External Storage',
      'Permission Notifikasi',
    ]);
  });

  // Only the exact status 'denied' leads to a request, so bluetoothScan is the one permission
  // asked for.
  it('skips what is granted, permanently denied or not offered by the platform', async () => {
    given(
      {
        location: 'permanentlyDenied',
        bluetoothConnect: 'unavailable',
        bluetoothScan: 'denied',
        storage: 'granted',
      },
      'permanentlyDenied',
    );

    await new PermissionHandler(push, device).init();

    expect(device.requested).toEqual(['bluetoothScan']);
    expect(push.permissionRequests).toBe(0);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['Permission Bluetooth Scan']);
  });

  it('waits for each request before checking the next', async () => {
    given({ location: 'denied', storage: 'denied' }, 'granted');
    const order: string[] = [];
    vi.spyOn(device, 'status').mockImplementation(async (permission) => {
      order.push(`status ${permission}`);
      return permission === 'location' || permission === 'storage' ? 'denied' : 'granted';
    });
    // The answer is recorded after a 5 ms delay. If init did not await the request, 'status
    // bluetoothConnect' would be recorded ahead of 'answered location'.
    vi.spyOn(device, 'request').mockImplementation(async (permission) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`answered ${permission}`);
      return 'granted';
    });

    await new PermissionHandler(push, device).init();

    expect(order).toEqual([
      'status location',
      'answered location',
      'status bluetoothConnect',
      'status bluetoothScan',
      'status storage',
      'answered storage',
      'status manageExternalStorage',
    ]);
  });

  it('ends the sequence at a failure and writes its text to the debug log', async () => {
    given({ location: 'denied', storage: 'denied' }, 'denied');
    // Rejects the first request only. Storage and notifications are denied too, so the absence of
    // their lines shows that the sequence stopped at location.
    vi.spyOn(device, 'request').mockRejectedValueOnce(new Error('Location services are not enabled.'));

    // init catches the error itself, so its promise still resolves.
    await expect(new PermissionHandler(push, device).init()).resolves.toBeUndefined();

    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Permission Lokasi',
      'Location services are not enabled.',
    ]);
    expect(push.permissionRequests).toBe(0);
  });
});
