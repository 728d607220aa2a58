import type { Barang, Varian } from '../../../../models/barang';
import type { OrderBarang } from '../../../../models/order_barang';
import { CurrencyUtils } from '../../../../utils/currency';
import { decimalText } from '../../../../utils/decimal';
import type { LabelValue } from '../../../widgets/detail/label_value';

/** The order's header rows, top to bottom. */
export function detailOrderBarangItems(order: OrderBarang): LabelValue[] {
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

// A discount the back end left out shows "-" rather than a made-up 0.
const discount = (percent: number | undefined) => (percent === undefined ? '-' : decimalText(percent));

/** The texts of an order line, as the back end sent them: nothing is computed here. */
export const detailOrderBarangLineTexts = {
  harga: (line: Barang) => `Harga ${CurrencyUtils.currencyIDR(line.harga_jual)}`,
  diskon: (line: Barang) => `Diskon ${discount(line.diskon_1)} % + ${discount(line.diskon_2)} %`,
  total: (line: Barang) => `Total ${CurrencyUtils.currencyIDR(line.jumlah)}`,
  jumlahOrder: (line: Barang) => `Jumlah Order : ${line.qty ?? 0}`,
  qtyVarian: (varian: Varian) => `Qty : ${varian.qty}`,
};
