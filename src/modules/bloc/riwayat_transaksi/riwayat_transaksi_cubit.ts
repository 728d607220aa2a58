import type { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { listStates } from '@/modules/bloc/paging/list_states';
import { PagedListLoader } from '@/modules/bloc/paging/paged_list_loader';
import { RiwayatTransaksiRepository } from '@/modules/repositories/riwayat_transaksi_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  RiwayatTransaksiError,
  RiwayatTransaksiInitial,
  RiwayatTransaksiListLoad,
  RiwayatTransaksiLoading,
  type RiwayatTransaksiState,
} from './riwayat_transaksi_state';

/** The activity log has no search or filter: every page is asked with the same empty query. */
type NoQuery = null;

/** The transaction history's states, for the holder and its list area. */
export const riwayatTransaksiListStates = listStates<
  RiwayatTransaksi,
  NoQuery,
  undefined,
  RiwayatTransaksiState
>(
  {
    loading: RiwayatTransaksiLoading,
    listLoad: RiwayatTransaksiListLoad,
    error: RiwayatTransaksiError,
    emptyMessage: 'List Riwayat Transaksi Kosong',
  },
  () => undefined,
);

/** The signed-in user's activity log, page by page. */
export class RiwayatTransaksiCubit extends Cubit<RiwayatTransaksiState> {
  private readonly repository = new RiwayatTransaksiRepository();
  private readonly pages: PagedListLoader<RiwayatTransaksi, NoQuery, RiwayatTransaksiState>;

  constructor() {
    super(new RiwayatTransaksiInitial());
    this.pages = new PagedListLoader<RiwayatTransaksi, NoQuery, RiwayatTransaksiState>(
      this,
      async (page) => {
        const result = await this.repository.list(page);
        return { value: result.value, message: result.message ?? '' };
      },
      riwayatTransaksiListStates,
    );
  }

  /** The first page (`refresh`), or the next one of the list shown. */
  loadList(refresh: boolean): Promise<void> {
    return refresh ? this.pages.loadFirstPage(null) : this.pages.loadNextPage();
  }
}
