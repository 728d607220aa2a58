/*
 * Checks how a commission answer becomes a `Komisi` and how its percentage is written. The tests
 * start from one complete answer and change or drop a single key, so a failure points at that key.
 * The whole-number figures and the percentage go through different readers, hence their separate
 * cases and messages.
 */
import { Komisi, type KomisiFields } from './komisi';

/**
 * Its keys also drive the missing-key test, so a figure added here is covered there as well.
 */
const answer = {
  total_omset: 120000000,
  total_komisi: 1800000,
  total_komisi_hari_maju: 360000,
  total_komisi_denda_hari_mundur: 240000,
  total_komisi_denda_retur_penjualan: 120000,
  total_semua_komisi: 1800000,
  target_bulanan: 160000000,
  realisasi: 75,
};

/**
 * Overrides fields after reading, so a test can set a number directly without passing through the
 * JSON readers.
 */
const withFields = (fields: Partial<KomisiFields>) => new Komisi({ ...Komisi.fromMap(answer), ...fields });

describe('Komisi.fromMap', () => {
  it('reads every figure, "total_omset" twice', () => {
    // Spreading copies the instance's own fields only; the getter `realisasiText` lives on the
    // prototype and stays out of the comparison.
    expect({ ...Komisi.fromMap(answer) }).toEqual({ ...answer, totalOmsetTarget: 120000000 });
  });

  it.each([
    { case: 'digits as text', value: '98500000', read: 98500000 },
    { case: 'a negative text', value: '-2500', read: -2500 },
    { case: 'zero', value: 0, read: 0 },
  ])('reads a whole number given as $case', ({ value, read }) => {
    const komisi = Komisi.fromMap({ ...answer, total_omset: value });
    expect([komisi.total_omset, komisi.totalOmsetTarget]).toEqual([read, read]);
  });

  // Nothing is repaired or defaulted: grouping dots, blanks, an empty text and null all throw, so
  // a damaged figure cannot turn up as 0.
  it.each([
    { case: 'a fraction', key: 'total_omset', value: 1500.5 },
    { case: 'a fraction as text', key: 'total_komisi', value: '1500.5' },
    { case: 'a grouped text', key: 'target_bulanan', value: '150.000.000' },
    { case: 'a text with a blank', key: 'total_semua_komisi', value: '1 800 000' },
    { case: 'an empty text', key: 'total_komisi_hari_maju', value: '' },
    { case: 'a boolean', key: 'total_komisi_denda_hari_mundur', value: true },
    { case: 'null', key: 'total_komisi_denda_retur_penjualan', value: null },
    { case: 'a number past exact integers', key: 'total_omset', value: '90071992547409930' },
  ])('fails on $case', ({ key, value }) => {
    expect(() => Komisi.fromMap({ ...answer, [key]: value })).toThrow(`"${key}" is not a whole number`);
  });

  it.each(Object.keys(answer))('fails when "%s" is missing', (key) => {
    const { [key as keyof typeof answer]: _, ...rest } = answer;
    // The message is cut short because "realisasi" ends in "a decimal number" and the other keys
    // in "a whole number".
    expect(() => Komisi.fromMap(rest)).toThrow(`"${key}" is not a`);
  });

  it.each([
    { value: '87.25', read: 87.25 },
    { value: 104, read: 104 },
    { value: '100', read: 100 },
  ])('reads the realisation $value as a decimal', ({ value, read }) => {
    expect(Komisi.fromMap({ ...answer, realisasi: value }).realisasi).toBe(read);
  });

  it.each(['', 'tinggi', '1e999', true])('fails on the realisation %j', (value) => {
    expect(() => Komisi.fromMap({ ...answer, realisasi: value })).toThrow(
      '"realisasi" is not a decimal number',
    );
  });

  it.each([null, [], 'result'])('fails on a result %j that is not an object', (json) => {
    expect(() => Komisi.fromMap(json)).toThrow('komisi is not an object');
  });
});

// Whole numbers gain ".0", while other values keep all their digits, as 33.333333333333336 shows;
// nothing is rounded, and values above 100 are not capped.
describe('Komisi.realisasiText', () => {
  it.each([
    { realisasi: 75, text: '75.0 %' },
    { realisasi: 12.5, text: '12.5 %' },
    { realisasi: 0, text: '0.0 %' },
    { realisasi: 91.25, text: '91.25 %' },
    { realisasi: 33.333333333333336, text: '33.333333333333336 %' },
    { realisasi: 120, text: '120.0 %' },
  ])('writes $realisasi as "$text"', ({ realisasi, text }) => {
    expect(withFields({ realisasi }).realisasiText).toBe(text);
  });
});
