import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import type { Piutang } from '@/models/piutang';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { PiutangRepository } from '@/modules/repositories/piutang_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  PiutangCreateSuccess,
  PiutangError,
  PiutangInitial,
  PiutangListLoad,
  PiutangLoad,
  PiutangLoading,
  type PiutangState,
} from './piutang_state';

/**
 * What the list was asked with. The loader hands it to every page's request, which is how later
 * pages keep the filter and search.
 */
interface PiutangQuery {
  filterTerimaPiutang: FilterTerimaPiutang;
  search?: string;
}

/** The receipt list's states, for the holder and its list area. */
export const piutangListStates = listStates<Piutang, PiutangQuery, FilterTerimaPiutang, PiutangState>(
  {
    loading: PiutangLoading,
    listLoad: PiutangListLoad,
    error: PiutangError,
    emptyMessage: 'List Invoice Kosong',
  },
  ({ filterTerimaPiutang }) => filterTerimaPiutang,
);

/** The payment receipts page by page, one receipt's detail, or the submit of a new receipt. */
export class PiutangCubit extends Cubit<PiutangState> {
  private readonly repository = new PiutangRepository();
  private readonly pages: PagedListLoader<Piutang, PiutangQuery, PiutangState>;

  constructor() {
    super(new PiutangInitial());
    this.pages = new PagedListLoader<Piutang, PiutangQuery, PiutangState>(
      this,
      async (page, { filterTerimaPiutang, search }) => {
        const result = await this.repository.list(filterTerimaPiutang, page, search);
        return { value: result.value, message: result.message ?? '' };
      },
      piutangListStates,
    );
  }

  /**
   * The first page (`isRefresh`) with the search and filter (the empty filter when none), or the
   * next page of the list shown, which keeps that list's filter and is asked with the search given now.
   */
  loadListPiutang(
    isRefresh: boolean,
    search?: string,
    { filterTerimaPiutang }: { filterTerimaPiutang?: FilterTerimaPiutang } = {},
  ): Promise<void> {
    if (!isRefresh) return this.pages.loadNextPage((list) => ({ ...list, search }));
    return this.pages.loadFirstPage({
      filterTerimaPiutang: filterTerimaPiutang ?? new FilterTerimaPiutang(),
      search,
    });
  }

  /** One receipt's detail. */
  async loadPiutang(id: string): Promise<void> {
    this.emit(new PiutangLoading());
    try {
      const result = await this.repository.detail(id);
      // A result without a value is a failure that was reported and not thrown; thrown ones reach
      // the `catch`. Both end as PiutangError, so loading is not left standing.
      this.emit(result.value ? new PiutangLoad(result.value) : new PiutangError(result.message ?? ''));
    } catch (error) {
      this.emit(new PiutangError(errorText(error)));
    }
  }

  /** Saves the payment entry's receipt. */
  async createTerimaPiutang(body: JsonObject): Promise<void> {
    this.emit(new PiutangLoading());
    try {
      const result = await this.repository.createTerimaPiutang(body);
      // The success text comes from the repository and already holds the receipt's number.
      this.emit(
        result.value
          ? new PiutangCreateSuccess(result.message ?? '')
          : new PiutangError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new PiutangError(errorText(error)));
    }
  }
}
