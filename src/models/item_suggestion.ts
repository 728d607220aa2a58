import { FormatException } from '@/models/format_exception';

import { isObject, type JsonMap, readList, readOptionalInteger, readRequiredText } from './json_read';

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

  /**
   * Reads a JSON object; the id and the name must be texts, the flags whole numbers or absent.
   * An unreadable item fails as a `FormatException` that names its row.
   */
  static fromMap(map: unknown, nameKey: string, idKey = 'id'): ItemSuggestion {
    if (!isObject(map)) throw new FormatException(`Not a lookup item: ${JSON.stringify(map)}`);
    try {
      return new ItemSuggestion({
        id: readRequiredText(map, idKey),
        nama: readRequiredText(map, nameKey),
        is_ref: readOptionalInteger(map, 'is_ref'),
        is_aktif: readOptionalInteger(map, 'is_aktif'),
        is_tanggal: readOptionalInteger(map, 'is_tanggal'),
        is_photo: readOptionalInteger(map, 'is_photo'),
        is_keterangan: readOptionalInteger(map, 'is_keterangan'),
        list_bank: items(map, 'list_bank', 'nama_bank', 'id'),
        kategori_diskon: items(map, 'kategori_diskon', 'nama_kategori_diskon', 'id_kategori_diskon'),
      });
    } catch (error) {
      if (error instanceof TypeError) throw new FormatException(`${error.message}: ${JSON.stringify(map)}`);
      throw error;
    }
  }
}

function items(map: JsonMap, key: string, nameKey: string, idKey: string): ItemSuggestion[] {
  return readList(map, key, (element) => ItemSuggestion.fromMap(element, nameKey, idKey));
}
