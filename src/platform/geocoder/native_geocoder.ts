/*
 * Turns the plugin's addresses into places, asking for one result at most and keeping a single
 * field of it. A missing name becomes an empty string, as `Place` requires.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';

import type { GeoPosition } from '@/platform/geolocation/types.ts';

import type { Geocoder, Place } from './types.ts';

/** The Android platform geocoder. */
export class NativeGeocoderAdapter implements Geocoder {
  async reverse({ latitude, longitude }: GeoPosition): Promise<Place[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    return addresses.map((address) => ({ subAdministrativeArea: address.subAdministrativeArea ?? '' }));
  }
}
