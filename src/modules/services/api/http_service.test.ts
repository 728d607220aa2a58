/*
 * Checks how HttpService turns answers into results, builds request headers and renews the stored
 * tokens. The mapping tests need no network: they pass hand-built answers straight to
 * `handleResponse` and compare the fields of the result. The renewal tests run against a mocked
 * "/refresh" and a secure store preset with "old" and "r1", and look at the returned result as
 * well as at what the store holds afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store.ts';
import { setSecureStore } from '@/platform/secure_store/secure_store.ts';
import { settings } from '@/settings.ts';

import type { HttpAnswer } from './http_answer.ts';
import { HttpService } from './http_service.ts';

const URL = 'https://api.example/api/v1/pelanggan';

/**
 * Text is encoded as UTF-8, while raw bytes pass through unchanged so that a test can use an
 * encoding that disagrees with it.
 */
function answer(status: number, body: string | Uint8Array, contentType = 'application/json'): HttpAnswer {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, headers: new Headers({ 'content-type': contentType }), bytes };
}

describe('HttpService.handleResponse', () => {
  // The usual shape of a failure: the body goes into the log text and the status and URL are kept.
  const failure = (message: string, status: number, body: string) => ({
    value: undefined,
    message,
    errorLog: body,
    statusCode: status,
    url: URL,
  });
  // The sign-in's own failure: a fixed message without status, log text or a URL.
  const wrongCredentials = {
    value: undefined,
    message: 'Username atau password salah',
    errorLog: undefined,
    statusCode: undefined,
    url: '',
  };

  // Success is 200 alone; 201 and 204 are failures even with a usable body. For 404 and 422 the
  // body's message is shown, a missing or null one falls back to the status text, and an empty one
  // becomes "Error, Try Again". The sign-in flag changes 401 and 422 only, as the 400 row shows. A
  // 500 gives its status text without the body having to be JSON.
  it.each([
    [200, '{"result":[1]}', false, { value: { result: [1] }, message: undefined, url: undefined }],
    [201, '{"result":[1]}', false, failure('Error Status Code : 201', 201, '{"result":[1]}')],
    [204, '', false, failure('Error Status Code : 204', 204, '')],
    [401, '{"message":"expired"}', true, wrongCredentials],
    [401, '{"message":"expired"}', false, failure('Error Status Code : 401', 401, '{"message":"expired"}')],
    [
      404,
      '{"message":"Data tidak ada"}',
      false,
      failure('Data tidak ada', 404, '{"message":"Data tidak ada"}'),
    ],
    [404, '{"error":"x"}', false, failure('Error Status Code : 404', 404, '{"error":"x"}')],
    [404, '{"message":null}', false, failure('Error Status Code : 404', 404, '{"message":null}')],
    [404, '{"message":""}', false, failure('Error, Try Again', 404, '{"message":""}')],
    [422, '{"message":"Stok kurang"}', true, wrongCredentials],
    [422, '{"message":"Stok kurang"}', false, failure('Stok kurang', 422, '{"message":"Stok kurang"}')],
    [422, '{}', false, failure('Error Status Code : 422', 422, '{}')],
    [500, '<html>crash</html>', false, failure('Error Status Code : 500', 500, '<html>crash</html>')],
    [503, 'busy', false, failure('Error Status Code : 503', 503, 'busy')],
    [400, 'bad', true, failure('Error Status Code : 400', 400, 'bad')],
  ])('maps %i %s (sign-in: %s)', (status, body, isAuth, expected) => {
    expect({ ...new HttpService().handleResponse(answer(status, body), URL, isAuth) }).toMatchObject(
      expected,
    );
  });

  // The 600 filler characters push the page past 500, so the shortening of the log text can be
  // seen.
  const portal = `<!DOCTYPE html>\n<html><head><title>Login Wi-Fi</title></head><body>${'x'.repeat(600)}</body></html>`;

  // Two causes end in the same message: a body that does not parse, and JSON whose shape is wrong,
  // such as an array or a `message` that is a number or an object.
  it.each([
    [200, 'not json', false],
    [200, portal, false],
    [200, '{"result":[1', false],
    [200, portal, true],
    [404, '<html>Not Found</html>', false],
    [404, '["message"]', false],
    [404, '{"message":42}', false],
    [422, '{"message":{"nama":"wajib"}}', false],
  ])(
    'answers %i %j (sign-in: %s) with "Unknown Error", logging the body\'s first 500 characters',
    (status, body, isAuth) => {
      expect({ ...new HttpService().handleResponse(answer(status, body), URL, isAuth) }).toEqual({
        value: undefined,
        message: 'Unknown Error',
        errorLog: body.slice(0, 500),
        statusCode: status,
        url: URL,
      });
    },
  );

  // 0x22 is the quotation mark, so each body is a JSON string and the decoded text becomes the
  // value. The letter é is C3 A9 in UTF-8 but the single byte E9 in Latin-1, where 80 stays
  // U+0080. Plain text without a character set is read as Latin-1, and under ASCII the byte E9 is
  // above 7F and turns into U+FFFD.
  it.each([
    ['application/json; charset=utf-8', [0x22, 0xc3, 0xa9, 0x22], 'é'],
    ['application/json', [0x22, 0xc3, 0xa9, 0x22], 'é'],
    ['application/json; charset=ISO-8859-1', [0x22, 0xe9, 0x80, 0x22], 'é\u0080'],
    ['text/plain', [0x22, 0xe9, 0x22], 'é'],
    ['application/json; charset=us-ascii', [0x22, 0x41, 0xe9, 0x22], 'A\ufffd'],
  ])('decodes a body of %s', (contentType, bytes, text) => {
    const result = new HttpService().handleResponse(answer(200, new Uint8Array(bytes), contentType), URL);
    expect(result.value).toBe(text);
  });
});

describe('HttpService.header', () => {
  beforeEach(() => setSecureStore(new MemorySecureStore()));

  it('sends Accept only without a token, and "Bearer null" when none is stored', async () => {
    const service = new HttpService();
    expect(await service.header(false)).toEqual({ Accept: 'application/json' });
    // The lower-case `authorization` key matters: HttpClient looks it up by that exact name to
    // compare tokens and overwrites it for the repeat. Another spelling would leave two entries
    // for one header.
    expect(await service.header(true)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'Bearer null',
    });
  });
});

describe('HttpService.refreshToken', () => {
  // The server lives inside this block because the other groups send nothing.
  const server = setupServer();
  let store: MemorySecureStore;
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    store = new MemorySecureStore();
    setSecureStore(store);
    await store.write('access_token', 'old');
    await store.write('refresh_token', 'r1');
  });
  afterEach(() => server.resetHandlers());

  // Sets the answer to the next renewal; call it before `refreshToken`. The handler is dropped
  // after the test.
  const refresh = (response: () => Response) =>
    server.use(http.post(`${settings.apiOrigin}/api/v1/refresh`, response));

  it('stores the new tokens and returns the access token', async () => {
    refresh(() => HttpResponse.json({ access_token: 'a2', refresh_token: 'r2' }));
    expect((await new HttpService().refreshToken()).value).toBe('a2');
    // Comparing all the entries also proves that the renewal writes nothing beyond the pair.
    // Overwritten keys keep the order in which the setup first wrote them.
    expect([...store.values]).toEqual([
      ['access_token', 'a2'],
      ['refresh_token', 'r2'],
    ]);
  });

  // Each of these resolves to a result instead of rejecting, which HttpClient relies on: it awaits
  // the renewal without a catch and then still repeats the request. Only the refused renewal is
  // reported as an expired token.
  it.each([
    ['a refused renewal', () => HttpResponse.json({}, { status: 401 }), 'refresh token expired'],
    ['an answer that is not JSON', () => HttpResponse.text('oops'), 'unknown error try again later'],
    [
      'a token that is not text',
      () => HttpResponse.json({ access_token: 5 }),
      'unknown error try again later',
    ],
    ['a network failure', () => HttpResponse.error(), 'unknown error try again later'],
  ])('reports %s as a message and stores nothing', async (_, response, message) => {
    refresh(response);
    expect({ ...(await new HttpService().refreshToken()) }).toMatchObject({ value: undefined, message });
    // Both halves must stay as they were; replacing just one would leave a pair that does not
    // belong together.
    expect(store.values.get('access_token')).toBe('old');
    expect(store.values.get('refresh_token')).toBe('r1');
  });
});
