/*
 * Connects the report's cubit to the shared paged list. `laporanView` turns each cubit state into
 * what the list area should show, and `renderCard` draws one row.
 */
import type { LaporanTransaksiPelanggan } from '../../../../models/laporan_transaksi_pelanggan';
import { LaporanTransaksiPelangganCubit } from '../../../../modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import {
  LaporanTransaksiPelangganError,
  LaporanTransaksiPelangganListLoad,
  LaporanTransaksiPelangganLoading,
  type LaporanTransaksiPelangganState,
} from '../../../../modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_state';
import { CardLaporanTransaksiPelangganWidget } from '../../../widgets/card/card_laporan_transaksi_pelanggan_widget';
import { PagedListArea, type ListAreaView } from '../../../widgets/list/paged_list_area';

function laporanView(state: LaporanTransaksiPelangganState): ListAreaView<LaporanTransaksiPelanggan> {
  if (state instanceof LaporanTransaksiPelangganError) return { kind: 'error', message: state.message };
  if (state instanceof LaporanTransaksiPelangganLoading) return { kind: 'loading' };
  if (state instanceof LaporanTransaksiPelangganListLoad) {
    // This list ends without a trailing row, also while more pages may follow.
    return { kind: 'list', items: state.laporan, reachedMax: true };
  }
  // Covers the states that are neither error, loading nor list, such as one from before the first
  // load.
  return { kind: 'other' };
}

/**
 * Kept at module level so that the list gets the same function on every render; an inline one
 * would be new each time.
 */
function renderCard(row: LaporanTransaksiPelanggan) {
  return <CardLaporanTransaksiPelangganWidget row={row} />;
}

/** The report's list area, drawn from the `LaporanTransaksiPelangganCubit` above. */
export function LaporanTransaksiPelangganListArea({ onEndReached }: { onEndReached: () => void }) {
  // The end of the list is passed on even though the view always says `reachedMax`, so whether
  // another page is requested is decided behind `onEndReached`.
  return (
    <PagedListArea
      type={LaporanTransaksiPelangganCubit}
      view={laporanView}
      label="Laporan Transaksi Pelanggan"
      renderItem={renderCard}
      onEndReached={onEndReached}
    />
  );
}
