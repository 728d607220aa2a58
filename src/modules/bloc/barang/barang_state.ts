import type { Barang } from '../../../models/barang';
import type { FilterBarang } from '../../../models/filter/filter_barang';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BarangState extends Equatable {}

/** Nothing asked yet. */
export class BarangInitial extends BarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page or a detail is being fetched. */
export class BarangLoading extends BarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The catalogue list: every row loaded so far, and the search and filter it was asked with. */
export class BarangListLoad extends BarangState {
  readonly barang: Barang[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterBarang: FilterBarang;
  readonly search: string | undefined;

  constructor(fields: {
    barang: Barang[];
    hasReachedMax: boolean;
    page: number;
    filterBarang: FilterBarang;
    search?: string;
  }) {
    super();
    this.barang = fields.barang;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterBarang = fields.filterBarang;
    this.search = fields.search;
  }

  /** The same list, ended. */
  copyWith(): BarangListLoad {
    return new BarangListLoad({
      barang: this.barang,
      hasReachedMax: true,
      page: this.page,
      filterBarang: this.filterBarang,
      search: this.search,
    });
  }

  get props(): readonly unknown[] {
    return [this.barang, this.hasReachedMax, this.page, this.filterBarang, this.search];
  }
}

/** The product detail. */
export class BarangLoad extends BarangState {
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
export class BarangError extends BarangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
