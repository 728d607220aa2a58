import type { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LaporanTransaksiPelangganState extends Equatable {}

/** Nothing asked yet. */
export class LaporanTransaksiPelangganInitial extends EmptyState {}

/** A first page is loading. */
export class LaporanTransaksiPelangganLoading extends EmptyState {}

/** The report, in answer order, and the filter of its pages. */
export class LaporanTransaksiPelangganListLoad extends ListLoadState<
  LaporanTransaksiPelanggan,
  FilterLaporanTransaksiPelanggan
> {}

/** A request failed or the first page was empty. */
export class LaporanTransaksiPelangganError extends MessageState {}
