import { asObject, readScalarText } from './json_read';

export interface RiwayatTransaksiFields {
  event: string;
  kode: string;
  tanggal_jam_indonesia: string;
  keterangan: string;
  keterangan_full: string;
}

/** One entry of the signed-in user's activity log. */
export class RiwayatTransaksi {
  /** "created", "updated", "deleted" or another text. */
  readonly event: string;
  /** The code or number of the record concerned. */
  readonly kode: string;
  /** Date and time as the back end writes it. */
  readonly tanggal_jam_indonesia: string;
  readonly keterangan: string;
  readonly keterangan_full: string;

  constructor(fields: RiwayatTransaksiFields) {
    this.event = fields.event;
    this.kode = fields.kode;
    this.tanggal_jam_indonesia = fields.tanggal_jam_indonesia;
    this.keterangan = fields.keterangan;
    this.keterangan_full = fields.keterangan_full;
  }

  /** Reads one entry of the answer; an entry that is not an object, or a value that is not text, fails. */
  static fromJson(json: unknown): RiwayatTransaksi {
    const map = asObject(json, 'riwayat transaksi');
    return new RiwayatTransaksi({
      event: readScalarText(map, 'event'),
      kode: readScalarText(map, 'kode'),
      tanggal_jam_indonesia: readScalarText(map, 'tanggal_jam_indonesia'),
      keterangan: readScalarText(map, 'keterangan'),
      keterangan_full: readScalarText(map, 'keterangan_full'),
    });
  }
}
