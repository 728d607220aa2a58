/*
 * Checks how ProfileRepository moves between the stored user record and the back end: reading the
 * record, fetching the employee detail, updating the user and changing the password. The stored
 * record supplies the ids for the request paths, so tests remove it to provoke failures. These
 * methods answer errors as results without a value instead of rejecting. The error log is checked
 * as well, since some failures are logged and others are not.
 */
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { signedInToDemo } from '@test/signed_in_demo';

import { ProfileRepository } from './profile_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new ProfileRepository();

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Waits for pending work before reading, so that an empty list means nothing was logged and not
 * that the write was late.
 */
const errorLogs = async () => {
  await backend.settle();
  return backend.cloud.documents('error_log');
};

describe('ProfileRepository.loadProfile', () => {
  it('reads the stored user record without a request', async () => {
    const result = await repository.loadProfile();
    expect(result.message).toBe('Load Success');
    expect(result.value).toMatchObject({ id: 'K001', nama: 'Budi Santoso', nama_cabang: 'Cabang Bandung' });
    // The recorder is empty at this point, so requests made by the sign-in do not count here.
    expect(backend.demo.recorder.requests).toEqual([]);
  });

  it('answers a failure when no user is stored', async () => {
    // With no record, the error raised inside loadProfile() is caught and becomes a result without
    // a value.
    await LocalStorage.deleteUser();
    expect((await repository.loadProfile()).value).toBeUndefined();
  });
});

describe('ProfileRepository.getProfile', () => {
  it('asks "/karyawan/" + the stored employee id and reads the detail with its limit', async () => {
    const result = await repository.getProfile();
    expect(backend.requests('/api/v1/karyawan/K001')).toHaveLength(1);
    // This text is set by the repository on success; it is not the back end's message.
    expect(result.message).toBe('message done');
    expect(result.value).toMatchObject({ id: 'K001', nama: 'Budi Santoso', sisa_limit: 12_500_000 });
  });

  // The logged module says /users although the request went to /karyawan/K001; the url field holds
  // the real path.
  it('logs a failed answer as "Detail Profile /users" and hands on its message', async () => {
    backend.fault({
      path: '/api/v1/karyawan/K001',
      status: 404,
      body: { message: 'Karyawan tidak ditemukan' },
    });
    const result = await repository.getProfile();
    expect(result).toMatchObject({ value: undefined, message: 'Karyawan tidak ditemukan' });
    expect(await errorLogs()).toEqual([
      expect.objectContaining({
        modul: 'Detail Profile /users',
        'status code': 404,
        url: expect.stringMatching(/\/api\/v1\/karyawan\/K001$/),
      }),
    ]);
  });

  it('answers a detail that cannot be read as a failure with its text', async () => {
    // Status 200 with an unreadable field: the parser throws, and getProfile() hands on the
    // error's text as the message. Nothing passes through logFailure() on this path.
    backend.fault({ path: '/api/v1/karyawan/K001', status: 200, body: { result: { sisa_limit: 'banyak' } } });
    expect(await repository.getProfile()).toMatchObject({
      value: undefined,
      message: '"sisa_limit" is not a whole number',
    });
  });
});

describe('ProfileRepository.updateProfile', () => {
  // The email differs from the one stored at sign-in, so the tests can tell a refreshed record
  // from an old one.
  const body = { email: 'budi@quorvane.co.id', name: 'Budi Santoso' };

  it('PUTs the body to "/users/" + the stored id, then stores the "/me" record', async () => {
    const result = await repository.updateProfile(body);
    expect(result.value).toBe(true);
    // The path uses the user's id, 11, and not the employee id K001 that getProfile() sends.
    const [put] = backend.requests('/api/v1/users/11');
    expect(put).toMatchObject({ method: 'PUT' });
    expect(JSON.parse(put!.body)).toEqual(body);
    expect(backend.requests('/api/v1/me')).toHaveLength(1);
    expect(await LocalStorage.getUser()).toMatchObject({ email: 'budi@quorvane.co.id', id_karyawan: 'K001' });
  });

  // By the time of the refresh the update has already been accepted, so neither a 500 nor a null
  // record may turn it into a failure. In both cases setUser() is not reached: the old email
  // stays, and no error is logged.
  it.each([
    ['fails', { path: '/api/v1/me', status: 500 }],
    ['answers no record', { path: '/api/v1/me', status: 200, body: { message: 'success', result: null } }],
  ])('succeeds when the "/me" refresh %s, keeping the stored record', async (_case, fault) => {
    backend.fault(fault);
    const result = await repository.updateProfile(body);
    expect(result.value).toBe(true);
    expect(await LocalStorage.getUser()).toMatchObject({ email: 'budi.santoso@quorvane.co.id' });
    expect(await errorLogs()).toEqual([]);
  });

  it('logs a refused update as "Update Profile /users" and skips the refresh', async () => {
    const result = await repository.updateProfile({ email: 'bukan email', name: 'Budi Santoso' });
    expect(result).toMatchObject({ value: undefined, message: 'Email tidak valid' });
    // The refusal returns before the refresh, so /me is not asked and the stored record is left
    // alone.
    expect(backend.requests('/api/v1/me')).toEqual([]);
    expect(await errorLogs()).toEqual([
      expect.objectContaining({ modul: 'Update Profile /users', 'status code': 422 }),
    ]);
  });

  it('answers "failed" when the update cannot be sent', async () => {
    // The PUT needs the stored user's id. Unlike getProfile(), updateProfile() drops the error's
    // text and answers a fixed word.
    await LocalStorage.deleteUser();
    expect(await repository.updateProfile(body)).toMatchObject({ value: undefined, message: 'failed' });
  });
});

describe('ProfileRepository.changePasswordProfile', () => {
  it('POSTs the body to "/change_password"; the request log holds no password', async () => {
    const result = await repository.changePasswordProfile({
      password_lama: 'budi123',
      password_baru: 'Budi1234',
    });
    expect(result.value).toBe(true);
    // The back end must get both passwords unchanged, while the logged copy of the same request
    // must not hold them. The check below searches the whole entry as text, so a password under
    // any key would fail it.
    expect(JSON.parse(backend.requests('/api/v1/change_password')[0]!.body)).toEqual({
      password_lama: 'budi123',
      password_baru: 'Budi1234',
    });
    await backend.settle();
    const [log] = backend.cloud.documents('post_log');
    expect(log).toMatchObject({ url: expect.stringMatching(/\/change_password$/) });
    expect(JSON.stringify(log)).not.toMatch(/budi123|Budi1234/);
  });

  it('hands on a refusal without logging it', async () => {
    const result = await repository.changePasswordProfile({
      password_lama: 'salah',
      password_baru: 'Budi1234',
    });
    expect(result).toMatchObject({ value: undefined, message: 'Password lama salah' });
    // changePasswordProfile() passes the message on without calling logFailure(), so a wrong old
    // password leaves no entry.
    expect(await errorLogs()).toEqual([]);
  });
});
