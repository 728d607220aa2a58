import { FormatException } from '@/models/format_exception';
import { ItemSuggestion } from '@/models/item_suggestion';
import { ApiJsonEntityObjectBox } from '@/models/object_box/api_json_entity_object_box';
import { pathSegment, type QueryParameters } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { decodeJson, isJsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';

import { resultOf, textOf } from './repository_result';
import { SuggestionRepositoryType } from './suggestion_repository_type';

type RemoteType = Exclude<SuggestionRepositoryType, 'staticYesNo'>;

interface Lookup {
  path: string;
  query: QueryParameters;
  nameKey: string;
  idKey: string;
}

const NAME_KEYS: Readonly<Record<RemoteType, string>> = {
  metodeBayar: 'nama_metode_pembayaran',
  pelanggan: 'nama_toko',
  jenisBarang: 'nama_jenis_barang',
  kategoriBarang: 'nama_kategori_barang',
  klasifikasiPelanggan: 'nama_klasifikasi_pelanggan',
  bank: 'nama_bank',
  provinsi: 'nama',
  kota: 'nama',
  expedisi: 'nama_expedisi',
  kategoriHargaJual: 'nama_kategori_harga_jual',
};

/**
 * kategoriHargaJual is left out because its path contains the user's id_cabang and is built in
 * lookupOf. A new list type does not compile until it has an entry here or is excluded as well.
 */
const PATHS: Readonly<Record<Exclude<RemoteType, 'kategoriHargaJual'>, string>> = {
  metodeBayar: '/metode_pembayaran',
  pelanggan: '/pelanggan',
  jenisBarang: '/jenis_barang',
  kategoriBarang: '/kategori_barang',
  klasifikasiPelanggan: '/klasifikasi_pelanggan',
  bank: '/bank',
  provinsi: '/provinsi',
  kota: '/kota',
  expedisi: '/expedisi',
};

const PAYMENT_METHODS = new Set(['cash', 'transfer', 'giro']);

/** What the field shows for a lookup whose answer cannot be read, as for any unreadable answer. */
const UNREADABLE = 'Unknown Error';

/**
 * A failed lookup: the message is what the field shows under it; the error log keeps the detail
 * (the failed answer's body, or the text of an unreadable row).
 */
export class LookupException extends Error {
  override readonly name = 'LookupException';
  readonly errorLog: string | undefined;

  constructor(message: string, errorLog?: string) {
    super(message);
    this.errorLog = errorLog;
  }
}

const YES_NO: readonly ItemSuggestion[] = [
  new ItemSuggestion({ id: '1', nama: 'Ya' }),
  new ItemSuggestion({ id: '1', nama: 'Tidak' }),
];

/** The lookup lists, each fetched once and then read from the cache until sign-out. */
export class SuggestionsRepository {
  /** The items of the list whose name contains `query`, in any letter case; "" keeps all. */
  async getsuggestion(query: string, type: SuggestionRepositoryType): Promise<ItemSuggestion[]> {
    const items = type === SuggestionRepositoryType.staticYesNo ? [...YES_NO] : await this.remoteItems(type);
    const needle = query.toLowerCase();
    return items.filter((item) => item.nama.toLowerCase().includes(needle));
  }

  private async remoteItems(type: RemoteType): Promise<ItemSuggestion[]> {
    const lookup = await lookupOf(type);
    const items = await this.getData(lookup, type);
    if (type !== SuggestionRepositoryType.metodeBayar) return items;
    items.push(new ItemSuggestion({ id: '', nama: 'Cash' }));
    return items.filter((item) => PAYMENT_METHODS.has(item.nama.toLowerCase()));
  }

  /**
   * The items of the cached rows of the path, or of the answer's rows. An answer is cached (without
   * waiting) only once every row reads, so one unreadable answer fails this lookup alone.
   */
  private async getData(lookup: Lookup, type: RemoteType): Promise<ItemSuggestion[]> {
    const { path } = lookup;
    const cached = await ObjectBoxCrud.read(path);
    if (cached) return readItems(lookup, () => decodeJson(cached.jsonData));
    const result = await HttpBasicService.get(path, lookup.query);
    if (result.value === undefined) {
      throw new LookupException(result.message ?? 'Error, Try Again', result.errorLog);
    }
    const rows = answerRows(result.value, type);
    const items = readItems(lookup, () => rows);
    void ObjectBoxCrud.put(new ApiJsonEntityObjectBox({ type: path, jsonData: JSON.stringify(rows) })).catch(
      () => undefined,
    );
    return items;
  }
}

/** The items of the rows; rows that cannot be read fail with a short message, their detail kept. */
function readItems(lookup: Lookup, rows: () => unknown): ItemSuggestion[] {
  try {
    return asList(rows(), lookup.path).map((row) =>
      ItemSuggestion.fromMap(row, lookup.nameKey, lookup.idKey),
    );
  } catch (error) {
    if (error instanceof FormatException) throw new LookupException(UNREADABLE, error.message);
    throw error;
  }
}

async function lookupOf(type: RemoteType): Promise<Lookup> {
  // Defaults that the cases below override by spreading lookup first and their own fields after
  // it.
  const lookup = { query: { limit: '500' }, nameKey: NAME_KEYS[type], idKey: 'id' };
  switch (type) {
    case SuggestionRepositoryType.pelanggan: {
      const user = await LocalStorage.getUser();
      const query = {
        limit: 'all',
        from_page: 'only_select_name_id',
        id_sales: textOf(user['id_karyawan']),
      };
      return { ...lookup, path: PATHS.pelanggan, query };
    }
    case SuggestionRepositoryType.kategoriHargaJual: {
      const user = await LocalStorage.getUser();
      const idCabang = textOf(user['id_cabang']);
      // Checked before pathSegment, which takes only text or a number. An id_cabang of 3 gives
      // "/cabang/3", so each id_cabang has its own stored list.
      if (idCabang === undefined) throw new FormatException('The stored user has no "id_cabang"');
      return { ...lookup, path: '/cabang/' + pathSegment(idCabang), idKey: 'id_kategori_harga_jual' };
    }
    default:
      return { ...lookup, path: PATHS[type] };
  }
}

/** The answer's "result", or for the price categories "result"."kategori_harga_jual". */
function answerRows(body: unknown, type: RemoteType): unknown {
  const result = resultOf(body);
  if (type !== SuggestionRepositoryType.kategoriHargaJual) return result;
  // An undefined result is turned into a FormatException by asList in getData.
  return isJsonObject(result) ? result['kategori_harga_jual'] : undefined;
}

function asList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`The list of ${path} is not a list`);
  return value;
}
