import { Barang } from './barang';
import { Invoice } from './invoice';
import {
  asObject,
  isObject,
  readList,
  readObject,
  readOptionalInteger,
  readOptionalText,
  readText,
} from './json_read';

export interface ReturBarangFields {
  id: string;
  nomor_retur_penjualan: string;
  nama_pelanggan: string;
  nama_toko_pelanggan?: string;
  tanggal_jam_indonesia?: string;
  tanggal_konfirmasi_jam_indonesia?: string;
  nama_karyawan?: string;
  catatan?: string;
  nama_user_create?: string;
  total_retur?: number;
  total_invoice?: number;
  detail_barang?: Barang[];
  detail_invoice?: Invoice[];
}

/** A sales return, as a list row or as the detail with its lines and invoices. Compared by identity. */
export class ReturBarang {
  id: string;
  nomor_retur_penjualan: string;
  nama_pelanggan: string;
  /** A list row's shop; none in the detail. */
  nama_toko_pelanggan?: string;
  /** Display texts made by the back end, shown as received. */
  tanggal_jam_indonesia: string;
  tanggal_konfirmasi_jam_indonesia: string;
  /** Who received the goods back. */
  nama_karyawan: string;
  catatan: string;
  nama_user_create?: string;
  /** Whole rupiah. */
  total_retur?: number;
  total_invoice?: number;
  detail_barang: Barang[];
  detail_invoice: Invoice[];

  constructor(fields: ReturBarangFields) {
    this.id = fields.id;
    this.nomor_retur_penjualan = fields.nomor_retur_penjualan;
    this.nama_pelanggan = fields.nama_pelanggan;
    this.nama_toko_pelanggan = fields.nama_toko_pelanggan;
    this.tanggal_jam_indonesia = fields.tanggal_jam_indonesia ?? '';
    this.tanggal_konfirmasi_jam_indonesia = fields.tanggal_konfirmasi_jam_indonesia ?? '';
    this.nama_karyawan = fields.nama_karyawan ?? '';
    this.catatan = fields.catatan ?? '';
    this.nama_user_create = fields.nama_user_create;
    this.total_retur = fields.total_retur;
    this.total_invoice = fields.total_invoice;
    this.detail_barang = fields.detail_barang ?? [];
    this.detail_invoice = fields.detail_invoice ?? [];
  }

  /** A row of the return list. */
  static fromMap(json: unknown): ReturBarang {
    const map = asObject(json, 'retur barang');
    return new ReturBarang({
      ...common(map),
      nama_pelanggan: readText(map, 'nama_pelanggan'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
    });
  }

  /** The return detail; its "pelanggan" object must be present. */
  static fromMapDetail(json: unknown): ReturBarang {
    const map = asObject(json, 'retur barang');
    const penerima = map['karyawan_penerima'];
    return new ReturBarang({
      ...common(map),
      nama_pelanggan: readText(readObject(map, 'pelanggan'), 'nama'),
      tanggal_jam_indonesia: readText(map, 'tanggal_jam_indonesia'),
      tanggal_konfirmasi_jam_indonesia: readOptionalText(map, 'tanggal_konfirmasi_jam_indonesia') ?? '-',
      nama_karyawan: isObject(penerima) ? readText(penerima, 'nama_karyawan') : '',
      catatan: readOptionalText(map, 'catatan') ?? '-',
      detail_barang: readList(map, 'detail_barang', Barang.fromMapDetailReturPenjualan),
      detail_invoice: readList(map, 'detail_invoice', Invoice.fromMapDetailReturBarang),
    });
  }
}

/** The keys both forms read alike. */
function common(map: Readonly<Record<string, unknown>>) {
  return {
    id: readText(map, 'id'),
    nomor_retur_penjualan: readText(map, 'nomor_retur_penjualan'),
    nama_user_create: readOptionalText(map, 'nama_user_create'),
    total_retur: readOptionalInteger(map, 'total_retur'),
    total_invoice: readOptionalInteger(map, 'total_invoice'),
  };
}
