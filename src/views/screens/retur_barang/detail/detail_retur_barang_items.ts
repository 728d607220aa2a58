import type { Barang } from '@/models/barang';
import type { Invoice } from '@/models/invoice';
import type { ReturBarang } from '@/models/retur_barang';
import { CurrencyUtils } from '@/utils/currency';
import { type DetailLineFigure, detailLineTexts } from '@/views/widgets/detail/detail_line_texts';
import type { LabelValue } from '@/views/widgets/detail/label_value';

/** The return's header rows, top to bottom. */
export function detailReturBarangItems(retur: ReturBarang): LabelValue[] {
  return [
    { label: 'No Retur', value: retur.nomor_retur_penjualan },
    { label: 'Tanggal Retur', value: retur.tanggal_jam_indonesia },
    { label: 'Tanggal Konfrimasi', value: retur.tanggal_konfirmasi_jam_indonesia },
    { label: 'User Input', value: retur.nama_user_create ?? '-' },
    { label: 'Karyawan Penerima', value: retur.nama_karyawan },
    { label: 'Catatan', value: retur.catatan },
  ];
}

/** The end column of a returned line: the quantity returned, then its amount. */
export function detailReturBarangFigures(line: Barang): DetailLineFigure[] {
  return [{ text: `Qty : ${line.qty ?? 0}` }, { text: detailLineTexts.total(line), bold: true }];
}

/** The rows of an invoice the return was set against. */
export function detailReturInvoiceTexts(invoice: Invoice): string[] {
  return [
    `Tanggal : ${invoice.tanggal ?? ''}`,
    `Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`,
    `Sisa Invoice : ${CurrencyUtils.currencyIDR(invoice.sisa_bayar)}`,
    `Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`,
  ];
}
