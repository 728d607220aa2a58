/*
 * Opens a bottom sheet of actions for one customer, its entries chosen by the customer type. The
 * type becomes a list of labels and routes with a visibility flag, which goes with the summary and
 * the context to the shared action sheet.
 */
import { JenisPelanggan } from '@/models/jenis_pelanggan';
import type { BuildContext } from '@/platform/navigator';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';

import { type ListPelangganDialog, PelangganActionSheet } from './pelanggan_action_sheet';

/** The entries of an approved customer's sheet; all but the report only for resellers. */
function pelangganEntries(tipe: JenisPelanggan): ListPelangganDialog[] {
  // Any type but reseller leaves the first five entries hidden: for `grosir` the sheet shows
  // "Laporan Transaksi Pelanggan" alone.
  const reseller = tipe === JenisPelanggan.reseller;
  return [
    { label: 'Order Barang', route: '/input_order_barang', visible: reseller },
    { label: 'Terima Bayar Piutang', route: '/input_terima_piutang', visible: reseller },
    { label: 'Retur Barang', route: '/input_retur_barang', visible: reseller },
    { label: 'Absen Kunjungan', route: '/input_absen_kunjungan', visible: reseller },
    { label: 'Target Penjualan', route: '/input_target_penjualan', visible: reseller },
    { label: 'Laporan Transaksi Pelanggan', route: '/laporan_transaksi_pelanggan', visible: true },
  ];
}

/** The action sheet of an approved customer. */
export class PelangganModalWidget {
  /**
   * The type is passed apart from the summary, because `pelangganSummary` puts no customer type
   * into it.
   */
  static modal(context: BuildContext, pelanggan: PelangganSummary, tipe: JenisPelanggan): Promise<unknown> {
    return BottomModalWidget.modal(
      <PelangganActionSheet context={context} pelanggan={pelanggan} entries={pelangganEntries(tipe)} />,
      context,
    );
  }
}
