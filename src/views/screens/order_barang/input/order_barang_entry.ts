import { type Barang, lineAmount } from '@/models/barang';
import type { JsonObject } from '@/modules/services/api/json';
import { DateHelperUtils } from '@/utils/date';

/** Sum over the lines of line quantity × unit price. */
export function grandTotal(barang: readonly Barang[]): number {
  return barang.reduce((sum, line) => sum + lineAmount(line), 0);
}

/** A credit value of the customer summary as whole rupiah; 0 when absent or not a number. */
export function creditOf(text: string | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export interface OrderBarangEntry {
  catatan: string;
  nomorPermintaanBarangSales: string;
  idPelanggan: string;
  tanggal: Date;
  barang: readonly Barang[];
}

/** The body of a new order, keys in the order the back end reads them. */
export function orderBarangBody(entry: OrderBarangEntry): JsonObject {
  return {
    catatan: entry.catatan,
    nomor_permintaan_barang_sales: entry.nomorPermintaanBarangSales,
    id_pelanggan: entry.idPelanggan,
    tanggal: DateHelperUtils.dateYearMonthDay(entry.tanggal),
    barang: entry.barang.map((line) => line.toMapOrderBarangSales(line.varian)),
  };
}
