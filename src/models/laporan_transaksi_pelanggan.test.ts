/*
 * Report rows are read leniently where keys are missing and strictly where a value has the wrong
 * kind. "sisa_nota" is the exception: text that is not a whole number becomes 0 instead of failing
 * the row.
 */
import { LaporanTransaksiPelanggan } from './laporan_transaksi_pelanggan';

const row = {
  nama_pelanggan: 'Haji Ahmad Fauzi',
  kode_penjualan: 'PJ/BDG-01/2026/12/0007',
  grand_total: 1250000,
  sisa_nota: '450000',
  sisa_umur: 12,
};

describe('LaporanTransaksiPelanggan.fromJson', () => {
  it('reads a row of the report answer', () => {
    expect(LaporanTransaksiPelanggan.fromJson(row)).toEqual(
      new LaporanTransaksiPelanggan({ ...row, sisa_nota: 450000 }),
    );
  });

  it('reads absent keys as empty texts and zeros', () => {
    expect(LaporanTransaksiPelanggan.fromJson({})).toEqual(
      new LaporanTransaksiPelanggan({
        nama_pelanggan: '',
        kode_penjualan: '',
        grand_total: 0,
        sisa_nota: 0,
        sisa_umur: 0,
      }),
    );
  });

  // A fraction is not truncated: "450000.50" gives 0, not 450000.
  it.each([
    ['450000', 450000],
    ['0', 0],
    ['-', 0],
    ['', 0],
    ['450000.50', 0],
    ['12a', 0],
  ])('reads "sisa_nota" %j as %d', (sisa_nota, expected) => {
    expect(LaporanTransaksiPelanggan.fromJson({ ...row, sisa_nota }).sisa_nota).toBe(expected);
  });

  // The same digits that "sisa_nota" accepts as text make "grand_total" throw, because that key
  // takes JSON integers.
  it.each([
    ['a row that is no object', [row]],
    ['a text "grand_total"', { ...row, grand_total: '1250000' }],
    ['a fractional "sisa_umur"', { ...row, sisa_umur: 1.5 }],
  ])('fails %s', (_, json) => {
    expect(() => LaporanTransaksiPelanggan.fromJson(json)).toThrow(TypeError);
  });
});
