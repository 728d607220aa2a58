import type { Pelanggan } from '@/models/pelanggan';
import { CurrencyUtils } from '@/utils/currency';

/** One figure row of the customer card. */
export interface CardPelangganItem {
  label: string;
  value: string;
}

/** The card's four money rows, in order. */
export function cardPelangganItems(pelanggan: Pelanggan): CardPelangganItem[] {
  return [
    { label: 'Riwayat Total Belanja', value: CurrencyUtils.currencyIDR(pelanggan.total_belanja) },
    { label: 'Plafon Kredit', value: CurrencyUtils.currencyIDR(pelanggan.limit_piutang) },
    { label: 'Plafon Digunakan', value: CurrencyUtils.currencyIDR(pelanggan.plafon_digunakan) },
    { label: 'Sisa Plafon', value: CurrencyUtils.currencyIDR(pelanggan.sisa_plafon) },
  ];
}
