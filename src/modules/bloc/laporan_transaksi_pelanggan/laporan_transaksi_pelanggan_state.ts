import type { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type LaporanTransaksiPelangganState =
  | LaporanTransaksiPelangganInitial
  | LaporanTransaksiPelangganLoading
  | LaporanTransaksiPelangganListLoad
  | LaporanTransaksiPelangganError;

/** Nothing asked yet. */
export class LaporanTransaksiPelangganInitial extends EmptyState {
  readonly kind = 'LaporanTransaksiPelangganInitial';
}

/** A first page is loading. */
export class LaporanTransaksiPelangganLoading extends EmptyState {
  readonly kind = 'LaporanTransaksiPelangganLoading';
}

/** The report, in answer order, and the filter of its pages. */
export class LaporanTransaksiPelangganListLoad extends ListLoadState<
  LaporanTransaksiPelanggan,
  FilterLaporanTransaksiPelanggan
> {
  readonly kind = 'LaporanTransaksiPelangganListLoad';
}

/** A request failed or the first page was empty. */
export class LaporanTransaksiPelangganError extends MessageState {
  readonly kind = 'LaporanTransaksiPelangganError';
}
