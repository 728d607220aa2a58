import type { Barang } from '@/models/barang';
import { Invoice, typedTotal } from '@/models/invoice';
import type { JsonObject } from '@/modules/services/api/json';
import { DateHelperUtils } from '@/utils/date';

/**
 * The most that may be typed against `invoice`: what the return total leaves after the amounts of
 * the other listed invoices, and never more than the invoice still owes. Held at 0 when the other
 * amounts already exceed the return total.
 */
export function invoiceBound(invoice: Invoice, listed: readonly Invoice[], jumlahRetur: number): number {
  const others = typedTotal(listed.filter((other) => other.id !== invoice.id));
  return Math.max(0, Math.min(jumlahRetur - others, invoice.sisa_bayar));
}

export interface ReturSelection {
  barang: readonly Barang[];
  invoice: readonly Invoice[];
  jumlahRetur: number;
  jumlahInvoice: number;
}

/** Why the return cannot be sent yet, the first missing part named; undefined when it can. */
export function returBarangRefusal({
  barang,
  invoice,
  jumlahRetur,
  jumlahInvoice,
}: ReturSelection): string | undefined {
  if (barang.length === 0) return 'Barang Masih Kosong';
  if (invoice.length === 0) return 'Invoice Masih Kosong';
  if (jumlahInvoice !== jumlahRetur) return 'Total Retur Dan Total Bayar Harus Sama';
  return undefined;
}

export interface ReturBarangEntry extends ReturSelection {
  catatan: string;
  idPelanggan: string;
  tanggal: Date;
  nomor: string;
}

/** The body of a new return, keys in the order the back end reads them. */
export function returBarangBody(entry: ReturBarangEntry): JsonObject {
  return {
    catatan: entry.catatan,
    id_pelanggan: entry.idPelanggan,
    tanggal: DateHelperUtils.dateYearMonthDayHourMinuteServer(entry.tanggal),
    jumlah_invoice: entry.jumlahInvoice,
    jumlah_retur: entry.jumlahRetur,
    nomor: entry.nomor,
    jumlah_bayar_tunai: 0,
    jumlah_bayar_bank: 0,
    invoice: entry.invoice.map((invoice) => Invoice.toMapReturBarang(invoice)),
    barang: entry.barang.map((line) => line.toMapReturBarang(line.varian)),
  };
}
