type JsonMap = Readonly<Record<string, unknown>>;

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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('riwayat transaksi is not an object');
    }
    const map = json as JsonMap;
    return new RiwayatTransaksi({
      event: text(map, 'event'),
      kode: text(map, 'kode'),
      tanggal_jam_indonesia: text(map, 'tanggal_jam_indonesia'),
      keterangan: text(map, 'keterangan'),
      keterangan_full: text(map, 'keterangan_full'),
    });
  }
}

/** The value as text; absent gives the empty text. */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" is not text`);
}
