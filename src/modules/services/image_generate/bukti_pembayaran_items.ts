import type { Invoice } from '@/models/invoice';
import { type JsonMap, readOptionalInteger, readScalarText, wholeNumberOf } from '@/models/json_read';
import { CurrencyUtils } from '@/utils/currency';

/** One row of the receipt image: the label, then its value. */
export interface DetailItem {
  readonly label: string;
  readonly value: string;
}

const rupiah = (map: JsonMap, key: string) => CurrencyUtils.currencyIDR(readOptionalInteger(map, key));

// An absent text of the proof shows as "-", like an absent amount.
const text = (map: JsonMap, key: string) => readScalarText(map, key) || '-';

/** "0812-3456-789": the branch number in groups of four characters from the start. */
export function nomorCabangText(nomor: string): string {
  return (nomor.match(/.{1,4}/gsu) ?? []).join('-');
}

/** Only "Sudah Konfirmasi" marks the receipt confirmed. */
export function isKonfirmasi(cetakBuktiNota: JsonMap): boolean {
  return cetakBuktiNota['status_konfirmasi'] === 'Sudah Konfirmasi';
}

/** "Tunai" without a method; else the method, "  - " and the bank. */
function metodeBayarText(cetakBuktiNota: JsonMap): string {
  const metode = cetakBuktiNota['nama_metode_pembayaran'];
  if (metode === undefined || metode === null) return 'Tunai';
  return `${readScalarText(cetakBuktiNota, 'nama_metode_pembayaran')}  - ${readScalarText(cetakBuktiNota, 'nama_bank')}`;
}

/** The amount of the receipt, under the picture. */
export function jumlahBayarText(cetakBuktiNota: JsonMap): string {
  return rupiah(cetakBuktiNota, 'jumlah_bayar');
}

/** The eight rows under the heading block, top to bottom. */
export function detailItems(cetakBuktiNota: JsonMap): DetailItem[] {
  return [
    { label: 'No TP', value: text(cetakBuktiNota, 'nomor') },
    { label: 'Tanggal', value: text(cetakBuktiNota, 'tanggal') },
    { label: 'Nama Pelanggan', value: text(cetakBuktiNota, 'nama_pelanggan') },
    { label: 'Metode Bayar', value: metodeBayarText(cetakBuktiNota) },
    { label: 'Total Hutang', value: rupiah(cetakBuktiNota, 'total_hutang_sebelum_tp') },
    { label: 'Pembayaran', value: rupiah(cetakBuktiNota, 'jumlah_bayar') },
    { label: 'Sisa Hutang', value: rupiah(cetakBuktiNota, 'sisa_hutang') },
    { label: 'Keterangan', value: text(cetakBuktiNota, 'keterangan') },
  ];
}

/** The four amount rows of an invoice block, after its date. */
export function invoiceItems(invoice: Invoice): DetailItem[] {
  return [
    { label: 'Total Invoice', value: CurrencyUtils.currencyIDR(invoice.grand_total) },
    { label: 'Sudah Dibayar', value: CurrencyUtils.currencyIDR(invoice.riwayat_bayar) },
    { label: 'Total Retur', value: CurrencyUtils.currencyIDR(invoice.total_retur) },
    { label: 'Sisa Nota', value: CurrencyUtils.currencyIDR(invoice.sisa_bayar) },
  ];
}

/** This receipt's amount on the invoice. */
export function invoiceJumlahBayarText(invoice: Invoice): string {
  return CurrencyUtils.currencyIDR(wholeNumberOf(invoice.jumlah_bayar));
}
