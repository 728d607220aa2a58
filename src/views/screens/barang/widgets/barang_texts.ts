/*
 * Builds the row labels from an item's fields: a missing discount counts as 0, while a missing
 * stock or minimum shows a dash instead of a number.
 */
import type { Barang } from '@/models/barang';
import { CurrencyUtils } from '@/utils/currency';
import { decimalText } from '@/utils/decimal';

export const barangTexts = {
  harga: (barang: Barang) => `Harga ${CurrencyUtils.currencyIDR(barang.harga_jual)}`,
  diskon: (barang: Barang) =>
    `Diskon ${decimalText(barang.diskon_1 ?? 0)} % + ${decimalText(barang.diskon_2 ?? 0)} %`,
  stok: (barang: Barang) => `Stok ${barang.stok ?? '-'}`,
  stokMinimum: (barang: Barang) => `Stok Min ${barang.stok_minimum ?? '-'}`,
};
