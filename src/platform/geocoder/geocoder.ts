import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings.ts';
import type { GeoPosition } from '../geolocation/geolocation.ts';
import { NativeGeocoderAdapter } from './native_geocoder.ts';
import { NominatimGeocoder } from './nominatim_geocoder.ts';

export interface Place {
  /** The regency or city in Indonesia; empty when the geocoder names none. */
  readonly subAdministrativeArea: string;
}

/** Reverse geocoding: the places at a position, best first. */
export interface Geocoder {
  reverse(position: GeoPosition): Promise<Place[]>;
}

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
