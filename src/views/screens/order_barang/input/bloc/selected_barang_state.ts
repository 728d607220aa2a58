import type { Barang } from '@/models/barang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type SelectedBarangState = BarangList | BarangRemoved;

/**
 * The order's lines. The holder keeps one list for its life and changes it in place, so a new
 * state differs from the last only by `refresh`, which every change inverts.
 */
export class BarangList extends Equatable {
  readonly kind = 'BarangList';
  readonly barang: Barang[];
  readonly refresh: boolean;

  constructor(barang: Barang[], refresh: boolean) {
    super();
    this.barang = barang;
    this.refresh = refresh;
  }

  get props(): readonly unknown[] {
    return [this.barang, this.refresh];
  }
}

/** A line or a variant has just left the order; the new list follows at once. */
export class BarangRemoved extends EmptyState {
  readonly kind = 'BarangRemoved';
}
