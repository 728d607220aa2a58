import { jenisPelangganFromJson, type JenisPelanggan } from './jenis_pelanggan';

/** One customer as the customer lists receive it. */
export class Pelanggan {
  readonly id: string;
  readonly nama_pelanggan: string;
  readonly nama_toko: string;
  readonly tipe_pelanggan: JenisPelanggan;
  readonly total_belanja: number;
  readonly limit_piutang: number;
  readonly plafon_digunakan: number;
  readonly sisa_plafon: number;

  constructor(fields: {
    id: string;
    nama_pelanggan: string;
    nama_toko: string;
    tipe_pelanggan: JenisPelanggan;
    total_belanja: number;
    limit_piutang: number;
    plafon_digunakan: number;
    sisa_plafon: number;
  }) {
    this.id = fields.id;
    this.nama_pelanggan = fields.nama_pelanggan;
    this.nama_toko = fields.nama_toko;
    this.tipe_pelanggan = fields.tipe_pelanggan;
    this.total_belanja = fields.total_belanja;
    this.limit_piutang = fields.limit_piutang;
    this.plafon_digunakan = fields.plafon_digunakan;
    this.sisa_plafon = fields.sisa_plafon;
  }

  /** Reads one row of the list answer; a row that is not an object, or a name that is not text, fails. */
  static fromJson(json: unknown): Pelanggan {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('pelanggan is not an object');
    }
    const map = json as Record<string, unknown>;
    return new Pelanggan({
      id: text(map, 'id'),
      nama_pelanggan: text(map, 'nama_pelanggan'),
      nama_toko: text(map, 'nama_toko'),
      tipe_pelanggan: jenisPelangganFromJson(map.tipe_pelanggan),
      total_belanja: lenientInt(map.total_belanja),
      limit_piutang: lenientInt(map.limit_piutang),
      plafon_digunakan: lenientInt(map.plafon_digunakan),
      sisa_plafon: lenientInt(map.sisa_plafon),
    });
  }
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`${key} is not text`);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The value's text read as a whole decimal number; 0 when absent or not whole ("750.0", "12a", 7.5).
 * A JSON number has lost its written form once decoded, so 750.0 on the wire reads as 750.
 */
function lenientInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  const source = String(value);
  if (!WHOLE_NUMBER.test(source)) return 0;
  const parsed = Number(source);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}
