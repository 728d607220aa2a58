import { asMap, requiredInt, requiredText } from './barang_json';

/** A named selling price of an item ("Harga Reseller", "Harga Grosir"). */
export class KategoriHargaJual {
  nama_kategori_harga_jual: string;
  harga_jual: number;

  constructor(fields: { nama_kategori_harga_jual: string; harga_jual: number }) {
    this.nama_kategori_harga_jual = fields.nama_kategori_harga_jual;
    this.harga_jual = fields.harga_jual;
  }

  static fromMap(json: unknown): KategoriHargaJual {
    const map = asMap(json, 'kategori_harga_jual');
    return new KategoriHargaJual({
      nama_kategori_harga_jual: requiredText(map, 'nama_kategori_harga_jual'),
      harga_jual: requiredInt(map, 'harga_jual'),
    });
  }
}
