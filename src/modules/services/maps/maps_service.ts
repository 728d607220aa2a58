import { geocoder } from '@/platform/geocoder/geocoder.ts';
import type { GeoPosition } from '@/platform/geolocation/geolocation.ts';
import { OUTSIDE_SERVICE_LIMIT_MS, withTimeout } from '@/utils/timeout';

export class MapsService {
  /**
   * The regency or city of the position: the first place's sub-administrative area, empty when the
   * geocoder names none. Fails when the geocoder fails, finds no place or gives no answer in 10 seconds.
   */
  static async getCountryName(position: GeoPosition): Promise<string> {
    const [place] = await withTimeout(OUTSIDE_SERVICE_LIMIT_MS, () => geocoder().reverse(position));
    if (!place) throw new Error('No place found for this position');
    return place.subAdministrativeArea;
  }
}
