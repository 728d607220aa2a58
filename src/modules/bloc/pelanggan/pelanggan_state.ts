import type { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import type { Pelanggan } from '@/models/pelanggan';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class PelangganState extends Equatable {}

/** Nothing asked yet. */
export class PelangganInitial extends EmptyState {}

/** A first page or a registration is under way. */
export class PelangganLoading extends EmptyState {}

/** The customer list and the filter it was asked with. */
export class PelangganListLoad extends ListLoadState<Pelanggan, FilterPelanggan> {}

/** A failed list request, an empty first page, or a failed registration. */
export class PelangganError extends MessageState {}

/** The registration was accepted. */
export class PelangganCreateSuccess extends EmptyState {}
