import { Barang } from './barang';
import {
  asObject,
  readList,
  readOptionalInteger,
  readOptionalText,
  readRequiredInteger,
  readText,
} from './json_read';

export interface OrderBarangFields {
  id: string;
  nomor_permintaan_barang_sales: string;
  nama_pelanggan: string;
  nama_toko_pelanggan: string;
  total_jumlah: number;
  nama_user_create: string;
  tanggal?: string;
  statusProses: string;
  total_qty: number;
  catatan?: string;
  detail: Barang[];
}

/** A sales order ("permintaan barang sales"), as a list row or as the detail. Compared by identity. */
export class OrderBarang {
  id: string;
  nomor_permintaan_barang_sales: string;
  nama_pelanggan: string;
  nama_toko_pelanggan: string;
  /** Whole rupiah. */
  total_jumlah: number;
  nama_user_create: string;
  /** As the back end formats it. */
  tanggal?: string;
  /** The status label of the order (not the filter sheet's codes). */
  statusProses: string;
  total_qty: number;
  catatan?: string;
  detail: Barang[];

  constructor(fields: OrderBarangFields) {
    this.id = fields.id;
    this.nomor_permintaan_barang_sales = fields.nomor_permintaan_barang_sales;
    this.nama_pelanggan = fields.nama_pelanggan;
    this.nama_toko_pelanggan = fields.nama_toko_pelanggan;
    this.total_jumlah = fields.total_jumlah;
    this.nama_user_create = fields.nama_user_create;
    this.tanggal = fields.tanggal;
    this.statusProses = fields.statusProses;
    this.total_qty = fields.total_qty;
    this.catatan = fields.catatan;
    this.detail = fields.detail;
  }

  /** A row of the order list or the order detail; an unreadable order or line throws. */
  static fromMap(json: unknown): OrderBarang {
    const map = asObject(json, 'order barang');
    const detail = readList(map, 'detail', Barang.fromMapDetailOrderBarang);
    return new OrderBarang({
      id: readText(map, 'id'),
      nomor_permintaan_barang_sales: readText(map, 'nomor_permintaan_barang_sales'),
      nama_pelanggan: readText(map, 'nama_pelanggan'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
      total_jumlah:
        readOptionalInteger(map, 'total_jumlah') ?? detail.reduce((sum, line) => sum + (line.jumlah ?? 0), 0),
      nama_user_create: readOptionalText(map, 'nama_user_create') ?? '-',
      tanggal: readText(map, 'tanggal'),
      statusProses: statusProsesOf(map['status']),
      total_qty: readRequiredInteger(map, 'total_qty'),
      catatan: readText(map, 'catatan'),
      detail,
    });
  }
}

/** Only the JSON numbers 0 and 1 have labels of their own; anything else, the text "0" too, is the warehouse. */
function statusProsesOf(status: unknown): string {
  if (status === 0) return 'Belum Di Proses';
  if (status === 1) return 'Proses Admin';
  return 'Proses Gudang';
}
