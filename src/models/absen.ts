import { asObject, asText, decimalOf, type JsonMap, readList, readOptionalText, readText } from './json_read';

export interface AbsenFields {
  id: string;
  nama_toko_pelanggan: string;
  nama_karyawan: string;
  tanggal_bahasa_indonesia: string;
  catatan?: string;
  lat?: number;
  lang?: number;
  selfie_images?: string[];
  is_order?: boolean;
  is_tagihan?: boolean;
  is_maintenance?: boolean;
}

/** A visit to a customer's shop, as a list row or as the detail. Compared by identity. */
export class Absen {
  id: string;
  nama_toko_pelanggan: string;
  /** Empty in list rows. */
  nama_karyawan: string;
  /** The visit's date and time as the back end writes it. */
  tanggal_bahasa_indonesia: string;
  /** The detail's fields below; never set in a list row. */
  catatan?: string;
  lat?: number;
  /** Longitude. */
  lang?: number;
  selfie_images?: string[];
  is_order?: boolean;
  is_tagihan?: boolean;
  is_maintenance?: boolean;

  constructor(fields: AbsenFields) {
    this.id = fields.id;
    this.nama_toko_pelanggan = fields.nama_toko_pelanggan;
    this.nama_karyawan = fields.nama_karyawan;
    this.tanggal_bahasa_indonesia = fields.tanggal_bahasa_indonesia;
    this.catatan = fields.catatan;
    this.lat = fields.lat;
    this.lang = fields.lang;
    this.selfie_images = fields.selfie_images;
    this.is_order = fields.is_order;
    this.is_tagihan = fields.is_tagihan;
    this.is_maintenance = fields.is_maintenance;
  }

  /** A row of the visit list. */
  static fromMap(json: unknown): Absen {
    const map = asObject(json, 'absen kunjungan');
    return new Absen({
      id: readText(map, 'id'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
      nama_karyawan: '',
      tanggal_bahasa_indonesia: readText(map, 'tanggal_bahasa_indonesia'),
    });
  }

  /** One visit's detail; a position that is not a decimal text throws. */
  static fromMapDetail(json: unknown): Absen {
    const map = asObject(json, 'absen kunjungan');
    // Read like the selfies so that a malformed list fails the detail too, but not kept.
    readList(map, 'dalam_images', photoUrl);
    readList(map, 'luar_images', photoUrl);
    return new Absen({
      id: readText(map, 'id'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
      nama_karyawan: readText(map, 'nama_karyawan'),
      tanggal_bahasa_indonesia: readText(map, 'tanggal_bahasa_indonesia'),
      catatan: readText(map, 'catatan'),
      lat: readPosition(map, 'lat'),
      lang: readPosition(map, 'lang'),
      selfie_images: readList(map, 'selfie_images', photoUrl),
      is_order: map['is_order'] === 1,
      is_tagihan: map['is_tagihan'] === 1,
      is_maintenance: map['is_maintenance'] === 1,
    });
  }
}

function photoUrl(item: unknown): string {
  return asText(item, 'photo address');
}

/** The position's text ("0" when absent) as a decimal. */
function readPosition(map: JsonMap, key: string): number {
  const text = readOptionalText(map, key) ?? '0';
  const value = decimalOf(text);
  if (value === undefined) throw new TypeError(`"${key}" is not a decimal number: ${text}`);
  return value;
}
