import type { ApiReturnValue } from '@/models/api_return_value';
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import type { Pelanggan } from '@/models/pelanggan';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { PelangganRepository } from '@/modules/repositories/pelanggan_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  PelangganCreateSuccess,
  PelangganError,
  PelangganInitial,
  PelangganListLoad,
  PelangganLoading,
  type PelangganState,
} from './pelanggan_state';

/** What a customer list was asked with; its later pages keep its filter. */
interface PelangganQuery {
  isSetuju: boolean;
  search?: string;
  filterPelanggan: FilterPelanggan;
}

/** The customer list's states, for the holder and its list area. */
export const pelangganListStates = listStates<Pelanggan, PelangganQuery, FilterPelanggan, PelangganState>(
  {
    loading: PelangganLoading,
    listLoad: PelangganListLoad,
    error: PelangganError,
    emptyMessage: 'List Pelanggan Kosong',
  },
  ({ filterPelanggan }) => filterPelanggan,
);

/** Pages through a customer list, or carries out a registration. */
export class PelangganCubit extends Cubit<PelangganState> {
  private readonly repository: PelangganRepository;
  private readonly loader: PagedListLoader<Pelanggan, PelangganQuery, PelangganState>;

  constructor(repository: PelangganRepository = new PelangganRepository()) {
    super(new PelangganInitial());
    this.repository = repository;
    this.loader = new PagedListLoader(
      this,
      async (page, query) => {
        const result = await this.repository.list(query.filterPelanggan, query.isSetuju, page, query.search);
        return { value: result.value, message: result.message ?? '' };
      },
      pelangganListStates,
    );
  }

  /**
   * `isRefresh`: page 1 afresh, approved customers when `isSetuju`, else those awaiting approval; without a
   * filter, all types. Otherwise the next page of the list shown, with its filter and the search text given now.
   */
  loadListPelanggan(
    isRefresh: boolean,
    isSetuju: boolean,
    options: { filterPelanggan?: FilterPelanggan; search?: string } = {},
  ): Promise<void> {
    if (!isRefresh)
      return this.loader.loadNextPage((list) => ({ ...list, isSetuju, search: options.search }));
    return this.loader.loadFirstPage({
      isSetuju,
      search: options.search,
      filterPelanggan: options.filterPelanggan ?? new FilterPelanggan(),
    });
  }

  createPelangganReseller(body: JsonObject): Promise<void> {
    return this.register(() => this.repository.createPelangganReseller(body));
  }

  createPelangganGrosir(body: JsonObject): Promise<void> {
    return this.register(() => this.repository.createPelangganGrosir(body));
  }

  /**
   * Takes a function and not a promise, so that the request starts after the loading state and
   * inside the `try`. An exception thrown while the body is being encoded then becomes a
   * PelangganError too.
   */
  private async register(send: () => Promise<ApiReturnValue<boolean>>): Promise<void> {
    this.emit(new PelangganLoading());
    try {
      const result = await send();
      // An undefined value marks a refused or failed request, and its message goes into the error
      // state.
      this.emit(
        result.value === undefined ? new PelangganError(result.message ?? '') : new PelangganCreateSuccess(),
      );
    } catch (error) {
      this.emit(new PelangganError(errorText(error)));
    }
  }
}
