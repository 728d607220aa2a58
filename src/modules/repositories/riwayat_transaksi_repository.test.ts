/*
 * Checks the activity log's repository against the demo back end: the paging query, the order of
 * the entries, and the two ways a call can go wrong. A failed status resolves without a value and
 * is logged, whereas a successful answer that cannot be read rejects the promise.
 */
import { signedInToDemo } from '@test/signed_in_demo';

import { RiwayatTransaksiRepository } from './riwayat_transaksi_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new RiwayatTransaksiRepository();

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

describe('RiwayatTransaksiRepository.list', () => {
  it('asks one page of 20 and reads the entries in the order sent', async () => {
    const result = await repository.list(3);
    expect(backend.requests('/api/v1/log_user').map((r) => r.query)).toEqual(['limit=20&page=3']);
    expect(result.value).toHaveLength(8);
    expect(result.value![0]).toMatchObject({
      kode: 'TP-1210',
      event: 'updated',
      keterangan: 'Terima Piutang',
    });
  });

  it('logs a failed answer as "list Riwayat Transaksi /log_user" and hands on its message', async () => {
    backend.fault({ path: '/api/v1/log_user', status: 500 });
    const result = await repository.list(1);
    expect(result).toMatchObject({ value: undefined, message: 'Error Status Code : 500' });
    // The log write is not awaited by the repository, so it has to finish before the documents are
    // read.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'list Riwayat Transaksi /log_user', 'status code': 500 }),
    ]);
  });

  it.each([
    [
      'an entry that cannot be read',
      { result: [{ event: 'created' }, 7] },
      'riwayat transaksi is not an object',
    ],
    ['a result that is not a list', { result: { event: 'created' } }, '"result" is not a list'],
  ])('throws on %s', async (_case, body, message) => {
    // Status 200 gives the answer a value, so it gets past the failure branch and the reading
    // itself throws. In the first case the entry 7 alone fails the whole page, although the entry
    // before it is an object.
    backend.fault({ path: '/api/v1/log_user', status: 200, body });
    await expect(repository.list(1)).rejects.toThrow(message);
  });
});
