import type { OrderBarang } from '@/models/order_barang';
import { CurrencyUtils } from '@/utils/currency';
import type { LabelValue } from '@/views/widgets/detail/label_value';

/** The order card's four rows, in order; the card shows no status. */
export function cardOrderBarangItems(orderBarang: OrderBarang): LabelValue[] {
  return [
    { label: 'Pelanggan', value: orderBarang.nama_pelanggan },
    { label: 'Toko', value: orderBarang.nama_toko_pelanggan },
    { label: 'User Input', value: orderBarang.nama_user_create },
    { label: 'Total Belanja', value: CurrencyUtils.currencyIDR(orderBarang.total_jumlah) },
  ];
}
