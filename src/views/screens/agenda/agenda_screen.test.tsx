/*
 * Drives the whole agenda screen against the demo backend, with the date fixed at 5 March 2025.
 * Each test starts from a freshly opened screen whose first day has already been drawn. The tests
 * act through buttons, tabs and dialogs, then check two things: the rows shown, and the requests
 * the backend recorded. The second tells a list that was loaded again from one that was changed in
 * place.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { AgendaScreen } from './agenda_screen';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let user: ReturnType<typeof userEvent.setup>;
const LIST = '/api/v1/agenda_kerja';

// The order matters: the clock is set and the user signed in before the screen is drawn, because
// the screen takes today's date and starts loading on its first render. Waiting for the tab panel
// means that the first list has arrived, as no panel is drawn while loading.
beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so the waiting queries and the simulated
  // typing still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
  backend = await signedInToDemo();
  user = userEvent.setup();
  renderNavigator(<AgendaScreen />);
  await screen.findByRole('tabpanel');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The titles of the rows shown, top to bottom. */
const titles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button')
    .map((row) => row.firstElementChild?.firstElementChild?.textContent);

/**
 * The query strings of the day loads, oldest first. Creating an item posts to the same path, so
 * the filter on GET keeps creates out of the count.
 */
const dayQueries = () =>
  backend
    .requests(LIST)
    .filter((r) => r.method === 'GET')
    .map((r) => r.query);

async function chooseDay(name: string) {
  await user.click(screen.getByRole('button', { name }));
}

describe('the agenda page', () => {
  it("opens on today's special items, and lists the daily ones under their tab", async () => {
    expect(screen.getByText('Agenda')).toBeVisible();
    expect(screen.getByText('5 Maret 2025')).toBeVisible();
    expect(screen.getByRole('button', { name: '5 Maret 2025' })).toHaveAttribute('aria-pressed', 'true');
    // Start and end are the same day, and the day of the month has no leading zero: 5, not 05.
    expect(dayQueries()).toEqual(['id_karyawan=K001&from_page=mobile&startDate=2025-03-5&end=2025-03-5']);
    expect(titles()).toEqual([
      'Presentasi produk baru ke Toko Cahaya Abadi',
      'Penagihan piutang Toko Berkah Jaya',
      'Survei lokasi calon reseller di Cimahi',
    ]);
    // Both kinds came with the one load, so the rows of the other tab are there without waiting.
    await user.click(screen.getByRole('tab', { name: 'Harian' }));
    expect(titles()).toEqual(['Briefing pagi di kantor cabang', 'Kunjungan rutin wilayah Kopo']);
  });

  it('draws each row with its period and status chip', () => {
    const row = screen.getByRole('button', { name: /^Penagihan piutang/ });
    expect(row).toHaveTextContent('5 Mar 25 10:00 - 5 Mar 25 11:30');
    expect(within(row).getByText('Baru')).toBeVisible();
  });

  it('loads a chosen day: only daily items leave "Khusus" empty', async () => {
    await chooseDay('9 Maret 2025');
    expect(await screen.findByText('9 Maret 2025', { selector: 'span' })).toBeVisible();
    expect(dayQueries().at(-1)).toBe('id_karyawan=K001&from_page=mobile&startDate=2025-03-9&end=2025-03-9');
    // The day does have an item, but a daily one, so the panel of "Khusus" is drawn with no rows
    // instead of the empty-day text.
    expect(titles()).toEqual([]);
    await user.click(screen.getByRole('tab', { name: 'Harian' }));
    expect(titles()).toEqual(['Kunjungan rutin wilayah Pasirkaliki']);
  });

  it('shows "Tidak Ada Agenda" for an empty day, under the tabs', async () => {
    await chooseDay('8 Maret 2025');
    expect(await screen.findByText('Tidak Ada Agenda')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Khusus' })).toBeVisible();
  });

  it('shows the days of a month picked in the month picker', async () => {
    await user.click(screen.getByRole('button', { name: 'Maret 2025' }));
    const dialog = await screen.findByRole('dialog');
    // Waits up to 5 seconds for the picker, where the library's default is one. The 15 second
    // limit on the whole test leaves room for that.
    await user.click(await within(dialog).findByRole('radio', { name: 'April' }, { timeout: 5000 }));
    // The option's accessible name is the full month, while its visible text is the short form.
    expect(within(dialog).getByRole('radio', { name: 'Agustus' })).toHaveTextContent(/^Agu$/);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await chooseDay('30 April 2025');
    expect(await screen.findByText('Tidak Ada Agenda')).toBeVisible();
    // The timeline now holds the days of April, so the March day that was chosen before has no
    // button left.
    expect(screen.queryByRole('button', { name: '5 Maret 2025' })).toBeNull();
  }, 15000);

  it('moves an item through its status from its row, without reloading the day', async () => {
    await user.click(screen.getByRole('button', { name: /^Penagihan piutang/ }));
    await user.click(screen.getByRole('combobox', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'Selesai' }));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Agenda Diperbarui')).toBeVisible();
    const row = screen.getByRole('button', { name: /^Penagihan piutang/ });
    expect(within(row).getByText('Selesai')).toBeVisible();
    // Still the one load from opening the screen: the new status reached the row without another
    // GET.
    expect(dayQueries()).toHaveLength(1);
  });
});

describe('adding from the agenda page', () => {
  // Goes through the whole sheet: both required fields, the button, the confirmation. It returns
  // once the success message shows, so callers can look at the list straight away.
  async function add(judul: string) {
    await user.click(screen.getByRole('button', { name: 'Tambah Agenda' }));
    await user.type(await screen.findByRole('textbox', { name: 'Judul' }), judul);
    await user.type(screen.getByRole('textbox', { name: 'Deskripsi' }), 'Tawarkan katalog.');
    await user.click(screen.getByRole('button', { name: 'Buat Agenda' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: /Tambah Agenda Baru/ })).getByRole('button', {
        name: 'Ok',
      }),
    );
    expect(await screen.findByText('Agenda Berhasil Dibuat')).toBeVisible();
  }

  it('joins a new item for today to the list of today', async () => {
    await add('Kunjungan Toko Baru');
    expect(titles().at(-1)).toBe('Kunjungan Toko Baru');
    // The row was added from the answer to the create, not by asking for the day again.
    expect(dayQueries()).toHaveLength(1);
  });

  it('joins a new item for today to another day shown, until that day is loaded again', async () => {
    await chooseDay('8 Maret 2025');
    await screen.findByText('Tidak Ada Agenda');
    await add('Kunjungan Toko Baru');
    expect(titles()).toEqual(['Kunjungan Toko Baru']);
    // Leaving the day and coming back forces a new load. Its answer replaces the list, and the
    // item, which starts on 5 March, is not part of 8 March.
    await chooseDay('9 Maret 2025');
    await chooseDay('8 Maret 2025');
    expect(await screen.findByText('Tidak Ada Agenda')).toBeVisible();
  });

  it('reloads the day shown after a create answered 200 whose item cannot be read', async () => {
    // The answer has status 200 but carries only an id, so no agenda can be read from it. The
    // sheet still reports a create, only without its item, and the page falls back to loading the
    // day.
    backend.fault({ method: 'POST', path: LIST, result: { id: '9' }, times: 1 });
    await add('Kunjungan Toko Baru');
    expect(await screen.findByRole('button', { name: /^Kunjungan Toko Baru/ })).toBeVisible();
    // The first query is from opening the screen, the second from the reload after the create.
    expect(dayQueries()).toEqual([
      'id_karyawan=K001&from_page=mobile&startDate=2025-03-5&end=2025-03-5',
      'id_karyawan=K001&from_page=mobile&startDate=2025-03-5&end=2025-03-5',
    ]);
    // The fallback repeats the load, not the create, so the item is not made twice.
    expect(backend.requests(LIST).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
