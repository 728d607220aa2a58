/*
 * Checks the request the geocoder sends and how it turns answers into places, with `fetch`
 * replaced by a canned response in each test. The cases cover the order in which address fields
 * are preferred, an answer without a place and a failed status.
 */
import { NominatimGeocoder } from './nominatim_geocoder.ts';

const geocoder = new NominatimGeocoder('https://geo.example.id');
const POSITION = { latitude: -6.175392, longitude: 106.827153 };

/**
 * Returns the spy so that a test can also inspect the request.
 */
function answerJson(body: unknown, status = 200) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
}

describe('NominatimGeocoder.reverse', () => {
  it('asks /reverse for the position in jsonv2', async () => {
    const fetchSpy = answerJson({ address: { city: 'Jakarta Pusat' } });

    await geocoder.reverse(POSITION);

    expect(fetchSpy).toHaveBeenCalledWith(
      'https://geo.example.id/reverse?format=jsonv2&lat=-6.175392&lon=106.827153',
      { headers: { Accept: 'application/json' } },
    );
  });

  // Each row drops the field preferred before it; the empty city in the third shows that an empty
  // text counts as missing.
  it.each([
    ['the city', { city: 'Jakarta Pusat', county: 'Gambir', state_district: 'DKI' }, 'Jakarta Pusat'],
    [
      'the county without a city',
      { county: 'Kabupaten Bogor', state_district: 'Jawa Barat' },
      'Kabupaten Bogor',
    ],
    [
      'the state district without either',
      { city: '', state_district: 'Kabupaten Sleman' },
      'Kabupaten Sleman',
    ],
    ['the empty text without any', { road: 'Jalan Merdeka', country: 'Indonesia' }, ''],
  ])('names %s', async (_, address, area) => {
    answerJson({ display_name: 'Somewhere', address });
    expect(await geocoder.reverse(POSITION)).toEqual([{ subAdministrativeArea: area }]);
  });

  // The error arrives with status 200, so the body alone must lead to the empty list.
  it('finds no place where the service cannot geocode', async () => {
    answerJson({ error: 'Unable to geocode' });
    expect(await geocoder.reverse(POSITION)).toEqual([]);
  });

  it('fails on an answer other than success', async () => {
    answerJson({ error: 'Too many requests' }, 429);
    await expect(geocoder.reverse(POSITION)).rejects.toThrow('429');
  });
});
