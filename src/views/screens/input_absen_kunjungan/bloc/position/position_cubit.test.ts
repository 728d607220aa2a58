/*
 * Runs PositionCubit against a fake geolocation and checks the states it publishes. Each case sets
 * up the fake first, then statesOf performs a whole run and hands back what was emitted. Most
 * cases look at the last state, and the count of permission requests shows which path was taken.
 */
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import {
  PositionPermissionDenied,
  PositionUnavailable,
  setGeolocation,
} from '@/platform/geolocation/geolocation';
import type { PermissionStatus } from '@/platform/permissions/permission_status';

import { PositionCubit } from './position_cubit';
import { PositionError, PositionLoad, PositionLoading, type PositionState } from './position_state';

let location: FakeGeolocation;

// A new fake per test resets the permission, the position and the request counter.
beforeEach(() => {
  location = new FakeGeolocation();
  setGeolocation(location);
});

/**
 * Subscribes before the run so that the loading state is caught as well. The cubit's short initial
 * wait runs in real time here.
 */
async function statesOf(): Promise<PositionState[]> {
  const cubit = new PositionCubit();
  const states: PositionState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.getCurrentPosition();
  return states;
}

describe('PositionCubit.getCurrentPosition', () => {
  it('publishes the position after the loading state', async () => {
    location.position = { latitude: -6.914744, longitude: 107.60981 };
    expect(await statesOf()).toEqual([
      new PositionLoading(),
      new PositionLoad({ latitude: -6.914744, longitude: 107.60981 }),
    ]);
  });

  // The permission is set to "denied" on purpose: had the cubit got as far as that check, it would
  // have asked, and the counter would be 1 instead of 0.
  it('with the location service off, asks no permission', async () => {
    location.serviceEnabled = false;
    location.permission = 'denied';
    expect((await statesOf()).at(-1)).toEqual(new PositionError('Silahkan Nyalakan Lokasi Anda'));
    expect(location.permissionRequests).toBe(0);
  });

  // Columns: the permission before asking, the one after, the final state and the number of
  // requests. The second row ends at the fake's own default position.
  it.each<[PermissionStatus, PermissionStatus, PositionState, number]>([
    ['denied', 'denied', new PositionError('Permission Location Denied'), 1],
    ['denied', 'granted', new PositionLoad({ latitude: -6.175392, longitude: 106.827153 }), 1],
  ])('a %s permission is asked once; %s then gives %o', async (before, after, last, requests) => {
    location.permission = before;
    location.permissionAfterRequest = after;
    expect((await statesOf()).at(-1)).toEqual(last);
    expect(location.permissionRequests).toBe(requests);
  });

  // Each failure is thrown by the position call itself. A plain Error shows its own text, while
  // the two typed errors show the cubit's fixed messages, even though the refusal carries the same
  // text as the plain one.
  it.each([
    ['the platform’s own failure', new Error('User denied Geolocation'), 'User denied Geolocation'],
    ['a refusal', new PositionPermissionDenied('User denied Geolocation'), 'Permission Location Denied'],
    [
      'no position to be had',
      new PositionUnavailable('Position unavailable'),
      'Silahkan Nyalakan Lokasi Anda',
    ],
  ])('a permission denied for good is not asked again: %s shows %j', async (_case, failure, message) => {
    // Only "denied" leads to a request, so this value goes straight on to currentPosition, which
    // then rejects.
    location.permission = 'permanentlyDenied';
    location.currentPosition = () => Promise.reject(failure);
    expect((await statesOf()).at(-1)).toEqual(new PositionError(message));
    expect(location.permissionRequests).toBe(0);
  });
});
