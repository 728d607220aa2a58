import type { GeoPosition } from '@/platform/geolocation/types.ts';

export interface Place {
  /** The regency or city in Indonesia; empty when the geocoder names none. */
  readonly subAdministrativeArea: string;
}

/** Reverse geocoding: the places at a position, best first. */
export interface Geocoder {
  reverse(position: GeoPosition): Promise<Place[]>;
}
