/*
 * Checks the two sources of a Profile: fromMap for the stored user record and fromMapDetail for
 * the employee detail. They take the id and the name from different keys, and only the detail
 * yields a remaining limit. The sample inputs therefore hold competing values that the reader in
 * question must ignore.
 */
import { Profile } from './profile';

/**
 * Three decoys sit in this record: "id" beside id_karyawan, "name" beside the nested
 * nama_karyawan, and a sisa_limit that must not be taken over.
 */
const user = {
  id: 11,
  id_karyawan: 'K001',
  email: 'budi.santoso@quorvane.co.id',
  icon: 'https://cdn.example/budi.jpg',
  username: 'budi',
  nama_toko: 'Quorvane Distribusi Bandung',
  nama_cabang: 'Cabang Bandung',
  nomor_cabang: 'BDG-01',
  name: 'Nama Akun',
  profile: { nama_karyawan: 'Budi Santoso' },
  sisa_limit: 5000,
};

describe('Profile.fromMap (stored user record)', () => {
  it('takes the employee id and the nested name, and never a remaining limit', () => {
    // toEqual ignores keys that are undefined, yet it would still fail if the 5000 of sisa_limit
    // came through.
    expect(Profile.fromMap(user)).toEqual(
      new Profile({
        id: 'K001',
        nama: 'Budi Santoso',
        email: 'budi.santoso@quorvane.co.id',
        icon: 'https://cdn.example/budi.jpg',
        username: 'budi',
        nama_toko: 'Quorvane Distribusi Bandung',
        nama_cabang: 'Cabang Bandung',
        nomor_cabang: 'BDG-01',
      }),
    );
  });

  // A missing or malformed "profile" empties the name and does not throw.
  it.each([
    ['no keys at all', {}],
    ['null values and no "profile"', { id_karyawan: null, email: null, icon: null, username: null }],
    ['a "profile" that is not an object', { profile: 'Budi' }],
  ])('gives empty texts for %s', (_case, map) => {
    expect(Profile.fromMap(map)).toMatchObject({
      id: '',
      nama: '',
      email: '',
      icon: '',
      username: '',
      nama_toko: '',
      nama_cabang: '',
      nomor_cabang: '',
      sisa_limit: undefined,
    });
  });

  it('reads numbers as text and refuses an object in place of a text', () => {
    expect(Profile.fromMap({ id_karyawan: 7, nomor_cabang: 12 })).toMatchObject({
      id: '7',
      nomor_cabang: '12',
    });
    // The message names the offending key, so the test also shows which field was refused.
    expect(() => Profile.fromMap({ email: { address: 'x' } })).toThrow('"email" is not text');
  });
});

describe('Profile.fromMapDetail (employee detail)', () => {
  // The nested "X" must lose to the top-level name, the reverse of the stored record.
  const detail = {
    id: 'K001',
    nama_karyawan: 'Budi Santoso',
    email: 'b@q.id',
    profile: { nama_karyawan: 'X' },
  };

  it('takes "id" and the top-level name', () => {
    expect(Profile.fromMapDetail(detail)).toMatchObject({
      id: 'K001',
      nama: 'Budi Santoso',
      email: 'b@q.id',
    });
  });

  // Absent and null stay undefined, whereas 0 stays 0, so an unknown limit can be told from a
  // used-up one.
  it.each([
    ['absent', {}, undefined],
    ['null', { sisa_limit: null }, undefined],
    ['0', { sisa_limit: 0 }, 0],
    ['a whole number', { sisa_limit: 12_500_000 }, 12_500_000],
    ['a text of digits', { sisa_limit: '750000' }, 750_000],
  ])('reads "sisa_limit" %s', (_case, extra, expected) => {
    const profile = Profile.fromMapDetail({ ...detail, ...extra });
    expect(profile.sisa_limit).toBe(expected);
  });

  // Unreadable limits throw here; they are not quietly turned into 0 or undefined.
  it.each([
    ['a fraction', { sisa_limit: 10.5 }, '"sisa_limit" is not a whole number'],
    ['a word', { sisa_limit: 'banyak' }, '"sisa_limit" is not a whole number'],
  ])('refuses a "sisa_limit" that is %s', (_case, extra, message) => {
    expect(() => Profile.fromMapDetail({ ...detail, ...extra })).toThrow(message);
  });

  it('refuses a result that is not an object', () => {
    // The array holds a valid detail, but it is not unwrapped.
    expect(() => Profile.fromMapDetail([detail])).toThrow('karyawan is not an object');
  });
});
