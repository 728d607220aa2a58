/*
 * Checks the codes sent for a visit's purposes and that a copy keeps the flags it was not given.
 */
import { TujuanKunjungan } from './list_tujuan_state';

describe('TujuanKunjungan.backendPayload', () => {
  // The second row names maintenance before orderBarang yet expects 'order_barang' first, so the
  // order cannot come from the object's keys.
  it.each([
    [{}, []],
    [{ maintenance: true, orderBarang: true }, ['order_barang', 'maintenance']],
    [{ tagihan: true }, ['tagihan']],
    [{ orderBarang: true, tagihan: true, maintenance: true }, ['order_barang', 'tagihan', 'maintenance']],
  ])('%j sends %j, always in the same order', (fields, codes) => {
    expect(new TujuanKunjungan(fields).backendPayload()).toEqual(codes);
  });

  it('copyWith changes only the given flag', () => {
    const tujuan = new TujuanKunjungan({ tagihan: true }).copyWith({ maintenance: true });
    expect(tujuan.equals(new TujuanKunjungan({ tagihan: true, maintenance: true }))).toBe(true);
  });
});
