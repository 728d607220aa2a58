import type { Barang } from '@/models/barang';
import { FilterBarang } from '@/models/filter/filter_barang';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { BarangRepository } from '@/modules/repositories/barang_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  BarangError,
  BarangInitial,
  BarangListLoad,
  type BarangListQuery,
  BarangLoad,
  BarangLoading,
  type BarangState,
} from './barang_state';

/**
 * What a list is asked with. idPelanggan is not part of BarangListLoad, so it reaches later pages
 * only through the query the loader was given for the first page.
 */
interface BarangQuery {
  filterBarang: FilterBarang;
  idPelanggan?: string;
  search?: string;
}

/** The catalogue list's states, for the holder and its list area. */
export const barangListStates = listStates<Barang, BarangQuery, BarangListQuery, BarangState>(
  {
    loading: BarangLoading,
    listLoad: BarangListLoad,
    error: BarangError,
    emptyMessage: 'List Barang Kosong',
  },
  ({ filterBarang, search }) => ({ filterBarang, search }),
);

/** The catalogue, page by page, or one item's detail. */
export class BarangCubit extends Cubit<BarangState> {
  private readonly repository = new BarangRepository();
  private readonly pages: PagedListLoader<Barang, BarangQuery, BarangState>;

  constructor() {
    super(new BarangInitial());
    this.pages = new PagedListLoader<Barang, BarangQuery, BarangState>(
      this,
      async (page, { filterBarang, idPelanggan, search }) => {
        const result = await this.repository.list(filterBarang, idPelanggan, page, search);
        return { value: result.value, message: result.message ?? '' };
      },
      barangListStates,
    );
  }

  /**
   * The first page (`isRefresh`) with the given search and filter, or the next page of the list
   * shown, which keeps that list's filter and is asked with the search and customer given now.
   */
  loadListBarang(
    isRefresh: boolean,
    {
      filterBarang,
      idPelanggan,
      search,
    }: { filterBarang?: FilterBarang; idPelanggan?: string; search?: string } = {},
  ): Promise<void> {
    if (!isRefresh) return this.pages.loadNextPage((list) => ({ ...list, idPelanggan, search }));
    return this.pages.loadFirstPage({
      filterBarang: filterBarang ?? new FilterBarang(),
      idPelanggan,
      search,
    });
  }

  /** One item's detail. */
  async loadBarang(id: string): Promise<void> {
    this.emit(new BarangLoading());
    try {
      const result = await this.repository.detail(id);
      // A result without a value becomes an error with the repository's message; a thrown failure
      // takes the catch below, so loading is followed by a detail or an error either way.
      this.emit(result.value ? new BarangLoad(result.value) : new BarangError(result.message ?? ''));
    } catch (error) {
      this.emit(new BarangError(errorText(error)));
    }
  }
}
