/*
 * Reads one price category of a product detail, checking that it is an object before taking its
 * name and price.
 */
import { asObject, readRequiredInteger, readRequiredText } from './json_read';

/** A named selling price of an item ("Harga Reseller", "Harga Grosir"). */
export class KategoriHargaJual {
  nama_kategori_harga_jual: string;
  harga_jual: number;

  constructor(fields: { nama_kategori_harga_jual: string; harga_jual: number }) {
    this.nama_kategori_harga_jual = fields.nama_kategori_harga_jual;
    this.harga_jual = fields.harga_jual;
  }

  static fromMap(json: unknown): KategoriHargaJual {
    const map = asObject(json, 'kategori_harga_jual');
    // Neither key has a fallback: an entry without its price throws, and the detail being read
    // fails with it.
    return new KategoriHargaJual({
      nama_kategori_harga_jual: readRequiredText(map, 'nama_kategori_harga_jual'),
      harga_jual: readRequiredInteger(map, 'harga_jual'),
    });
  }
}
