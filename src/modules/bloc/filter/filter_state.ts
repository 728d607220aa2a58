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
import { Equatable } from '@/platform/bloc/equatable';

export abstract class FilterState extends Equatable {}

export class FilterInitial extends EmptyState {}
export class FilterLoading extends EmptyState {}
export class FilterAbsenKunjunganLoad extends FilterLoad<FilterAbsen> {}
export class FilterBarangLoad extends FilterLoad<FilterBarang> {}
export class FilterOrderBarangLoad extends FilterLoad<FilterOrderBarang> {}
export class FilterPelangganLoad extends FilterLoad<FilterPelanggan> {}
export class FilterReturBarangLoad extends FilterLoad<FilterReturBarang> {}
export class FilterTerimaPiutangLoad extends FilterLoad<FilterTerimaPiutang> {}
export class FilterUmurPiutangLoad extends FilterLoad<FilterUmurPiutang> {}
export class FilterLaporanTransaksiPelangganLoad extends FilterLoad<FilterLaporanTransaksiPelanggan> {}
