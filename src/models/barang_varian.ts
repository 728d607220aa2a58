import {
  asObject,
  type JsonMap,
  readObject,
  readOptionalInteger,
  readRequiredText,
  readText,
  wholeNumberOf,
} from './json_read';

/** A variant of an item, or a variant chosen for a line. */
export class Varian {
  id?: string;
  stok: number;
  /** Type, size and colour names joined with ", ". */
  tipeUkuranWarna?: string;
  qty: number;

  constructor(fields: { id?: string; stok?: number; tipeUkuranWarna?: string; qty?: number } = {}) {
    this.id = fields.id;
    this.stok = fields.stok ?? 0;
    this.tipeUkuranWarna = fields.tipeUkuranWarna;
    this.qty = fields.qty ?? 0;
  }

  /** A variant of a catalogue row or of the product detail. */
  static fromMap(json: unknown): Varian {
    const map = asObject(json, 'varian');
    return read(map, map);
  }

  /** A variant of an order line: its type, size and colour sit inside "varian". */
  static fromMapDetailOrderBarang(json: unknown): Varian {
    const map = asObject(json, 'detail_varian');
    return read(map, readObject(map, 'varian'));
  }

  /** A variant of a return line, the same shape as an order line's. */
  static fromMapDetailReturPenjualan(json: unknown): Varian {
    return Varian.fromMapDetailOrderBarang(json);
  }

  /** {"id", "qty"} of the variant, as both line writers send it. */
  toMapOrderBarangSalesVarian(): { id: string | null; qty: number } {
    return { id: this.id ?? null, qty: this.qty };
  }
}

function read(map: JsonMap, names: JsonMap): Varian {
  return new Varian({
    id: readText(map, 'id'),
    stok: wholeNumberOf(map['stok']) ?? 0,
    tipeUkuranWarna: [
      readRequiredText(readObject(names, 'tipe'), 'nama_tipe'),
      readRequiredText(readObject(names, 'ukuran'), 'nama_ukuran'),
      readRequiredText(readObject(names, 'warna'), 'nama_warna'),
    ].join(', '),
    qty: readOptionalInteger(map, 'qty') ?? 0,
  });
}
