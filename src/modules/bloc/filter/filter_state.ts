/*
 * The states a list screen's filter can be in: untouched, about to change, or loaded with a filter
 * of one particular list. The load states share the base `FilterLoad` and differ in the filter
 * type they carry and in `kind`. `FilterCubit` emits them, with `FilterLoading` ahead of each load
 * state.
 */
import type { FilterAbsen } from '@/models/filter/filter_absen';
import type { FilterBarang } from '@/models/filter/filter_barang';
import type { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import type { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import type { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import type { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import type { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import type { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { FilterLoad } from '@/modules/bloc/states/filter_load';

/**
 * A new filter needs its load state added here as well as a method in `FilterCubit`, because the
 * cubit can only emit members of this union.
 */
export type FilterState =
  | FilterInitial
  | FilterLoading
  | FilterAbsenKunjunganLoad
  | FilterBarangLoad
  | FilterOrderBarangLoad
  | FilterPelangganLoad
  | FilterReturBarangLoad
  | FilterTerimaPiutangLoad
  | FilterUmurPiutangLoad
  | FilterLaporanTransaksiPelangganLoad;

export class FilterInitial extends EmptyState {
  readonly kind = 'FilterInitial';
}
/**
 * Has no data and, apart from `kind`, the same shape as `FilterInitial`; the literal is what lets
 * the compiler tell the two apart. It is a separator between load states and does not mean that a
 * request is running.
 */
export class FilterLoading extends EmptyState {
  readonly kind = 'FilterLoading';
}
export class FilterAbsenKunjunganLoad extends FilterLoad<FilterAbsen> {
  readonly kind = 'FilterAbsenKunjunganLoad';
}
export class FilterBarangLoad extends FilterLoad<FilterBarang> {
  readonly kind = 'FilterBarangLoad';
}
export class FilterOrderBarangLoad extends FilterLoad<FilterOrderBarang> {
  readonly kind = 'FilterOrderBarangLoad';
}
export class FilterPelangganLoad extends FilterLoad<FilterPelanggan> {
  readonly kind = 'FilterPelangganLoad';
}
export class FilterReturBarangLoad extends FilterLoad<FilterReturBarang> {
  readonly kind = 'FilterReturBarangLoad';
}
export class FilterTerimaPiutangLoad extends FilterLoad<FilterTerimaPiutang> {
  readonly kind = 'FilterTerimaPiutangLoad';
}
export class FilterUmurPiutangLoad extends FilterLoad<FilterUmurPiutang> {
  readonly kind = 'FilterUmurPiutangLoad';
}
/**
 * Its active flag comes from the cubit as a constant true, unlike the other load states, whose
 * flag depends on the filter.
 */
export class FilterLaporanTransaksiPelangganLoad extends FilterLoad<FilterLaporanTransaksiPelanggan> {
  readonly kind = 'FilterLaporanTransaksiPelangganLoad';
}
