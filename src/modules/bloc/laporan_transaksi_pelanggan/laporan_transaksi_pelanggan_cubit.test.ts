import { DateTimeRange } from '../../../models/date_time_range';
import { FilterLaporanTransaksiPelanggan } from '../../../models/filter/filter_laporan_transaksi_pelanggan';
import { signedInToDemo } from '../../../../test/signed_in_demo';
import { LaporanTransaksiPelangganCubit } from './laporan_transaksi_pelanggan_cubit';
import {
  LaporanTransaksiPelangganError,
  LaporanTransaksiPelangganListLoad,
  LaporanTransaksiPelangganLoading,
  type LaporanTransaksiPelangganState,
} from './laporan_transaksi_pelanggan_state';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let cubit: LaporanTransaksiPelangganCubit;
let published: LaporanTransaksiPelangganState[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  backend = await signedInToDemo();
  cubit = new LaporanTransaksiPelangganCubit();
  published = [];
  cubit.subscribe((state) => published.push(state));
});
afterEach(() => {
  cubit.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const PATH = '/api/v1/penjualan/laporan_pelangggan';
const december = () =>
  new FilterLaporanTransaksiPelanggan({
    periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)),
  });
const pages = () => backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));

function listState(): LaporanTransaksiPelangganListLoad {
  expect(cubit.state).toBeInstanceOf(LaporanTransaksiPelangganListLoad);
  return cubit.state as LaporanTransaksiPelangganListLoad;
}

describe('LaporanTransaksiPelangganCubit.loadList', () => {
  it('ends a short first page at once, with a filter without a period when none is given', async () => {
    await cubit.loadList(true, '1002', undefined);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(listState().query.equals(new FilterLaporanTransaksiPelanggan())).toBe(true);
    await cubit.loadList(false, '1002', undefined);
    expect(pages()).toEqual(['1']);
  });

  it.each([
    ['an empty month', '1004', undefined, 'Laporan Transaksi Kosong'],
    ['a failed request', '1999', undefined, 'Pelanggan tidak ditemukan'],
    ['an unreadable row', '1001', { grand_total: 'x' }, '"grand_total" is not a whole number'],
  ])('publishes the error of %s', async (_, idPelanggan, badRow, message) => {
    if (badRow) backend.fault({ path: PATH, status: 200, body: { result: [badRow] } });
    await cubit.loadList(true, idPelanggan, '', { filterLaporanTransaksiPelanggan: december() });
    expect(published).toEqual([
      new LaporanTransaksiPelangganLoading(),
      new LaporanTransaksiPelangganError(message),
    ]);
  });
});
