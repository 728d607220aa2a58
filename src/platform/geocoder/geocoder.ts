/*
 * Holds the one geocoder the app shares, built on the first request: the plugin on a native
 * platform, otherwise Nominatim at the configured origin. One set before that request is returned
 * instead.
 */
import { Capacitor } from '@capacitor/core';

import { settings } from '@/settings.ts';

import { NativeGeocoderAdapter } from './native_geocoder.ts';
import { NominatimGeocoder } from './nominatim_geocoder.ts';
import type { Geocoder } from './types.ts';

export type { Geocoder, Place } from './types.ts';

let current: Geocoder | undefined;

export function geocoder(): Geocoder {
  current ??= Capacitor.isNativePlatform()
    ? new NativeGeocoderAdapter()
    : new NominatimGeocoder(settings.geocoderOrigin);
  return current;
}

/** Puts another geocoder in place of the platform's (tests use `FakeGeocoder`). */
export function setGeocoder(next: Geocoder): void {
  current = next;
}
