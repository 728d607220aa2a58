/*
 * These cases pin how a lookup row becomes an `ItemSuggestion`: the caller names the keys that
 * hold the name and the id, while the flags and the two sub-lists sit under fixed keys. A full
 * row, a bare row and a set of malformed rows go through `fromMap`, which calls itself again for
 * the rows of each sub-list.
 */
import { ItemSuggestion } from './item_suggestion';

describe('ItemSuggestion.fromMap', () => {
  it('reads the flags and the nested banks and discount categories', () => {
    const item = ItemSuggestion.fromMap(
      {
        id_kategori_harga_jual: '2',
        nama_kategori_harga_jual: 'Harga Grosir',
        is_ref: 1,
        is_aktif: 0,
        is_tanggal: null,
        is_photo: 2,
        list_bank: [{ id: '1', nama_bank: 'BCA' }],
        kategori_diskon: [{ id_kategori_diskon: '4', nama_kategori_diskon: 'Grosir Reguler' }],
      },
      'nama_kategori_harga_jual',
      'id_kategori_harga_jual',
    );
    expect(item).toEqual(
      new ItemSuggestion({
        id: '2',
        nama: 'Harga Grosir',
        is_ref: 1,
        is_aktif: 0,
        is_photo: 2,
        list_bank: [new ItemSuggestion({ id: '1', nama: 'BCA' })],
        kategori_diskon: [new ItemSuggestion({ id: '4', nama: 'Grosir Reguler' })],
      }),
    );
    // A flag sent as null and a flag whose key is missing both end as undefined.
    expect(item.is_tanggal).toBeUndefined();
    expect(item.is_keterangan).toBeUndefined();
  });

  it('takes "id" when no id key is given and empty sub-lists when they are missing', () => {
    const item = ItemSuggestion.fromMap({ id: '7', nama_bank: 'BNI' }, 'nama_bank');
    expect([item.id, item.nama, item.list_bank, item.kategori_diskon]).toEqual(['7', 'BNI', [], []]);
  });

  // The bank without its name carries "nama", but sub-list rows are read by "nama_bank", so that
  // one nested row fails the whole item.
  it.each([
    ['a missing name', { id: '1' }],
    ['a missing id', { nama_bank: 'BCA' }],
    ['a numeric id', { id: 1, nama_bank: 'BCA' }],
    ['a flag that is text', { id: '1', nama_bank: 'BCA', is_ref: '1' }],
    ['a bank list that is not a list', { id: '1', nama_bank: 'BCA', list_bank: {} }],
    ['a bank without its name', { id: '1', nama_bank: 'BCA', list_bank: [{ id: '2', nama: 'BRI' }] }],
    ['a row that is not an object', 'BCA'],
  ])('fails on %s', (_, map) => {
    expect(() => ItemSuggestion.fromMap(map, 'nama_bank')).toThrow();
  });
});
