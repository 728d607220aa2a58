import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import type { OrderBarang } from '@/models/order_barang';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { OrderBarangRepository } from '@/modules/repositories/order_barang_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  OrderBarangCreateSuccess,
  OrderBarangError,
  OrderBarangInitial,
  OrderBarangListLoad,
  OrderBarangLoad,
  OrderBarangLoading,
  type OrderBarangState,
} from './order_barang_state';

/**
 * Stored by the loader together with the list, so that later pages are asked with the same search
 * and filter.
 */
interface OrderBarangQuery {
  filterOrderBarang: FilterOrderBarang;
  search?: string;
}

/** The order list's states, for the holder and its list area. */
export const orderBarangListStates = listStates<
  OrderBarang,
  OrderBarangQuery,
  FilterOrderBarang,
  OrderBarangState
>(
  {
    loading: OrderBarangLoading,
    listLoad: OrderBarangListLoad,
    error: OrderBarangError,
    emptyMessage: 'List Order Barang Kosong',
  },
  ({ filterOrderBarang }) => filterOrderBarang,
);

/** The sales orders page by page, one order's detail, or the submit of a new order. */
export class OrderBarangCubit extends Cubit<OrderBarangState> {
  private readonly repository = new OrderBarangRepository();
  private readonly pages: PagedListLoader<OrderBarang, OrderBarangQuery, OrderBarangState>;

  constructor() {
    super(new OrderBarangInitial());
    this.pages = new PagedListLoader<OrderBarang, OrderBarangQuery, OrderBarangState>(
      this,
      async (page, { filterOrderBarang, search }) => {
        const result = await this.repository.list(filterOrderBarang, page, search);
        return { value: result.value, message: result.message ?? '' };
      },
      orderBarangListStates,
    );
  }

  /**
   * The first page (`isRefresh`) with the search and filter (the empty filter when none), or the
   * next page of the list shown, which keeps that list's filter and is asked with the search given now.
   */
  loadListOrderBarang(
    isRefresh: boolean,
    search?: string,
    { filterOrderBarang }: { filterOrderBarang?: FilterOrderBarang } = {},
  ): Promise<void> {
    if (!isRefresh) return this.pages.loadNextPage((list) => ({ ...list, search }));
    return this.pages.loadFirstPage({
      filterOrderBarang: filterOrderBarang ?? new FilterOrderBarang(),
      search,
    });
  }

  /** One order's detail. */
  async loadOrderBarang(id: string): Promise<void> {
    this.emit(new OrderBarangLoading());
    try {
      const result = await this.repository.detail(id);
      // An answer without a value counts as a failure even though nothing was thrown, for example
      // an unknown order, whose message becomes the error text.
      this.emit(
        result.value ? new OrderBarangLoad(result.value) : new OrderBarangError(result.message ?? ''),
      );
    } catch (error) {
      // Exceptions end here as a state, so the returned promise resolves and callers have to look
      // at the state for the outcome.
      this.emit(new OrderBarangError(errorText(error)));
    }
  }

  /** Saves the entry's order. */
  async createOrderBarang(body: JsonObject): Promise<void> {
    this.emit(new OrderBarangLoading());
    try {
      const result = await this.repository.createOrderBarang(body);
      // The value only decides between success and error; the text shown comes from the result's
      // message in both cases.
      this.emit(
        result.value
          ? new OrderBarangCreateSuccess(result.message ?? '')
          : new OrderBarangError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new OrderBarangError(errorText(error)));
    }
  }
}
