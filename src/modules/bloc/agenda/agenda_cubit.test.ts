/*
 * Checks the agenda holder against the demo back end in three parts: loading lists, writing items,
 * and refreshing the shown list locally after a write. The tests compare published states and
 * recorded requests, with the clock fixed so that relative days are predictable. In the last part
 * a canned answer first puts a known list on screen, and the published states are then cleared so
 * that only the refresh is measured.
 */
import { Agenda, JenisAgenda } from '@/models/agenda';

import { holderOnDemo } from '@test/holder_on_demo';

import { AgendaCubit } from './agenda_cubit';
import { AgendaCreated, AgendaError, AgendaListLoad, AgendaLoading, AgendaUpdated } from './agenda_state';

/**
 * 5 March 2025, 09:30; the month index counts from 0.
 */
const today = new Date(2025, 2, 5, 9, 30);

const subject = holderOnDemo(() => new AgendaCubit(), { at: today });

const LIST = '/api/v1/agenda_kerja';
/**
 * Drops the 09:30 of today and uses the given hour. Date carries excess days into the next month:
 * 30 days on is 35 March, which becomes 4 April.
 */
const dayFromToday = (days: number, hour = 0) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour);

/**
 * The extra fields are spread last, so they override the defaults, the id and the dates alike.
 */
function agenda(id: string, from: Date, to: Date, fields: Partial<Record<string, unknown>> = {}): Agenda {
  return new Agenda({
    id,
    judul: `Agenda ${id}`,
    tanggal_mulai: from,
    tanggal_estimasi_selesai: to,
    status_progres: 0,
    jenis_todo: JenisAgenda.khusus,
    deskripsi: '-',
    catatan: '',
    ...fields,
  });
}

/**
 * Fails with a clear assertion when an error or loading state is current, before the cast could
 * hide it.
 */
function rows(): Agenda[] {
  expect(subject.cubit.state).toBeInstanceOf(AgendaListLoad);
  return (subject.cubit.state as AgendaListLoad).agenda;
}

describe('AgendaCubit loads', () => {
  it('asks for one day as "startDate" and "end" after the salesperson keys', async () => {
    // The time of 14:30 must not reach the query: the same plain date serves as both start and
    // end.
    await subject.cubit.loadListAgenda(new Date(2025, 9, 12, 14, 30));
    expect(subject.backend.requests(LIST).map((r) => r.query)).toEqual([
      'id_karyawan=K001&from_page=mobile&startDate=2025-10-12&end=2025-10-12',
    ]);
  });

  it('publishes loading, then the items of the day', async () => {
    await subject.cubit.loadListAgenda(today);
    expect(subject.published[0]).toBeInstanceOf(AgendaLoading);
    expect(subject.published).toHaveLength(2);
    // The order of the rows is part of the expectation, not just their content.
    expect(rows().map((a) => [a.jenis_todo, a.status_progres])).toEqual([
      ['khusus', 1],
      ['harian', 3],
      ['harian', 1],
      ['khusus', 0],
      ['khusus', 2],
    ]);
  });

  it('asks the dashboard list with the salesperson keys only', async () => {
    await subject.cubit.loadListAgendaDashboard();
    expect(subject.backend.requests(LIST).map((r) => r.query)).toEqual(['id_karyawan=K001&from_page=mobile']);
    expect(rows()).toHaveLength(13);
  });

  // The first case sets no fault and relies on the demo data having nothing on 8 March, so
  // emptiness and real failures are shown to end in the same kind of state.
  it.each([
    { case: 'an empty day', fault: undefined, message: 'Tidak Ada Agenda' },
    {
      case: 'a failed request',
      fault: { path: LIST, status: 500 },
      message: 'Error Status Code : 500',
    },
    {
      case: 'a row that cannot be read',
      fault: { path: LIST, status: 200, body: { result: [{ deskripsi: 'x' }] } },
      message: '"tanggal_mulai" is missing',
    },
  ])('ends $case in an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    await subject.cubit.loadListAgenda(dayFromToday(3));
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaError(message)]);
  });

  it('drops the answer of a day overtaken by a later choice', async () => {
    // Kept before stubbing, because the stub passes requests on to it; calling the global from
    // inside the stub would call the stub itself.
    const demoFetch = globalThis.fetch;
    let release = () => {};
    // The executor runs at once, so release already points to the real resolve function before the
    // first request starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Picks out 8 March only: the later choice, 9 March, asks for "end=2025-03-9" and goes
    // straight through.
    const slowDay = 'end=2025-03-8';
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes(slowDay)) await held;
      return demoFetch(input, init);
    });
    // Deliberately not awaited, as its answer is held back until release is called; awaiting it
    // here would hang the test.
    const first = subject.cubit.loadListAgenda(dayFromToday(3));
    await subject.cubit.loadListAgenda(dayFromToday(4));
    release();
    // Lets the late answer be fully handled before the assertions, which would otherwise pass
    // without having tested it.
    await first;
    expect(rows().map((a) => a.judul)).toEqual(['Kunjungan rutin wilayah Pasirkaliki']);
    expect(subject.published.filter((s) => s instanceof AgendaError)).toEqual([]);
  });
});

describe('AgendaCubit writes', () => {
  const body = {
    startDate: '2025-03-5T08:05',
    endDate: '2025-03-5T17:00',
    judul: 'Kunjungan Toko Baru',
    deskripsi: 'Tawarkan katalog.',
  };

  it('publishes the created item', async () => {
    await subject.cubit.createAgenda(body);
    expect(subject.published[0]).toBeInstanceOf(AgendaLoading);
    expect(subject.cubit.state).toBeInstanceOf(AgendaCreated);
    expect((subject.cubit.state as AgendaCreated).agenda).toMatchObject({
      judul: 'Kunjungan Toko Baru',
      status_progres: 0,
    });
  });

  it('reports a refused create as "Gagal Simpan Agenda"', async () => {
    // The back end's own message is set so that the test can show it is replaced by the fixed
    // text.
    subject.backend.fault({
      method: 'POST',
      path: LIST,
      status: 422,
      body: { message: 'Judul harus diisi' },
    });
    await subject.cubit.createAgenda(body);
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaError('Gagal Simpan Agenda')]);
  });

  it('publishes a create answered 200 with an unreadable item as created, without the item', async () => {
    // The empty result cannot be read as an item, but the write was accepted, so an error here
    // would wrongly tell the user that nothing was saved.
    subject.backend.fault({ method: 'POST', path: LIST, status: 200, body: { result: {} } });
    await subject.cubit.createAgenda(body);
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaCreated(undefined)]);
  });

  it('publishes an accepted status change', async () => {
    await subject.cubit.updateAgenda({ status: '3', catatan: 'Beres', id: '508' });
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaUpdated()]);
  });

  it.each([
    { case: 'an unknown item', id: '999' },
    { case: 'an item without an id', id: '' },
  ])('reports a status change of $case as "Gagal Simpan Agenda"', async ({ id }) => {
    await subject.cubit.updateAgenda({ status: '1', catatan: '', id });
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaError('Gagal Simpan Agenda')]);
  });
});

describe('AgendaCubit local refreshes', () => {
  // Both items touch today: the first lies within its morning, the second runs from yesterday's
  // midnight to tomorrow's.
  const shown = [
    agenda('1', dayFromToday(0, 8), dayFromToday(0, 9)),
    agenda('2', dayFromToday(-1), dayFromToday(1)),
  ];

  async function showDay(day: Date, list: Agenda[] = shown) {
    // The fault helper serves as a canned success here. It applies once, so the list comes from
    // these rows and a later request would not get them.
    subject.backend.fault({ path: LIST, status: 200, body: { result: list.map(json) }, times: 1 });
    await subject.cubit.loadListAgenda(day);
    // Empties the array in place, since the subject keeps pushing to the same one; Loading and the
    // first list would otherwise show up in the comparisons.
    subject.published.length = 0;
  }

  // The created item is dated today in both cases and only the day on screen varies, which shows
  // that the append does not look at the dates.
  it.each([
    { case: 'meets the day shown', day: today },
    { case: 'lies on another day', day: dayFromToday(-1) },
  ])('appends a created item that $case, with no request', async ({ day }) => {
    await showDay(day);
    const created = agenda('3', dayFromToday(0, 10), dayFromToday(0, 12));
    subject.cubit.refreshAfterFinishCreate(created);
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaListLoad([...shown, created])]);
    // The single request is the one made by showDay, so the refresh itself sent none.
    expect(subject.backend.requests(LIST)).toHaveLength(1);
  });

  it('lists just the created item when the day shown had none', async () => {
    // This leaves an error state with no list to append to, so the refresh has to start from an
    // empty one.
    await subject.cubit.loadListAgenda(dayFromToday(3));
    const created = agenda('3', dayFromToday(3, 10), dayFromToday(3, 12));
    subject.cubit.refreshAfterFinishCreate(created);
    expect(subject.cubit.state).toEqual(new AgendaListLoad([created]));
  });

  it('appends any created item to the dashboard list', async () => {
    await subject.cubit.loadListAgendaDashboard();
    const count = rows().length;
    // An item 30 days ahead, on 4 April, is appended as well.
    subject.cubit.refreshAfterFinishCreate(agenda('3', dayFromToday(30), dayFromToday(30, 1)));
    expect(rows()).toHaveLength(count + 1);
  });

  it('replaces the changed row in place', async () => {
    await showDay(today);
    // The copy keeps its id, which is how the row is found; the second row must come through
    // untouched and in its place.
    const changed = shown[0].copyWith({ status_progres: 3, catatan: 'Beres' });
    subject.cubit.refreshAfterFinishUpdate(changed);
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaListLoad([changed, shown[1]])]);
  });

  it('publishes the list unchanged for an id not in it', async () => {
    await showDay(today);
    // Loading and the list are still published, though no row matches and nothing is added.
    subject.cubit.refreshAfterFinishUpdate(agenda('9', today, today, { status_progres: 3 }));
    expect(subject.published).toEqual([new AgendaLoading(), new AgendaListLoad(shown)]);
  });

  it('does nothing on a change while no list is shown', async () => {
    // The empty day ends in an error state. Unlike a created item, a changed one does not start a
    // new list from there.
    await subject.cubit.loadListAgenda(dayFromToday(3));
    subject.published.length = 0;
    subject.cubit.refreshAfterFinishUpdate(shown[0]);
    expect(subject.published).toEqual([]);
  });
});

/**
 * Writes an item the way the back end would send it, so that the rows read back equal the
 * fixtures. The dates are replaced after the spread because a Date left in place would be encoded
 * in UTC and could shift the hour or the day.
 */
function json(a: Agenda) {
  // Local date and time to the minute: today at 8 becomes "2025-03-05T08:00". Seconds are lost, so
  // fixtures need whole minutes to compare equal.
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` +
    `T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  return {
    ...a,
    tanggal_mulai: text(a.tanggal_mulai),
    tanggal_estimasi_selesai: text(a.tanggal_estimasi_selesai),
  };
}
