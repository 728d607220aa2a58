import type { GeoPosition } from '@/platform/geolocation/types.ts';

import type { Geocoder, Place } from './types.ts';

/** A geocoder for tests: answers `places` for every position and records what it was asked. */
export class FakeGeocoder implements Geocoder {
  readonly asked: GeoPosition[] = [];
  places: Place[] = [{ subAdministrativeArea: 'Kota Jakarta Pusat' }];
  failure: Error | undefined;

  async reverse(position: GeoPosition): Promise<Place[]> {
    this.asked.push(position);
    if (this.failure) throw this.failure;
    return this.places;
  }
}
