/*
 * Turns a payment receipt into the ordered label and value pairs that its card draws.
 */
import type { Piutang } from '@/models/piutang';
import { CurrencyUtils } from '@/utils/currency';
import type { LabelValue } from '@/views/widgets/detail/label_value';

/** The receipt card's rows under its number, in order. */
export function cardPiutangItems(piutang: Piutang): LabelValue[] {
  // A missing shop gives an empty value but a missing user gives "-". An empty string passes
  // through unchanged, since ?? replaces just null and undefined.
  return [
    { label: 'Pelanggan', value: piutang.nama_pelanggan },
    { label: 'Toko', value: piutang.nama_toko_pelanggan ?? '' },
    { label: 'User Input', value: piutang.nama_user_create ?? '-' },
    { label: 'Jumlah Bayar', value: CurrencyUtils.currencyIDR(piutang.jumlah_bayar) },
    { label: 'Tanggal Order', value: piutang.tanggal_indonesia },
    { label: 'Konfirmasi', value: piutang.statusKonfirmasi },
  ];
}
