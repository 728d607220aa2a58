/*
 * Checks that each filter method of the cubit publishes `FilterLoading` and then its own load
 * state, with the filter and a flag telling whether it counts as active. The helper `published`
 * runs one action on a fresh cubit and returns what subscribers received. One test covers repeated
 * delivery of an equal filter; the table covers which fields set the flag.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterAbsen } from '@/models/filter/filter_absen';
import { FilterBarang } from '@/models/filter/filter_barang';
import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';

import { FilterCubit } from './filter_cubit';
import {
  FilterAbsenKunjunganLoad,
  FilterBarangLoad,
  FilterInitial,
  FilterLaporanTransaksiPelangganLoad,
  FilterLoading,
  FilterOrderBarangLoad,
  FilterPelangganLoad,
  FilterReturBarangLoad,
  type FilterState,
  FilterTerimaPiutangLoad,
  FilterUmurPiutangLoad,
} from './filter_state';

/**
 * A function rather than a constant, so each use gets its own range and equality has to hold by
 * value. Month 5 is June, counted from 0.
 */
const june = () => new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));

/**
 * Returns the states in the order they were emitted, without the initial one. The array is read as
 * soon as `act` returns, so this works only while the filter methods emit synchronously.
 */
function published(act: (cubit: FilterCubit) => void): FilterState[] {
  const cubit = new FilterCubit();
  const states: FilterState[] = [];
  cubit.subscribe((state) => states.push(state));
  act(cubit);
  return states;
}

describe('FilterCubit', () => {
  it('starts in FilterInitial', () => {
    expect(new FilterCubit().state).toStrictEqual(new FilterInitial());
  });

  // The second filter is a separate object with equal contents, and the expected list uses the
  // first one for both. The `FilterLoading` in between makes the second delivery visible even
  // though the two load states are equal.
  it('delivers the same filter twice, each time after FilterLoading', () => {
    const filter = new FilterAbsen({ periode: june(), id_pelanggan: '1001' });
    const states = published((cubit) => {
      cubit.filterAbsen(filter);
      cubit.filterAbsen(new FilterAbsen({ periode: june(), id_pelanggan: '1001' }));
    });
    expect(states).toStrictEqual([
      new FilterLoading(),
      new FilterAbsenKunjunganLoad(filter, true),
      new FilterLoading(),
      new FilterAbsenKunjunganLoad(filter, true),
    ]);
  });

  // Each row gives a title, the call and the expected load state, whose second argument is the
  // active flag. A period alone leaves it false, and so does a kind's name without its id:
  // `namaJenisBarang: 'Kopi'` gives false, `jenis_barang: '5'` gives true. Zero is a real choice,
  // so `sortUmurNota: 0` gives true; a plain truthiness test in the model would break that row.
  // The customer transaction report is active even with no period set.
  it.each<[string, (cubit: FilterCubit) => void, FilterState]>([
    [
      'filterAbsen, period only',
      (c) => c.filterAbsen(new FilterAbsen({ periode: june(), id_pelanggan: '' })),
      new FilterAbsenKunjunganLoad(new FilterAbsen({ periode: june(), id_pelanggan: '' }), false),
    ],
    [
      'filterBarangSet, a kind',
      (c) => c.filterBarangSet(new FilterBarang({ jenis_barang: '5' })),
      new FilterBarangLoad(new FilterBarang({ jenis_barang: '5' }), true),
    ],
    [
      'filterBarangSet, names only',
      (c) => c.filterBarangSet(new FilterBarang({ namaJenisBarang: 'Kopi' })),
      new FilterBarangLoad(new FilterBarang({ namaJenisBarang: 'Kopi' }), false),
    ],
    [
      'filterOrderBarang, "Semua"',
      (c) => c.filterOrderBarang(new FilterOrderBarang({ status: '' })),
      new FilterOrderBarangLoad(new FilterOrderBarang({ status: '' }), true),
    ],
    [
      'filterOrderBarang, period only',
      (c) => c.filterOrderBarang(new FilterOrderBarang({ periode: june() })),
      new FilterOrderBarangLoad(new FilterOrderBarang({ periode: june() }), false),
    ],
    [
      'filterPelanggan, a type',
      (c) => c.filterPelanggan(new FilterPelanggan('grosir')),
      new FilterPelangganLoad(new FilterPelanggan('grosir'), true),
    ],
    [
      'filterPelanggan, no type',
      (c) => c.filterPelanggan(new FilterPelanggan()),
      new FilterPelangganLoad(new FilterPelanggan(), false),
    ],
    [
      'filterReturBarang, a customer',
      (c) => c.filterReturBarang(new FilterReturBarang({ id_pelanggan: '7' })),
      new FilterReturBarangLoad(new FilterReturBarang({ id_pelanggan: '7' }), true),
    ],
    [
      'filterTerimaPiutang, a date type',
      (c) => c.filterTerimaPiutang(new FilterTerimaPiutang({ tipe_tanggal: '' })),
      new FilterTerimaPiutangLoad(new FilterTerimaPiutang({ tipe_tanggal: '' }), true),
    ],
    [
      'filterTerimaPiutang, period only',
      (c) => c.filterTerimaPiutang(new FilterTerimaPiutang({ periode: june() })),
      new FilterTerimaPiutangLoad(new FilterTerimaPiutang({ periode: june() }), false),
    ],
    [
      'filterUmurPiutang, a sort',
      (c) => c.filterUmurPiutang(new FilterUmurPiutang({ sortUmurNota: 0 })),
      new FilterUmurPiutangLoad(new FilterUmurPiutang({ sortUmurNota: 0 }), true),
    ],
    [
      'filterUmurPiutang, nothing',
      (c) => c.filterUmurPiutang(new FilterUmurPiutang()),
      new FilterUmurPiutangLoad(new FilterUmurPiutang(), false),
    ],
    [
      'filterLaporanTransaksiPelanggan, no period',
      (c) => c.filterLaporanTransaksiPelanggan(new FilterLaporanTransaksiPelanggan()),
      new FilterLaporanTransaksiPelangganLoad(new FilterLaporanTransaksiPelanggan(), true),
    ],
  ])('%s publishes FilterLoading, then its load state', (_, act, load) => {
    const states = published(act);
    // `toStrictEqual` also compares classes, so a load state of the wrong class fails even if its
    // fields match.
    expect(states).toStrictEqual([new FilterLoading(), load]);
  });
});
