/*
 * Pins the three pure functions behind the return entry: the limit per invoice, the reason for
 * refusing a submit and the body that is sent. They need no rendering or back end, so model
 * objects are built by hand and the results compared directly.
 */
import { Barang, Varian } from '@/models/barang';
import { Invoice } from '@/models/invoice';

import { invoiceBound, returBarangBody, returBarangRefusal } from './retur_barang_entry';

/**
 * `jumlah_bayar` is the text typed into the amount field, with dots between thousands; left out,
 * it stands for an invoice nobody has typed an amount for.
 */
const invoice = (id: string, sisa_bayar: number, jumlah_bayar?: string) =>
  new Invoice({
    id,
    kode_penjualan: id,
    status_pembayaran: 'Kredit',
    grand_total: 0,
    total_retur: 0,
    sisa_bayar,
    jumlah_bayar,
  });

describe('invoiceBound', () => {
  // The return total is 100_000 in each row. With 30.000 typed elsewhere 70_000 is left, which
  // wins over 90_000 owed but loses to 50_000. With 150.000 typed elsewhere the rest is -50_000,
  // held at 0.
  it.each([
    { case: 'the invoice’s remaining below the rest', sisa: 50_000, other: '30.000', bound: 50_000 },
    {
      case: 'the rest of the return total below the remaining',
      sisa: 90_000,
      other: '30.000',
      bound: 70_000,
    },
    { case: 'an untyped other amount as 0', sisa: 200_000, other: undefined, bound: 100_000 },
    { case: 'other amounts above the return total, held at 0', sisa: 90_000, other: '150.000', bound: 0 },
  ])('takes $case', ({ sisa, other, bound }) => {
    // The invoice's own typed 99.999 must not count against itself: if it did, the first three
    // rows would come out as 0 or 1.
    const own = invoice('A', sisa, '99.999');
    expect(invoiceBound(own, [own, invoice('B', 1_000_000, other)], 100_000)).toBe(bound);
  });
});

describe('returBarangRefusal', () => {
  const line = new Barang({ id: '1', kode_barang: 'X', nama: 'X' });
  // The first row lacks goods and invoices alike and expects the goods message, which fixes the
  // order of the checks. Totals only have to be equal, so 0 against 0 passes.
  it.each([
    { case: 'nothing picked', barang: [], invoices: [], retur: 0, bayar: 0, message: 'Barang Masih Kosong' },
    {
      case: 'lines but no invoice',
      barang: [line],
      invoices: [],
      retur: 0,
      bayar: 0,
      message: 'Invoice Masih Kosong',
    },
    {
      case: 'amounts short of the total',
      barang: [line],
      invoices: [invoice('A', 1)],
      retur: 25_650,
      bayar: 25_000,
      message: 'Total Retur Dan Total Bayar Harus Sama',
    },
    {
      case: 'equal totals',
      barang: [line],
      invoices: [invoice('A', 1)],
      retur: 25_650,
      bayar: 25_650,
      message: undefined,
    },
    {
      case: 'a return of 0 with amounts of 0',
      barang: [line],
      invoices: [invoice('A', 1)],
      retur: 0,
      bayar: 0,
      message: undefined,
    },
  ])('answers $case', ({ barang, invoices, retur, bayar, message }) => {
    expect(returBarangRefusal({ barang, invoice: invoices, jumlahRetur: retur, jumlahInvoice: bayar })).toBe(
      message,
    );
  });
});

describe('returBarangBody', () => {
  it('writes the keys in order, an untyped amount as 0, and the lines with their variants', () => {
    const plain = new Barang({
      id: '112',
      kode_barang: 'BMB-001',
      nama: 'Garam',
      harga_jual: 10000,
      diskon_1: 10,
      diskon_2: 5,
      qty: 3,
    });
    const varied = new Barang({
      id: '135',
      kode_barang: 'PGI-002',
      nama: 'Sikat',
      harga_jual: 8500,
      diskon_1: 0,
      diskon_2: 0,
      qty: 2,
      varian: [new Varian({ id: 'V351', qty: 2 })],
    });
    // The discounts apply one after the other: 10000 less 10% is 9000, less 5% is 8550, and three
    // pieces make 25_650. With 2 x 8500 = 17_000 the return total is 42_650, all of it typed on
    // the first invoice.
    const body = returBarangBody({
      catatan: '',
      idPelanggan: '1009',
      tanggal: new Date(2026, 11, 5, 8, 7),
      nomor: '',
      barang: [plain, varied],
      invoice: [invoice('3001', 50_000, '42.650'), invoice('3002', 9_000)],
      jumlahRetur: 42_650,
      jumlahInvoice: 42_650,
    });
    // Comparing the JSON text also checks the key order, which toEqual would ignore. The expected
    // date leaves the day unpadded but pads hour and minute, and month index 11 is December.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        catatan: '',
        id_pelanggan: '1009',
        tanggal: '2026-12-5T08:07',
        jumlah_invoice: 42_650,
        jumlah_retur: 42_650,
        nomor: '',
        jumlah_bayar_tunai: 0,
        jumlah_bayar_bank: 0,
        invoice: [
          { id_invoice: '3001', status_pembayaran: 'Kredit', total_retur: 42_650, sisa_invoice: 50_000 },
          { id_invoice: '3002', status_pembayaran: 'Kredit', total_retur: 0, sisa_invoice: 9_000 },
        ],
        barang: [
          {
            id: '112',
            harga: 8550,
            harga_asli: 10000,
            diskon_1: 10,
            diskon_2: 5,
            qty: 3,
            jumlah: 25_650,
            varian: [],
          },
          {
            id: '135',
            harga: 8500,
            harga_asli: 8500,
            diskon_1: 0,
            diskon_2: 0,
            qty: 2,
            jumlah: 17_000,
            varian: [{ id: 'V351', qty: 2 }],
          },
        ],
      }),
    );
  });
});
