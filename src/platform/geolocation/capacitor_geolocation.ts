/*
 * Adapts the Capacitor Geolocation plugin to the app's interface, passing permission states
 * through `fromCapacitorState` and keeping only latitude and longitude of a position.
 */
import { Geolocation as Plugin } from '@capacitor/geolocation';

import { fromCapacitorState, type PermissionStatus } from '@/platform/permissions/permission_status.ts';

import type { Geolocation, GeoPosition } from './types.ts';

// The plugin rejects permission calls with this code while the location service is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

export class CapacitorGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    // The service state is read from whether the permission check fails, not from its result: a
    // denied permission still means the service is on. Errors with another code are rethrown, so
    // they are not mistaken for a switched-off service.
    try {
      await Plugin.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<PermissionStatus> {
    return fromCapacitorState((await Plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<PermissionStatus> {
    return fromCapacitorState((await Plugin.requestPermissions({ permissions: ['location'] })).location);
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await Plugin.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
