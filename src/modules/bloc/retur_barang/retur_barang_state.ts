import { FilterReturBarang } from '../../../models/filter/filter_retur_barang';
import type { ReturBarang } from '../../../models/retur_barang';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReturBarangState extends Equatable {}

/** Nothing asked yet. */
export class ReturBarangInitial extends ReturBarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page, a detail or a submit is under way. */
export class ReturBarangLoading extends ReturBarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The return list: every row loaded so far and the filter of its first page. */
export class ReturBarangListLoad extends ReturBarangState {
  readonly returBarang: ReturBarang[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterReturBarang: FilterReturBarang;

  constructor(fields: {
    returBarang: ReturBarang[];
    hasReachedMax: boolean;
    page: number;
    filterReturBarang?: FilterReturBarang;
  }) {
    super();
    this.returBarang = fields.returBarang;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterReturBarang = fields.filterReturBarang ?? new FilterReturBarang();
  }

  /** The same list, ended. */
  copyWith(): ReturBarangListLoad {
    return new ReturBarangListLoad({
      returBarang: this.returBarang,
      hasReachedMax: true,
      page: this.page,
      filterReturBarang: this.filterReturBarang,
    });
  }

  get props(): readonly unknown[] {
    return [this.returBarang, this.hasReachedMax, this.page, this.filterReturBarang];
  }
}

/** One return, for the detail. */
export class ReturBarangLoad extends ReturBarangState {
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
export class ReturBarangCreateSuccess extends ReturBarangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A call failed or found nothing. */
export class ReturBarangError extends ReturBarangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
