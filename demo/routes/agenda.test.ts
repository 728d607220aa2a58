// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoTestClient, type Row } from '../test_client.ts';

let client: DemoTestClient;

/** A fresh demo at the given moment. */
function startAt(moment: Date) {
  // The clock moves before the client is built, so the new demo starts at the given moment. A
  // second call inside a test replaces the client made by beforeEach.
  vi.setSystemTime(moment);
  client = new DemoTestClient();
}

beforeEach(() => {
  // Faking Date alone leaves the timers real, so awaited requests still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10:00 in Jakarta on 5 March 2025.
  startAt(new Date(Date.UTC(2025, 2, 5, 3, 0)));
});
afterEach(() => vi.useRealTimers());

/** The app's form of a day of March 2025. */
const day = (offset: number) => `2025-03-${5 + offset}`;

/**
 * The id must be that of the signed-in account, or the server answers 422. Extra parameters are
 * appended and so must start with "&".
 */
const list = (query: string) => client.result(`/agenda_kerja?id_karyawan=K001&from_page=mobile${query}`);

/**
 * Gives back the raw response, so a test can check the status of a refusal before reading any
 * body.
 */
const send = (method: string, path: string, body: unknown) => client.request(path, { method, body });

describe('demo GET /agenda_kerja', () => {
  it('lists the items whose period meets the day, a multi-day item on each of its days', async () => {
    // The same day at both ends makes a window of one day.
    const titles = async (offset: number) =>
      (await list(`&startDate=${day(offset)}&end=${day(offset)}`)).map((a) => a.judul);
    // This item runs from 4 to 6 March: offsets -1 and 1 are its outer days, and offset 2 is the
    // first day without it.
    const presentasi = 'Presentasi produk baru ke Toko Cahaya Abadi';
    expect(await titles(-1)).toContain(presentasi);
    expect(await titles(1)).toContain(presentasi);
    expect(await titles(2)).not.toContain(presentasi);
    // 8 March has no sample items at all, which the creation test below relies on.
    expect(await titles(3)).toEqual([]);
  });

  it("lays the sample out around Jakarta's today, whatever the server's zone", async () => {
    // 03:00 on 6 March in Jakarta, still 5 March in UTC.
    startAt(new Date(Date.UTC(2025, 2, 5, 20, 0)));
    // By the server's UTC date the day would still be 5 March; finding the briefing under 6 March
    // shows that the Jakarta date was used.
    const titles = (await list('&startDate=2025-03-6&end=2025-03-6')).map((a) => a.judul);
    expect(titles).toContain('Briefing pagi di kantor cabang');
  });

  it('answers the keys the app reads, the salesperson own items only', async () => {
    const rows = await list('');
    // Without dates there is no bound on either side, so the salesperson's whole agenda is
    // counted.
    expect(rows).toHaveLength(13);
    // Comparing the key list with toEqual fixes the order of the keys as well as their names.
    expect(Object.keys(rows[0])).toEqual([
      'id',
      'judul',
      'deskripsi',
      'catatan',
      'tanggal_mulai',
      'tanggal_estimasi_selesai',
      'status_progres',
      'jenis_todo',
    ]);
    // The list is sorted by start, so the first row is the earliest item, three days before today.
    expect([rows[0].tanggal_mulai, rows[0].tanggal_estimasi_selesai]).toEqual([
      '2025-03-02 09:00:00',
      '2025-03-02 11:00:00',
    ]);
  });
});

describe('demo POST /agenda_kerja', () => {
  // A valid body on 8 March, written "2025-03-8" without a leading zero as the app does. The
  // refusal cases below change one field of it.
  const body = {
    id_karyawan: 'K001',
    startDate: `${day(3)}T08:05`,
    endDate: `${day(3)}T17:00`,
    judul: 'Kunjungan Toko Baru',
    deskripsi: 'Tawarkan katalog.',
  };

  it('creates a special item that then shows on its day', async () => {
    const answer = await send('POST', '/agenda_kerja', body);
    expect(answer.status).toBe(200);
    const { result } = (await answer.json()) as { result: Row };
    expect(result).toMatchObject({ judul: 'Kunjungan Toko Baru', jenis_todo: 'khusus' });
    // The creation answer leaves the progress out, though the item is stored with status 0, as the
    // list then shows.
    expect(result).not.toHaveProperty('status_progres');
    // Matching a one-element array also proves that nothing else falls on that day.
    expect(await list(`&startDate=${day(3)}&end=${day(3)}`)).toEqual([
      expect.objectContaining({ id: result.id, status_progres: 0 }),
    ]);
  });

  // The title is blank rather than missing, and 30 February has the right form but is no real day,
  // so it must be caught by more than the pattern.
  it.each([
    { case: 'an empty title', change: { judul: ' ' } },
    { case: 'an unreadable end', change: { endDate: '2025-02-30T08:00' } },
    { case: 'another salesperson', change: { id_karyawan: 'K002' } },
  ])('refuses $case', async ({ change }) => {
    expect((await send('POST', '/agenda_kerja', { ...body, ...change })).status).toBe(422);
  });
});

describe('demo PUT /progres_agenda_kerja/:id', () => {
  it('records the status and note', async () => {
    // The status is sent as text and comes back in the list as the number 3.
    expect(
      (await send('PUT', '/progres_agenda_kerja/508', { status: '3', catatan: 'Giro diterima' })).status,
    ).toBe(200);
    expect((await list('')).find((a) => a.id === '508')).toMatchObject({
      status_progres: 3,
      catatan: 'Giro diterima',
    });
  });

  // A foreign item gets the same 404 as one that doesn't exist. Status 7 is tried on an item of
  // the salesperson's own, so that the range check is what refuses it.
  it.each([
    { case: 'an unknown item', path: '/progres_agenda_kerja/999', body: { status: '1' }, status: 404 },
    {
      case: 'another salesperson item',
      path: '/progres_agenda_kerja/514',
      body: { status: '1' },
      status: 404,
    },
    { case: 'an unknown status', path: '/progres_agenda_kerja/508', body: { status: '7' }, status: 422 },
  ])('refuses $case', async ({ path, body, status }) => {
    expect((await send('PUT', path, body)).status).toBe(status);
  });
});
