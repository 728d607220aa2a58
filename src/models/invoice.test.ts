/*
 * Checks Invoice in both directions: static readers turn differently shaped back-end rows into one
 * class, and static writers turn a picked invoice into a request line. The reader tests pin which
 * key feeds which field, and which bad values throw rather than become 0. The writer tests first
 * read a picker row, then set the typed amount on it, since the writers take their amount from
 * that mutable field.
 */
import { Invoice, typedAmount } from './invoice';

/**
 * A valid picker row; the extra keys are spread last, so a test can replace a value or blank it
 * with undefined.
 */
const pickerRow = (extra: Record<string, unknown> = {}) => ({
  id: '3012',
  kode_penjualan: 'PJ/BDG-01/2026/12/0012',
  tanggal: '2026-12-03',
  tanggal_indonesia: '3 Desember 2026',
  status_pembayaran: 'Kredit',
  grand_total: 500000,
  riwayat_bayar: 150000,
  total_retur: '0',
  sisa_bayar: 350000,
  ...extra,
});

describe('Invoice.fromMapPelanggan', () => {
  // The reader compares with the number 1 strictly, so the text '1' and a missing flag both leave
  // the invoice selectable.
  it.each([
    { is_use: 1, selectable: false },
    { is_use: 0, selectable: true },
    { is_use: '1', selectable: true },
    { is_use: undefined, selectable: true },
  ])('offers an invoice with "is_use" $is_use: $selectable', ({ is_use, selectable }) => {
    expect(Invoice.fromMapPelanggan(pickerRow({ is_use })).isSelectable).toBe(selectable);
  });

  it('reads a picker row, "total_retur" from its text with the sign', () => {
    // Spreading the invoice gives a plain object of its fields. toEqual treats a key holding
    // undefined like an absent one, so those entries mainly document what a picker row leaves
    // unset.
    expect({ ...Invoice.fromMapPelanggan(pickerRow({ total_retur: '-25000' })) }).toEqual({
      id: '3012',
      kode_penjualan: 'PJ/BDG-01/2026/12/0012',
      tanggal: '2026-12-03',
      tanggal_indonesia: '3 Desember 2026',
      nama_toko_pelanggan: undefined,
      status_pembayaran: 'Kredit',
      grand_total: 500000,
      riwayat_bayar: 150000,
      total_retur: -25000,
      sisa_bayar: 350000,
      umur_nota: undefined,
      jumlah_bayar: undefined,
      isSelectable: true,
    });
    expect(Invoice.fromMapPelanggan({ total_retur: 0 })).toMatchObject({
      id: '',
      tanggal: '',
      tanggal_indonesia: undefined,
      grand_total: 0,
      riwayat_bayar: 0,
    });
  });

  // "total_retur" is required whole-number text, so a missing value fails here, while a missing
  // "grand_total" becomes 0. Dots are not stripped on reading: '25.000' throws, though typedAmount
  // would accept it.
  it.each([
    { case: 'no "total_retur"', row: pickerRow({ total_retur: undefined }) },
    { case: 'a null "total_retur"', row: pickerRow({ total_retur: null }) },
    { case: 'a fraction in "total_retur"', row: pickerRow({ total_retur: '12.5' }) },
    { case: 'a grouped "total_retur"', row: pickerRow({ total_retur: '25.000' }) },
    { case: 'a text "grand_total"', row: pickerRow({ grand_total: '500000' }) },
    { case: 'a number "kode_penjualan"', row: pickerRow({ kode_penjualan: 12 }) },
  ])('fails a row with $case', ({ row }) => {
    expect(() => Invoice.fromMapPelanggan(row)).toThrow(TypeError);
  });
});

describe('Invoice.fromMapUmurPiutang', () => {
  const row = {
    id: '3001',
    kode_penjualan: 'PJ/BDG-01/2026/11/0001',
    tanggal: '2026-11-06',
    tanggal_indonesia: '6 November 2026',
    nama_toko_pelanggan: 'Toko Sumber Rejeki',
    grand_total: 500000,
    total_bayar: '150000',
    total_retur: '0',
    sisa_piutang: '350000',
    umur_nota: 39,
  };

  it('reads the sums from their texts and the date from "tanggal_indonesia"', () => {
    expect(Invoice.fromMapUmurPiutang(row)).toMatchObject({
      tanggal: '6 November 2026',
      nama_toko_pelanggan: 'Toko Sumber Rejeki',
      grand_total: 500000,
      riwayat_bayar: 150000,
      total_retur: 0,
      sisa_bayar: 350000,
      umur_nota: 39,
    });
  });

  it.each(['total_bayar', 'total_retur', 'sisa_piutang'])('fails a row without "%s"', (key) => {
    // toThrow with a string looks for it inside the message, so the error has to name the missing
    // key in double quotes.
    expect(() => Invoice.fromMapUmurPiutang({ ...row, [key]: undefined })).toThrow(`"${key}"`);
  });
});

describe('the receipt and return line forms', () => {
  const line = {
    id: '70010',
    nomor_invoice: 'PJ/BDG-01/2026/03/0007',
    tanggal: '2024-03-05',
    total_invoice: 750000,
    sudah_dibayar: 100000,
    total_retur: -50000,
    sisa_invoice: 600000,
    jumlah_bayar: 250000,
  };

  it('writes a receipt line’s date in the long Indonesian form', () => {
    expect(Invoice.fromMapDetail(line)).toMatchObject({
      id: '70010',
      kode_penjualan: 'PJ/BDG-01/2026/03/0007',
      tanggal: '5 Maret 2024',
      grand_total: 750000,
      riwayat_bayar: 100000,
      total_retur: -50000,
      sisa_bayar: 600000,
      jumlah_bayar: 250000,
    });
    // The time of day is dropped from the date, and a null amount becomes 0.
    expect(
      Invoice.fromMapDetail({ ...line, tanggal: '2024-03-05 14:30:00', jumlah_bayar: null }),
    ).toMatchObject({ tanggal: '5 Maret 2024', jumlah_bayar: 0 });
  });

  it.each([undefined, '5 Maret 2024', 20240305])('fails a receipt line whose "tanggal" is %j', (tanggal) => {
    expect(() => Invoice.fromMapDetail({ ...line, tanggal })).toThrow(TypeError);
  });

  it('gives a printable-proof line the empty id and its date as sent', () => {
    // The row carries the id '70010', but this reader ignores it and sets an empty one.
    expect(Invoice.fromMapDetailCetakNota({ ...line, tanggal: '5 Maret 2024' })).toMatchObject({
      id: '',
      tanggal: '5 Maret 2024',
      jumlah_bayar: 250000,
    });
    expect(Invoice.fromMapDetailCetakNota({ nomor_invoice: 'X' })).toMatchObject({
      tanggal: undefined,
      jumlah_bayar: 0,
    });
  });

  it('reads a return line’s number and date from its "penjualan"', () => {
    const retur = { id: '55', total_invoice: 750000, jumlah_retur: 50000, sisa_invoice: 600000 };
    expect(
      Invoice.fromMapDetailReturBarang({
        ...retur,
        penjualan: { kode_penjualan: 'PJ/BDG-01/2026/03/0007', tanggal: '2024-03-05' },
      }),
    ).toMatchObject({
      id: '55',
      kode_penjualan: 'PJ/BDG-01/2026/03/0007',
      tanggal: '2024-03-05',
      grand_total: 750000,
      riwayat_bayar: undefined,
      total_retur: 50000,
      sisa_bayar: 600000,
    });
    // Without "penjualan" the reader falls back to an empty object, so both texts come out empty
    // instead of throwing.
    expect(Invoice.fromMapDetailReturBarang(retur)).toMatchObject({ kode_penjualan: '', tanggal: '' });
  });
});

describe('the writers', () => {
  // Mimics an entry: the amount is written onto the invoice after reading. The row's own
  // total_retur is -25000, which tells it apart from the typed amount in the writer tests.
  const picked = (jumlah_bayar?: unknown) => {
    const invoice = Invoice.fromMapPelanggan(pickerRow({ total_retur: '-25000' }));
    invoice.jumlah_bayar = jumlah_bayar;
    return invoice;
  };

  it('writes a payment line in its key order with the typed amount as a number', () => {
    const line = Invoice.toMapTerimaPiutang(picked('1.250.000'));
    // toEqual ignores key order, so the order needs its own check on Object.keys.
    expect(Object.keys(line)).toEqual([
      'id_invoice',
      'jumlah_bayar',
      'nomor_invoice',
      'sisa_invoice',
      'tanggal_invoice',
      'total_invoice',
      'total_retur',
    ]);
    expect(line).toEqual({
      id_invoice: '3012',
      jumlah_bayar: 1250000,
      nomor_invoice: 'PJ/BDG-01/2026/12/0012',
      sisa_invoice: 350000,
      tanggal_invoice: '2026-12-03',
      total_invoice: 500000,
      total_retur: -25000,
    });
  });

  it('writes a return line in its key order with the typed amount as "total_retur"', () => {
    const line = Invoice.toMapReturBarang(picked('1.250.000'));
    expect(Object.keys(line)).toEqual(['id_invoice', 'status_pembayaran', 'total_retur', 'sisa_invoice']);
    // "total_retur" here is the typed 1250000, not the invoice's own -25000 that the payment line
    // sends under the same key.
    expect(line).toEqual({
      id_invoice: '3012',
      status_pembayaran: 'Kredit',
      total_retur: 1250000,
      sisa_invoice: 350000,
    });
  });

  // Dots are removed before the whole-number test: '1.250.000' becomes 1250000, while '12,5' keeps
  // its comma, fails the pattern and gives 0.
  it.each([
    { typed: undefined, amount: 0 },
    { typed: '', amount: 0 },
    { typed: '750', amount: 750 },
    { typed: '1.250.000', amount: 1250000 },
    { typed: 250000, amount: 250000 },
    { typed: '12,5', amount: 0 },
    { typed: '-', amount: 0 },
  ])('reads the typed amount $typed as $amount', ({ typed, amount }) => {
    expect(typedAmount(typed)).toBe(amount);
    // Runs the same input through the payment writer, so the amount it sends cannot drift from
    // typedAmount.
    expect(Invoice.toMapTerimaPiutang(picked(typed)).jumlah_bayar).toBe(amount);
  });
});
