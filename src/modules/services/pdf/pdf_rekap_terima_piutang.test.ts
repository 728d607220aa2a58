import { DateTimeRange } from '@/models/date_time_range';
import { Piutang } from '@/models/piutang';
import type { PdfContent, PdfTable, PdfText } from '@/platform/pdf/pdf_document';

import { rekapTerimaPiutangDocument, rekapTerimaPiutangFileName } from './pdf_rekap_terima_piutang';

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const december = new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));

const row = (nomor: string, jumlah: number, konfirmasi: number) =>
  Piutang.fromMap({
    id: nomor,
    nomor,
    tanggal_indonesia: '7 Desember 2026',
    nama_pelanggan: 'Haji Ahmad Fauzi',
    nama_toko_pelanggan: 'Toko Sumber Rejeki',
    jumlah_bayar: jumlah,
    is_konfirmasi: konfirmasi,
  });

/**
 * The total is fixed at 1250000 + 87500 = 1337500 whatever rows are given, because the document
 * prints the total it receives and does not add up the rows.
 */
const data = (rows: Piutang[]) => ({
  rows,
  periode: december,
  metodeBayar: 'Semua',
  userName: 'Budi Santoso',
  totalJumlahBayar: 1337500,
});

/**
 * Keeps top-level text items only: the divider, the table and the closing summary have no `text`
 * of their own and drop out.
 */
const texts = (content: PdfContent[]) =>
  content.flatMap((item) => ('text' in item ? [(item as PdfText).text] : []));
const tableOf = (content: PdfContent[]) => content.find((item): item is PdfTable => 'table' in item)!;
const cellTexts = (table: PdfTable) =>
  table.table.body.map((cells) => cells.map((cell) => (cell as PdfText).text));

describe('the receipt recap', () => {
  it('names the file after the period in the long Indonesian form', () => {
    expect(rekapTerimaPiutangFileName(data([]))).toBe(
      'Rekap Terima Piutang 1 Desember 2026 - 31 Desember 2026.pdf',
    );
  });

  // Nomor 0002 comes before 0001, so a document that sorted its rows would fail here. The
  // confirmation values 1 and 0 cover both status texts.
  it('has the title block, the table of rows numbered from 1 in order, and the total as sent', () => {
    const document = rekapTerimaPiutangDocument(
      data([row('TP/BDG-01/2026/12/0002', 1250000, 1), row('TP/BDG-01/2026/12/0001', 87500, 0)]),
    );
    expect(document).toMatchObject({
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [24, 30, 24, 30],
    });
    expect(texts(document.content)).toEqual([
      'Rekap Terima Piutang',
      'Tanggal : 1 Desember 2026 - 31 Desember 2026',
      'User Input : Budi Santoso',
      'Metode Bayar : Semua',
      'List Terima Piutang',
    ]);
    const table = tableOf(document.content);
    expect(table.table.widths).toEqual([25, 60, 80, 80, 70, 60]);
    expect(cellTexts(table)).toEqual([
      ['No', 'Nomor TP', 'Pelanggan', 'Tanggal Order', 'Jumlah Bayar', 'Konfirmasi'],
      [
        '1',
        'TP/BDG-01/2026/12/0002',
        'Haji Ahmad Fauzi',
        '7 Desember 2026',
        'Rp 1.250.000',
        'Sudah Dikonfirmasi',
      ],
      [
        '2',
        'TP/BDG-01/2026/12/0001',
        'Haji Ahmad Fauzi',
        '7 Desember 2026',
        'Rp 87.500',
        'Belum Dikonfirmasi',
      ],
    ]);
    expect(document.content.at(-1)).toMatchObject({
      columns: [
        { text: 'Total Jumlah Bayar', width: 180, fontSize: 14, bold: true },
        { text: 'Rp 1.337.500', fontSize: 14, bold: true },
      ],
    });
  });

  // The one remaining row is the header.
  it('keeps the table header alone for a period without receipts', () => {
    const table = tableOf(rekapTerimaPiutangDocument(data([])).content);
    expect(cellTexts(table)).toHaveLength(1);
  });
});
