import type { Barang } from '@/models/barang';
import type { FilterBarang } from '@/models/filter/filter_barang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type BarangState = BarangInitial | BarangLoading | BarangListLoad | BarangLoad | BarangError;

/** What a catalogue list keeps of what it was asked with. */
export interface BarangListQuery {
  filterBarang: FilterBarang;
  search: string | undefined;
}

/** Nothing asked yet. */
export class BarangInitial extends EmptyState {
  readonly kind = 'BarangInitial';
}

/** A first page or a detail is being fetched. */
export class BarangLoading extends EmptyState {
  readonly kind = 'BarangLoading';
}

/** The catalogue list, and the search and filter it was asked with. */
export class BarangListLoad extends ListLoadState<Barang, BarangListQuery> {
  readonly kind = 'BarangListLoad';
}

/** The product detail. */
export class BarangLoad extends Equatable {
  readonly kind = 'BarangLoad';
  readonly barang: Barang;

  constructor(barang: Barang) {
    super();
    this.barang = barang;
  }

  get props(): readonly unknown[] {
    return [this.barang];
  }
}

/** The fetch failed or found nothing. */
export class BarangError extends MessageState {
  readonly kind = 'BarangError';
}
