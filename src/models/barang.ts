import { KategoriHargaJual } from './barang_kategori_harga_jual';
import { lineAmount, lineQty, pricesOf, unitPrice } from './barang_price';
import { Varian } from './barang_varian';
import {
  asObject,
  asText,
  decimalOf,
  type JsonMap,
  readList,
  readObject,
  readOptionalInteger,
  readOptionalText,
  readRequiredInteger,
  readRequiredText,
  readText,
  wholeNumberOf,
} from './json_read';

// The one import point of the item record, its parts and its price rules.
export { KategoriHargaJual } from './barang_kategori_harga_jual';
export { lineAmount, lineQty, type PricedLine, type QuantifiedLine, unitPrice } from './barang_price';
export { Varian } from './barang_varian';

export interface BarangFields {
  id: string;
  kode_barang: string;
  nama: string;
  nama_vendor?: string;
  nama_kategori_barang?: string;
  nama_jenis_barang?: string;
  nama_merk_barang?: string;
  bahan_baku?: string;
  status?: string;
  diskon_1?: number;
  diskon_2?: number;
  stok?: number;
  stok_minimum?: number;
  maxQty?: number;
  thumbnail?: string;
  images?: string[];
  deskripsi?: string;
  harga_jual?: number;
  qty?: number;
  jumlah?: number;
  catatan?: string;
  varian?: Varian[];
  kategori_harga_jual?: KategoriHargaJual[];
}

/**
 * A product: a catalogue row, the product detail, or a line of an order or a return. Records are
 * shared by reference and compared by identity; the selection holders change lines in place.
 */
export class Barang {
  id: string;
  kode_barang: string;
  nama: string;
  nama_vendor?: string;
  nama_kategori_barang?: string;
  nama_jenis_barang?: string;
  nama_merk_barang?: string;
  bahan_baku?: string;
  status?: string;
  /** Discounts in percent. */
  diskon_1?: number;
  diskon_2?: number;
  stok?: number;
  /** May be negative. */
  stok_minimum?: number;
  /** The largest quantity of this item in one order; none on a copy. */
  maxQty?: number;
  thumbnail?: string;
  images: string[];
  deskripsi?: string;
  /** Whole rupiah, before discounts. */
  harga_jual?: number;
  qty?: number;
  jumlah?: number;
  catatan?: string;
  varian: Varian[];
  kategori_harga_jual: KategoriHargaJual[];

  constructor(fields: BarangFields) {
    this.id = fields.id;
    this.kode_barang = fields.kode_barang;
    this.nama = fields.nama;
    this.nama_vendor = fields.nama_vendor;
    this.nama_kategori_barang = fields.nama_kategori_barang;
    this.nama_jenis_barang = fields.nama_jenis_barang;
    this.nama_merk_barang = fields.nama_merk_barang;
    this.bahan_baku = fields.bahan_baku;
    this.status = fields.status;
    this.diskon_1 = fields.diskon_1;
    this.diskon_2 = fields.diskon_2;
    this.stok = fields.stok;
    this.stok_minimum = fields.stok_minimum;
    this.maxQty = fields.maxQty;
    this.thumbnail = fields.thumbnail;
    this.images = fields.images ?? [];
    this.deskripsi = fields.deskripsi;
    this.harga_jual = fields.harga_jual;
    this.qty = fields.qty;
    this.jumlah = fields.jumlah;
    this.catatan = fields.catatan;
    this.varian = fields.varian ?? [];
    this.kategori_harga_jual = fields.kategori_harga_jual ?? [];
  }

  /** A row of the catalogue list. */
  static fromMap(json: unknown): Barang {
    const map = asObject(json, 'barang');
    const stokMinimum = readOptionalInteger(map, 'stok_minimum');
    return new Barang({
      id: readText(map, 'id'),
      kode_barang: readText(map, 'kode_barang'),
      nama: readText(map, 'nama_barang'),
      thumbnail: readText(map, 'thumbnail'),
      images: readList(map, 'images', (url) => asText(url, 'an image')),
      harga_jual: readOptionalInteger(map, 'harga_jual'),
      stok: wholeNumberOf(map['stok']),
      diskon_1: decimalOf(map['diskon_1']) ?? 0,
      diskon_2: decimalOf(map['diskon_2']) ?? 0,
      stok_minimum: stokMinimum,
      varian: readList(map, 'varian', Varian.fromMap),
      maxQty: maxQtyOf(map['stok'], stokMinimum),
    });
  }

  /** The product detail. */
  static fromMapDetail(json: unknown): Barang {
    const map = asObject(json, 'barang');
    return new Barang({
      id: readText(map, 'id_barang'),
      kode_barang: readText(map, 'kode_barang'),
      nama: readText(map, 'nama_barang'),
      nama_vendor: readOptionalText(readObject(map, 'vendor'), 'nama_vendor'),
      nama_kategori_barang: readOptionalText(readObject(map, 'kategori_barang'), 'nama_kategori_barang'),
      nama_jenis_barang: readOptionalText(readObject(map, 'jenis_barang'), 'nama_jenis_barang'),
      nama_merk_barang: readOptionalText(readObject(map, 'merk_barang'), 'nama_merk_barang'),
      bahan_baku: readOptionalText(map, 'bahan_baku'),
      status: readOptionalText(map, 'status'),
      thumbnail: readText(map, 'thumbnail'),
      stok: wholeNumberOf(map['stok']),
      images: readList(map, 'photo', (photo) => readRequiredText(asObject(photo, 'a photo'), 'url')),
      varian: readList(map, 'varian', Varian.fromMap),
      kategori_harga_jual: readList(map, 'kategori_harga_jual', KategoriHargaJual.fromMap),
      deskripsi: readText(map, 'deskripsi'),
    });
  }

  /** A line of an order's "detail". */
  static fromMapDetailOrderBarang(json: unknown): Barang {
    const map = asObject(json, 'detail');
    return new Barang({
      ...lineNames(map),
      diskon_1: decimalOf(map['diskon_1']),
      diskon_2: decimalOf(map['diskon_2']),
      harga_jual: readOptionalInteger(map, 'harga_jual'),
      qty: readOptionalInteger(map, 'qty') ?? 0,
      jumlah: readOptionalInteger(map, 'jumlah') ?? 0,
      varian: readList(map, 'detail_varian', Varian.fromMapDetailOrderBarang),
    });
  }

  /** A line of a return's "detail_barang"; its amount is recomputed from "qty" and "harga". */
  static fromMapDetailReturPenjualan(json: unknown): Barang {
    const map = asObject(json, 'detail_barang');
    const qty = readRequiredInteger(map, 'qty');
    const harga = readRequiredInteger(map, 'harga');
    return new Barang({
      ...lineNames(map),
      diskon_1: decimalOf(map['diskon_1']),
      harga_jual: harga,
      qty,
      jumlah: qty * harga,
      varian: readList(map, 'detail_varian', Varian.fromMapDetailReturPenjualan),
    });
  }

  /** The catalogue facts of `item` in a new record; a line built from it has no order bound. */
  static copy(item: Barang): Barang {
    return new Barang({
      id: item.id,
      kode_barang: item.kode_barang,
      nama: item.nama,
      diskon_1: item.diskon_1,
      diskon_2: item.diskon_2,
      stok: item.stok,
      stok_minimum: item.stok_minimum,
      thumbnail: item.thumbnail,
      harga_jual: item.harga_jual,
    });
  }

  /** The order line as submitted, with `variants` as the line's variants. */
  toMapOrderBarangSales(variants: readonly Varian[]) {
    const line = { ...pricesOf(this), qty: this.qty, varian: variants };
    return {
      id: this.id,
      harga_jual: line.harga_jual,
      diskon_1: line.diskon_1,
      diskon_2: line.diskon_2,
      jumlah: lineAmount(line),
      qty: lineQty(line),
      catatan: this.catatan ?? '',
      varian: variants.map((variant) => variant.toMapOrderBarangSalesVarian()),
    };
  }

  /** The return line as submitted, with `variants` as the line's variants. */
  toMapReturBarang(variants: readonly Varian[]) {
    const line = { ...pricesOf(this), qty: this.qty, varian: variants };
    return {
      id: this.id,
      harga: unitPrice(line),
      harga_asli: line.harga_jual,
      diskon_1: line.diskon_1,
      diskon_2: line.diskon_2,
      qty: lineQty(line),
      jumlah: lineAmount(line),
      varian: variants.map((variant) => variant.toMapOrderBarangSalesVarian()),
    };
  }
}

/** Stock plus the minimum's absolute value, whatever its sign; both must be whole numbers. */
function maxQtyOf(stok: unknown, stokMinimum: number | undefined): number {
  const stock = wholeNumberOf(stok);
  if (stock === undefined) throw new TypeError('"stok" is not a whole number');
  if (stokMinimum === undefined) throw new TypeError('"stok_minimum" is missing');
  return stock + Math.abs(stokMinimum);
}

/** Id, code, name and thumbnail of an order or return line. */
function lineNames(map: JsonMap): Pick<BarangFields, 'id' | 'kode_barang' | 'nama' | 'thumbnail'> {
  const barang = readObject(map, 'barang');
  return {
    id: readText(map, 'id_barang'),
    kode_barang: readText(barang, 'kode_barang'),
    nama: readText(barang, 'nama_barang'),
    thumbnail: readText(map, 'url_thumbnail'),
  };
}
