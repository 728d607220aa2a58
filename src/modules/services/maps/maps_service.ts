import { geocoder } from '@/platform/geocoder/geocoder.ts';
import type { GeoPosition } from '@/platform/geolocation/geolocation.ts';

export class MapsService {
  /**
   * The regency or city of the position: the first place's sub-administrative area, empty when the
   * geocoder names none. Fails when the geocoder fails or finds no place.
   */
  static async getCountryName(position: GeoPosition): Promise<string> {
    const [place] = await geocoder().reverse(position);
    if (!place) throw new Error('No place found for this position');
    return place.subAdministrativeArea;
  }
}
