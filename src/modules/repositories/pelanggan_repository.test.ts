/*
 * Drives PelangganRepository against the demo back end and checks both directions: the query or
 * body that goes out, and the value, message or error that comes back. A new demo sign-in replaces
 * backend before each test, while one repository serves them all. The K001 in the expected queries
 * is the employee id of the stored user, so the sign-in has to finish before a call.
 */
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';

import { signedInToDemo } from '@test/signed_in_demo';

import { PelangganRepository } from './pelanggan_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new PelangganRepository();
/**
 * The casts to this tuple let a table row be spread into list(); a plain array type could not fill
 * its fixed parameters.
 */
type ListArgs = Parameters<PelangganRepository['list']>;

beforeEach(async () => {
  backend = await signedInToDemo();
});
// Puts back the fetch that the missing-list test replaces, or later tests would still get its
// answer.
afterEach(() => vi.unstubAllGlobals());

describe('PelangganRepository.list', () => {
  // The query is compared as one string, so key order counts: tipe_pelanggan comes before
  // is_setuju, which list() adds last. An undefined and an empty search both give a bare key, and
  // a filter without a type adds no tipe_pelanggan. In the last row the & of the search becomes
  // %26, as a plain one would begin a new parameter.
  it.each([
    {
      asked: [undefined, true, 1, undefined] as ListArgs,
      query: 'id_sales=K001&limit=20&search&page=1&from_page=list_pelanggan_mobile&is_setuju=1',
    },
    {
      asked: [new FilterPelanggan('reseller'), true, 1, 'toko'] as ListArgs,
      query:
        'id_sales=K001&limit=20&search=toko&page=1&from_page=list_pelanggan_mobile&tipe_pelanggan=reseller&is_setuju=1',
    },
    {
      asked: [new FilterPelanggan('grosir'), true, 2, ''] as ListArgs,
      query:
        'id_sales=K001&limit=20&search&page=2&from_page=list_pelanggan_mobile&tipe_pelanggan=grosir&is_setuju=1',
    },
    {
      asked: [new FilterPelanggan(), false, 3, 'bu tini & co'] as ListArgs,
      query:
        'id_sales=K001&limit=20&search=bu%20tini%20%26%20co&page=3&from_page=list_pelanggan_mobile&is_setuju=0',
    },
  ])('asks $query', async ({ asked, query }) => {
    await repository.list(...asked);
    expect(backend.requests('/api/v1/pelanggan').map((r) => [r.method, r.query])).toEqual([['GET', query]]);
  });

  it('reads the rows in the order sent', async () => {
    const result = await repository.list(new FilterPelanggan('grosir'), true, 1, 'bandung');
    expect(result.value?.map((p) => [p.nama_toko, p.tipe_pelanggan])).toEqual([
      ['CV Sumber Alam Grosir', 'grosir'],
      ['Grosir Sembako Sentosa', 'grosir'],
      ['PT Mitra Niaga Jaya', 'grosir'],
    ]);
    // The amounts agree with each other: 50000000 - 18450000 = 31550000.
    expect(result.value?.[0]).toMatchObject({
      id: '1037',
      nama_pelanggan: 'Liem Siu Hok',
      limit_piutang: 50000000,
      plafon_digunakan: 18450000,
      sisa_plafon: 31550000,
    });
  });

  it('logs a failed page with "List " and hands on the message', async () => {
    backend.fault({ path: '/api/v1/pelanggan', status: 422, body: { message: 'id_sales tidak dikenal' } });
    const result = await repository.list(undefined, true, 1);
    expect(result.value).toBeUndefined();
    expect(result.message).toBe('id_sales tidak dikenal');
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Pelanggan /pelanggan',
        message: '{"message":"id_sales tidak dikenal"}',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/pelanggan\?id_sales=K001&limit=20&search&page=1&/),
      }),
    ]);
  });

  it('fails when the answer holds no list', async () => {
    // The list sits one level too deep, under result.data. Unlike a 422, which comes back as a
    // message, an answer of the wrong shape makes list() reject.
    vi.stubGlobal('fetch', async () => Response.json({ message: 'success', result: { data: [] } }));
    await expect(repository.list(undefined, true, 1)).rejects.toThrow('"result" is not a list');
  });
});

describe('PelangganRepository creates', () => {
  // The two keys that the repository sets are already here, so the cases show that its values win:
  // is_mobile goes from 0 to 1 in both, and tipe_pelanggan from grosir to reseller in the first.
  const body = {
    nama_pelanggan: 'Asep Sunandar',
    tipe_pelanggan: 'grosir',
    nama_toko: 'Toko Asep Jaya',
    is_mobile: 0,
  };

  it.each([
    {
      create: (b: typeof body) => repository.createPelangganReseller(b),
      sent: {
        nama_pelanggan: 'Asep Sunandar',
        tipe_pelanggan: 'reseller',
        nama_toko: 'Toko Asep Jaya',
        is_mobile: 1,
      },
    },
    {
      create: (b: typeof body) => repository.createPelangganGrosir(b),
      sent: {
        nama_pelanggan: 'Asep Sunandar',
        tipe_pelanggan: 'grosir',
        nama_toko: 'Toko Asep Jaya',
        is_mobile: 1,
      },
    },
  ])('posts the body as $sent.tipe_pelanggan', async ({ create, sent }) => {
    const given = { ...body };
    const result = await create(given);
    const [request] = backend.requests('/api/v1/pelanggan');
    expect(request.method).toBe('POST');
    // Comparing the text also fixes the key order: a key replaced after the spread keeps its first
    // place, so tipe_pelanggan stays second.
    expect(request.body).toBe(JSON.stringify(sent));
    expect(given).toEqual(body);
    expect(result.value).toBe(true);
    expect(result.message).toBe('Pelanggan berhasil diajukan');
  });

  it('adds the two keys after the registration’s own', async () => {
    await repository.createPelangganGrosir({ nama_pelanggan: 'CV Sinar Pagi', is_cod: 'Ya' });
    expect(backend.requests('/api/v1/pelanggan')[0].body).toBe(
      '{"nama_pelanggan":"CV Sinar Pagi","is_cod":"Ya","is_mobile":1,"tipe_pelanggan":"grosir"}',
    );
  });

  it('logs a refused registration with "Create " and hands on the message', async () => {
    // No fault is set here: the demo back end itself refuses a registration without
    // nama_pelanggan.
    const result = await repository.createPelangganReseller({ nama_toko: 'Toko Tanpa Nama' });
    expect(result.value).toBeUndefined();
    expect(result.message).toBe('Nama pelanggan harus diisi');
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Create Pelanggan /pelanggan',
        message: '{"message":"Nama pelanggan harus diisi"}',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/pelanggan$/),
      }),
    ]);
  });
});
