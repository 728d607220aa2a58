/*
 * Turns a receipt and its invoice lines into finished texts, so the views that show them need no
 * formatting of their own. Amounts go through `CurrencyUtils.currencyIDR`, and header texts that
 * may be missing through `orDash`.
 */
import type { Invoice } from '@/models/invoice';
import { wholeNumberOf } from '@/models/json_read';
import type { Piutang } from '@/models/piutang';
import { CurrencyUtils } from '@/utils/currency';
import type { LabelValue } from '@/views/widgets/detail/label_value';

/**
 * An undefined text and an empty one both become "-", so no row is left without a value.
 */
const orDash = (text: string | undefined) => (text ? text : '-');

/** The receipt's twelve header rows, top to bottom. */
export function detailPiutangItems(piutang: Piutang): LabelValue[] {
  // The order of the array is the order of the rows.
  return [
    { label: 'No TP', value: piutang.nomor },
    { label: 'Tanggal', value: piutang.tanggal_indonesia },
    { label: 'Status Konfirmasi', value: orDash(piutang.statusKonfirmasi) },
    { label: 'Nama Pelanggan', value: piutang.nama_pelanggan },
    { label: 'Metode Bayar', value: piutang.metodeBayar },
    { label: 'Bank', value: orDash(piutang.nama_bank) },
    { label: 'User Input', value: orDash(piutang.nama_user_create) },
    { label: 'Total Nota', value: CurrencyUtils.currencyIDR(piutang.totalNota) },
    { label: 'Total Bayar Nota', value: CurrencyUtils.currencyIDR(piutang.totalBayarNota) },
    { label: 'Sisa Bayar Nota', value: CurrencyUtils.currencyIDR(piutang.sisa_bayar) },
    { label: 'Sisa Keseluruhan Piutang', value: CurrencyUtils.currencyIDR(piutang.sisa_keseluruhan_piutang) },
    { label: 'Keterangan', value: orDash(piutang.keterangan) },
  ];
}

/** The texts of an invoice line of the receipt. */
export const invoiceLineTexts = {
  nomor: (line: Invoice) => `No Inv : ${line.kode_penjualan}`,
  // A line without a date keeps the label with nothing after it, not a dash as in the header rows.
  tanggal: (line: Invoice) => `Tanggal : ${line.tanggal ?? ''}`,
  totalInvoice: (line: Invoice) => `Total Invoice : ${CurrencyUtils.currencyIDR(line.grand_total)}`,
  totalRetur: (line: Invoice) => `Total Retur : ${CurrencyUtils.currencyIDR(line.total_retur)}`,
  sisaInvoice: (line: Invoice) => `Sisa Invoice : ${CurrencyUtils.currencyIDR(line.sisa_bayar)}`,
  // The amount alone, without a label; unlike the other amounts it passes through `wholeNumberOf`
  // before it is formatted.
  jumlahBayar: (line: Invoice) => CurrencyUtils.currencyIDR(wholeNumberOf(line.jumlah_bayar)),
};
