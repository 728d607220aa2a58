/*
 * Calls the catalogue repository against the in-memory demo back end and checks both ends: the
 * query strings the back end received, and the value or message handed back. Faults are added
 * before the call they should hit. Documents in "error_log" are read after `backend.settle()`,
 * because the error log starts its write without waiting for it. The two methods differ on
 * unreadable data: `list` rejects, while `detail` returns a failure with the exception's text.
 */
import { FilterBarang } from '@/models/filter/filter_barang';

import { signedInToDemo } from '@test/signed_in_demo';

import { BarangRepository } from './barang_repository';

/**
 * Replaced before each test, so recorded requests, faults and log documents start afresh.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
/**
 * Shared by the tests, which is possible because the repository keeps no state between calls.
 */
const repository = new BarangRepository();
/**
 * The parameter tuple of `list`, so that a table row can be spread into the call with its
 * positions still type-checked.
 */
type ListArgs = Parameters<BarangRepository['list']>;

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The raw query strings in the order received; key order and encoding therefore count in the
 * comparisons.
 */
const barangQueries = () => backend.requests('/api/v1/barang').map((r) => r.query);

describe('BarangRepository.list', () => {
  // An undefined search and an empty one both arrive as the bare key `search`, and a missing
  // customer as the bare key `id_pelanggan`. The filter's ids behave differently: an undefined one
  // leaves its key out, while '' sends `kategori_barang` without a value. The category's name
  // stays out of the query.
  it.each([
    {
      case: 'browsing',
      asked: [undefined, undefined, 1, undefined] as ListArgs,
      query: 'limit=20&search&page=1&id_pelanggan&from_page=mobile',
    },
    {
      case: 'picking for a customer, with a search',
      asked: [new FilterBarang(), '1001', 2, 'kopi susu'] as ListArgs,
      query: 'limit=20&search=kopi%20susu&page=2&id_pelanggan=1001&from_page=mobile',
    },
    {
      case: 'a kind with an empty category',
      asked: [
        new FilterBarang({ jenis_barang: '7', kategori_barang: '' }),
        undefined,
        1,
        undefined,
      ] as ListArgs,
      query: 'limit=20&search&page=1&id_pelanggan&from_page=mobile&jenis_barang=7&kategori_barang',
    },
    {
      case: 'a category only',
      asked: [
        new FilterBarang({ kategori_barang: '4', namaKategoriBarang: 'Kebersihan Rumah' }),
        '1001',
        1,
        '',
      ] as ListArgs,
      query: 'limit=20&search&page=1&id_pelanggan=1001&from_page=mobile&kategori_barang=4',
    },
  ])('asks the query of $case', async ({ asked, query }) => {
    await repository.list(...asked);
    // Comparing the whole list also proves that one call makes one request.
    expect(barangQueries()).toEqual([query]);
  });

  it('reads the rows in the order sent', async () => {
    const result = await repository.list(
      new FilterBarang({ jenis_barang: '7', kategori_barang: '' }),
      undefined,
      1,
    );
    // If `value` were undefined, the optional chaining would make this a failed comparison instead
    // of a TypeError.
    expect(result.value?.map((b) => [b.kode_barang, b.harga_jual, b.maxQty])).toEqual([
      ['SUS-001', 12900, 96],
      ['SUS-002', 127000, 30],
    ]);
  });

  // The caller gets the text of the `message` field, the log gets the body as JSON text. The URL
  // pattern ends in `$`, so a further query key would fail it.
  it('logs a failed page with "List " and hands on the message', async () => {
    backend.fault({ path: '/api/v1/barang', status: 422, body: { message: 'page tidak valid' } });
    const result = await repository.list(undefined, undefined, 1);
    expect(result.value).toBeUndefined();
    expect(result.message).toBe('page tidak valid');
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Barang /barang',
        message: '{"message":"page tidak valid"}',
        'status code': 422,
        url: expect.stringMatching(
          /\/api\/v1\/barang\?limit=20&search&page=1&id_pelanggan&from_page=mobile$/,
        ),
      }),
    ]);
  });

  it('logs an answer that is not JSON with "List ", its first 500 characters, and hands on "Unknown Error"', async () => {
    // The repeated paragraph alone has 60 × 13 = 780 characters, so the page is longer than 500
    // and the cut can be seen.
    const portal = `<!DOCTYPE html><html><body><h1>Login Wi-Fi</h1>${'<p>Syarat</p>'.repeat(60)}</body></html>`;
    backend.fault({ path: '/api/v1/barang', status: 200, html: portal });
    const result = await repository.list(undefined, undefined, 1);
    expect({ ...result }).toMatchObject({ value: undefined, message: 'Unknown Error' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Barang /barang',
        message: portal.slice(0, 500),
        'status code': 200,
        url: expect.stringContaining('/api/v1/barang?'),
      }),
    ]);
  });

  // The first row is readable and only the second lacks `stok`. No partial page comes back,
  // because `list` has no catch around the mapping.
  it('lets a row that cannot be read fail the whole page', async () => {
    backend.fault({
      path: '/api/v1/barang',
      status: 200,
      body: {
        result: [
          { id: '1', stok: 3, stok_minimum: 1 },
          { id: '2', stok_minimum: 1 },
        ],
      },
    });
    await expect(repository.list(undefined, undefined, 1)).rejects.toThrow('"stok" is not a whole number');
  });
});

describe('BarangRepository.detail', () => {
  it('reads the detail of "/barang/" and the id', async () => {
    const result = await repository.detail('148');
    expect(result.value).toMatchObject({ id: '148', nama: 'Sandal Jepit Karet Jepit Ceria', stok: 84 });
    expect(backend.requests('/api/v1/barang/148').map((r) => r.query)).toEqual(['']);
  });

  // No fault is needed here: the demo back end itself answers 404 for the id 999.
  it('logs a failed detail with "Detail " and hands on the message', async () => {
    const result = await repository.detail('999');
    expect(result).toMatchObject({ value: undefined, message: 'Barang tidak ditemukan' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'Detail Barang /barang', 'status code': 404 }),
    ]);
  });

  // Both answers have status 200, so the failure arises while the body is read. The catch in
  // `detail` turns it into a failure without calling the log.
  it.each([
    {
      case: 'without its vendor',
      body: { result: { id_barang: '1' } },
      message: '"vendor" is not an object',
    },
    { case: 'without a result', body: { message: 'ok' }, message: 'barang is not an object' },
  ])('turns a detail $case into a failure with the exception text, unlogged', async ({ body, message }) => {
    backend.fault({ path: '/api/v1/barang/101', status: 200, body });
    expect(await repository.detail('101')).toMatchObject({ value: undefined, message });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([]);
  });

  // The slash is sent as `%2F`. Unencoded, URL resolution would turn `/barang/../me` into `/me`
  // and ask another endpoint.
  it('keeps an id to one path segment', async () => {
    await repository.detail('../me');
    expect(backend.demo.recorder.requests.map((r) => r.path)).toEqual(['/api/v1/barang/..%2Fme']);
  });
});
