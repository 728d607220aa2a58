/*
 * Covers a customer's monthly sales targets: reading the list, sending an update and what a
 * failure of either leaves behind. Most tests replace the demo back end's answer with a fault
 * before calling the repository, then compare the result with the recorded request or the error
 * log.
 */
import { signedInToDemo } from '@test/signed_in_demo';

import { TargetPenjualanRepository } from './target_penjualan_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new TargetPenjualanRepository();
const LIST = '/api/v1/pelanggan_data_target_penjualan/1001';
const UPDATE = '/api/v1/pelanggan_target_penjualan/1001';

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The given fields are spread last, so they override the defaults and a test names only what
 * matters to it.
 */
const row = (fields: object) => ({
  target_penjualan: 1000000,
  target_omset: 1200000,
  periode: '2025-03-01',
  is_current_periode: 0,
  ...fields,
});

describe('TargetPenjualanRepository.list', () => {
  it("reads the customer's months in the order received", async () => {
    // The months are sent as January, March, February, so a repository that sorted them would
    // fail.
    backend.fault({
      path: LIST,
      status: 200,
      body: {
        result: [
          row({ periode: '2025-01-01' }),
          row({ periode: '2025-03-01', is_current_periode: 1, target_penjualan: 2500000 }),
          row({ periode: '2025-02-01' }),
        ],
      },
    });
    const result = await repository.list('1001');
    // The period arrives as a date and is read as an Indonesian month and year, and the 0 or 1
    // flag becomes a boolean.
    expect(result.value?.map((t) => [t.periode, t.is_current_periode, t.target_penjualan])).toEqual([
      ['Januari 2025', false, 1000000],
      ['Maret 2025', true, 2500000],
      ['Februari 2025', false, 1000000],
    ]);
  });

  it('asks for the id as one path segment', async () => {
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query.
    await repository.list('10/01?x');
    expect(backend.demo.recorder.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/v1/pelanggan_data_target_penjualan/10%2F01%3Fx'],
    ]);
  });

  it.each([
    { case: 'a target as text', body: { result: [row({ target_omset: '1200000' })] } },
    { case: 'a result that is no list', body: { result: row({}) } },
  ])('throws on $case', async ({ body }) => {
    backend.fault({ path: LIST, status: 200, body });
    await expect(repository.list('1001')).rejects.toThrow();
  });
});

describe('TargetPenjualanRepository.update', () => {
  it('sends the body unchanged as a PUT to the customer, and answers true', async () => {
    const body = { target_penjualan: '1500000', target_omset: '1750000' };
    const result = await repository.update('1001', body);
    expect(result.value).toBe(true);
    // The amounts are texts and must stay quoted in the JSON sent.
    expect(backend.requests(UPDATE).map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"target_penjualan":"1500000","target_omset":"1750000"}'],
    ]);
  });
});

describe('a failed call', () => {
  // Each call is wrapped in a function so that it starts only after its fault is in place.
  it.each([
    { call: 'list', path: LIST, send: () => repository.list('1001') },
    { call: 'update', path: UPDATE, send: () => repository.update('1001', { target_penjualan: '1' }) },
  ])('of $call is logged as "list Target Penjualan …" and hands on the message', async ({ path, send }) => {
    backend.fault({ path, status: 422, body: { message: 'Pelanggan tidak valid' } });
    const failed = await send();
    expect(failed).toMatchObject({ value: undefined, message: 'Pelanggan tidak valid' });
    await backend.settle();
    // Both calls log under the same "modul", so the url is what tells them apart. The log keeps
    // the raw answer body, while the caller gets only the message in it.
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'list Target Penjualan /pelanggan_target_penjualan',
        message: '{"message":"Pelanggan tidak valid"}',
        'status code': 422,
        url: expect.stringMatching(new RegExp(`${path}$`)),
      }),
    ]);
  });
});
