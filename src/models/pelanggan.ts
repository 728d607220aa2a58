/*
 * Turns one decoded JSON row into a customer record whose fields are read-only to the type
 * checker. The static reader first makes sure the row is an object, then reads each value by its
 * key, leaves the customer type to that type's own converter and hands everything to the
 * constructor, which only copies. Amounts go through a reader that yields whole numbers or zero,
 * so a zero in the record need not mean that the row said zero.
 */
import { type JenisPelanggan, jenisPelangganFromJson } from './jenis_pelanggan';
import { asObject, readScalarText, readWholeNumberOrZero } from './json_read';

/** One customer as the customer lists receive it. */
export class Pelanggan {
  readonly id: string;
  readonly nama_pelanggan: string;
  readonly nama_toko: string;
  readonly tipe_pelanggan: JenisPelanggan;
  readonly total_belanja: number;
  readonly limit_piutang: number;
  readonly plafon_digunakan: number;
  /**
   * Taken from its own key, not worked out as limit_piutang minus plafon_digunakan, so the three
   * agree only as far as the row does.
   */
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
    const map = asObject(json, 'pelanggan');
    return new Pelanggan({
      id: readScalarText(map, 'id'),
      nama_pelanggan: readScalarText(map, 'nama_pelanggan'),
      nama_toko: readScalarText(map, 'nama_toko'),
      tipe_pelanggan: jenisPelangganFromJson(map.tipe_pelanggan),
      total_belanja: readWholeNumberOrZero(map, 'total_belanja'),
      limit_piutang: readWholeNumberOrZero(map, 'limit_piutang'),
      plafon_digunakan: readWholeNumberOrZero(map, 'plafon_digunakan'),
      sisa_plafon: readWholeNumberOrZero(map, 'sisa_plafon'),
    });
  }
}
