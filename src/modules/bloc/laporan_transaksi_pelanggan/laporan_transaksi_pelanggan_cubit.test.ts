/*
 * Checks the first page of a customer's transaction report, both when it ends the list and when it
 * ends in an error. The cubit runs against the demo backend with the clock set to 16 December
 * 2026, and the tests look at the states published and the page numbers requested.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';

import { holderOnDemo } from '@test/holder_on_demo';

import { LaporanTransaksiPelangganCubit } from './laporan_transaksi_pelanggan_cubit';
import {
  LaporanTransaksiPelangganError,
  LaporanTransaksiPelangganListLoad,
  LaporanTransaksiPelangganLoading,
} from './laporan_transaksi_pelanggan_state';

const subject = holderOnDemo(() => new LaporanTransaksiPelangganCubit(), {
  at: new Date(2026, 11, 16, 9, 30),
});

const PATH = '/api/v1/penjualan/laporan_pelangggan';
/**
 * Month 11 is December; each call builds a new filter, so no test shares one with another.
 */
const december = () =>
  new FilterLaporanTransaksiPelanggan({
    periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)),
  });
const pages = () => subject.backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));

/**
 * Fails the test with a clear mismatch before the cast, so callers can read list fields directly.
 */
function listState(): LaporanTransaksiPelangganListLoad {
  expect(subject.cubit.state).toBeInstanceOf(LaporanTransaksiPelangganListLoad);
  return subject.cubit.state as LaporanTransaksiPelangganListLoad;
}

describe('LaporanTransaksiPelangganCubit.loadList', () => {
  it('ends a short first page at once, with a filter without a period when none is given', async () => {
    await subject.cubit.loadList(true, '1002', undefined);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(listState().query.equals(new FilterLaporanTransaksiPelanggan())).toBe(true);
    // The list has already reached its end, so this call must send nothing and page 1 stays the
    // only request.
    await subject.cubit.loadList(false, '1002', undefined);
    expect(pages()).toEqual(['1']);
  });

  it.each([
    ['an empty month', '1004', undefined, 'Laporan Transaksi Kosong'],
    ['a failed request', '1999', undefined, 'Pelanggan tidak ditemukan'],
    ['an unreadable row', '1001', { grand_total: 'x' }, '"grand_total" is not a whole number'],
  ])('publishes the error of %s', async (_, idPelanggan, badRow, message) => {
    // Only the unreadable row needs a made-up answer; the other two cases follow from the customer
    // id alone.
    if (badRow) subject.backend.fault({ path: PATH, status: 200, body: { result: [badRow] } });
    await subject.cubit.loadList(true, idPelanggan, '', { filterLaporanTransaksiPelanggan: december() });
    expect(subject.published).toEqual([
      new LaporanTransaksiPelangganLoading(),
      new LaporanTransaksiPelangganError(message),
    ]);
  });
});
