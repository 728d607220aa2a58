/*
 * Turns an order and its lines into the texts of the detail page, without drawing anything. The
 * figures come from the order as given; none is summed from the lines.
 */
import type { Barang } from '@/models/barang';
import type { OrderBarang } from '@/models/order_barang';
import { CurrencyUtils } from '@/utils/currency';
import { type DetailLineFigure, detailLineTexts } from '@/views/widgets/detail/detail_line_texts';
import type { LabelValue } from '@/views/widgets/detail/label_value';

/** The order's header rows, top to bottom. */
export function detailOrderBarangItems(order: OrderBarang): LabelValue[] {
  // A missing date becomes an empty text, while a missing or empty note becomes "-". The quantity
  // is turned into text, so 22 shows as "22".
  return [
    { label: 'No Po', value: order.nomor_permintaan_barang_sales },
    { label: 'Tanggal Order', value: order.tanggal ?? '' },
    { label: 'Status', value: order.statusProses },
    { label: 'Nama Pelanggan', value: order.nama_pelanggan },
    { label: 'Toko Pelanggan', value: order.nama_toko_pelanggan },
    { label: 'User Input', value: order.nama_user_create },
    { label: 'Total Produk', value: String(order.total_qty) },
    { label: 'Total Belanja', value: CurrencyUtils.currencyIDR(order.total_jumlah) },
    { label: 'Catatan', value: order.catatan ? order.catatan : '-' },
  ];
}

/** The end column of an order line: its amount, then the quantity ordered. */
export function detailOrderBarangFigures(line: Barang): DetailLineFigure[] {
  // A line without a quantity counts as 0, giving "Jumlah Order : 0"; the amount is set bold above
  // it.
  return [{ text: detailLineTexts.total(line), bold: true }, { text: `Jumlah Order : ${line.qty ?? 0}` }];
}
