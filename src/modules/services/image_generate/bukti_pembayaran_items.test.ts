/*
 * Checks the texts of the payment receipt: the grouped branch number, the confirmation flag, the
 * eight detail rows and the invoice amounts. The functions are called directly on plain maps or an
 * `Invoice`, so no image is drawn.
 */
import { Invoice } from '@/models/invoice';

import {
  detailItems,
  invoiceItems,
  invoiceJumlahBayarText,
  isKonfirmasi,
  nomorCabangText,
} from './bukti_pembayaran_items';

const proof = {
  status_konfirmasi: 'Sudah Konfirmasi',
  nomor: 'TP/BDG-01/2026/12/0007',
  tanggal: '7 Desember 2026',
  nama_pelanggan: 'Haji Ahmad Fauzi',
  nama_metode_pembayaran: 'Transfer',
  nama_bank: 'BCA',
  total_hutang_sebelum_tp: 2500000,
  jumlah_bayar: 1250000,
  sisa_hutang: 1250000,
  keterangan: 'Lunas sebagian',
};

describe('nomorCabangText', () => {
  // Groups fill from the start, so eleven digits leave a last group of three. An empty number
  // matches nothing, and the fallback to an empty list gives an empty text.
  it.each([
    ['081234567890', '0812-3456-7890'],
    ['08123456789', '0812-3456-789'],
    ['0812', '0812'],
    ['08', '08'],
    ['', ''],
  ])('groups %j as %j', (nomor, text) => {
    expect(nomorCabangText(nomor)).toBe(text);
  });
});

describe('isKonfirmasi', () => {
  it.each([
    ['Sudah Konfirmasi', true],
    ['Belum Konfirmasi', false],
    ['Nota Tunda', false],
    [undefined, false],
  ])('reads %j as confirmed: %s', (status, confirmed) => {
    // The undefined row becomes a map without the key, which must also count as unconfirmed.
    expect(isKonfirmasi(status === undefined ? {} : { status_konfirmasi: status })).toBe(confirmed);
  });
});

describe('detailItems', () => {
  it('shows the eight rows of a bank payment, the method with its bank', () => {
    expect(detailItems(proof).map((item) => [item.label, item.value])).toEqual([
      ['No TP', 'TP/BDG-01/2026/12/0007'],
      ['Tanggal', '7 Desember 2026'],
      ['Nama Pelanggan', 'Haji Ahmad Fauzi'],
      ['Metode Bayar', 'Transfer  - BCA'],
      ['Total Hutang', 'Rp 2.500.000'],
      ['Pembayaran', 'Rp 1.250.000'],
      ['Sisa Hutang', 'Rp 1.250.000'],
      ['Keterangan', 'Lunas sebagian'],
    ]);
  });

  it('shows "Tunai" without a method, and "-" for an absent amount or text', () => {
    // Drops three keys from the copy. The bank stays in `cash`, yet "Tunai" is expected without
    // it, because a missing method returns before the bank is read.
    const { nama_metode_pembayaran: _, sisa_hutang: __, keterangan: ___, ...cash } = proof;
    const rows = Object.fromEntries(detailItems(cash).map((item) => [item.label, item.value]));
    expect(rows).toMatchObject({ 'Metode Bayar': 'Tunai', 'Sisa Hutang': '-', Keterangan: '-' });
  });
});

describe('invoice rows', () => {
  it('writes the line’s amounts in rupiah, the paid amount as sent', () => {
    // The paid amount is given as the text "250000", unlike the numeric fields;
    // `invoiceJumlahBayarText` passes it through `wholeNumberOf` before formatting. The negative
    // return checks that the minus sign stands before "Rp".
    const line = Invoice.fromMapDetailCetakNota({
      nomor_invoice: 'PJ/BDG-01/2026/12/0040',
      tanggal: '3 Desember 2026',
      total_invoice: 1625000,
      sudah_dibayar: 500000,
      total_retur: -62500,
      sisa_invoice: 1062500,
      jumlah_bayar: '250000',
    });
    expect(invoiceItems(line).map((item) => item.value)).toEqual([
      'Rp 1.625.000',
      'Rp 500.000',
      '-Rp 62.500',
      'Rp 1.062.500',
    ]);
    expect(invoiceJumlahBayarText(line)).toBe('Rp 250.000');
  });
});
