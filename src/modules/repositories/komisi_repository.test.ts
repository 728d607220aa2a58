import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { signedInToDemo } from '@test/signed_in_demo';

import { KomisiRepository } from './komisi_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new KomisiRepository();
const PATH = '/api/v1/komisi_per_orang/K001';

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

describe('KomisiRepository.detailRincianKomisi', () => {
  // Month indexes start at zero, so 1 is February. The end date needs the real month length: 29
  // days in 2024, 28 in 2023. The start day is sent as a bare "1", while month and end day have
  // two digits. The December and April rows sit on the edges of a month, where a slip in the date
  // arithmetic would land in the neighbouring one.
  it.each([
    {
      case: 'February of a leap year',
      month: new Date(2024, 1, 10),
      query: 'startDate=2024-02-1&endDate=2024-02-29',
    },
    {
      case: 'February of a common year',
      month: new Date(2023, 1, 28),
      query: 'startDate=2023-02-1&endDate=2023-02-28',
    },
    {
      case: 'the last moment of December',
      month: new Date(2025, 11, 31, 23, 59, 59),
      query: 'startDate=2025-12-1&endDate=2025-12-31',
    },
    {
      case: 'the first moment of April',
      month: new Date(2025, 3, 1),
      query: 'startDate=2025-04-1&endDate=2025-04-30',
    },
  ])('asks the first to the last day of $case', async ({ month, query }) => {
    await repository.detailRincianKomisi(month);
    expect(backend.requests(PATH).map((r) => r.query)).toEqual([query]);
  });

  it("reads the month's figures of the stored salesperson", async () => {
    const result = await repository.detailRincianKomisi(new Date(2026, 0, 15));
    expect(result.message).toBeUndefined();
    // The figures fit together: 120,000,000 of a target of 160,000,000 is the 75 in realisasi.
    expect({ ...result.value }).toEqual({
      total_omset: 120_000_000,
      totalOmsetTarget: 120_000_000,
      total_komisi: 1_800_000,
      total_komisi_hari_maju: 360_000,
      total_komisi_denda_hari_mundur: 240_000,
      total_komisi_denda_retur_penjualan: 120_000,
      total_semua_komisi: 1_800_000,
      target_bulanan: 160_000_000,
      realisasi: 75,
    });
  });

  it('asks for the id of the stored user record, one path segment', async () => {
    const user = await LocalStorage.getUser();
    // A numeric id must work as well and appears in the path as "7".
    await LocalStorage.setUser({ ...user, id_karyawan: 7 });
    await repository.detailRincianKomisi(new Date(2026, 0, 15));
    // Unescaped, the slash would add a path segment and the question mark would start the query.
    // Encoded they are %2F and %3F.
    await LocalStorage.setUser({ ...user, id_karyawan: 'K/1?' });
    await repository.detailRincianKomisi(new Date(2026, 0, 15));
    // Paths are taken from the recorder because PATH contains K001, which neither of these ids
    // matches.
    const paths = backend.demo.recorder.requests.map((r) => r.path);
    expect(paths).toEqual(['/api/v1/komisi_per_orang/7', '/api/v1/komisi_per_orang/K%2F1%3F']);
  });

  it('logs a failed answer with "Detail " and hands on the message', async () => {
    backend.fault({ path: PATH, status: 422, body: { message: 'Periode tidak valid' } });
    const failed = await repository.detailRincianKomisi(new Date(2026, 1, 1));
    expect(failed).toMatchObject({ value: undefined, message: 'Periode tidak valid' });
    // The log entry is written apart from the returned result, so the test lets it finish first.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Detail Komisi /komisi_per_orang',
        message: '{"message":"Periode tidak valid"}',
        'status code': 422,
        url: expect.stringMatching(
          /\/api\/v1\/komisi_per_orang\/K001\?startDate=2026-02-1&endDate=2026-02-28$/,
        ),
      }),
    ]);
  });

  // Each row answers with status 200 but a body that cannot be read. The expected message names
  // the offending key, or says that the result is not an object.
  it.each([
    {
      case: 'a figure with a fraction',
      body: { result: { ...figures(), total_komisi: 1500.5 } },
      message: '"total_komisi" is not a whole number',
    },
    {
      case: 'a missing figure',
      body: { result: { ...figures(), target_bulanan: undefined } },
      message: '"target_bulanan" is not a whole number',
    },
    { case: 'no result', body: { message: 'success' }, message: 'komisi is not an object' },
  ])('returns the text of $case without logging it', async ({ body, message }) => {
    backend.fault({ path: PATH, status: 200, body });
    const result = await repository.detailRincianKomisi(new Date(2026, 0, 15));
    expect(result).toMatchObject({ value: undefined, message });
    // Settling first gives the check for an empty log its meaning, as a late entry would otherwise
    // go unseen.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([]);
  });

  it('returns the failure to read the stored user without asking', async () => {
    // Without a record the id cannot be read, so the call ends before any request, with the JSON
    // error's text as its message.
    await LocalStorage.deleteUser();
    const result = await repository.detailRincianKomisi(new Date(2026, 0, 15));
    expect(result.value).toBeUndefined();
    expect(result.message).toMatch(/JSON/);
    expect(backend.requests(PATH)).toEqual([]);
  });
});

/**
 * A readable result for the malformed cases to alter one key at a time. total_omset is text while
 * the others are numbers, and the expected messages name only the altered key, so digits sent as
 * text must be accepted. Each call builds a new object.
 */
function figures() {
  return {
    total_omset: '120000000',
    total_komisi: 1800000,
    total_komisi_hari_maju: 360000,
    total_komisi_denda_hari_mundur: 240000,
    total_komisi_denda_retur_penjualan: 120000,
    total_semua_komisi: 1800000,
    target_bulanan: 160000000,
    realisasi: 75,
  };
}
