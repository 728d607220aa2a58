/*
 * Covers how MapsService turns a position into an area name, using a fake geocoder installed
 * before each test. The fake is set up with places, a failure or a promise that never settles, and
 * the tests check which of these become a value and which a rejection.
 */
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder.ts';
import { setGeocoder } from '@/platform/geocoder/geocoder.ts';
import { TimeoutException } from '@/utils/timeout';

import { MapsService } from './maps_service.ts';

const POSITION = { latitude: -6.914744, longitude: 107.60981 };

let fake: FakeGeocoder;

beforeEach(() => {
  fake = new FakeGeocoder();
  setGeocoder(fake);
});

describe('MapsService.getCountryName', () => {
  it("names the first place's sub-administrative area of the position", async () => {
    fake.places = [{ subAdministrativeArea: 'Kota Bandung' }, { subAdministrativeArea: 'Kabupaten Bandung' }];

    expect(await MapsService.getCountryName(POSITION)).toBe('Kota Bandung');
    expect(fake.asked).toEqual([POSITION]);
  });

  // An unnamed area is a valid answer, unlike an empty list of places, which is an error.
  it('answers the empty text when the place names no area', async () => {
    fake.places = [{ subAdministrativeArea: '' }];
    expect(await MapsService.getCountryName(POSITION)).toBe('');
  });

  it('fails when no place is found', async () => {
    fake.places = [];
    await expect(MapsService.getCountryName(POSITION)).rejects.toThrow();
  });

  it('passes a geocoder failure on', async () => {
    fake.failure = new Error('grpc failed');
    await expect(MapsService.getCountryName(POSITION)).rejects.toThrow('grpc failed');
  });

  it('fails once the geocoder has not answered in 10 seconds', async () => {
    // Only the timeout functions are faked; the limit then passes without a real ten-second wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(fake, 'reverse').mockReturnValue(new Promise(() => undefined));
      const city = MapsService.getCountryName(POSITION);
      // Handlers are attached before time moves, so the later rejection is never unhandled and
      // arrives as a plain value to inspect.
      const outcome = city.then(
        () => 'answered',
        (error: unknown) => error,
      );

      await vi.advanceTimersByTimeAsync(9_999);
      // If `outcome` had settled, it would win the race as the first entry. At 9,999 ms "waiting"
      // wins, and one more millisecond reaches the limit of 10,000.
      await expect(Promise.race([outcome, 'waiting'])).resolves.toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeInstanceOf(TimeoutException);
    } finally {
      vi.useRealTimers();
    }
  });
});
