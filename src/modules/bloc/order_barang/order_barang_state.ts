import type { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import type { OrderBarang } from '@/models/order_barang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type OrderBarangState =
  | OrderBarangInitial
  | OrderBarangLoading
  | OrderBarangListLoad
  | OrderBarangLoad
  | OrderBarangCreateSuccess
  | OrderBarangError;

/** Nothing asked yet. */
export class OrderBarangInitial extends EmptyState {
  readonly kind = 'OrderBarangInitial';
}

/** A first page, a detail or a submit is under way. */
export class OrderBarangLoading extends EmptyState {
  readonly kind = 'OrderBarangLoading';
}

/** The order list and the filter it was asked with. */
export class OrderBarangListLoad extends ListLoadState<OrderBarang, FilterOrderBarang> {
  readonly kind = 'OrderBarangListLoad';
}

/** One order, for the detail. */
export class OrderBarangLoad extends Equatable {
  readonly kind = 'OrderBarangLoad';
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
export class OrderBarangCreateSuccess extends MessageState {
  readonly kind = 'OrderBarangCreateSuccess';
}

/** A call failed or found nothing. */
export class OrderBarangError extends MessageState {
  readonly kind = 'OrderBarangError';
}
