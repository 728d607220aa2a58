/** The lookup lists behind the type-ahead pick fields. */
export const SuggestionRepositoryType = {
  metodeBayar: 'metodeBayar',
  pelanggan: 'pelanggan',
  jenisBarang: 'jenisBarang',
  kategoriBarang: 'kategoriBarang',
  klasifikasiPelanggan: 'klasifikasiPelanggan',
  bank: 'bank',
  provinsi: 'provinsi',
  kota: 'kota',
  expedisi: 'expedisi',
  kategoriHargaJual: 'kategoriHargaJual',
  staticYesNo: 'staticYesNo',
} as const;

/**
 * The union of the object's values, such as 'bank' or 'kota'. Sharing the object's name lets one
 * import serve as both value and type, and a new key widens the union by itself.
 */
export type SuggestionRepositoryType =
  (typeof SuggestionRepositoryType)[keyof typeof SuggestionRepositoryType];
