/*
 * Pins the arithmetic and the request shape of a new order: the total over its lines, the JSON
 * body and the parsing of a customer's credit. The order cases build their lines through one
 * factory, so each spells out little more than the fields it is about. The functions are called
 * directly, without a cubit or a screen, and compared with fixed numbers or a fixed JSON string.
 */
import { Barang, Varian } from '@/models/barang';

import { creditOf, grandTotal, orderBarangBody } from './order_barang_entry';

function line(fields: {
  id?: string;
  harga_jual: number;
  diskon_1?: number;
  diskon_2?: number;
  qty?: number;
  varian?: [string, number][];
  catatan?: string;
}): Barang {
  // Left to the defaults, a line is one piece without discount or variants. A missing note stays
  // undefined here, while '' is passed on as an erased one.
  return new Barang({
    id: fields.id ?? 'B1',
    kode_barang: 'KD-1',
    nama: 'Barang',
    harga_jual: fields.harga_jual,
    diskon_1: fields.diskon_1 ?? 0,
    diskon_2: fields.diskon_2 ?? 0,
    qty: fields.qty ?? 1,
    catatan: fields.catatan,
    varian: (fields.varian ?? []).map(([id, qty]) => new Varian({ id, qty, tipeUkuranWarna: id })),
  });
}

describe('grandTotal', () => {
  // In the first case 10.000 less 10 % is 9.000, less 5 % is 8.550, times 3 is 25.650; the
  // variants add 3 × 5.000 = 15.000. In the second, 8.999,1 becomes 9.000 before it is doubled.
  it.each([
    [
      '3 × 10.000 at 10 % + 5 % and variants 2 + 1 at 5.000',
      [
        line({ harga_jual: 10000, diskon_1: 10, diskon_2: 5, qty: 3 }),
        line({
          id: 'B2',
          harga_jual: 5000,
          qty: 1,
          varian: [
            ['V1', 2],
            ['V2', 1],
          ],
        }),
      ],
      40650,
    ],
    ['9.999 at 10 %, rounded up a piece', [line({ harga_jual: 9999, diskon_1: 10, qty: 2 })], 18000],
    ['1.000 at 18 %, in double precision', [line({ harga_jual: 1000, diskon_1: 18 })], 821],
    ['a variant line ignores its own quantity', [line({ harga_jual: 100, qty: 7, varian: [['V', 2]] })], 200],
    ['no line', [], 0],
  ])('%s', (_case, lines, total) => {
    expect(grandTotal(lines)).toBe(total);
  });
});

describe('orderBarangBody', () => {
  it('keeps the keys in order, sends a variant line with its variants’ sum and an erased note as ""', () => {
    const plain = line({ id: '112', harga_jual: 10000, diskon_1: 10, diskon_2: 5, qty: 3, catatan: '' });
    const withVarian = line({
      id: '140',
      harga_jual: 5000,
      varian: [
        ['V301', 2],
        ['V302', 1],
      ],
    });

    // Month 11 is December, and the late hour must leave the day at 5.
    const body = orderBarangBody({
      catatan: 'Kirim pagi',
      nomorPermintaanBarangSales: '',
      idPelanggan: '1004',
      tanggal: new Date(2026, 11, 5, 23, 59),
      barang: [plain, withVarian],
    });

    // Compared as strings because toEqual would accept the keys in another order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        catatan: 'Kirim pagi',
        nomor_permintaan_barang_sales: '',
        id_pelanggan: '1004',
        tanggal: '2026-12-5',
        barang: [
          {
            id: '112',
            harga_jual: 10000,
            diskon_1: 10,
            diskon_2: 5,
            jumlah: 25650,
            qty: 3,
            catatan: '',
            varian: [],
          },
          {
            id: '140',
            harga_jual: 5000,
            diskon_1: 0,
            diskon_2: 0,
            jumlah: 15000,
            qty: 3,
            catatan: '',
            varian: [
              { id: 'V301', qty: 2 },
              { id: 'V302', qty: 1 },
            ],
          },
        ],
      }),
    );
  });
});

describe('creditOf', () => {
  // Number('') is 0 but Number('bukan angka') is NaN, so the last case is the one that needs the
  // finite check.
  it.each([
    ['50000000', 50000000],
    ['31550000.00', 31550000],
    [undefined, 0],
    ['', 0],
    ['bukan angka', 0],
  ])('reads the credit %j as %i', (text, credit) => {
    expect(creditOf(text)).toBe(credit);
  });
});
