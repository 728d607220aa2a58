import type { RiwayatTransaksi } from '../../../models/riwayat_transaksi';
import { Cubit } from '../../../platform/bloc/cubit';
import { RiwayatTransaksiRepository } from '../../repositories/riwayat_transaksi_repository';
import { PagedListLoader } from '../paging/paged_list_loader';
import {
  RiwayatTransaksiError,
  RiwayatTransaksiInitial,
  RiwayatTransaksiListLoad,
  RiwayatTransaksiLoading,
  type RiwayatTransaksiState,
} from './riwayat_transaksi_state';

/** The activity log has no search or filter: every page is asked with the same empty query. */
type NoQuery = null;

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
      {
        loading: () => new RiwayatTransaksiLoading(),
        listLoad: (list, reachedMax, page) => new RiwayatTransaksiListLoad({ list, reachedMax, page }),
        error: (message) => new RiwayatTransaksiError(message),
        asListLoad: (state) =>
          state instanceof RiwayatTransaksiListLoad
            ? { rows: state.list, reachedMax: state.reachedMax, page: state.page }
            : undefined,
        emptyMessage: 'List Riwayat Transaksi Kosong',
      },
    );
  }

  /** The first page (`refresh`), or the next one of the list shown. */
  loadList(refresh: boolean): Promise<void> {
    return refresh ? this.pages.loadFirstPage(null) : this.pages.loadNextPage();
  }
}
