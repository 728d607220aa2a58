import { FilterOrderBarang } from '../../../models/filter/filter_order_barang';
import type { OrderBarang } from '../../../models/order_barang';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class OrderBarangState extends Equatable {}

/** Nothing asked yet. */
export class OrderBarangInitial extends OrderBarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page, a detail or a submit is under way. */
export class OrderBarangLoading extends OrderBarangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The order list: every row loaded so far and the filter it was asked with. */
export class OrderBarangListLoad extends OrderBarangState {
  readonly orderBarang: OrderBarang[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterOrderBarang: FilterOrderBarang;

  constructor(fields: {
    orderBarang: OrderBarang[];
    hasReachedMax: boolean;
    page: number;
    filterOrderBarang?: FilterOrderBarang;
  }) {
    super();
    this.orderBarang = fields.orderBarang;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterOrderBarang = fields.filterOrderBarang ?? new FilterOrderBarang();
  }

  /** The same list, ended. */
  copyWith(): OrderBarangListLoad {
    return new OrderBarangListLoad({
      orderBarang: this.orderBarang,
      hasReachedMax: true,
      page: this.page,
      filterOrderBarang: this.filterOrderBarang,
    });
  }

  get props(): readonly unknown[] {
    return [this.orderBarang, this.hasReachedMax, this.page, this.filterOrderBarang];
  }
}

/** One order, for the detail. */
export class OrderBarangLoad extends OrderBarangState {
  readonly orderBarang: OrderBarang;

  constructor(orderBarang: OrderBarang) {
    super();
    this.orderBarang = orderBarang;
  }

  get props(): readonly unknown[] {
    return [this.orderBarang];
  }
}

/** The order was saved; `message` is shown to the salesperson. */
export class OrderBarangCreateSuccess extends OrderBarangState {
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
export class OrderBarangError extends OrderBarangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
