import {
  asMap,
  objectOf,
  optionalInt,
  requiredText,
  textOrEmpty,
  wholeNumberOf,
  type JsonMap,
} from './barang_json';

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
    const map = asMap(json, 'varian');
    return read(map, map);
  }

  /** A variant of an order line: its type, size and colour sit inside "varian". */
  static fromMapDetailOrderBarang(json: unknown): Varian {
    const map = asMap(json, 'detail_varian');
    return read(map, objectOf(map, 'varian'));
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
    id: textOrEmpty(map, 'id'),
    stok: wholeNumberOf(map['stok']) ?? 0,
    tipeUkuranWarna: [
      requiredText(objectOf(names, 'tipe'), 'nama_tipe'),
      requiredText(objectOf(names, 'ukuran'), 'nama_ukuran'),
      requiredText(objectOf(names, 'warna'), 'nama_warna'),
    ].join(', '),
    qty: optionalInt(map, 'qty') ?? 0,
  });
}
