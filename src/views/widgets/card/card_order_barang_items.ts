import type { OrderBarang } from '../../../models/order_barang';
import { CurrencyUtils } from '../../../utils/currency';

/** One row of the order card. */
export interface CardOrderBarangItem {
  label: string;
  value: string;
}

/** The order card's four rows, in order; the card shows no status. */
export function cardOrderBarangItems(orderBarang: OrderBarang): CardOrderBarangItem[] {
  return [
    { label: 'Pelanggan', value: orderBarang.nama_pelanggan },
    { label: 'Toko', value: orderBarang.nama_toko_pelanggan },
    { label: 'User Input', value: orderBarang.nama_user_create },
    { label: 'Total Belanja', value: CurrencyUtils.currencyIDR(orderBarang.total_jumlah) },
  ];
}
