/*
 * Covers the two ways a Piutang is read: fromMap for a list row and fromMapDetail for a full
 * receipt with invoice lines and proof. The detail tests share one valid receipt and spread
 * changes over it, checking the derived totals, the payment method label, the defaults and the
 * inputs that must throw a TypeError.
 */
import { Piutang } from './piutang';

describe('Piutang.fromMap', () => {
  it('reads a list row, with 0 for no "jumlah_bayar" and "-" for no user', () => {
    expect(
      Piutang.fromMap({
        id: '7001',
        nomor: 'TP/BDG-01/2026/12/0001',
        tanggal_indonesia: '15 Desember 2026',
        nama_pelanggan: 'Siti Aminah',
        nama_toko_pelanggan: 'Toko Berkah Jaya',
        is_konfirmasi: 1,
      }),
    ).toMatchObject({
      id: '7001',
      nomor: 'TP/BDG-01/2026/12/0001',
      tanggal_indonesia: '15 Desember 2026',
      nama_toko_pelanggan: 'Toko Berkah Jaya',
      nama_user_create: '-',
      jumlah_bayar: 0,
      statusKonfirmasi: 'Sudah Dikonfirmasi',
    });
  });

  // Only the number 1 confirms a receipt; the text "1" does not.
  it.each([0, 2, '1', undefined])('reads "is_konfirmasi" %j as not confirmed', (is_konfirmasi) => {
    expect(Piutang.fromMap({ is_konfirmasi }).statusKonfirmasi).toBe('Belum Dikonfirmasi');
  });

  // No conversion happens in either direction: an amount sent as text fails, and so does a number
  // sent as the receipt's text number.
  it.each([{ jumlah_bayar: '250000' }, { jumlah_bayar: 2500.5 }, { nomor: 7001 }])(
    'fails a row of the wrong kinds: %j',
    (row) => {
      expect(() => Piutang.fromMap(row)).toThrow(TypeError);
    },
  );
});

describe('Piutang.fromMapDetail', () => {
  // Builds an invoice line whose paid amount may be of any kind, so that tests can send it as a
  // number, as text or as something unreadable.
  const line = (jumlah_bayar: unknown, total_invoice: number) => ({
    id: '1',
    nomor_invoice: 'PJ/BDG-01/2026/12/0003',
    tanggal: '2026-12-03',
    total_invoice,
    sisa_invoice: total_invoice,
    jumlah_bayar,
  });
  // The totals follow from the two lines: 500000 + 250000 = 750000 invoiced and 250000 + 150000 =
  // 400000 paid. The second paid amount is text, which a line allows although the receipt's own
  // jumlah_bayar does not.
  const detail = {
    id: '7001',
    nomor_terima_piutang: 'TP/BDG-01/2026/12/0001',
    tanggal_jam_indonesia: '15 Desember 2026 09:30',
    nama_pelanggan: 'Siti Aminah',
    nama_user_create: 'Budi Santoso',
    jumlah_bayar: 400000,
    keterangan: 'Titip ke kasir toko',
    is_konfirmasi: 0,
    sisa_bayar: 350000,
    sisa_keseluruhan_piutang: 2750000,
    detail_invoice: [line(250000, 500000), line('150000', 250000)],
  };

  it('reads a cash receipt without a proof: "Tunai", no bank, empty proof', () => {
    expect(Piutang.fromMapDetail(detail)).toMatchObject({
      nomor: 'TP/BDG-01/2026/12/0001',
      tanggal_indonesia: '15 Desember 2026 09:30',
      metodeBayar: 'Tunai',
      nama_bank: '-',
      statusKonfirmasi: 'Belum Dikonfirmasi',
      totalNota: 750000,
      totalBayarNota: 400000,
      sisa_bayar: 350000,
      sisa_keseluruhan_piutang: 2750000,
      detail: [],
      cetak_bukti_nota: {},
    });
  });

  it('reads a bank receipt with its bank and its proof lines', () => {
    const proof = {
      nomor: 'TP/BDG-01/2026/12/0001',
      nama_metode_pembayaran: 'Transfer',
      nama_bank: 'BCA',
      detail: [{ nomor_invoice: 'PJ/BDG-01/2026/12/0003', tanggal: '3 Desember 2026', jumlah_bayar: 250000 }],
    };
    // The presence of metode_bayar decides the label, so the result is "Bank" although the
    // method's own name is "Transfer".
    const piutang = Piutang.fromMapDetail({
      ...detail,
      metode_bayar: { id: '2', nama_metode_pembayaran: 'Transfer' },
      list_bank: { id: '1', nama_bank: 'BCA' },
      cetak_bukti_nota: proof,
    });
    expect(piutang).toMatchObject({ metodeBayar: 'Bank', nama_bank: 'BCA', cetak_bukti_nota: proof });
    expect(piutang.detail).toHaveLength(1);
    // Proof lines may come without an id, which then reads as an empty text.
    expect(piutang.detail[0]).toMatchObject({ id: '', tanggal: '3 Desember 2026', jumlah_bayar: 250000 });
    // An empty metode_bayar still counts as a bank payment. An empty list_bank gives undefined,
    // not the "-" that stands for no bank object at all.
    expect(Piutang.fromMapDetail({ ...detail, metode_bayar: {}, list_bank: {} }).nama_bank).toBeUndefined();
  });

  // Every key may be absent from a detail; summing no lines gives 0.
  it('reads an empty detail with zero totals', () => {
    expect(Piutang.fromMapDetail({})).toMatchObject({
      id: '',
      nama_user_create: '-',
      keterangan: '',
      totalNota: 0,
      totalBayarNota: 0,
      sisa_bayar: 0,
      sisa_keseluruhan_piutang: 0,
      detail_invoice: [],
    });
  });

  // An absent proof is accepted, but one of the wrong kind is not, and a single bad invoice line
  // fails the whole receipt.
  it.each([
    { case: 'a line without a date', change: { detail_invoice: [{ ...line(1, 1), tanggal: undefined }] } },
    { case: 'a line amount that is no whole number', change: { detail_invoice: [line('250.000,5', 1)] } },
    { case: 'a proof that is a list', change: { cetak_bukti_nota: [] } },
    { case: 'a text "sisa_bayar"', change: { sisa_bayar: '350000' } },
  ])('fails a receipt with $case', ({ change }) => {
    expect(() => Piutang.fromMapDetail({ ...detail, ...change })).toThrow(TypeError);
  });
});
