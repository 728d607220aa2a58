import type { Barang } from '../../../../models/barang';
import type { Invoice } from '../../../../models/invoice';
import type { ReturBarang } from '../../../../models/retur_barang';
import { CurrencyUtils } from '../../../../utils/currency';
import { decimalText } from '../../../../utils/decimal';
import type { LabelValue } from '../../../widgets/detail/label_value';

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

// The return line carries no second discount: it shows "-" rather than a made-up 0.
const discount = (percent: number | undefined) => (percent === undefined ? '-' : decimalText(percent));

/** The texts of a returned line, as the back end sent them. */
export const detailReturBarangLineTexts = {
  harga: (line: Barang) => `Harga ${CurrencyUtils.currencyIDR(line.harga_jual)}`,
  diskon: (line: Barang) => `Diskon ${discount(line.diskon_1)} % + ${discount(line.diskon_2)} %`,
  qty: (line: Barang) => `Qty : ${line.qty ?? 0}`,
  total: (line: Barang) => `Total ${CurrencyUtils.currencyIDR(line.jumlah)}`,
};

/** The rows of an invoice the return was set against. */
export function detailReturInvoiceTexts(invoice: Invoice): string[] {
  return [
    `Tanggal : ${invoice.tanggal ?? ''}`,
    `Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`,
    `Sisa Invoice : ${CurrencyUtils.currencyIDR(invoice.sisa_bayar)}`,
    `Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`,
  ];
}
