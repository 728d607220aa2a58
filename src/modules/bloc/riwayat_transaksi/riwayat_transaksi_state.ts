import type { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type RiwayatTransaksiState =
  RiwayatTransaksiInitial | RiwayatTransaksiLoading | RiwayatTransaksiListLoad | RiwayatTransaksiError;

/** Nothing asked yet. */
export class RiwayatTransaksiInitial extends EmptyState {
  readonly kind = 'RiwayatTransaksiInitial';
}

/** The first page is being fetched. */
export class RiwayatTransaksiLoading extends EmptyState {
  readonly kind = 'RiwayatTransaksiLoading';
}

/** The entries loaded so far; the history is asked without a query. */
export class RiwayatTransaksiListLoad extends ListLoadState<RiwayatTransaksi, undefined> {
  readonly kind = 'RiwayatTransaksiListLoad';
}

/** The first page failed or was empty. */
export class RiwayatTransaksiError extends MessageState {
  readonly kind = 'RiwayatTransaksiError';
}
