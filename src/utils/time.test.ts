/*
 * Runs the network clock against a stubbed fetch while the device clock is frozen in 2030. The
 * good answer is dated 2024, so a result shows which of the two clocks it came from. Fake timers
 * and the stubbed global are undone after each test.
 */
import { settings } from '@/settings';

import { TimeService } from './time';

const deviceNow = new Date(2030, 0, 2, 3, 4, 5);

/**
 * A string is sent as it stands, which lets a test answer with a body that is not JSON.
 */
function answer(body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('TimeService.realTimeDateTime', () => {
  beforeEach(() => {
    // Date is faked together with the timeouts, so advancing the timers moves the device clock by
    // the same amount.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(deviceNow);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks the world-time service for Jakarta and reads its wall-clock time as local', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>().mockResolvedValue(
      answer({
        datetime: '2024-05-03T14:05:06.123456+07:00',
        utc_offset: '+07:00',
        timezone: 'Asia/Jakarta',
      }),
    );
    vi.stubGlobal('fetch', fetch);

    // The offset is cut from the text and the rest is read as local time; of the fraction .123456
    // only the first three digits count, as 123 ms.
    await expect(TimeService.realTimeDateTime()).resolves.toEqual(new Date(2024, 4, 3, 14, 5, 6, 123));
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${settings.worldTimeOrigin}/api/timezone/Asia/Jakarta`);
    expect(init?.headers).toEqual({ Accept: 'application/json' });
  });

  // A network failure or unreadable JSON throws and lands in the catch, while the other rows parse
  // as JSON but yield no date. 30 February would roll over to 1 March, and comparing the date's
  // parts with the text catches that.
  it.each([
    ['a body that is not JSON', () => Promise.resolve(answer('<html>'))],
    ['no "datetime"', () => Promise.resolve(answer({ utc_offset: '+07:00' }))],
    [
      'a "utc_offset" that is not text',
      () => Promise.resolve(answer({ datetime: '2024-05-03T14:05:06', utc_offset: 7 })),
    ],
    [
      'an offset left in the text',
      () => Promise.resolve(answer({ datetime: '2024-05-03T14:05:06+07:00', utc_offset: '' })),
    ],
    [
      'an impossible date',
      () => Promise.resolve(answer({ datetime: '2024-02-30T14:05:06+07:00', utc_offset: '+07:00' })),
    ],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('falls back to the device clock on %s', async (_case, respond) => {
    vi.stubGlobal('fetch', vi.fn(respond));
    await expect(TimeService.realTimeDateTime()).resolves.toEqual(deviceNow);
  });

  it('gives up after 10 seconds and takes the device clock', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // This request never answers by itself; it ends only when the signal aborts.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    let settled = false;
    const time = TimeService.realTimeDateTime().finally(() => (settled = true));

    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The fallback reads the device clock after the wait, hence the 10 seconds on top of the
    // frozen time.
    await expect(time).resolves.toEqual(new Date(deviceNow.getTime() + 10_000));
  });
});
