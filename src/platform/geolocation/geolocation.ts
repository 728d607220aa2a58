import { Capacitor } from '@capacitor/core';
import type { PermissionStatus } from '../permissions/permission_status.ts';
import { BrowserGeolocation } from './browser_geolocation.ts';
import { CapacitorGeolocation } from './capacitor_geolocation.ts';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position refused because the permission is not given. */
export class PositionPermissionDenied extends Error {}

/** No position to be had: the location service is off or finds no fix. */
export class PositionUnavailable extends Error {}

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

let current: Geolocation | undefined;

export function geolocation(): Geolocation {
  current ??= Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new BrowserGeolocation();
  return current;
}

/** Puts another source in place of the platform's (tests use `FakeGeolocation`). */
export function setGeolocation(next: Geolocation): void {
  current = next;
}
