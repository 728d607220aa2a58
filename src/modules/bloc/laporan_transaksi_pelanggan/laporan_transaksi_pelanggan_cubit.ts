import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import { listStates } from '@/modules/bloc/paging/list_states';
import { PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { LaporanTransaksiPelangganRepository } from '@/modules/repositories/laporan_transaksi_pelanggan_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  LaporanTransaksiPelangganError,
  LaporanTransaksiPelangganInitial,
  LaporanTransaksiPelangganListLoad,
  LaporanTransaksiPelangganLoading,
  type LaporanTransaksiPelangganState,
} from './laporan_transaksi_pelanggan_state';

/**
 * The loader keeps this object with the list it produced and passes it to later fetches, so
 * customer, search and filter stay the same across the pages of one report.
 */
interface LaporanQuery {
  idPelanggan: string;
  search?: string;
  filterLaporanTransaksiPelanggan: FilterLaporanTransaksiPelanggan;
}

/** The report's states, for the holder and its list area. */
export const laporanTransaksiPelangganListStates = listStates<
  LaporanTransaksiPelanggan,
  LaporanQuery,
  FilterLaporanTransaksiPelanggan,
  LaporanTransaksiPelangganState
>(
  {
    loading: LaporanTransaksiPelangganLoading,
    listLoad: LaporanTransaksiPelangganListLoad,
    error: LaporanTransaksiPelangganError,
    emptyMessage: 'Laporan Transaksi Kosong',
  },
  ({ filterLaporanTransaksiPelanggan }) => filterLaporanTransaksiPelanggan,
);

/** A customer's transaction report, page by page. */
export class LaporanTransaksiPelangganCubit extends Cubit<LaporanTransaksiPelangganState> {
  private readonly repository = new LaporanTransaksiPelangganRepository();
  private readonly pages: PagedListLoader<
    LaporanTransaksiPelanggan,
    LaporanQuery,
    LaporanTransaksiPelangganState
  >;

  constructor() {
    super(new LaporanTransaksiPelangganInitial());
    this.pages = new PagedListLoader<LaporanTransaksiPelanggan, LaporanQuery, LaporanTransaksiPelangganState>(
      this,
      async (page, { idPelanggan, search, filterLaporanTransaksiPelanggan }) => {
        const result = await this.repository.list(filterLaporanTransaksiPelanggan, idPelanggan, page, search);
        return { value: result.value, message: result.message ?? '' };
      },
      laporanTransaksiPelangganListStates,
    );
  }

  /**
   * The first page (`isRefresh`) of the customer's report with the search and filter (a filter
   * without a period when none), or the next page of the report shown, with that report's filter and
   * the customer and search given now.
   */
  loadList(
    isRefresh: boolean,
    idPelanggan: string,
    search?: string,
    {
      filterLaporanTransaksiPelanggan,
    }: { filterLaporanTransaksiPelanggan?: FilterLaporanTransaksiPelanggan } = {},
  ): Promise<void> {
    if (!isRefresh) return this.pages.loadNextPage((list) => ({ ...list, idPelanggan, search }));
    return this.pages.loadFirstPage({
      idPelanggan,
      search,
      filterLaporanTransaksiPelanggan:
        filterLaporanTransaksiPelanggan ?? new FilterLaporanTransaksiPelanggan(),
    });
  }
}
