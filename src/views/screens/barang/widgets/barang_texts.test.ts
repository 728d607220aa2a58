/*
 * Pins the exact wording of the row texts, number formats included, and the dash for a missing
 * price.
 */
import { Barang } from '@/models/barang';

import { barangTexts } from './barang_texts';

describe('the catalogue row texts', () => {
  it('writes price, discounts and stocks', () => {
    // Whole discounts must gain one decimal, the price a dot for thousands, and the negative
    // minimum must keep its sign.
    const barang = new Barang({
      id: '1',
      kode_barang: 'X',
      nama: 'X',
      harga_jual: 10000,
      diskon_1: 10,
      diskon_2: 5,
      stok: 7,
      stok_minimum: -3,
    });
    expect(barangTexts.harga(barang)).toBe('Harga Rp 10.000');
    expect(barangTexts.diskon(barang)).toBe('Diskon 10.0 % + 5.0 %');
    expect(barangTexts.stok(barang)).toBe('Stok 7');
    expect(barangTexts.stokMinimum(barang)).toBe('Stok Min -3');
  });

  it('writes "-" for an item without a price', () => {
    expect(barangTexts.harga(new Barang({ id: '1', kode_barang: 'X', nama: 'X' }))).toBe('Harga -');
  });
});
