/*
 * Draws the report's rows in the shared paged list, taking them from the report cubit's states and
 * leaving the loading of further pages to the caller through onEndReached.
 */
import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import {
  LaporanTransaksiPelangganCubit,
  laporanTransaksiPelangganListStates,
} from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { CardLaporanTransaksiPelangganWidget } from '@/views/widgets/card/card_laporan_transaksi_pelanggan_widget';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
function renderCard(row: LaporanTransaksiPelanggan) {
  return <CardLaporanTransaksiPelangganWidget row={row} />;
}

/** The report's list area, drawn from the `LaporanTransaksiPelangganCubit` above. */
export function LaporanTransaksiPelangganListArea({ onEndReached }: { onEndReached: () => void }) {
  return (
    <PagedListArea
      type={LaporanTransaksiPelangganCubit}
      states={laporanTransaksiPelangganListStates}
      withoutTrailingRow
      label="Laporan Transaksi Pelanggan"
      renderItem={renderCard}
      onEndReached={onEndReached}
    />
  );
}
