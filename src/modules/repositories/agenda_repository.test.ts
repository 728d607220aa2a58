/*
 * Checks the agenda repository against a signed-in demo back end, from the request it records to
 * the value returned. The three calls treat trouble differently, and the tests pin this down: a
 * failed list is logged and an unreadable row rejects, a failed create is only returned, and a
 * refused status change is just false. Faults replace the demo's answer where a test needs a
 * particular status or body.
 */
import { JenisAgenda } from '@/models/agenda';

import { signedInToDemo } from '@test/signed_in_demo';

import { AgendaRepositories } from './agenda_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new AgendaRepositories();

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The path as the backend records it, with the "/api/v1" prefix that the repository's constant
 * leaves out.
 */
const LIST = '/api/v1/agenda_kerja';

describe('AgendaRepositories.listAgenda', () => {
  // The caller's keys are spread after the two fixed ones, which gives this order. A caller key
  // with the same name would replace the fixed value but keep its place. Dates pass through as
  // given, so "2025-03-5" stays unpadded.
  it('asks for the salesperson and "mobile" before the caller keys', async () => {
    await repository.listAgenda({ startDate: '2025-03-5', end: '2025-03-5' });
    await repository.listAgenda({});
    expect(backend.requests(LIST).map((r) => r.query)).toEqual([
      'id_karyawan=K001&from_page=mobile&startDate=2025-03-5&end=2025-03-5',
      'id_karyawan=K001&from_page=mobile',
    ]);
  });

  it('reads the rows in the order sent', async () => {
    const result = await repository.listAgenda({});
    expect(result.value?.map((a) => a.judul).slice(0, 3)).toEqual([
      'Kunjungan Toko Sumber Rejeki',
      'Penagihan Toko Makmur Sentosa',
      'Rekap setoran harian',
    ]);
    // Sets drop order and repeats, so these two checks only ask that the demo's rows cover the
    // four statuses and both kinds, and that each is read as the right value.
    expect(new Set(result.value?.map((a) => a.status_progres))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(result.value?.map((a) => a.jenis_todo))).toEqual(
      new Set([JenisAgenda.khusus, JenisAgenda.harian]),
    );
  });

  it('logs a failed list with "List Agenda Kerja /agenda_kerja" and hands on the message', async () => {
    backend.fault({ path: LIST, status: 422, body: { message: 'Tanggal tidak valid' } });
    const result = await repository.listAgenda({});
    expect(result).toMatchObject({ value: undefined, message: 'Tanggal tidak valid' });
    await backend.settle();
    // The log keeps the raw body text, whereas the caller gets the "message" read out of it.
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Agenda Kerja /agenda_kerja',
        message: '{"message":"Tanggal tidak valid"}',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/agenda_kerja\?id_karyawan=K001&from_page=mobile$/),
      }),
    ]);
  });

  // A 200 with one bad row rejects instead of returning a failure, so callers of `listAgenda` need
  // their own catch.
  it('lets a row that cannot be read fail the whole list', async () => {
    backend.fault({ path: LIST, status: 200, body: { result: [{ judul: 'tanpa tanggal', deskripsi: '' }] } });
    await expect(repository.listAgenda({})).rejects.toThrow('"tanggal_mulai" is missing');
  });
});

describe('AgendaRepositories.createAgenda', () => {
  const body = {
    startDate: '2025-03-5T08:05',
    endDate: '2025-03-5T17:00',
    judul: 'Kunjungan Toko Baru',
    deskripsi: 'Tawarkan katalog.',
  };

  it('posts "id_karyawan" first, then the body, and reads the answer as a new item', async () => {
    const result = await repository.createAgenda(body);
    const [request] = backend.requests(LIST);
    expect(request.method).toBe('POST');
    // `toEqual` on objects ignores key order, so the keys are compared as an array. "id_karyawan"
    // is not in the caller's body; the repository adds it from the stored user.
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual([
      'id_karyawan',
      'startDate',
      'endDate',
      'judul',
      'deskripsi',
    ]);
    expect(JSON.parse(request.body)).toMatchObject({ id_karyawan: 'K001' });
    // The unpadded "2025-03-5T08:05" must come back as 5 March, 08:05; month index 2 is March.
    expect(result.value?.agenda).toMatchObject({
      judul: 'Kunjungan Toko Baru',
      status_progres: 0,
      jenis_todo: JenisAgenda.khusus,
      tanggal_mulai: new Date(2025, 2, 5, 8, 5),
    });
  });

  // The answer says 3, but the repository reads it with `fromCreate`, which makes a new item start
  // at 0.
  it('takes status 0 whatever the answer says', async () => {
    backend.fault({
      method: 'POST',
      path: LIST,
      status: 200,
      body: {
        result: {
          id: '9',
          tanggal_mulai: '2025-03-05',
          tanggal_estimasi_selesai: '2025-03-05',
          status_progres: 3,
          jenis_todo: 'harian',
          deskripsi: '-',
        },
      },
    });
    expect((await repository.createAgenda(body)).value?.agenda?.status_progres).toBe(0);
  });

  // In both cases reading the item throws, and the repository turns that into an undefined
  // `agenda`. The value itself stays defined, which is how a caller tells this from a failed
  // create.
  it.each([
    { case: 'no "result"', body: { message: 'Agenda berhasil dibuat' } },
    { case: 'a "result" without its dates', body: { result: { id: '9', deskripsi: '-' } } },
  ])('counts a 200 with $case as created, its item unread', async ({ body: answer }) => {
    backend.fault({ method: 'POST', path: LIST, status: 200, body: answer });
    expect((await repository.createAgenda(body)).value).toEqual({ agenda: undefined });
  });

  it('hands on the failure message without logging it', async () => {
    backend.fault({ method: 'POST', path: LIST, status: 422, body: { message: 'Judul harus diisi' } });
    const result = await repository.createAgenda(body);
    expect(result).toMatchObject({ value: undefined, message: 'Judul harus diisi' });
    // Settling first gives a stray log write time to arrive; otherwise the empty list could pass
    // too early.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([]);
  });
});

describe('AgendaRepositories.changeStatusAgenda', () => {
  // The repository calls the service's `patch`, yet the request recorded is a PUT. The id is taken
  // out of the map and used only in the path, so it must not appear among the body's keys.
  it('puts "status" and "catatan" only to the path of the id', async () => {
    expect(await repository.changeStatusAgenda({ status: '3', catatan: 'Sudah dibayar', id: '512' })).toBe(
      true,
    );
    const [request] = backend.requests('/api/v1/progres_agenda_kerja/512');
    expect(request.method).toBe('PUT');
    expect(JSON.parse(request.body)).toEqual({ status: '3', catatan: 'Sudah dibayar' });
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(['status', 'catatan']);
  });

  // Only the boolean comes back; the back end's reason for refusing is not available to the
  // caller.
  it('answers false for a refused change, logging nothing', async () => {
    expect(await repository.changeStatusAgenda({ status: '1', catatan: '', id: '999' })).toBe(false);
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([]);
  });
});
