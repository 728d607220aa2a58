/*
 * Holds the state of the visit screens and moves it on as calls to the repository finish. Lists go
 * through a paged loader, which publishes on this cubit and remembers the query, while the detail
 * and the create publish their own states directly. Those two follow one pattern: Loading first,
 * then exactly one outcome, with exceptions turned into an error state instead of reaching the
 * caller.
 */
import type { Absen } from '@/models/absen';
import type { FilterAbsen } from '@/models/filter/filter_absen';
import { listStates } from '@/modules/bloc/paging/list_states';
import { errorText, PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { AbsenKunjunganRepository } from '@/modules/repositories/absen_kunjungan_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  AbsenKunjunganCreateSuccess,
  AbsenKunjunganError,
  AbsenKunjunganInitial,
  AbsenKunjunganListLoad,
  AbsenKunjunganLoad,
  AbsenKunjunganLoading,
  type AbsenKunjunganState,
} from './absen_kunjungan_state';

/**
 * Wraps the filter so that the loader has one query object to keep between pages; an undefined
 * filter is a valid query.
 */
interface AbsenKunjunganQuery {
  filterAbsen?: FilterAbsen;
}

/** The visit list's states, for the holder and its list area. */
export const absenKunjunganListStates = listStates<
  Absen,
  AbsenKunjunganQuery,
  FilterAbsen | undefined,
  AbsenKunjunganState
>(
  {
    loading: AbsenKunjunganLoading,
    listLoad: AbsenKunjunganListLoad,
    error: AbsenKunjunganError,
    emptyMessage: 'List Absen Kunjungan Kosong',
  },
  ({ filterAbsen }) => filterAbsen,
);

/** The visits page by page, one visit's detail, or the sending of a new visit. */
export class AbsenKunjunganCubit extends Cubit<AbsenKunjunganState> {
  private readonly repository = new AbsenKunjunganRepository();
  /**
   * Assigned in the constructor because the loader is given this cubit, which exists only after
   * super has run.
   */
  private readonly pages: PagedListLoader<Absen, AbsenKunjunganQuery, AbsenKunjunganState>;

  constructor() {
    super(new AbsenKunjunganInitial());
    this.pages = new PagedListLoader<Absen, AbsenKunjunganQuery, AbsenKunjunganState>(
      this,
      async (page, { filterAbsen }) => {
        // The loader gets a message in any case, so a result without one is passed on with an
        // empty text.
        const result = await this.repository.list(filterAbsen, page);
        return { value: result.value, message: result.message ?? '' };
      },
      absenKunjunganListStates,
    );
  }

  /** Page 1 with `filterAbsen`, or the next page of the list shown, which keeps that list's filter. */
  loadListAbsenKunjungan(
    isFirstPage: boolean,
    { filterAbsen }: { filterAbsen?: FilterAbsen } = {},
  ): Promise<void> {
    // A filter given together with false is ignored; to change the filter, a caller must ask for
    // the first page again.
    return isFirstPage ? this.pages.loadFirstPage({ filterAbsen }) : this.pages.loadNextPage();
  }

  /** One visit's detail. */
  async loadAbsenKunjungan(id: string): Promise<void> {
    this.emit(new AbsenKunjunganLoading());
    try {
      const result = await this.repository.detail(id);
      // A result without a value is a failure even though nothing was thrown; its message is
      // shown, or an empty text if it has none.
      this.emit(
        result.value ? new AbsenKunjunganLoad(result.value) : new AbsenKunjunganError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new AbsenKunjunganError(errorText(error)));
    }
  }

  /** Sends a new visit. */
  async create(body: JsonObject): Promise<void> {
    this.emit(new AbsenKunjunganLoading());
    try {
      const result = await this.repository.createAbsenKunjungan(body);
      // The value only decides between success and error here. It is not published, so a screen
      // that needs the new visit has to load it.
      this.emit(
        result.value ? new AbsenKunjunganCreateSuccess() : new AbsenKunjunganError(result.message ?? ''),
      );
    } catch (error) {
      this.emit(new AbsenKunjunganError(errorText(error)));
    }
  }
}
