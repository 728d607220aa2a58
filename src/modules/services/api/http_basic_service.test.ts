/*
 * Runs the static calls of HttpBasicService and HttpAuthService against a mocked back end and
 * checks both the result and what went over the wire. Handlers pass requests to `record`, which
 * appends them to the shared `sent` list, and the tests then read that list by position or by URL.
 * Before a test the list and both stores are replaced and the token pair "old" / "r1" is written,
 * so a renewal shows up as a change in the secure store. Tests of time limits fake `setTimeout`
 * and `clearTimeout` alone, which leaves the mocked network running while the clock stands still.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setCloudStore } from '@/platform/cloud_store/cloud_store.ts';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store.ts';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store.ts';
import { setSecureStore } from '@/platform/secure_store/secure_store.ts';
import { settings } from '@/settings.ts';

import { HttpAuthService } from './http_auth_service.ts';
import { HttpBasicService } from './http_basic_service.ts';

const API = `${settings.apiOrigin}/api/v1`;

/**
 * A plain copy of one request, taken while its body can still be read; header fields are null when
 * the header was not sent.
 */
interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
  /**
   * Milliseconds since the epoch, read after the body has arrived; the 401 tests subtract two of
   * these to measure the repeat delay.
   */
  at: number;
}

let sent: Sent[];
let store: MemorySecureStore;
const server = setupServer();

async function record(request: Request): Promise<void> {
  // Reading the text consumes the request body, so a handler that needs it afterwards has to take
  // it from the recorded entry. The entry is appended only after that read, hence handlers await
  // this function before they look at `sent`.
  sent.push({
    method: request.method,
    url: request.url,
    authorization: request.headers.get('authorization'),
    contentType: request.headers.get('content-type'),
    body: await request.text(),
    at: Date.now(),
  });
}

/** The back end answers "/refresh" with new tokens, or with `status` when given, after `delayMs`. */
function refreshAnswers(status = 200, delayMs = 0) {
  return http.post(`${API}/refresh`, async ({ request }) => {
    // Recorded before the delay, so the renewal counts as sent even while its answer is still held
    // back.
    await record(request);
    await delay(delayMs);
    return status === 200
      ? HttpResponse.json({ access_token: 'renewed', refresh_token: 'r2' })
      : HttpResponse.json({ message: 'expired' }, { status });
  });
}

/** "/orders" answers with the statuses in turn (the last one repeats). */
function ordersAnswer(...statuses: number[]) {
  // The trailing wildcard also matches "/orders/7", the URL that `calls.patch` produces, and
  // `http.all` takes GET, POST and PUT alike.
  return http.all(`${API}/orders*`, async ({ request }) => {
    await record(request);
    // The current request is already in `sent`, so the count starts at 1, and renewals are left
    // out. With (401, 200) the first request picks index 0, a 401; the repeat picks index 1, a
    // 200; a third would be capped at min(3, 2) - 1 = 1 and get 200 again.
    const status =
      statuses[Math.min(sent.filter((s) => !s.url.endsWith('/refresh')).length, statuses.length) - 1];
    return HttpResponse.json({ result: 'ok', status }, { status });
  });
}

/**
 * One sample call per method, keyed by name so that `it.each` can run the same expectations over
 * all three. The patch entry goes out as PUT to "/orders/7".
 */
const calls = {
  get: () => HttpBasicService.get('/orders'),
  post: () => HttpBasicService.post('/orders', { nama: 'Toko Maju' }),
  patch: () => HttpBasicService.patch({ nama: 'Toko Maju' }, 7, '/orders'),
};

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterAll(() => server.close());
// The store must be installed before a call is made, since the headers are built from the tokens
// in it. Tests that need another starting state change it afterwards.
beforeEach(async () => {
  sent = [];
  store = new MemorySecureStore();
  setSecureStore(store);
  setCloudStore(new MemoryCloudStore());
  await store.write('access_token', 'old');
  await store.write('refresh_token', 'r1');
});
// Handlers added with `server.use` would otherwise answer in the next test, and a faked clock
// would leave its timers hanging, even after a failed expectation.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

/** Waits, in real time, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` is not among the faked functions, so this loop lets network and store work
  // proceed without moving the fake clock. A condition that never holds keeps it looping until the
  // test runner gives up.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the 401 repeat', () => {
  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s is sent twice, 500 ms later and after the renewal, with the renewed token',
    async (name) => {
      server.use(refreshAnswers(), ordersAnswer(401, 200));
      const result = await calls[name]();

      expect(result.value).toEqual({ result: 'ok', status: 200 });
      // The order matters: refused request, renewal, repeat. A renewal sent after the repeat would
      // put the wrong entry in each variable.
      const [first, refresh, repeat] = sent;
      expect(sent).toHaveLength(3);
      // The renewal itself still carries the old access token in its header; the refresh token
      // travels in the JSON body.
      expect(refresh).toMatchObject({ authorization: 'Bearer old', body: '{"refresh_token":"r1"}' });
      expect(repeat.at - first.at).toBeGreaterThanOrEqual(500);
      // Everything but the authorization has to survive the repeat, including the body of a POST
      // or PUT.
      expect(repeat).toMatchObject({
        method: first.method,
        url: first.url,
        body: first.body,
        authorization: 'Bearer renewed',
      });
      expect(await store.read('access_token')).toBe('renewed');
      expect(await store.read('refresh_token')).toBe('r2');
    },
  );

  it('renews once for requests refused together, and repeats each with the renewed token', async () => {
    // The first two requests count as 1 and 2 and both get 401, whichever arrives first; the
    // repeats count as 3 and 4 and get 200. The 100 ms delay keeps the renewal open long enough
    // for the second request to join it instead of starting its own.
    server.use(refreshAnswers(200, 100), ordersAnswer(401, 401, 200));
    const results = await Promise.all([HttpBasicService.get('/orders'), HttpBasicService.get('/orders')]);

    expect(results.map((r) => r.value)).toEqual([
      { result: 'ok', status: 200 },
      { result: 'ok', status: 200 },
    ]);
    expect(sent.filter((s) => s.url.endsWith('/refresh'))).toHaveLength(1);
    // `sent` holds five entries here: two refused requests, one renewal and two repeats, so the
    // last two are the repeats.
    expect(sent.slice(-2).map((s) => s.authorization)).toEqual(['Bearer renewed', 'Bearer renewed']);
  });

  it('repeats a request refused after the renewal with the renewed token, renewing once', async () => {
    // A back end that retires the old pair on renewal; "old" has expired, "r1" is still good.
    const accessTokens = new Set<string>();
    const refreshTokens = new Set(['r1']);
    // Numbers the pairs: the first renewal makes this 1 and hands out "renewed1" with "r2".
    let issued = 0;
    const answerByToken = (request: Request) => {
      const token = request.headers.get('authorization')?.replace('Bearer ', '') ?? '';
      return accessTokens.has(token)
        ? HttpResponse.json({ result: 'ok' })
        : new HttpResponse(null, { status: 401 });
    };
    server.use(
      http.post(`${API}/refresh`, async ({ request }) => {
        await record(request);
        const { refresh_token } = JSON.parse(sent.at(-1)!.body) as { refresh_token: string };
        // `delete` returns false for a token that is not in the set, so a refresh token works once
        // and its second use is answered 401.
        if (!refreshTokens.delete(refresh_token)) return new HttpResponse(null, { status: 401 });
        // Earlier access tokens stop working here. A second renewal would therefore invalidate
        // "renewed1" while other requests are still being repeated with it.
        accessTokens.clear();
        issued += 1;
        refreshTokens.add(`r${issued + 1}`);
        accessTokens.add(`renewed${issued}`);
        return HttpResponse.json({ access_token: `renewed${issued}`, refresh_token: `r${issued + 1}` });
      }),
      http.get(`${API}/orders`, async ({ request }) => {
        await record(request);
        return answerByToken(request);
      }),
      // Sent with "old" beside "/orders", answered only once the renewal has stored its tokens.
      http.get(`${API}/slow`, async ({ request }) => {
        await record(request);
        // Holds the first "/slow" request until the other request's renewal is stored, then
        // refuses it for its "old" token. The client finds "Bearer renewed1" in the store, which
        // differs from the header it sent, and skips the renewal. On the repeat the condition
        // already holds, so the answer comes at once.
        await until(() => store.values.get('refresh_token') !== 'r1');
        return answerByToken(request);
      }),
    );

    const results = await Promise.all([HttpBasicService.get('/orders'), HttpBasicService.get('/slow')]);

    expect(results.map((r) => r.value)).toEqual([{ result: 'ok' }, { result: 'ok' }]);
    expect(sent.filter((s) => s.url.endsWith('/refresh'))).toHaveLength(1);
    const slow = sent.filter((s) => s.url.endsWith('/slow')).map((s) => s.authorization);
    expect(slow).toEqual(['Bearer old', 'Bearer renewed1']);
  });

  it('returns a second 401 to the caller without a third request', async () => {
    // The single status repeats for later requests, so the repeat is refused too although the
    // renewal succeeded.
    server.use(refreshAnswers(), ordersAnswer(401));
    const result = await HttpBasicService.get('/orders');

    expect(result).toMatchObject({
      message: 'Error Status Code : 401',
      statusCode: 401,
      url: `${API}/orders`,
    });
    expect(result.value).toBeUndefined();
    // The full sequence is compared, which would expose both a second renewal and a third attempt.
    expect(sent.map((s) => s.url.replace(API, ''))).toEqual(['/orders', '/refresh', '/orders']);
  });

  it('repeats with the old token when the renewal fails, storing nothing', async () => {
    // A refused renewal does not reject, so the client carries on, reads the unchanged store and
    // sends the repeat with "Bearer old".
    server.use(refreshAnswers(401), ordersAnswer(401));
    const result = await HttpBasicService.get('/orders');

    expect(result.message).toBe('Error Status Code : 401');
    expect(sent[2].authorization).toBe('Bearer old');
    expect(await store.read('access_token')).toBe('old');
    expect(await store.read('refresh_token')).toBe('r1');
  });

  it('still stores the renewed tokens when the limit expires during the renewal', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answerRefresh: (() => void) | undefined;
    server.use(
      ordersAnswer(401),
      http.post(`${API}/refresh`, async () => {
        await new Promise<void>((resolve) => (answerRefresh = resolve));
        return HttpResponse.json({ access_token: 'renewed', refresh_token: 'r2' });
      }),
    );
    const pending = HttpBasicService.get('/orders');
    // Two timers mean that the 30-second limit is running and the 401 has arrived, starting the
    // 500 ms wait. Advancing earlier could move the clock before that wait exists.
    await until(() => vi.getTimerCount() === 2);
    await vi.advanceTimersByTimeAsync(500);
    await until(() => answerRefresh !== undefined);
    // 500 + 29,500 ms adds up to exactly the 30,000 ms limit, reached while the renewal is still
    // unanswered.
    await vi.advanceTimersByTimeAsync(29_500);
    expect((await pending).message).toBe('Request Timeout');

    // The renewal takes no abort signal, so it finishes after its caller has given up. Dropping
    // its answer would lose the new pair while the back end had already used up "r1".
    answerRefresh?.();
    await until(() => store.values.get('refresh_token') === 'r2');
    expect(store.values.get('access_token')).toBe('renewed');
    // The one entry is the refused request: this renewal handler does not record, and the client
    // checks the signal before repeating, so no repeat follows.
    expect(sent).toHaveLength(1);
  });
});

describe('failures while sending', () => {
  it('sends a request that fails in the network once and returns "Unknown Error"', async () => {
    server.use(
      http.get(`${API}/orders`, async ({ request }) => {
        await record(request);
        // Makes `fetch` reject with a TypeError rather than return a status, so the 401 path is
        // not entered and nothing is repeated.
        return HttpResponse.error();
      }),
    );
    const result = await HttpBasicService.get('/orders');

    expect(sent).toHaveLength(1);
    expect(result).toMatchObject({ message: 'Unknown Error', statusCode: 500, url: `${API}/orders` });
    expect(result.errorLog).toMatch(/TypeError/);
  });

  // The plain `calls.post` is left out because a POST has no limit unless `bounded` is passed.
  it.each([
    ['get', calls.get],
    ['patch', calls.patch],
    ['a bounded post', () => HttpBasicService.post('/orders', {}, { bounded: true })],
  ])('%s gives up after 30 seconds with "Request Timeout"', async (_, call) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler never answers, so the limit alone can settle the call.
    server.use(http.all(`${API}/orders*`, () => new Promise<never>(() => {})));
    let settled = false;
    const pending = call().finally(() => (settled = true));

    // One millisecond short of the limit the call must still be pending; the next step lands on
    // 30,000 ms exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      message: 'Request Timeout',
      errorLog: 'Request Timeout (30 seconds)',
      statusCode: 500,
    });
  });

  it('lets a POST wait past 30 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Assigned when the handler runs, so it may be called only after the request has reached the
    // handler.
    let answer!: () => void;
    server.use(
      http.post(`${API}/orders`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ result: 'late' });
      }),
    );
    const pending = calls.post();
    // Twice the limit that GET and PUT have; a bounded call would have settled with "Request
    // Timeout" by now.
    await vi.advanceTimersByTimeAsync(60_000);
    answer();
    expect((await pending).value).toEqual({ result: 'late' });
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s returns an answer that is not JSON as "Unknown Error"',
    async (name) => {
      server.use(http.all(`${API}/orders*`, () => HttpResponse.html('<html>Login Wi-Fi</html>')));
      // The status stays 200 in the result although the call failed, so callers have to tell
      // success by `value`, not by `statusCode`.
      expect(await calls[name]()).toMatchObject({
        value: undefined,
        message: 'Unknown Error',
        errorLog: '<html>Login Wi-Fi</html>',
        statusCode: 200,
      });
    },
  );
});

describe('requests', () => {
  beforeEach(() => {
    // One catch-all answer for any path and method under the API, because these tests look at the
    // request and not at the result.
    server.use(
      http.all(`${API}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ result: [] });
      }),
    );
  });

  it('keeps the query order, sends empty values bare and encodes every key and value', async () => {
    await HttpBasicService.get('/penjualan/kunjungan_ke_pelanggan', {
      limit: '20',
      search: 'a&page=9 #1',
      from_page: 'mobile_sales',
      id_pelanggan: '',
      startDate: undefined,
      'tanggal akhir': '2024-05-1',
      nama: 'Siti \u{1F600}\uD83D',
    });
    // Empty and undefined values leave the bare keys `id_pelanggan` and `startDate`. In the search
    // text "&" becomes %26, "=" %3D, "#" %23 and a space %20, so it cannot add a parameter. The
    // whole emoji is encoded as four bytes, while the lone half after it becomes U+FFFD, sent as
    // %EF%BF%BD.
    expect(sent[0].url).toBe(
      `${API}/penjualan/kunjungan_ke_pelanggan?limit=20&search=a%26page%3D9%20%231&from_page=mobile_sales&id_pelanggan&startDate&tanggal%20akhir=2024-05-1&nama=Siti%20%F0%9F%98%80%EF%BF%BD`,
    );
  });

  it('sends "Bearer null" when no token is stored', async () => {
    await store.delete('access_token');
    await HttpBasicService.get('/me');
    // A missing token does not stop the request; the header is sent with the word "null" in its
    // place.
    expect(sent[0].authorization).toBe('Bearer null');
  });

  it('puts to the path with the id as one encoded segment', async () => {
    await HttpBasicService.patch({ status: 1 }, 'a/b?c', '/progres_agenda_kerja');
    // The slash and the question mark of the id are encoded, so they neither add a segment nor
    // start a query. Despite its name, `patch` sends PUT.
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: `${API}/progres_agenda_kerja/a%2Fb%3Fc`,
      contentType: 'application/json',
      body: '{"status":1}',
    });
  });

  it('refuses an id that a URL would resolve away', async () => {
    // The id is checked while the URL is built, before the code that turns errors into results, so
    // the promise rejects and nothing is sent.
    await expect(HttpBasicService.patch({}, '..', '/users')).rejects.toThrow('Invalid path segment');
    expect(sent).toHaveLength(0);
  });

  it('posts an absent body as null and copies the request to the request log', async () => {
    const cloud = new MemoryCloudStore();
    setCloudStore(cloud);
    await store.write('user', JSON.stringify({ name: 'Budi' }));

    await HttpBasicService.post('/logout');
    // The wire carries the JSON text "null", while the log entry below has "{}": an absent body is
    // replaced differently in the two places.
    expect(sent[0]).toMatchObject({ method: 'POST', body: 'null', authorization: 'Bearer old' });
    // `post` returns without waiting for the log copy, so the entry may appear only after the call
    // has resolved.
    await vi.waitFor(() => expect(cloud.documents('post_log')).toHaveLength(1));
    expect(cloud.documents('post_log')[0]).toMatchObject({
      'nama user': 'Budi',
      url: `${API}/logout`,
      payload: '{}',
      'status code': 200,
    });
  });
});

describe('HttpAuthService.post', () => {
  it('sends the form fields with Accept only and returns the "result"', async () => {
    // Kept apart from `sent`, whose entries do not hold the Accept header.
    let headers!: Headers;
    server.use(
      http.post(`${API}/login`, async ({ request }) => {
        headers = request.headers;
        await record(request);
        return HttpResponse.json({ result: { token: { access_token: 'a' }, user: { id: 1 } } });
      }),
    );
    const result = await HttpAuthService.post({ username: 'budi', password: 'r&d 1' });

    expect(result.value).toEqual({ token: { access_token: 'a' }, user: { id: 1 } });
    // Form encoding differs from the query encoding above: "&" is %26 here too, but a space
    // becomes "+" instead of %20.
    expect(sent[0].body).toBe('username=budi&password=r%26d+1');
    expect(headers.get('accept')).toBe('application/json');
    // The store does hold "old" at this point; sign-in asks for headers without a token, so it
    // must not leak into the request.
    expect(headers.get('authorization')).toBeNull();
    // Only the start is matched because `fetch` derives this header from the form body and may
    // append a character set.
    expect(headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it.each([401, 422])('answers %i with the wrong-credentials message only', async (status) => {
    server.use(http.post(`${API}/login`, () => HttpResponse.json({ message: 'other' }, { status })));
    const result = await HttpAuthService.post({ username: 'budi', password: 'x' });
    // The sign-in passes on nothing but the message of a mapped failure, so status, log text and
    // URL are gone, and the back end's own "other" is not shown.
    expect({ ...result }).toEqual({
      value: undefined,
      message: 'Username atau password salah',
      errorLog: undefined,
      statusCode: undefined,
      url: '',
    });
  });

  it('shows "Unknown Error" when the answer is not JSON', async () => {
    server.use(http.post(`${API}/login`, () => HttpResponse.html('<html>Login Wi-Fi</html>')));
    const result = await HttpAuthService.post({ username: 'budi', password: 'x' });
    expect({ ...result }).toMatchObject({ value: undefined, message: 'Unknown Error' });
  });

  it('shows the exception text when the answer is JSON of another shape', async () => {
    // Valid JSON, so the mapping succeeds; the array then fails the object check, and the
    // TypeError thrown there is caught in the same method and becomes the message.
    server.use(http.post(`${API}/login`, () => HttpResponse.json(['token'])));
    const result = await HttpAuthService.post({ username: 'budi', password: 'x' });
    expect(result.message).toBe('TypeError: The sign-in answer is not a JSON object');
    expect(result).toMatchObject({ errorLog: result.message, statusCode: 500, url: `${API}/login` });
  });

  it('gives up after 30 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.post(`${API}/login`, () => new Promise<never>(() => {})));
    const pending = HttpAuthService.post({ username: 'budi', password: 'x' });
    // The sign-in does not go through the shared client, so its limit is applied, and tested,
    // separately.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await pending).toMatchObject({
      message: 'Request Timeout',
      errorLog: 'Request Timeout (30 seconds)',
    });
  });
});
