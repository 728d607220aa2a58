/*
 * Tests the add sheet on its own, opened from an otherwise bare navigator, with the demo backend
 * behind it and the clock fixed at 09:30 on 5 March 2025. The promise that the sheet returns is
 * kept in `completed`, so a test can check both what was sent and what the opener receives. The
 * cases cover required fields, the confirmation, a failed save, a save still running while the
 * user leaves, and the question asked before typed text is lost.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { AgendaCreated } from '@/modules/bloc/agenda/agenda_state';
import type { BuildContext } from '@/platform/navigator';

import { pressBack, renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { AddAgendaModalWidget } from './add_agenda_modal';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
/**
 * Left pending while the sheet is open. It settles when the sheet closes, with the created state
 * or with undefined.
 */
let completed: Promise<AgendaCreated | undefined>;
let user: ReturnType<typeof userEvent.setup>;
const LIST = '/api/v1/agenda_kerja';

beforeEach(async () => {
  // Only the date is frozen, so real timers still serve the waiting queries and the typing. The
  // clock must be set before the sheet opens, because the estimated end starts at the current
  // time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
  backend = await signedInToDemo();
  user = userEvent.setup();
  context = renderNavigator();
  // Opening the sheet updates React state outside an event, so it is wrapped in `act`. The promise
  // is stored, not awaited, since it would not settle before the sheet closes.
  act(() => {
    completed = AddAgendaModalWidget.modal(context);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The creates sent so far, oldest first, without the GET requests on the same path.
 */
const posts = () => backend.requests(LIST).filter((r) => r.method === 'POST');

/**
 * An empty argument leaves its field untouched, so a test can fill just one of the two.
 */
async function fill(judul: string, deskripsi: string) {
  if (judul) await user.type(screen.getByRole('textbox', { name: 'Judul' }), judul);
  if (deskripsi) await user.type(screen.getByRole('textbox', { name: 'Deskripsi' }), deskripsi);
}

/** Types a new hour in the estimated end's time picker. */
async function pickEndHour(hour: string) {
  // The button is found by the time it shows, so this works only while the estimated end is still
  // the opening time.
  await user.click(screen.getByRole('button', { name: '09:30' }));
  const field = await screen.findByLabelText('Jam', {}, { timeout: 5000 });
  // Cleared first, as typing would otherwise add to the hour already in the field.
  await user.clear(field);
  await user.type(field, hour);
  await user.click(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Checks that the question is the one about adding before it presses the button, so it cannot
 * answer the leave question by mistake.
 */
async function answer(button: 'Ok' | 'Cancel') {
  const dialog = await screen.findByRole('dialog', { name: /Tambah Agenda Baru/ });
  expect(within(dialog).getByText('Apakah anda yakin ?')).toBeVisible();
  await user.click(within(dialog).getByRole('button', { name: button }));
}

describe('the add sheet', () => {
  it('shows its heading, fields and button', () => {
    expect(screen.getByText('Agenda Baru')).toBeVisible();
    expect(screen.getByText('Estimasi Selesai')).toBeVisible();
    expect(screen.getByRole('button', { name: '5 Maret 2025' })).toBeVisible();
    expect(screen.getByRole('button', { name: '09:30' })).toBeVisible();
  });

  it('requires the title and the description, asking nothing and sending nothing', async () => {
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    // One message for each empty field. Once the title is filled, a second try leaves one.
    expect(screen.getAllByText('harus diisi')).toHaveLength(2);
    await fill('Kunjungan Toko Baru', '');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    expect(screen.getAllByText('harus diisi')).toHaveLength(1);
    // Validation comes before the question, so no confirmation appears for an incomplete form.
    expect(screen.queryByRole('dialog', { name: /Tambah Agenda Baru/ })).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('sends nothing when the confirmation is cancelled, and keeps the input', async () => {
    await fill('Kunjungan Toko Baru', 'Tawarkan katalog.');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await answer('Cancel');
    expect(posts()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Judul' })).toHaveValue('Kunjungan Toko Baru');
  });

  it('creates after "Ok" and completes with the created agenda', async () => {
    await fill('Kunjungan Toko Baru', 'Tawarkan katalog.');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await answer('Ok');
    const created = await completed;
    expect(created?.agenda).toMatchObject({
      judul: 'Kunjungan Toko Baru',
      status_progres: 0,
      jenis_todo: 'khusus',
    });
    const body = JSON.parse(posts()[0].body) as Record<string, unknown>;
    // Checks the order of the keys in the sent JSON as well, which the object comparison below
    // does not look at.
    expect(Object.keys(body)).toEqual(['id_karyawan', 'startDate', 'endDate', 'judul', 'deskripsi']);
    // Both times are 09:30 because the clock stands still and the estimated end was not touched.
    expect(body).toEqual({
      id_karyawan: 'K001',
      startDate: '2025-03-5T09:30',
      endDate: '2025-03-5T09:30',
      judul: 'Kunjungan Toko Baru',
      deskripsi: 'Tawarkan katalog.',
    });
    expect(screen.queryByText('Agenda Baru')).toBeNull();
  });

  it('shows the toast "Gagal Simpan Agenda" on a failure and stays open with the input', async () => {
    // Fails one request only, so the second press of the button in this test goes through.
    backend.fault({ method: 'POST', path: LIST, status: 500, times: 1 });
    await fill('Kunjungan Toko Baru', 'Tawarkan katalog.');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await answer('Ok');
    expect(await screen.findByText('Gagal Simpan Agenda')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Deskripsi' })).toHaveValue('Tawarkan katalog.');

    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await answer('Ok');
    expect((await completed)?.agenda).toMatchObject({ judul: 'Kunjungan Toko Baru' });
    // The failed try and the successful one. The sheet allowed a new request after the error.
    expect(posts()).toHaveLength(2);
  });

  it('closes with the created agenda when the save ends while "Keluar" is asked', async () => {
    // `release` receives the resolver of `held`, which lets the test decide when the save ends.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the stub replaces it, since the stub has to pass the calls on. Looking up the
    // global inside the stub would call the stub itself again.
    const demoFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the create waits. Other requests pass straight through.
      if (init?.method === 'POST') await held;
      return demoFetch(input, init);
    });
    await fill('Kunjungan Toko Baru', 'Tawarkan katalog.');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await answer('Ok');
    // The save is still held here, so the leave question opens on top of the sheet while the
    // request is running.
    await pressBack();
    await screen.findByRole('dialog', { name: /Keluar/ });

    release();
    expect((await completed)?.agenda).toMatchObject({ judul: 'Kunjungan Toko Baru' });
    // The end of the save removes the question together with the sheet, leaving only the route
    // that was there at the start.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(context.navigator.routes).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('closes at once when left with only the estimated end changed', async () => {
    // Only the hour is replaced, so 09:30 becomes 17:30.
    await pickEndHour('17');
    expect(await screen.findByRole('button', { name: '17:30' })).toBeVisible();

    await pressBack();
    // Only typed text counts as a change, so back closes the sheet without a question.
    await expect(completed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: /Keluar/ })).toBeNull();
  }, 15000);

  it('sends the estimated end as picked', async () => {
    await pickEndHour('17');
    await fill('Kunjungan Toko Baru', 'Tawarkan katalog.');
    await user.click(await screen.findByRole('button', { name: 'Buat Agenda' }));
    await answer('Ok');
    await completed;
    // The start stays at the fixed clock's 09:30. Only the end follows the picker.
    expect(JSON.parse(posts()[0].body)).toMatchObject({
      startDate: '2025-03-5T09:30',
      endDate: '2025-03-5T17:30',
    });
  }, 15000);

  // Each field alone is enough to bring up the question. The other stays empty.
  it.each([
    { case: 'a title', judul: 'Kunjungan', deskripsi: '' },
    { case: 'a description', judul: '', deskripsi: 'Tawarkan katalog.' },
  ])('asks before leaving with $case typed, and stays on "Cancel"', async ({ judul, deskripsi }) => {
    await fill(judul, deskripsi);
    await pressBack();
    const dialog = await screen.findByRole('dialog', { name: /Keluar/ });
    expect(within(dialog).getByText('Perubahan yang dilakukan tidak disimpan')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Agenda Baru')).toBeVisible();

    // "Cancel" answers only that one attempt, so a second back press asks again.
    await pressBack();
    await user.click(
      within(await screen.findByRole('dialog', { name: /Keluar/ })).getByRole('button', { name: 'Ok' }),
    );
    await expect(completed).resolves.toBeUndefined();
    // Only the starting route is left, so neither the question nor the sheet remains.
    expect(context.navigator.routes).toHaveLength(1);
  });
});
