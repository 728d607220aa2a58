/*
 * Checks the two readers of a visit against one sample object: the list reader, which keeps four
 * fields, and the detail reader, which converts positions and flags and rejects malformed values.
 * Each case overrides only the fields it is about, so the rest of the sample stays valid and
 * cannot cause the failure.
 */
import { Absen } from './absen';

/**
 * Positions are texts and flags are numbers, as the detail reader expects. `fields` is spread
 * last, so its values win.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: '301',
  nama_toko_pelanggan: 'Toko Sumber Rejeki',
  nama_karyawan: 'Budi Santoso',
  tanggal_bahasa_indonesia: 'Senin, 7 Desember 2026 09:15',
  catatan: 'Pemilik minta katalog baru',
  lat: '-6.9175',
  lang: '107.6191',
  selfie_images: ['https://demo.example/1.jpg', 'https://demo.example/2.jpg'],
  dalam_images: [],
  luar_images: [],
  is_order: 1,
  is_tagihan: 0,
  is_maintenance: 1,
  ...fields,
});

describe('Absen.fromMap', () => {
  it('reads a list row without note, position, photos or purposes, and no salesperson', () => {
    // The input is a full detail, which shows that the list reader drops the extra fields rather
    // than merely not finding them.
    const row = Absen.fromMap(detail());
    // `toEqual` treats an undefined entry like a missing one, so these entries fail only when a
    // value was set.
    expect({ ...row }).toEqual({
      id: '301',
      nama_toko_pelanggan: 'Toko Sumber Rejeki',
      nama_karyawan: '',
      tanggal_bahasa_indonesia: 'Senin, 7 Desember 2026 09:15',
      catatan: undefined,
      lat: undefined,
      lang: undefined,
      selfie_images: undefined,
      is_order: undefined,
      is_tagihan: undefined,
      is_maintenance: undefined,
    });
  });

  it('reads absent texts as empty', () => {
    expect(Absen.fromMap({})).toMatchObject({
      id: '',
      nama_toko_pelanggan: '',
      tanggal_bahasa_indonesia: '',
    });
  });
});

describe('Absen.fromMapDetail', () => {
  it('reads the whole visit', () => {
    expect(Absen.fromMapDetail(detail())).toMatchObject({
      id: '301',
      nama_karyawan: 'Budi Santoso',
      catatan: 'Pemilik minta katalog baru',
      lat: -6.9175,
      lang: 107.6191,
      selfie_images: ['https://demo.example/1.jpg', 'https://demo.example/2.jpg'],
      is_order: true,
      is_tagihan: false,
      is_maintenance: true,
    });
  });

  it('reads a visit without position, photos, note or purposes as 0, 0 and empty', () => {
    // An absent position is read as the text "0" and then converted; an absent flag is not 1,
    // hence false.
    const read = Absen.fromMapDetail({ id: '302' });
    expect(read).toMatchObject({ lat: 0, lang: 0, selfie_images: [], catatan: '', nama_karyawan: '' });
    expect([read.is_order, read.is_tagihan, read.is_maintenance]).toEqual([false, false, false]);
  });

  // The comparison is strict: only the number 1 means true.
  it.each([
    ['the text "1"', '1'],
    ['true', true],
    ['2', 2],
    ['null', null],
  ])('reads a flag of %s as false', (_, value) => {
    expect(Absen.fromMapDetail(detail({ is_tagihan: value, is_order: value })).is_tagihan).toBe(false);
  });

  // The message shows which check stopped the value: 107.6 fails for not being a text, before any
  // conversion, while "1e999" is a text but exceeds the range of a number. The "dalam_images" list
  // is checked although the record does not keep it.
  it.each([
    ['a position that is not a number', { lat: 'utara' }, '"lat" is not a decimal number: utara'],
    ['a position too large for a number', { lang: '1e999' }, '"lang" is not a decimal number: 1e999'],
    ['a position sent as a JSON number', { lang: 107.6 }, '"lang" is not a text'],
    ['a photo that is not a text', { selfie_images: [7] }, 'photo address is not a text'],
    ['inside photos that are not a list', { dalam_images: 'x' }, '"dalam_images" is not a list'],
  ])('fails on %s', (_, fields, message) => {
    expect(() => Absen.fromMapDetail(detail(fields))).toThrow(message);
  });
});
