import type { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import type { Pelanggan } from '@/models/pelanggan';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type PelangganState =
  PelangganInitial | PelangganLoading | PelangganListLoad | PelangganError | PelangganCreateSuccess;

/** Nothing asked yet. */
export class PelangganInitial extends EmptyState {
  readonly kind = 'PelangganInitial';
}

/** A first page or a registration is under way. */
export class PelangganLoading extends EmptyState {
  readonly kind = 'PelangganLoading';
}

/** The customer list and the filter it was asked with. */
export class PelangganListLoad extends ListLoadState<Pelanggan, FilterPelanggan> {
  readonly kind = 'PelangganListLoad';
}

/** A failed list request, an empty first page, or a failed registration. */
export class PelangganError extends MessageState {
  readonly kind = 'PelangganError';
}

/** The registration was accepted. */
export class PelangganCreateSuccess extends EmptyState {
  readonly kind = 'PelangganCreateSuccess';
}
