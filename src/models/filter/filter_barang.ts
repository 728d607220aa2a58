import { Equatable } from '@/platform/bloc/equatable';

export interface FilterBarangFields {
  kategori_barang?: string;
  jenis_barang?: string;
  namaKategoriBarang?: string;
  namaJenisBarang?: string;
}

/** The catalogue filter: ids sent to the back end, names shown again when the sheet reopens. */
export class FilterBarang extends Equatable {
  /** Category id, sent as "kategori_barang". */
  readonly kategori_barang?: string;
  /** Kind id, sent as "jenis_barang". */
  readonly jenis_barang?: string;
  readonly namaKategoriBarang?: string;
  readonly namaJenisBarang?: string;

  constructor(fields: FilterBarangFields = {}) {
    super();
    this.kategori_barang = fields.kategori_barang;
    this.jenis_barang = fields.jenis_barang;
    this.namaKategoriBarang = fields.namaKategoriBarang;
    this.namaJenisBarang = fields.namaJenisBarang;
  }

  get props(): readonly unknown[] {
    return [this.kategori_barang, this.jenis_barang, this.namaKategoriBarang, this.namaJenisBarang];
  }

  /** True when `filter` has a kind or a category id; an absent id counts as none. */
  haveFilter(filter: FilterBarang): boolean {
    return Boolean(filter.jenis_barang) || Boolean(filter.kategori_barang);
  }
}
