import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

import { PositionPermissionDenied, PositionUnavailable } from './position_errors.ts';
import type { Geolocation, GeoPosition } from './types.ts';

// The codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function failure({ code, message }: GeolocationPositionError): Error {
  if (code === PERMISSION_DENIED) return new PositionPermissionDenied(message);
  if (code === POSITION_UNAVAILABLE) return new PositionUnavailable(message);
  return new Error(message);
}

function locate(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(failure(error)), {
      enableHighAccuracy: true,
    }),
  );
}

/**
 * `navigator.geolocation`. A browser cannot tell whether the device's location service is on:
 * having the API is the nearest answer, and a switched-off service shows as an unavailable position.
 */
export class BrowserGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async checkPermission(): Promise<PermissionStatus> {
    if (!navigator.permissions) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  /** A browser asks for the permission when a position is first wanted; "denied" after it is still denied. */
  async requestPermission(): Promise<PermissionStatus> {
    await locate().catch(() => undefined);
    const status = await this.checkPermission();
    return status === 'permanentlyDenied' ? 'denied' : status;
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await locate();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
