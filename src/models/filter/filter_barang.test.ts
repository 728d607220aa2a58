/*
 * Checks value equality of catalogue filters through deepEquals, and that a kind or a category id
 * alone is enough to count as set.
 */
import { deepEquals } from '@/platform/bloc/equatable';

import { FilterBarang } from './filter_barang';

describe('FilterBarang', () => {
  it('compares by value over its four fields', () => {
    const chosen = {
      jenis_barang: '7',
      namaJenisBarang: 'Kopi',
      kategori_barang: '',
      namaKategoriBarang: '',
    };
    // The spread gives the second filter its own fields object, so identity cannot make them
    // equal.
    expect(deepEquals(new FilterBarang(chosen), new FilterBarang({ ...chosen }))).toBe(true);
    expect(
      deepEquals(new FilterBarang(chosen), new FilterBarang({ ...chosen, namaJenisBarang: 'Teh' })),
    ).toBe(false);
    expect(deepEquals(new FilterBarang(), new FilterBarang({}))).toBe(true);
  });

  // Empty ids count as none, so the typed name 'Kop' in the second row leaves the filter unset.
  it.each([
    [{}, false],
    [{ jenis_barang: '', kategori_barang: '', namaJenisBarang: 'Kop' }, false],
    [{ jenis_barang: '7', kategori_barang: '' }, true],
    [{ jenis_barang: '', kategori_barang: '3' }, true],
    [{ kategori_barang: '3' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterBarang().haveFilter(new FilterBarang(fields))).toBe(expected);
  });
});
