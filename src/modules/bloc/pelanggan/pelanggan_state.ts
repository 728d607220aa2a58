import { FilterPelanggan } from '../../../models/filter/filter_pelanggan';
import type { Pelanggan } from '../../../models/pelanggan';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PelangganState extends Equatable {}

/** Nothing asked yet. */
export class PelangganInitial extends PelangganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page or a registration is under way. */
export class PelangganLoading extends PelangganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The rows of every page loaded so far, the last page's number and the filter they were asked with. */
export class PelangganListLoad extends PelangganState {
  readonly pelanggan: readonly Pelanggan[];
  readonly hasReachedMax: boolean;
  readonly page: number;
  readonly filterPelanggan: FilterPelanggan;

  constructor(
    pelanggan: readonly Pelanggan[],
    hasReachedMax: boolean,
    page: number,
    filterPelanggan: FilterPelanggan = new FilterPelanggan(),
  ) {
    super();
    this.pelanggan = pelanggan;
    this.hasReachedMax = hasReachedMax;
    this.page = page;
    this.filterPelanggan = filterPelanggan;
  }

  /** The same list, ended. */
  copyWith(): PelangganListLoad {
    return new PelangganListLoad(this.pelanggan, true, this.page, this.filterPelanggan);
  }

  get props(): readonly unknown[] {
    return [this.pelanggan, this.hasReachedMax, this.page, this.filterPelanggan];
  }
}

/** A failed list request, an empty first page, or a failed registration. */
export class PelangganError extends PelangganState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The registration was accepted. */
export class PelangganCreateSuccess extends PelangganState {
  get props(): readonly unknown[] {
    return [];
  }
}
