// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { createDemoApp } from './app.ts';
import { setClock } from './calendar.ts';
import { API, DemoTestClient, postLogin } from './test_client.ts';

describe('demo session endpoints', () => {
  // Follows one session through its life: sign-in, a call with the access token, expiry, renewal
  // and a call with the new token.
  it('signs in, answers /me with the bearer token and refuses it once expired', async () => {
    const { app, demo } = createDemoApp();
    const login = (await (await postLogin(app)).json()) as {
      result: { token: { access_token: string; refresh_token: string }; user: { is_mobile: number } };
    };
    expect(login.result.user.is_mobile).toBe(1);
    const auth = { authorization: `Bearer ${login.result.token.access_token}` };
    expect((await app.request(`${API}/me`, { headers: auth })).status).toBe(200);

    // Expiry must end the access token but leave the refresh token usable, or the renewal below
    // could not succeed.
    demo.sessions.expireAll();
    expect((await app.request(`${API}/me`, { headers: auth })).status).toBe(401);

    // Sent without a bearer token: the refresh path is one of the open paths, which skip the token
    // check that has just answered 401.
    const renewed = await app.request(`${API}/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: login.result.token.refresh_token }),
    });
    const tokens = (await renewed.json()) as { access_token: string };
    expect(
      (await app.request(`${API}/me`, { headers: { authorization: `Bearer ${tokens.access_token}` } }))
        .status,
    ).toBe(200);
  });

  // Covers JSON that is null, an array or an object without a token, and text that is not JSON.
  // Each must end in a plain 401 rather than an error thrown while the body is read.
  it.each(['null', '[]', '{}', 'x'])('refuses a refresh with the body %s', async (body) => {
    const { app } = createDemoApp();
    const answer = await app.request(`${API}/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(401);
  });

  it('answers a wrong password with 422 and a message', async () => {
    const { app } = createDemoApp();
    const answer = await postLogin(app, 'budi', 'salah');
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: 'Username atau password salah' });
  });

  it('records requests and answers a scripted fault', async () => {
    const { app, demo } = createDemoApp();
    // Because the fault counts for one time only, the first sign-in gets the 503 and the second
    // reaches the real route.
    demo.faults.add({ path: '/api/v1/login', status: 503, times: 1 });
    expect((await postLogin(app)).status).toBe(503);
    expect((await postLogin(app)).status).toBe(200);
    // Both sign-ins are listed, since a request is recorded before its fault is taken; a faulted
    // request therefore leaves a trace too.
    expect(demo.recorder.requests.map((r) => r.body)).toEqual([
      'username=budi&password=budi123',
      'username=budi&password=budi123',
    ]);
  });

  it('answers a photo with the bytes and the type of a scripted fault, as a file store might', async () => {
    const { app, demo } = createDemoApp();
    const path = '/foto/barang/148/1.svg';
    // Photos lie outside "/api", so a separate middleware takes this fault. Its base64 text is
    // decoded into raw bytes, eight characters giving the six bytes expected below, and is sent
    // with the fault's own content type.
    demo.faults.add({
      path,
      status: 200,
      base64: '/9j/4AAQ',
      contentType: 'application/octet-stream',
      times: 1,
    });
    const faulty = await app.request(`http://demo${path}`);
    expect(faulty.headers.get('content-type')).toBe('application/octet-stream');
    expect(new Uint8Array(await faulty.arrayBuffer())).toEqual(
      Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
    );
    expect((await app.request(`http://demo${path}`)).headers.get('content-type')).toBe('image/svg+xml');
    // Recording belongs to the "/api" middleware alone, so neither photo request appears.
    expect(demo.recorder.requests).toEqual([]);
  });

  it('serves a request late, its "result" replaced, as a slow back end answering in another form might', async () => {
    const { app, demo } = createDemoApp();
    // Without a status the fault does not answer by itself: it waits, lets the real route serve
    // the request and then replaces only "result" in the served JSON. That is why the message is
    // still there below.
    demo.faults.add({ path: '/api/v1/login', result: { token: null }, delayMs: 5000, times: 1 });
    // The fake timers must be in place before the request is sent, or the fault's delay would run
    // on the real clock.
    vi.useFakeTimers();
    let answered = false;
    const answering = postLogin(app).finally(() => (answered = true));
    // Stops one millisecond short of the 5000 ms delay, so the next single step proves that the
    // delay is what holds the answer back. The async form also lets pending promises run, which
    // the request needs to reach its timer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const answer = await answering;
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ message: expect.any(String), result: { token: null } });
    // The fault is used up, so the second sign-in carries a real token again.
    expect(((await (await postLogin(app)).json()) as { result: { token: unknown } }).result.token).toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
  });

  it('answers a scripted HTML page', async () => {
    const { app, demo } = createDemoApp();
    demo.faults.add({ path: '/api/v1/login', status: 502, html: '<html>502 Bad Gateway</html>' });
    const answer = await postLogin(app);
    expect(answer.status).toBe(502);
    // Matches only the beginning, as a charset may follow the type.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe('<html>502 Bad Gateway</html>');
  });
});

describe('demo geocoder', () => {
  it('names the demo city, and gives no answer to a request held by a fault until it is given up', async () => {
    const { app, demo } = createDemoApp();
    const reverse = 'http://demo/reverse?format=jsonv2&lat=-6.9&lon=107.6';
    demo.faults.add({ path: '/reverse', silent: true, times: 1 });
    const sender = new AbortController();
    // Kept here: the request's own signal follows the sender's only while the request is held.
    const request = new Request(reverse, { signal: sender.signal });
    let answered = false;
    const held = Promise.resolve(app.fetch(request)).then((answer) => {
      answered = true;
      return answer;
    });
    // A silent fault sets no timer and waits for the abort signal alone, so a short real pause is
    // enough to see that nothing is answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    sender.abort();
    // The 499 is made by the demo itself once the signal aborts; app.fetch is called directly, so
    // the promise resolves with that answer instead of rejecting as a network fetch would.
    expect((await held).status).toBe(499);

    const answer = await app.request(reverse);
    expect(await answer.json()).toMatchObject({ address: { city: 'Kota Bandung' } });
  });
});

describe('demo world time', () => {
  // This path is under "/api" but not under "/api/v1/", and only the latter asks for a token.
  it('answers the time in Jakarta without a sign-in', async () => {
    const { app } = createDemoApp();
    const answer = await app.request('http://demo/api/timezone/Asia/Jakarta');
    const body = (await answer.json()) as { datetime: string; utc_offset: string };
    expect(body.utc_offset).toBe('+07:00');
    expect(Math.abs(Date.parse(body.datetime) - Date.now())).toBeLessThan(5000);
  });
});

describe('demo clock', () => {
  it('lays the sample data out around the moment a reset names, and goes back to the real time', async () => {
    const client = new DemoTestClient();
    // Without a body the route's JSON parsing fails and falls back to an empty object, so no
    // moment is named and the clock returns to the machine's time.
    const reset = (body?: unknown) =>
      client.app.request('http://demo/__demo/reset', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    try {
      // Half past four in the afternoon UTC is 23:30 in Jakarta, seven hours ahead, so the last
      // day of December has not yet turned there.
      await reset({ now: '2026-12-31T16:30:00Z' });
      const jakarta = (await (await client.app.request('http://demo/api/timezone/Asia/Jakarta')).json()) as {
        datetime: string;
      };
      expect(jakarta.datetime).toMatch(/^2026-12-31T23:30/);
      expect((await client.result<{ nomor: string }>('/generate_nomor_pb_sales')).nomor).toMatch(
        /^PBS\/BDG-01\/2026\/12\//,
      );
      const [current] = await client.result<{ periode: string }[]>('/pelanggan_data_target_penjualan/1001');
      expect(current.periode).toBe('2026-12-01');

      await reset();
      // getMonth counts from 0, hence the added 1 and the padding: January gives "01".
      const month = String(new Date().getMonth() + 1).padStart(2, '0');
      expect((await client.result<{ nomor: string }>('/generate_nomor_pb_sales')).nomor).toContain(
        `/${new Date().getFullYear()}/${month}/`,
      );
    } finally {
      // The clock's offset is a module variable shared by all demo apps in the process, so it is
      // put back even when an expectation fails; otherwise later tests would run in December 2026.
      setClock();
    }
  });
});

describe('demo reverse geocoder', () => {
  it('names the city of a position, Nominatim style', async () => {
    const { app } = createDemoApp();
    const answer = await app.request('http://demo/reverse?format=jsonv2&lat=-6.9&lon=107.6');
    expect(((await answer.json()) as { address: { city: string } }).address.city).toBe('Kota Bandung');
  });
});
