import { FormatException, isJsonObject } from '../modules/services/api/json';

export interface ItemSuggestionFields {
  id: string;
  nama: string;
  is_ref?: number;
  is_aktif?: number;
  is_tanggal?: number;
  is_photo?: number;
  is_keterangan?: number;
  list_bank?: readonly ItemSuggestion[];
  kategori_diskon?: readonly ItemSuggestion[];
}

/** One item of a lookup list, with the flags and sub-lists some lists carry. */
export class ItemSuggestion {
  readonly id: string;
  readonly nama: string;
  readonly is_ref?: number;
  readonly is_aktif?: number;
  readonly is_tanggal?: number;
  readonly is_photo?: number;
  readonly is_keterangan?: number;
  /** The banks of a payment method. */
  readonly list_bank: readonly ItemSuggestion[];
  /** The discount categories of a price category. */
  readonly kategori_diskon: readonly ItemSuggestion[];

  constructor(fields: ItemSuggestionFields) {
    this.id = fields.id;
    this.nama = fields.nama;
    this.is_ref = fields.is_ref;
    this.is_aktif = fields.is_aktif;
    this.is_tanggal = fields.is_tanggal;
    this.is_photo = fields.is_photo;
    this.is_keterangan = fields.is_keterangan;
    this.list_bank = fields.list_bank ?? [];
    this.kategori_diskon = fields.kategori_diskon ?? [];
  }

  /** Reads a JSON object; the id and the name must be texts, the flags whole numbers or absent. */
  static fromMap(map: unknown, nameKey: string, idKey = 'id'): ItemSuggestion {
    if (!isJsonObject(map)) throw new FormatException(`Not a lookup item: ${JSON.stringify(map)}`);
    return new ItemSuggestion({
      id: text(map, idKey),
      nama: text(map, nameKey),
      is_ref: flag(map, 'is_ref'),
      is_aktif: flag(map, 'is_aktif'),
      is_tanggal: flag(map, 'is_tanggal'),
      is_photo: flag(map, 'is_photo'),
      is_keterangan: flag(map, 'is_keterangan'),
      list_bank: items(map, 'list_bank', 'nama_bank', 'id'),
      kategori_diskon: items(map, 'kategori_diskon', 'nama_kategori_diskon', 'id_kategori_diskon'),
    });
  }
}

type JsonMap = Record<string, unknown>;

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not text: ${JSON.stringify(map)}`);
  return value;
}

function flag(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" is not a whole number: ${JSON.stringify(map)}`);
  }
  return value;
}

function items(map: JsonMap, key: string, nameKey: string, idKey: string): ItemSuggestion[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`);
  return value.map((element) => ItemSuggestion.fromMap(element, nameKey, idKey));
}
