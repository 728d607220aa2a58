import type { Barang } from '../../../../models/barang';
import { CurrencyUtils } from '../../../../utils/currency';

/** A discount with at least one digit after the point: 10 → "10.0", 2.5 → "2.5". */
export function discountText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

export const barangTexts = {
  harga: (barang: Barang) => `Harga ${CurrencyUtils.currencyIDR(barang.harga_jual)}`,
  diskon: (barang: Barang) =>
    `Diskon ${discountText(barang.diskon_1 ?? 0)} % + ${discountText(barang.diskon_2 ?? 0)} %`,
  stok: (barang: Barang) => `Stok ${barang.stok ?? '-'}`,
  stokMinimum: (barang: Barang) => `Stok Min ${barang.stok_minimum ?? '-'}`,
};
