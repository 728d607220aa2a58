/*
 * Drives the receipt list of "/piutang" through its user interface: opening, paging, filter sheet,
 * search box and PDF export. Each test opens the route against the demo backend and reads back the
 * queries recorded for one path, so what the screen asked for is checked as well as what it shows.
 * The clock is fixed, which makes periods and file names exact. Files, directories and the PDF
 * writer are in-memory or fake ones, put in place before each test. The helpers wait for sheets
 * and loads to finish, because the assertions after them read the newest request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { setDirectories } from '@/platform/files/directories';
import { MemoryDirectories } from '@/platform/files/memory_directories';
import { setMediaFiles } from '@/platform/media_files/media_files';
import { MemoryMediaFiles } from '@/platform/media_files/memory_media_files';
import { FakePdfWriter } from '@/platform/pdf/fake_pdf_writer';
import { setPdfWriter } from '@/platform/pdf/pdf_writer';
import { PiutangArgs } from '@/routes/args/piutang_args';

import { sheet, sheetClosed, tapOutside } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';
import { settled } from '@test/settled';

import { terimaPiutangTable } from '../../../../demo/data/terima_piutang';
import { TerimaPiutangScreen } from './terima_piutang_screen';

/**
 * The list and the recap export both ask this path, so the request counts below cover both.
 */
const PATH = '/api/v1/penjualan/terima_piutang';
/**
 * Follows from the fixed clock below; change both together.
 */
const TODAY = { startDateCreatedAt: '2026-12-21', endDateCreatedAt: '2026-12-21' };
/**
 * The theme's primary colour #0E6ABF as computed styles report it: 0E is 14, 6A is 106, BF is 191.
 */
const ACTIVE = { backgroundColor: 'rgb(14, 106, 191)' };

/**
 * Months count from 0, so 11 is December: the clock stands at 21 December 2026, 09:30 local time.
 */
const app = screenOnDemo(
  { '/piutang': () => <TerimaPiutangScreen /> },
  { at: new Date(2026, 11, 21, 9, 30) },
);
/**
 * Kept in a variable so that the export tests can look at what was written and opened.
 */
let files: MemoryMediaFiles;

// New stores for each test, so a file exported in one test can't be counted in the next.
beforeEach(() => {
  files = new MemoryMediaFiles();
  setMediaFiles(files);
  setDirectories(new MemoryDirectories('/storage/emulated/0/Android/data/com.quorvane.sales/files'));
  setPdfWriter(new FakePdfWriter());
});
afterEach(() => setPdfWriter(undefined));

/** The dashboard stands below; the list is opened over it, in StrictMode as in the app. */
async function openList() {
  app.open('/piutang');
  await settled();
}

/**
 * The query strings as sent. Only these tell a bare "key" from "key=", a difference that parsing
 * removes.
 */
const raw = () => app.backend.requests(PATH).map((r) => r.query);
/**
 * The same queries as objects; a bare key and an empty value both read as ''.
 */
const asked = () => raw().map((query) => Object.fromEntries(new URLSearchParams(query)));
/**
 * The filter sheet has a button of the same name, so this takes the first in document order.
 */
const filterButton = () => screen.getAllByRole('button', { name: 'Filter' })[0];
const list = () => screen.getByRole('list', { name: 'Daftar Penerimaan Piutang' });
/**
 * The query form gives an empty array instead of throwing when no receipt is shown.
 */
const cards = () => screen.queryAllByText(/^TP\//);

async function openFilter(user: ReturnType<typeof userEvent.setup>) {
  // The click only starts the opening; the title is awaited so that callers can use the sheet's
  // fields at once.
  await user.click(filterButton());
  await within(sheet('Filter Terima Piutang')).findByText('Filter Terima Piutang');
}

async function choose(field: string, label: string, user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: field }));
  // The option is sought on the whole screen, not within the sheet, so its label must be unique
  // among the options shown.
  await user.click(screen.getByRole('option', { name: label }));
}

async function applyFilter(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter Terima Piutang')).getByRole('button', { name: 'Filter' }));
  // Both waits matter: the sheet has to be gone and the reload under way or done before a test
  // reads the last request.
  await sheetClosed('Filter Terima Piutang');
  await settled();
}

/** A first page of `count` receipts, answered once. */
function answerRows(count: number) {
  // For k = 1 this gives id "7101", number ending in "0101" and is_konfirmasi 1. Even k are
  // unconfirmed, odd k confirmed.
  const result = Array.from({ length: count }, (_, k) => ({
    id: `${7100 + k}`,
    nomor: `TP/BDG-01/2026/12/${String(100 + k).padStart(4, '0')}`,
    tanggal_indonesia: '21 Desember 2026',
    nama_pelanggan: 'Haji Ahmad Fauzi',
    nama_toko_pelanggan: 'Toko Sumber Rejeki',
    jumlah_bayar: 150000,
    is_konfirmasi: k % 2,
  }));
  // With `times: 1` a later request, such as the one for page 2, no longer gets these rows.
  app.backend.fault({ path: PATH, status: 200, body: { result }, times: 1 });
}

describe('Daftar Penerimaan Piutang', () => {
  it('opens on today’s receipts only, once, with the filter button inactive', async () => {
    await openList();
    expect(screen.getByText('Daftar Penerimaan Piutang', { selector: 'span' })).toBeVisible();
    // Compares the whole array and every key: a second load on opening, or a status or date-type
    // key sent without a filter, fails here.
    expect(asked()).toEqual([
      { limit: '20', page: '1', search: '', id_sales: 'K001', from_page: 'terima_piutang_mobile', ...TODAY },
    ]);
    expect(filterButton()).not.toHaveStyle(ACTIVE);
  });

  it('draws a card per receipt with its rows, and opens the detail of a tapped one', async () => {
    const user = userEvent.setup();
    answerRows(3);
    await openList();
    expect(cards().map((card) => card.textContent)).toEqual([
      'TP/BDG-01/2026/12/0100',
      'TP/BDG-01/2026/12/0101',
      'TP/BDG-01/2026/12/0102',
    ]);
    // The first two rows have k = 0 and k = 1, so they show one status each.
    const [first, second] = within(list()).getAllByRole('listitem');
    expect(within(first).getByText('Rp 150.000')).toBeVisible();
    expect(within(first).getByText('Belum Dikonfirmasi')).toBeVisible();
    expect(within(second).getByText('Sudah Dikonfirmasi')).toBeVisible();
    // Fewer than 20: no spinner row, and no further page.
    expect(within(list()).getAllByRole('listitem')).toHaveLength(3);
    fireEvent.scroll(list());
    // A request that must not come can't be awaited, so the test leaves it 50 ms to appear before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(raw()).toHaveLength(1);

    // Number 0101 belongs to k = 1, hence the id "7101" expected in the route's arguments.
    await user.click(screen.getByText('TP/BDG-01/2026/12/0101'));
    expect(await screen.findByText('Halaman /detail_piutang')).toBeVisible();
    const args = app.context.navigator.currentRoute.settings.arguments;
    expect(args).toEqual(new PiutangArgs('7101'));
  });

  it('ends a full page in a spinner row and asks for page 2 at the end', async () => {
    answerRows(20);
    await openList();
    const rows = within(list()).getAllByRole('listitem');
    // 20 receipts plus the spinner row make 21, which puts the spinner at index 20.
    expect(rows).toHaveLength(21);
    expect(within(rows[20]).getByRole('progressbar')).toBeVisible();
    fireEvent.scroll(list());
    // The exact array also proves that page 2 is asked for after page 1 and not twice.
    await waitFor(() => expect(asked().map((q) => q.page)).toEqual(['1', '2']));
  });

  it('offers the status and date-type codes, sends what is chosen and highlights the button', async () => {
    const user = userEvent.setup();
    await openList();
    await openFilter(user);
    await user.click(within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Status' }));
    // The order is part of the check, and "Semua" is an option of its own, distinct from having
    // chosen nothing.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Semua',
      'Belum Dikonfirmasi',
      'Sudah Dikonfirmasi',
      'Nota Tunda',
    ]);
    await user.click(screen.getByRole('option', { name: 'Nota Tunda' }));
    await user.click(within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Tipe Tanggal' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Tanggal Konfirmasi',
      'Tanggal Nota',
    ]);
    await user.click(screen.getByRole('option', { name: 'Tanggal Konfirmasi' }));
    await applyFilter(user);
    // "Nota Tunda" stands for code "2". The period was not touched, so today's dates go along
    // unchanged.
    expect(asked().at(-1)).toMatchObject({
      is_konfirmasi: '2',
      tipe_tanggal: 'tanggal_konfirmasi',
      ...TODAY,
    });
    expect(filterButton()).toHaveStyle(ACTIVE);
  });

  it('sends a bare "is_konfirmasi" for "Semua", active; "Reset" then "Filter" keeps only the period', async () => {
    const user = userEvent.setup();
    await openList();
    await openFilter(user);
    await choose('Status', 'Semua', user);
    await applyFilter(user);
    // The key must be followed directly by "&": "is_konfirmasi=" or "is_konfirmasi=2" would not
    // match. That is why the raw query is used here.
    expect(raw().at(-1)).toMatch(/&is_konfirmasi&/);
    // "Semua" has the value '' and still counts as a filter; only an undefined status leaves the
    // button inactive.
    expect(filterButton()).toHaveStyle(ACTIVE);

    // The second opening starts from the applied filter, so '' has to find the "Semua" item again
    // and not fall back to the hint.
    await openFilter(user);
    expect(
      within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Status' }),
    ).toHaveTextContent('Semua');
    // Gives "Reset" a second field to clear, besides the status taken over from the applied
    // filter.
    await choose('Tipe Tanggal', 'Tanggal Nota', user);
    await user.click(within(sheet('Filter Terima Piutang')).getByRole('button', { name: 'Reset' }));
    // With nothing chosen the dropdown shows its hint, which is the word "Status" itself.
    expect(
      within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Status' }),
    ).toHaveTextContent('Status');
    expect(
      within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Tipe Tanggal' }),
    ).toHaveTextContent('Tipe Tanggal');
    expect(
      within(sheet('Filter Terima Piutang')).getByText('21 Desember 2026 - 21 Desember 2026'),
    ).toBeVisible();
    await applyFilter(user);
    // After "Reset" both values are undefined and their keys are left out altogether, unlike the
    // bare key that "Semua" sends.
    expect(raw().at(-1)).not.toMatch(/is_konfirmasi|tipe_tanggal/);
    // No customer: its key goes bare.
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: '', ...TODAY });
    expect(filterButton()).not.toHaveStyle(ACTIVE);
  });

  it('sends the picked customer’s id and opens the sheet again on that customer', async () => {
    const user = userEvent.setup();
    await openList();
    // Taken from the demo data so that the customer surely exists there; K001 is the sales id that
    // the list itself sends.
    const receipt = terimaPiutangTable(app.backend.demo).find((r) => r.id_sales === 'K001')!;
    const pelanggan = { id: receipt.id_pelanggan, nama_toko: receipt.nama_toko_pelanggan };
    await openFilter(user);
    // Six characters are enough to bring up suggestions; the full name is then picked from the
    // options.
    await user.type(
      await within(sheet('Filter Terima Piutang')).findByRole('combobox', { name: 'Toko Pelanggan' }),
      pelanggan.nama_toko.slice(0, 6),
    );
    // Suggestions arrive after the typing, so the option is awaited.
    await user.click(await screen.findByRole('option', { name: pelanggan.nama_toko }));
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: pelanggan.id, ...TODAY });
    expect(filterButton()).toHaveStyle(ACTIVE);

    // The request carries the id alone. The name shown on reopening comes from the filter object,
    // which keeps both.
    await openFilter(user);
    expect(
      within(sheet('Filter Terima Piutang')).getByRole('combobox', { name: 'Toko Pelanggan' }),
    ).toHaveValue(pelanggan.nama_toko);
  });

  it('reloads once, 500 ms after the last of five quick keystrokes, keeping the filter', async () => {
    const user = userEvent.setup();
    await openList();
    await openFilter(user);
    await choose('Status', 'Sudah Dikonfirmasi', user);
    await applyFilter(user);
    // Counted after the filter's own reload, so that only requests caused by typing are measured.
    const before = raw().length;
    await user.type(screen.getByPlaceholderText('Search'), 'Fauzi');
    // Checked right after the last key, while the 500 ms pause is still running.
    expect(raw()).toHaveLength(before);
    // The longer timeout leaves room for the pause, which would use up half of the default 1000
    // ms.
    await waitFor(() => expect(raw()).toHaveLength(before + 1), { timeout: 2000 });
    // 600 ms outlasts another 500 ms pause, so a second reload from an earlier keystroke would
    // have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(raw()).toHaveLength(before + 1);
    expect(asked().at(-1)).toMatchObject({ search: 'Fauzi', is_konfirmasi: '1', ...TODAY });
  });

  it('reloads at once on the keyboard’s done key, and not again after the pause', async () => {
    const user = userEvent.setup();
    await openList();
    await user.type(screen.getByPlaceholderText('Search'), 'Fauzi{Enter}');
    // One request from opening and one from Enter, with no waiting in between.
    expect(raw()).toHaveLength(2);
    // A timer left running by the keystrokes would fire within these 600 ms and make a third
    // request.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(raw()).toHaveLength(2);
    expect(asked().at(-1)).toMatchObject({ search: 'Fauzi', ...TODAY });
  });

  it('shows "List Invoice Kosong" when nothing matches', async () => {
    app.backend.fault({ path: PATH, status: 200, body: { result: [] }, times: 1 });
    await openList();
    expect(screen.getByText('List Invoice Kosong')).toBeVisible();
  });
});

describe('the recap export', () => {
  // Waits for the sheet's title, since its button has the same name, "Export PDF", as the one that
  // opens it.
  async function openExport(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Export PDF' }));
    await within(sheet('Export PDF Rekap Penerimaan Piutang')).findByText(
      'Export PDF Rekap Penerimaan Piutang',
    );
  }

  it('exports this month without a method: empty id, "Semua", the dialog closed after', async () => {
    const user = userEvent.setup();
    await openList();
    await openExport(user);
    // The sheet starts on the whole month of the fixed clock, not on the list's single day.
    expect(
      within(sheet('Export PDF Rekap Penerimaan Piutang')).getByText('1 Desember 2026 - 31 Desember 2026'),
    ).toBeVisible();
    await user.click(
      within(sheet('Export PDF Rekap Penerimaan Piutang')).getByRole('button', { name: 'Export PDF' }),
    );

    // Opening the file comes last in the export, after the request and the writing, so the test
    // waits for it.
    await waitFor(() => expect(files.opened).toHaveLength(1));
    expect(files.opened[0].name).toBe('Rekap Terima Piutang 1 Desember 2026 - 31 Desember 2026.pdf');
    // Anchored at both ends, so order and form count: all rows on one page, the day written "1"
    // without a leading zero, and a bare id_metode_bayar because no method was picked.
    expect(raw().at(-1)).toMatch(
      /^limit=all&page=1&id_user_create=\w+&startDateCreatedAt=2026-12-1&endDateCreatedAt=2026-12-31&id_metode_bayar$/,
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('list', { name: 'Daftar Penerimaan Piutang' })).toBeVisible();
  });

  it('closes the dialog and shows "Failed to Export" when the recap cannot be had', async () => {
    const user = userEvent.setup();
    await openList();
    // Set only after the list has loaded: both use the same path, and an earlier fault would hit
    // the list instead.
    app.backend.fault({ path: PATH, status: 500 });
    await openExport(user);
    await user.click(
      within(sheet('Export PDF Rekap Penerimaan Piutang')).getByRole('button', { name: 'Export PDF' }),
    );
    expect(await screen.findByText('Failed to Export')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The failure comes before anything is stored, so no empty or partial file stays behind.
    expect(files.files.size).toBe(0);
  });

  it('starts nothing when the sheet is dismissed', async () => {
    const user = userEvent.setup();
    await openList();
    await openExport(user);
    await tapOutside(user);
    await sheetClosed('Export PDF Rekap Penerimaan Piutang');
    // The single request is the one from opening the list.
    expect(raw()).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });
});
