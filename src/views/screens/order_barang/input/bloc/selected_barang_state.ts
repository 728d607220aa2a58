import type { Barang } from '@/models/barang';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelectedBarangState extends Equatable {}

/**
 * The order's lines. The holder keeps one list for its life and changes it in place, so a new
 * state differs from the last only by `refresh`, which every change inverts.
 */
export class BarangList extends SelectedBarangState {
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
export class BarangRemoved extends SelectedBarangState {
  get props(): readonly unknown[] {
    return [];
  }
}
