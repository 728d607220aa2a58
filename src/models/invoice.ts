import { DateHelperUtils } from '@/utils/date';

import {
  asObject,
  type JsonMap,
  readDateTime,
  readOptionalInteger,
  readOptionalText,
  readRequiredWholeNumber,
  readText,
} from './json_read';

export interface InvoiceFields {
  id: string;
  kode_penjualan: string;
  tanggal?: string;
  tanggal_indonesia?: string;
  nama_toko_pelanggan?: string;
  status_pembayaran?: string;
  grand_total: number;
  riwayat_bayar?: number;
  total_retur: number;
  sisa_bayar: number;
  umur_nota?: number;
  jumlah_bayar?: unknown;
  isSelectable?: boolean;
}

/**
 * A sales invoice on the receivables side: a picker or ageing row, or a line of a payment receipt
 * or a sales return. Money is whole rupiah. Compared by identity: the entries keep the picked
 * records and write the typed amount into `jumlah_bayar`.
 */
export class Invoice {
  /** Sent as "id_invoice". */
  id: string;
  /** The invoice number. */
  kode_penjualan: string;
  tanggal?: string;
  tanggal_indonesia?: string;
  nama_toko_pelanggan?: string;
  /** Invoices picked together must share it. */
  status_pembayaran?: string;
  grand_total: number;
  /** Paid so far. */
  riwayat_bayar?: number;
  /** Already returned; may be negative as the back end sends it. */
  total_retur: number;
  /** Still open on the invoice. */
  sisa_bayar: number;
  /** Age in days. */
  umur_nota?: number;
  /** A receipt line's amount as sent, or the text typed in an entry ("1.250.000"). */
  jumlah_bayar?: unknown;
  isSelectable?: boolean;

  constructor(fields: InvoiceFields) {
    this.id = fields.id;
    this.kode_penjualan = fields.kode_penjualan;
    this.tanggal = fields.tanggal;
    this.tanggal_indonesia = fields.tanggal_indonesia;
    this.nama_toko_pelanggan = fields.nama_toko_pelanggan;
    this.status_pembayaran = fields.status_pembayaran;
    this.grand_total = fields.grand_total;
    this.riwayat_bayar = fields.riwayat_bayar;
    this.total_retur = fields.total_retur;
    this.sisa_bayar = fields.sisa_bayar;
    this.umur_nota = fields.umur_nota;
    this.jumlah_bayar = fields.jumlah_bayar;
    this.isSelectable = fields.isSelectable;
  }

  /** An open invoice of a customer, as the invoice pickers list it. */
  static fromMapPelanggan(json: unknown): Invoice {
    const map = asObject(json, 'invoice');
    return new Invoice({
      id: readText(map, 'id'),
      kode_penjualan: readText(map, 'kode_penjualan'),
      tanggal: readText(map, 'tanggal'),
      tanggal_indonesia: readOptionalText(map, 'tanggal_indonesia'),
      status_pembayaran: readText(map, 'status_pembayaran'),
      grand_total: integerOrZero(map, 'grand_total'),
      riwayat_bayar: integerOrZero(map, 'riwayat_bayar'),
      total_retur: readRequiredWholeNumber(map, 'total_retur'),
      sisa_bayar: integerOrZero(map, 'sisa_bayar'),
      isSelectable: map['is_use'] !== 1,
    });
  }

  /** A row of the receivables ageing. */
  static fromMapUmurPiutang(json: unknown): Invoice {
    const map = asObject(json, 'invoice');
    return new Invoice({
      id: readText(map, 'id'),
      kode_penjualan: readText(map, 'kode_penjualan'),
      tanggal: readText(map, 'tanggal_indonesia'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
      grand_total: integerOrZero(map, 'grand_total'),
      riwayat_bayar: readRequiredWholeNumber(map, 'total_bayar'),
      total_retur: readRequiredWholeNumber(map, 'total_retur'),
      sisa_bayar: readRequiredWholeNumber(map, 'sisa_piutang'),
      umur_nota: integerOrZero(map, 'umur_nota'),
    });
  }

  /** An invoice line of a payment-receipt detail; its "tanggal" must be a date. */
  static fromMapDetail(json: unknown): Invoice {
    const map = asObject(json, 'invoice');
    return new Invoice({
      id: readText(map, 'id'),
      kode_penjualan: readText(map, 'nomor_invoice'),
      tanggal: DateHelperUtils.dateDayMonthYear(readDateTime(map, 'tanggal')),
      ...receiptLineAmounts(map),
    });
  }

  /** An invoice line of a receipt's printable proof. */
  static fromMapDetailCetakNota(json: unknown): Invoice {
    const map = asObject(json, 'invoice');
    return new Invoice({
      id: '',
      kode_penjualan: readText(map, 'nomor_invoice'),
      tanggal: readOptionalText(map, 'tanggal'),
      ...receiptLineAmounts(map),
    });
  }

  /** An invoice line of a sales-return detail. */
  static fromMapDetailReturBarang(json: unknown): Invoice {
    const map = asObject(json, 'invoice');
    const penjualan = map['penjualan'];
    const sale: JsonMap =
      penjualan === undefined || penjualan === null ? {} : asObject(penjualan, '"penjualan"');
    return new Invoice({
      id: readText(map, 'id'),
      kode_penjualan: readText(sale, 'kode_penjualan'),
      tanggal: readText(sale, 'tanggal'),
      grand_total: integerOrZero(map, 'total_invoice'),
      total_retur: integerOrZero(map, 'jumlah_retur'),
      sisa_bayar: integerOrZero(map, 'sisa_invoice'),
    });
  }

  /** One element of the "invoice" list of a new payment receipt. */
  static toMapTerimaPiutang(invoice: Invoice): Record<string, unknown> {
    return {
      id_invoice: invoice.id,
      jumlah_bayar: typedAmount(invoice.jumlah_bayar),
      nomor_invoice: invoice.kode_penjualan,
      sisa_invoice: invoice.sisa_bayar,
      tanggal_invoice: invoice.tanggal,
      total_invoice: invoice.grand_total,
      total_retur: invoice.total_retur,
    };
  }

  /** One element of the "invoice" list of a new sales return. */
  static toMapReturBarang(invoice: Invoice): Record<string, unknown> {
    return {
      id_invoice: invoice.id,
      status_pembayaran: invoice.status_pembayaran,
      total_retur: typedAmount(invoice.jumlah_bayar),
      sisa_invoice: invoice.sisa_bayar,
    };
  }
}

/**
 * An amount typed against an invoice ("1.250.000") as a whole number. Never typed, empty, or not a
 * whole number once the dots are gone ("12,5", "-"): 0.
 */
export function typedAmount(jumlahBayar: unknown): number {
  if (jumlahBayar === undefined || jumlahBayar === null) return 0;
  const digits = String(jumlahBayar).replaceAll('.', '');
  if (!/^-?\d+$/.test(digits)) return 0;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** The sum of the amounts typed against the invoices, each read by `typedAmount`. */
export function typedTotal(invoices: readonly Invoice[]): number {
  return invoices.reduce((sum, invoice) => sum + typedAmount(invoice.jumlah_bayar), 0);
}

function integerOrZero(map: JsonMap, key: string): number {
  return readOptionalInteger(map, key) ?? 0;
}

/** The amounts of a receipt line, alike in the detail and in its printable proof. */
function receiptLineAmounts(map: JsonMap) {
  return {
    grand_total: integerOrZero(map, 'total_invoice'),
    riwayat_bayar: integerOrZero(map, 'sudah_dibayar'),
    total_retur: integerOrZero(map, 'total_retur'),
    sisa_bayar: integerOrZero(map, 'sisa_invoice'),
    jumlah_bayar: map['jumlah_bayar'] ?? 0,
  };
}
