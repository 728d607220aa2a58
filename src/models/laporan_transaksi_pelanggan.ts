import { asObject, readOptionalInteger, readText, readWholeNumberOrZero } from './json_read';

export interface LaporanTransaksiPelangganFields {
  nama_pelanggan: string;
  kode_penjualan: string;
  grand_total: number;
  sisa_nota: number;
  sisa_umur: number;
}

/** One sales invoice of a customer's transaction report. */
export class LaporanTransaksiPelanggan {
  readonly nama_pelanggan: string;
  /** The invoice number. */
  readonly kode_penjualan: string;
  /** Whole rupiah. */
  readonly grand_total: number;
  /** Whole rupiah still open on the invoice. */
  readonly sisa_nota: number;
  /** The invoice's remaining age in days. */
  readonly sisa_umur: number;

  constructor(fields: LaporanTransaksiPelangganFields) {
    this.nama_pelanggan = fields.nama_pelanggan;
    this.kode_penjualan = fields.kode_penjualan;
    this.grand_total = fields.grand_total;
    this.sisa_nota = fields.sisa_nota;
    this.sisa_umur = fields.sisa_umur;
  }

  /**
   * One row of the report answer. "sisa_nota" comes as a text of digits and reads 0 when it is no
   * whole number ("-"); the other numbers are JSON integers, 0 when absent.
   */
  static fromJson(json: unknown): LaporanTransaksiPelanggan {
    const map = asObject(json, 'laporan transaksi pelanggan');
    return new LaporanTransaksiPelanggan({
      nama_pelanggan: readText(map, 'nama_pelanggan'),
      kode_penjualan: readText(map, 'kode_penjualan'),
      grand_total: readOptionalInteger(map, 'grand_total') ?? 0,
      sisa_nota: readWholeNumberOrZero(map, 'sisa_nota'),
      sisa_umur: readOptionalInteger(map, 'sisa_umur') ?? 0,
    });
  }
}
