import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import type { ReturBarang } from '@/models/retur_barang';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { ReturBarangRepository } from '@/modules/repositories/retur_barang_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  ReturBarangCreateSuccess,
  ReturBarangError,
  ReturBarangInitial,
  ReturBarangListLoad,
  ReturBarangLoad,
  ReturBarangLoading,
  type ReturBarangState,
} from './retur_barang_state';

interface ReturBarangQuery {
  filterReturBarang: FilterReturBarang;
  search?: string;
}

/** The return list's states, for the holder and its list area. */
export const returBarangListStates = listStates<
  ReturBarang,
  ReturBarangQuery,
  FilterReturBarang,
  ReturBarangState
>(
  {
    loading: ReturBarangLoading,
    listLoad: ReturBarangListLoad,
    error: ReturBarangError,
    emptyMessage: 'List Retur Barang Kosong',
  },
  ({ filterReturBarang }) => filterReturBarang,
);

/** The sales returns page by page, one return's detail, or the submit of a new return. */
export class ReturBarangCubit extends Cubit<ReturBarangState> {
  private readonly repository = new ReturBarangRepository();
  private readonly pages: PagedListLoader<ReturBarang, ReturBarangQuery, ReturBarangState>;

  constructor() {
    super(new ReturBarangInitial());
    this.pages = new PagedListLoader<ReturBarang, ReturBarangQuery, ReturBarangState>(
      this,
      async (page, { filterReturBarang, search }) => {
        const result = await this.repository.list(filterReturBarang, page, search);
        return { value: result.value, message: result.message ?? '' };
      },
      returBarangListStates,
    );
  }

  /**
   * The first page (`firstPage`) with the search and filter (the empty filter when none), or the
   * next page of the list shown, which keeps that list's filter and is asked with the search given now.
   */
  loadListReturBarang(
    firstPage: boolean,
    search?: string,
    { filterReturBarang }: { filterReturBarang?: FilterReturBarang } = {},
  ): Promise<void> {
    if (!firstPage) return this.pages.loadNextPage((list) => ({ ...list, search }));
    return this.pages.loadFirstPage({
      filterReturBarang: filterReturBarang ?? new FilterReturBarang(),
      search,
    });
  }

  /** One return's detail. */
  async loadReturBarang(id: string): Promise<void> {
    this.emit(new ReturBarangLoading());
    try {
      const result = await this.repository.detail(id);
      // An answer without a value becomes an error state, with an empty text when it carries no
      // message.
      this.emit(
        result.value ? new ReturBarangLoad(result.value) : new ReturBarangError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new ReturBarangError(errorText(error)));
    }
  }

  /** Saves the entry's return. */
  async createReturBarang(body: JsonObject): Promise<void> {
    this.emit(new ReturBarangLoading());
    try {
      const result = await this.repository.createReturBarang(body);
      this.emit(
        result.value
          ? new ReturBarangCreateSuccess(result.message ?? '')
          : new ReturBarangError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new ReturBarangError(errorText(error)));
    }
  }
}
