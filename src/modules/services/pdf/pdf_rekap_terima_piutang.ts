import type { PdfTerimaPiutang } from '@/models/pdf_terima_piutang';
import type { SavedFile } from '@/platform/media_files/media_files';
import { A4_WIDTH, type PdfContent, type PdfDocument } from '@/platform/pdf/pdf_document';
import { CurrencyUtils } from '@/utils/currency';
import { DateHelperUtils } from '@/utils/date';

import { PdfService } from './pdf_service';

const MARGIN_X = 24;
const MARGIN_Y = 30;
const COLUMN_WIDTHS = [25, 60, 80, 80, 70, 60];
const HEADER = ['No', 'Nomor TP', 'Pelanggan', 'Tanggal Order', 'Jumlah Bayar', 'Konfirmasi'];

/** One line of the closing summary. */
interface RekapList {
  label: string;
  value: string;
}

/** A rule across the page: 2 thick in the middle of 30 points. */
const divider: PdfContent = {
  canvas: [{ type: 'line', x1: 0, y1: 0, x2: A4_WIDTH - 2 * MARGIN_X, y2: 0, lineWidth: 2 }],
  margin: [0, 14, 0, 14],
};

const centred = (text: string): PdfContent => ({ text, alignment: 'center' });

function summaryLine({ label, value }: RekapList): PdfContent {
  return {
    margin: [0, 20, 0, 0],
    columns: [
      { text: label, width: 180, fontSize: 14, bold: true },
      { text: value, width: '*', fontSize: 14, bold: true },
    ],
  };
}

/** "Tanggal : " line's ends and the file name's: "1 Desember 2026 - 31 Desember 2026". */
function periodText({ periode }: PdfTerimaPiutang): string {
  return `${DateHelperUtils.dateDayMonthYear(periode.start)} - ${DateHelperUtils.dateDayMonthYear(periode.end)}`;
}

/** The recap's file name; the same period always gives the same name. */
export function rekapTerimaPiutangFileName(data: PdfTerimaPiutang): string {
  return `Rekap Terima Piutang ${periodText(data)}.pdf`;
}

/** The recap: the title block, the table of receipts and the total paid. */
export function rekapTerimaPiutangDocument(data: PdfTerimaPiutang): PdfDocument {
  const rows = data.rows.map((row, index) => [
    String(index + 1),
    row.nomor,
    row.nama_pelanggan,
    row.tanggal_indonesia,
    CurrencyUtils.currencyIDR(row.jumlah_bayar),
    row.statusKonfirmasi,
  ]);
  const cell = (text: string, bold = false): PdfContent => ({ text, alignment: 'center', bold });
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [MARGIN_X, MARGIN_Y, MARGIN_X, MARGIN_Y],
    content: [
      { text: 'Rekap Terima Piutang', alignment: 'center', fontSize: 18, bold: true },
      { ...centred(`Tanggal : ${periodText(data)}`), margin: [0, 5, 0, 0] },
      centred(`User Input : ${data.userName}`),
      centred(`Metode Bayar : ${data.metodeBayar}`),
      divider,
      { text: 'List Terima Piutang', fontSize: 16, bold: true },
      {
        margin: [0, 5, 0, 0],
        table: {
          widths: COLUMN_WIDTHS,
          headerRows: 1,
          body: [HEADER.map((text) => cell(text, true)), ...rows.map((row) => row.map((text) => cell(text)))],
        },
      },
      summaryLine({ label: 'Total Jumlah Bayar', value: CurrencyUtils.currencyIDR(data.totalJumlahBayar) }),
    ],
  };
}

/** The PDF recap of payment receipts. */
export class PdfRekapTerimaPiutang {
  /** Builds the recap and saves it in the document folder; answers the written file. */
  static generate(data: PdfTerimaPiutang): Promise<SavedFile> {
    return PdfService.saveDocument(rekapTerimaPiutangFileName(data), rekapTerimaPiutangDocument(data));
  }
}
