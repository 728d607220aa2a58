/*
 * Drives the customer transaction report against the demo back end with the clock held in December
 * 2026, and judges it mainly by the requests it sends. A test opens the report through openReport,
 * waits for the first 20 invoice cards, then scrolls, filters or searches and reads the recorded
 * queries back. The cards must be waited for before acting, since the first request is still under
 * way when openReport returns. Counts of requests show both that something was asked and that
 * nothing more was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { preloadPickers } from '@/views/widgets/date/preload_pickers';

import { sheet, sheetClosed, tapOutside } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';
import { settled } from '@test/settled';

import { LaporanTransaksiPelangganScreen } from './laporan_transaksi_pelanggan_screen';

// The pickers are loaded once before the tests, with up to 60 seconds for it, so the test that
// opens the calendar does not spend its own time limit on that.
beforeAll(preloadPickers, 60_000);

type User = ReturnType<typeof userEvent.setup>;

// Only the clock is fixed: the demo's invoices are this month's, December 2026.
const app = screenOnDemo(
  {
    '/laporan_transaksi_pelanggan': (pelanggan) => (
      <LaporanTransaksiPelangganScreen pelanggan={pelanggan as PelangganSummary} />
    ),
  },
  { at: new Date(2026, 11, 16, 9, 30) },
);

/**
 * Requests are looked up by this exact path, three g's included. With another spelling the lookups
 * would find none, and the tests that count requests would fail.
 */
const PATH = '/api/v1/penjualan/laporan_pelangggan';

/** The customer list stands below; the report is opened over it, as in the app in StrictMode. */
function openReport(id = '1001') {
  app.open('/laporan_transaksi_pelanggan', {
    id,
    nama_pelanggan: 'Haji Ahmad Fauzi',
    nama_toko: 'Toko Sumber Rejeki',
    plafon_kredit: '10000000',
    sisa_plafon: '6750000',
  });
}

/**
 * The query text is kept unparsed, in the order asked, so a test can check the order of the keys
 * as well; asked() turns the same queries into objects for checks of single values.
 */
const raw = () => app.backend.requests(PATH).map((r) => r.query);
const asked = () => raw().map((query) => Object.fromEntries(new URLSearchParams(query)));
const cards = () => screen.queryAllByText(/^PJ\//);
const list = () => screen.getByRole('list', { name: 'Laporan Transaksi Pelanggan' });
/**
 * The sheet's submit button is also named "Filter", so two buttons can match while the sheet is
 * open; the first is the one on the page.
 */
const filterButton = () => screen.getAllByRole('button', { name: 'Filter' })[0];
const ACTIVE = { backgroundColor: 'rgb(14, 106, 191)' };
/**
 * Month and day carry no leading zero, so the first of December is "2026-12-1". The key order
 * matters too: the paging test spreads the values as start, then end.
 */
const DECEMBER = { startDate: '2026-12-1', endDate: '2026-12-31' };

async function openSheet(user: User) {
  await user.click(filterButton());
  await within(sheet('Filter Laporan Transaksi Pelanggan')).findByText('Filter Laporan Transaksi Pelanggan');
}

/**
 * Finds the period button by the range it shows, so it works only while the sheet still holds the
 * whole of December.
 */
async function pickRange(user: User, from: string, to: string) {
  await user.click(
    within(sheet('Filter Laporan Transaksi Pelanggan')).getByRole('button', {
      name: '1 Desember 2026 - 31 Desember 2026',
    }),
  );
  // The calendar and its OK button are both awaited, with five seconds each, before a day is
  // tapped.
  const dialog = await screen.findByRole('dialog', { name: /./ }, { timeout: 5000 });
  const ok = await within(dialog).findByRole('button', { name: 'OK' }, { timeout: 5000 });
  // The first tap sets the start of the range and the second its end, so the order of these two
  // clicks matters.
  await user.click(within(dialog).getByRole('gridcell', { name: from }));
  await user.click(within(dialog).getByRole('gridcell', { name: to }));
  await user.click(ok);
}

describe('Laporan Transaksi Pelanggan', () => {
  it('opens on this month for the customer, once, with the filter button active', async () => {
    openReport();
    expect(screen.getByText('Laporan Transaksi Pelanggan', { selector: 'span' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // An empty search goes out as a bare "search" without an equals sign, which is why the whole
    // text is compared and not the parsed values.
    expect(raw()).toEqual([
      'id_pelanggan=1001&limit=20&search&page=1&startDate=2026-12-1&endDate=2026-12-31',
    ]);
    expect(filterButton()).toHaveStyle(ACTIVE);
    expect(screen.getAllByText('Haji Ahmad Fauzi').length).toBe(20);
    expect(screen.getAllByText(/^\d+ Hari$/)).toHaveLength(20);
  });

  it('asks page 2 at the end of the list without a progress row, keeping the period', async () => {
    openReport();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(within(list()).getAllByRole('listitem')).toHaveLength(20);
    expect(within(list()).queryByRole('progressbar')).toBeNull();

    // A plain scroll event, with no offset set, is enough here for the list to ask for its next
    // page.
    fireEvent.scroll(list());
    // The second page brings 4 more rows: 20 + 4 = 24.
    await waitFor(() => expect(cards()).toHaveLength(24));
    expect(asked().map((q) => [q.page, q.startDate, q.endDate])).toEqual([
      ['1', ...Object.values(DECEMBER)],
      ['2', ...Object.values(DECEMBER)],
    ]);
  });

  it('ends the list on an empty second page without changing the rows', async () => {
    openReport();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const shown = cards().map((card) => card.textContent);
    // Set after the first page has arrived, so that the empty answer goes to page 2. It serves one
    // request only; a third request would no longer get it.
    app.backend.fault({ path: PATH, status: 200, body: { message: 'success', result: [] }, times: 1 });
    fireEvent.scroll(list());
    await waitFor(() => expect(raw()).toHaveLength(2));
    fireEvent.scroll(list());
    // Waits a little before checking that nothing was sent, since a check right after the scroll
    // could pass before a late request shows up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(raw()).toHaveLength(2);
    expect(cards().map((card) => card.textContent)).toEqual(shown);
  });

  it('keeps the chosen period when searching after a 500 ms pause', async () => {
    const user = userEvent.setup();
    openReport();
    await waitFor(() => expect(cards()).toHaveLength(20));

    await openSheet(user);
    expect(within(sheet('Filter Laporan Transaksi Pelanggan')).getByText('Periode')).toBeVisible();
    expect(within(sheet('Filter Laporan Transaksi Pelanggan')).queryByText('Reset')).toBeNull();
    await pickRange(user, '1', '10');
    await user.click(
      within(sheet('Filter Laporan Transaksi Pelanggan')).getByRole('button', { name: 'Filter' }),
    );
    await sheetClosed('Filter Laporan Transaksi Pelanggan');
    await settled();
    expect(asked().at(-1)).toMatchObject({ page: '1', startDate: '2026-12-1', endDate: '2026-12-10' });
    expect(filterButton()).toHaveStyle(ACTIVE);

    // The count is taken after the filter's own request, so the search is measured from there:
    // four keystrokes send nothing at first, then a single request with the full "0001".
    const requests = raw().length;
    await user.type(screen.getByPlaceholderText('Search'), '0001');
    expect(raw()).toHaveLength(requests);
    await waitFor(() => expect(raw()).toHaveLength(requests + 1), { timeout: 2000 });
    expect(asked().at(-1)).toMatchObject({ search: '0001', startDate: '2026-12-1', endDate: '2026-12-10' });
  }, 20_000);

  it('changes nothing when the sheet is closed without "Filter"', async () => {
    const user = userEvent.setup();
    openReport();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await openSheet(user);
    await tapOutside(user);
    await sheetClosed('Filter Laporan Transaksi Pelanggan');
    // The one request is that of the opening; opening the sheet and tapping beside it adds none.
    expect(raw()).toHaveLength(1);
  });

  // Customer 1004 gets an answer without invoices and 1999 an error from the back end; both must
  // end in a readable message.
  it.each([
    ['a month without invoices', '1004', 'Laporan Transaksi Kosong'],
    ['a failed request', '1999', 'Pelanggan tidak ditemukan'],
  ])('shows the message of %s', async (_, id, message) => {
    openReport(id);
    expect(await screen.findByText(message)).toBeVisible();
  });

  it('cancels a pending search when the report closes', async () => {
    const user = userEvent.setup();
    openReport();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await user.type(screen.getByPlaceholderText('Search'), 'PJ');
    act(() => app.context.navigator.pop());
    // 700 ms outlasts the 500 ms search delay, so a search still pending after the close would
    // have been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(raw()).toHaveLength(1);
  });
});
