/*
 * Asks an HTTP service for the address at a position and reduces it to at most one place. A failed
 * request or a status other than 2xx rejects, while an answer without an address gives an empty
 * list.
 */
import type { GeoPosition } from '@/platform/geolocation/types.ts';

import type { Geocoder, Place } from './types.ts';

interface NominatimAnswer {
  error?: unknown;
  address?: Record<string, unknown>;
}

/**
 * An empty string counts as missing too, so the `??` chain in `reverse` moves on to the next
 * field.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A Nominatim-compatible reverse geocoder, for the browser. */
export class NominatimGeocoder implements Geocoder {
  private readonly origin: string;

  constructor(origin: string) {
    this.origin = origin;
  }

  async reverse({ latitude, longitude }: GeoPosition): Promise<Place[]> {
    const query = new URLSearchParams({ format: 'jsonv2', lat: String(latitude), lon: String(longitude) });
    const response = await fetch(`${this.origin}/reverse?${query.toString()}`, {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    const answer = (await response.json()) as NominatimAnswer | null;
    // A position with no place answers {"error": "Unable to geocode"}.
    if (!answer || answer.error !== undefined || !answer.address) return [];
    const { city, county, state_district: stateDistrict } = answer.address;
    // The first usable name wins: an empty city with the county "Bogor" gives "Bogor", and no name
    // at all gives ''.
    return [{ subAdministrativeArea: text(city) ?? text(county) ?? text(stateDistrict) ?? '' }];
  }
}
