/*
 * Checks the reading of one month's target row: two integer targets, a period turned into an
 * Indonesian month name and year, and a flag set by the number 1 alone. The cases lay one altered
 * value over a shared valid row, so a failure comes from that value.
 */
import { TargetPenjualan } from './target_penjualan';

const row = {
  target_penjualan: 1500000,
  target_omset: 1800000,
  periode: '2025-03-01',
  is_current_periode: 1,
};

describe('TargetPenjualan.fromMap', () => {
  it('reads the two targets and writes the period as month and year', () => {
    // The spread makes a plain object of the instance's own fields, so the comparison covers all
    // four.
    expect({ ...TargetPenjualan.fromMap(row) }).toEqual({
      target_penjualan: 1500000,
      target_omset: 1800000,
      periode: 'Maret 2025',
      is_current_periode: true,
    });
  });

  it.each([
    { periode: '2024-12-31 23:59:59', text: 'Desember 2024' },
    { periode: '2025-05-15T08:00:00', text: 'Mei 2025' },
    { periode: '20250801', text: 'Agustus 2025' },
  ])('reads the period $periode as $text', ({ periode, text }) => {
    expect(TargetPenjualan.fromMap({ ...row, periode }).periode).toBe(text);
  });

  // The flag is compared with === 1, so '1' and true give false, though a loose comparison would
  // take both.
  it.each([
    { value: 1, current: true },
    { value: 0, current: false },
    { value: '1', current: false },
    { value: true, current: false },
    { value: 2, current: false },
    { value: undefined, current: false },
  ])('is current only for the number 1: $value', ({ value, current }) => {
    expect(TargetPenjualan.fromMap({ ...row, is_current_periode: value }).is_current_periode).toBe(current);
  });

  // '2025-02-30' has the right form, but a JavaScript Date built from those numbers would roll
  // over to 2 March instead of failing.
  it.each([
    { case: 'a target as a text of digits', key: 'target_penjualan', value: '1500000' },
    { case: 'a fraction', key: 'target_omset', value: 1500.5 },
    { case: 'a missing target', key: 'target_penjualan', value: undefined },
    { case: 'a null target', key: 'target_omset', value: null },
    { case: 'a period that is no date', key: 'periode', value: 'Maret 2025' },
    { case: 'an impossible period', key: 'periode', value: '2025-02-30' },
    { case: 'a missing period', key: 'periode', value: undefined },
  ])('fails on $case', ({ key, value }) => {
    expect(() => TargetPenjualan.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });

  it('fails on a row that is not an object', () => {
    expect(() => TargetPenjualan.fromMap([row])).toThrow('target penjualan is not an object');
  });
});
