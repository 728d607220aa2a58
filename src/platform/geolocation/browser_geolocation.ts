import type { PermissionStatus } from '../permissions/permission_status.ts';
import type { GeoPosition, Geolocation } from './geolocation.ts';

function locate(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      enableHighAccuracy: true,
    }),
  );
}

/**
 * `navigator.geolocation`. A browser cannot tell whether the device's location service is on:
 * having the API is the nearest answer, and a switched-off service shows as a failed position.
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

  /** A browser asks for the permission when a position is first wanted. */
  async requestPermission(): Promise<PermissionStatus> {
    await locate().catch(() => undefined);
    return this.checkPermission();
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await locate();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
