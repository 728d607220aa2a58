/*
 * Covers FilterUmurPiutang's equality over its four fields and its haveFilter rule for numeric
 * codes.
 */
import { FilterUmurPiutang } from './filter_umur_piutang';

describe('FilterUmurPiutang', () => {
  it('compares by all four fields', () => {
    const fields = { is_lunas: 0, sortUmurNota: 1, id_pelanggan: '1001', namaPelanggan: 'Toko Mulia' };
    expect(new FilterUmurPiutang(fields).equals(new FilterUmurPiutang({ ...fields }))).toBe(true);
    expect(new FilterUmurPiutang(fields).equals(new FilterUmurPiutang({ ...fields, sortUmurNota: 0 }))).toBe(
      false,
    );
    expect(
      new FilterUmurPiutang(fields).equals(new FilterUmurPiutang({ ...fields, is_lunas: undefined })),
    ).toBe(false);
  });

  // The value 0 is a real choice for both numbers. It is falsy, so haveFilter has to compare with
  // undefined; a Boolean check would fail the third and fourth rows.
  it.each([
    [{}, false],
    [{ id_pelanggan: '', namaPelanggan: 'Toko Mulia' }, false],
    [{ is_lunas: 0 }, true],
    [{ sortUmurNota: 0 }, true],
    [{ id_pelanggan: '1001' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterUmurPiutang().haveFilter(new FilterUmurPiutang(fields))).toBe(expected);
  });
});
