import type { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import type { ReturBarang } from '@/models/retur_barang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type ReturBarangState =
  | ReturBarangInitial
  | ReturBarangLoading
  | ReturBarangListLoad
  | ReturBarangLoad
  | ReturBarangCreateSuccess
  | ReturBarangError;

/** Nothing asked yet. */
export class ReturBarangInitial extends EmptyState {
  readonly kind = 'ReturBarangInitial';
}

/** A first page, a detail or a submit is under way. */
export class ReturBarangLoading extends EmptyState {
  readonly kind = 'ReturBarangLoading';
}

/** The return list and the filter of its first page. */
export class ReturBarangListLoad extends ListLoadState<ReturBarang, FilterReturBarang> {
  readonly kind = 'ReturBarangListLoad';
}

/** One return, for the detail. */
export class ReturBarangLoad extends Equatable {
  readonly kind = 'ReturBarangLoad';
  readonly returBarang: ReturBarang;

  constructor(returBarang: ReturBarang) {
    super();
    this.returBarang = returBarang;
  }

  get props(): readonly unknown[] {
    return [this.returBarang];
  }
}

/** The return was saved; `message` is shown to the salesperson. */
export class ReturBarangCreateSuccess extends MessageState {
  readonly kind = 'ReturBarangCreateSuccess';
}

/** A call failed or found nothing. */
export class ReturBarangError extends MessageState {
  readonly kind = 'ReturBarangError';
}
