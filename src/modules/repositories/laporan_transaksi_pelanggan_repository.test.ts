import { DateTimeRange } from '@/models/date_time_range';
import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';

import { signedInToDemo } from '@test/signed_in_demo';

import { LaporanTransaksiPelangganRepository } from './laporan_transaksi_pelanggan_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new LaporanTransaksiPelangganRepository();
const PATH = '/api/v1/penjualan/laporan_pelangggan';
type ListArgs = Parameters<LaporanTransaksiPelangganRepository['list']>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const december = () =>
  new FilterLaporanTransaksiPelanggan({
    periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)),
  });
const queries = () => backend.requests(PATH).map((r) => r.query);

describe('LaporanTransaksiPelangganRepository.list', () => {
  it.each([
    {
      case: 'a period without a search',
      asked: [december(), '1001', 1, undefined] as ListArgs,
      query: 'id_pelanggan=1001&limit=20&search&page=1&startDate=2026-12-1&endDate=2026-12-31',
    },
    {
      case: 'a search on page 2',
      asked: [december(), '1001', 2, 'pj bdg'] as ListArgs,
      query: 'id_pelanggan=1001&limit=20&search=pj%20bdg&page=2&startDate=2026-12-1&endDate=2026-12-31',
    },
    {
      case: 'no period',
      asked: [new FilterLaporanTransaksiPelanggan(), '1002', 1, ''] as ListArgs,
      query: 'id_pelanggan=1002&limit=20&search&page=1',
    },
  ])('asks the query of $case', async ({ asked, query }) => {
    await repository.list(...asked);
    expect(queries()).toEqual([query]);
  });

  it('reads the rows of the answer in order', async () => {
    const result = await repository.list(december(), '1001', 1);
    expect(result.value).toHaveLength(20);
    expect(result.value?.[0]).toMatchObject({
      nama_pelanggan: 'Haji Ahmad Fauzi',
      kode_penjualan: expect.stringMatching(/^PJ\/BDG-01\/2026\/12\//),
    });
    expect(result.value?.some((row) => row.sisa_nota === 0)).toBe(true);
  });

  it('logs a failed page under the report’s module and hands on the message', async () => {
    const result = await repository.list(december(), '1999', 1);
    expect(result).toMatchObject({ value: undefined, message: 'Pelanggan tidak ditemukan' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Laporan Transaksi Pelanggan /penjualan/laporan_pelanggan',
        message: '{"message":"Pelanggan tidak ditemukan"}',
        'status code': 404,
        url: expect.stringMatching(
          /\/api\/v1\/penjualan\/laporan_pelangggan\?id_pelanggan=1999&limit=20&search&page=1&startDate=2026-12-1&endDate=2026-12-31$/,
        ),
      }),
    ]);
  });

  it('lets a row that cannot be read fail the whole page', async () => {
    backend.fault({ path: PATH, status: 200, body: { result: [{ grand_total: 1 }, { grand_total: '2' }] } });
    await expect(repository.list(december(), '1001', 1)).rejects.toThrow(
      '"grand_total" is not a whole number',
    );
  });
});
