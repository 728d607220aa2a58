import type { Barang } from '@/models/barang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type SelectedBarangState = BarangList | ReturBarangRemoved;

/**
 * The return's lines and their total. The holder keeps one list for its life and changes it in
 * place, so a new state with the same total differs from the last only by `refresh`, which every
 * change inverts.
 */
export class BarangList extends Equatable {
  readonly kind = 'BarangList';
  readonly barang: Barang[];
  /** Whole rupiah. */
  readonly jumlah_retur: number;
  readonly refresh: boolean;

  constructor(barang: Barang[], jumlah_retur: number, refresh: boolean) {
    super();
    this.barang = barang;
    this.jumlah_retur = jumlah_retur;
    this.refresh = refresh;
  }

  get props(): readonly unknown[] {
    return [this.barang, this.jumlah_retur, this.refresh];
  }
}

/** A line or a variant has just left the return; the new list follows at once. */
export class ReturBarangRemoved extends EmptyState {
  readonly kind = 'ReturBarangRemoved';
}
