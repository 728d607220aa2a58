import { signedInToDemo } from '@test/signed_in_demo';

import { KodeFor } from './kode_for';
import { KodeRepository } from './kode_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new KodeRepository();

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

describe('KodeRepository.generate', () => {
  // The order series must end in exactly 0027; for the other two any four digits will do.
  it.each([
    [KodeFor.orderBarang, '/generate_nomor_pb_sales', /^PBS\/BDG-01\/\d{4}\/\d{2}\/0027$/],
    [KodeFor.returBarang, '/generate_nomor_retur_penjualan', /^RJ\/BDG-01\/\d{4}\/\d{2}\/\d{4}$/],
    [KodeFor.bayarPiutang, '/penjualan/terima_piutang_generate', /^TP\/BDG-01\/\d{4}\/\d{2}\/\d{4}$/],
  ])('%s asks GET %s without a query and gives "result"."nomor"', async (kodeFor, path, nomor) => {
    const result = await repository.generate(kodeFor);
    expect(result.value).toMatch(nomor);
    // The whole recording is compared, so a second request would fail the test too.
    expect(backend.demo.recorder.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/v1' + path, ''],
    ]);
  });

  it('logs a failure as "Generate Kode" and the path, and hands on only the message', async () => {
    backend.fault({
      path: '/api/v1/generate_nomor_retur_penjualan',
      status: 422,
      body: { message: 'Cabang belum diatur' },
    });
    const result = await repository.generate(KodeFor.returBarang);
    // Status and error log stay undefined for the caller; the 422 is found only in the logged
    // document below.
    expect([result.value, result.message, result.statusCode, result.errorLog]).toEqual([
      undefined,
      'Cabang belum diatur',
      undefined,
      undefined,
    ]);
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Generate Kode /generate_nomor_retur_penjualan',
        message: '{"message":"Cabang belum diatur"}',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/generate_nomor_retur_penjualan$/),
      }),
    ]);
  });

  it('fails when the answer carries no number text', async () => {
    // 43 is a JSON number. It is refused rather than converted, since a document number must
    // arrive as text.
    backend.fault({ path: '/api/v1/generate_nomor_pb_sales', status: 200, body: { result: { nomor: 43 } } });
    await expect(repository.generate(KodeFor.orderBarang)).rejects.toThrow('"nomor"');
  });
});
