/*
 * Runs the sales-order list against the demo back end and checks both what is drawn and which
 * queries were sent. The helpers at the top read the recorded requests and drive the search field
 * and the filter sheet; the cases combine them and compare the latest query with the demo's own
 * table. Timers are real, so the search's pause is truly waited for. Most cases first wait for 20
 * cards, which shows that the first page has arrived before anything else is counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OrderBarangArgs } from '@/routes/args/order_barang_args';

import { sheet, sheetClosed, tapOutside } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';
import { settled } from '@test/settled';

import { orderBarangTable } from '../../../../../demo/data/order_barang';
import { OrderBarangScreen } from './order_barang_screen';

// Only the clock is fixed: the demo's orders are this month's, December 2026.
const app = screenOnDemo(
  { '/order_barang': () => <OrderBarangScreen /> },
  { at: new Date(2026, 11, 21, 9, 30) },
);

/** The dashboard stands below; the list is opened over it. As in the app, in StrictMode. */
const openList = () => app.open('/order_barang');

/**
 * The query text is kept as sent, because parsing loses a distinction the cases rely on: a bare
 * "status" and "status=" both read as ''.
 */
const raw = () => app.backend.requests('/api/v1/permintaan_barang_sales').map((r) => r.query);
const asked = () => raw().map((query) => Object.fromEntries(new URLSearchParams(query)));
/**
 * The open sheet has a "Filter" button too, so the page's own is taken as the first match.
 */
const pageFilterButton = () => screen.getAllByRole('button', { name: 'Filter' })[0];
const list = () => screen.getByRole('list', { name: 'Daftar Order Sales' });
/**
 * Counts cards by their order number. The query variant returns an empty array instead of
 * throwing, so it can be polled while the list is still loading.
 */
const cards = () => screen.queryAllByText(/^PBS\//);
const ACTIVE = { backgroundColor: 'rgb(14, 106, 191)' };
/**
 * Months and days are sent without padding, hence "2026-12-1".
 */
const DECEMBER = { startDate: '2026-12-1', endDate: '2026-12-31' };
/**
 * Orders of K001, the same id_sales the list sends; they are read from the demo's table in its own
 * order.
 */
const budiOrders = () => orderBarangTable(app.backend.demo).filter((o) => o.id_sales === 'K001');

/**
 * Types a text and returns once its single request has been made and the list is settled. The
 * count is taken before typing, so it works after any number of earlier requests.
 */
async function search(text: string, user = userEvent.setup()) {
  const requests = raw().length;
  await user.type(screen.getByPlaceholderText('Search'), text);
  // Nothing is asked while typing; one request follows the pause.
  expect(raw()).toHaveLength(requests);
  // The limit lies well above the list's 500 ms search delay.
  await waitFor(() => expect(raw()).toHaveLength(requests + 1), { timeout: 2000 });
  await settled();
}

/**
 * Waits for the title, as the sheet's content may follow the tap with a delay.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(pageFilterButton());
  await within(sheet('Filter Order Sales')).findByText('Filter Order Sales');
}

/**
 * The options are looked up on the whole screen, not inside the sheet.
 */
async function chooseStatus(label: string, user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Status' }));
  await user.click(screen.getByRole('option', { name: label }));
}

/**
 * Six letters are enough to bring up suggestions; the full name then picks the right one. Both the
 * field and the option are awaited because they may appear late.
 */
async function chooseCustomer(namaToko: string, user: ReturnType<typeof userEvent.setup>) {
  const field = await within(sheet('Filter Order Sales')).findByRole('combobox', { name: 'Toko Pelanggan' });
  await user.type(field, namaToko.slice(0, 6));
  await user.click(await screen.findByRole('option', { name: namaToko }));
}

/**
 * Waits for the sheet to close and the list to settle, so the caller can read the last query
 * straight away.
 */
async function applyFilter(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter Order Sales')).getByRole('button', { name: 'Filter' }));
  await sheetClosed('Filter Order Sales');
  await settled();
}

describe('Daftar Order Sales', () => {
  it('opens on this month, asking for page 1 once, with the filter button inactive', async () => {
    const user = userEvent.setup();
    openList();
    expect(screen.getByText('Daftar Order Sales', { selector: 'span' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The exact comparison also proves that neither a status nor a customer is sent at first, and
    // that one request is made despite StrictMode.
    expect(asked()).toEqual([{ limit: '20', search: '', page: '1', id_sales: 'K001', ...DECEMBER }]);
    // Pins what the parsed form cannot show: the order of the keys and the empty search sent
    // without "=".
    expect(raw()[0]).toMatch(/^limit=20&search&page=1&/);
    expect(pageFilterButton()).not.toHaveStyle(ACTIVE);

    await openSheet(user);
    expect(within(sheet('Filter Order Sales')).getByText('1 Desember 2026 - 31 Desember 2026')).toBeVisible();
    expect(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Status' })).toHaveTextContent(
      'Status',
    );
    // Dismissed without "Filter": nothing changes.
    await tapOutside(user);
    await sheetClosed('Filter Order Sales');
    // Closing the sheet by a tap outside yields no filter, so the request count stays at 1.
    expect(raw()).toHaveLength(1);
  });

  it('offers the status codes in order and sends the chosen code, not the order’s label', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await openSheet(user);
    await user.click(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Status' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Semua',
      'Proses Admin',
      'Proses Gudang',
      'Proses Transaksi',
      'Selesai',
    ]);
    await user.click(screen.getByRole('option', { name: 'Proses Admin' }));
    await applyFilter(user);

    expect(asked().at(-1)).toMatchObject({ status: '0', ...DECEMBER });
    // "0" is what the order itself reads as "Belum Di Proses".
    const belumDiProses = budiOrders().filter((o) => o.status === 0);
    // Compares with every matching order, so this holds only while they fit on a first page of 20.
    expect(cards().map((card) => card.textContent)).toEqual(
      belumDiProses.map((o) => o.nomor_permintaan_barang_sales),
    );
    expect(pageFilterButton()).toHaveStyle(ACTIVE);
  });

  // "Semua" has the value '' and is a choice, sent as a bare key; after "Reset" the status is
  // undefined and the key is left out altogether.
  it('sends a bare "status" for "Semua", active; "Reset" then "Filter" is inactive and keeps the period', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));

    await openSheet(user);
    await chooseStatus('Semua', user);
    await applyFilter(user);
    // Checked on the raw text, since the parsed query would not tell a bare key from "status=".
    expect(raw().at(-1)).toMatch(/&status&/);
    expect(pageFilterButton()).toHaveStyle(ACTIVE);

    await openSheet(user);
    expect(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Status' })).toHaveTextContent(
      'Semua',
    );
    await user.click(within(sheet('Filter Order Sales')).getByRole('button', { name: 'Reset' }));
    expect(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Status' })).toHaveTextContent(
      'Status',
    );
    await applyFilter(user);
    expect(raw().at(-1)).not.toMatch(/status/);
    expect(asked().at(-1)).toMatchObject(DECEMBER);
    expect(pageFilterButton()).not.toHaveStyle(ACTIVE);
  });

  // The search and the filter travel in the same query but are changed in different places, so
  // each change must carry the other along.
  it('keeps the customer and period when searching, and the search when filtering', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const [first] = budiOrders();

    await openSheet(user);
    await chooseCustomer(first.nama_toko_pelanggan, user);
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: first.id_pelanggan, ...DECEMBER });
    expect(pageFilterButton()).toHaveStyle(ACTIVE);

    const number = first.nomor_permintaan_barang_sales;
    await search(number.slice(-4), user);
    expect(asked().at(-1)).toMatchObject({
      search: number.slice(-4),
      id_pelanggan: first.id_pelanggan,
      ...DECEMBER,
    });
    // The last four characters, together with the customer, leave just the one order.
    expect(cards().map((card) => card.textContent)).toEqual([number]);

    // The sheet opens again on the customer; a status is added, the search stays.
    await openSheet(user);
    expect(within(sheet('Filter Order Sales')).getByRole('combobox', { name: 'Toko Pelanggan' })).toHaveValue(
      first.nama_toko_pelanggan,
    );
    await chooseStatus('Selesai', user);
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({
      search: number.slice(-4),
      id_pelanggan: first.id_pelanggan,
      status: '3',
      ...DECEMBER,
    });
  });

  it('ends the first page in a spinner and asks for page 2 with its search and filter', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const rows = within(list()).getAllByRole('listitem');
    // 20 orders and the trailing spinner row.
    expect(rows).toHaveLength(21);
    expect(within(rows[20]).getByRole('progressbar')).toBeVisible();

    fireEvent.scroll(list());
    // The second page adds 6 orders to the 20 already shown. The exact list below also rules out a
    // repeated request for either page.
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(asked().map((q) => [q.page, q.search, q.startDate, q.endDate])).toEqual([
      ['1', '', '2026-12-1', '2026-12-31'],
      ['2', '', '2026-12-1', '2026-12-31'],
    ]);
  });

  // A page of 6 is shorter than the limit of 20 and is therefore the last one.
  it('shows no trailing row for fewer than 20 orders and asks for no further page', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await openSheet(user);
    await chooseStatus('Proses Gudang', user);
    await applyFilter(user);
    expect(cards()).toHaveLength(6);
    expect(within(list()).getAllByRole('listitem')).toHaveLength(6);
    expect(within(list()).queryByRole('progressbar')).toBeNull();

    const requests = raw().length;
    fireEvent.scroll(list());
    // Gives a wrongly triggered request time to show up; without the pause the count would be read
    // too early to catch it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(raw()).toHaveLength(requests);
  });

  it('shows "List Order Barang Kosong" when nothing matches', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await search('tidak ada');
    expect(screen.getByText('List Order Barang Kosong')).toBeVisible();
  });

  it('opens the detail of a tapped order with its id', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const [first] = budiOrders();
    await user.click(screen.getByText(first.nomor_permintaan_barang_sales));

    expect(await screen.findByText('Halaman /detail_order_sales')).toBeVisible();
    // The arguments are read from the route now on top, which proves that the id reaches the
    // detail and not merely that a page opened.
    const args = app.context.navigator.currentRoute.settings.arguments;
    expect(args).toBeInstanceOf(OrderBarangArgs);
    expect((args as OrderBarangArgs).id).toBe(first.id);
  });

  it('runs no search of its own on the keyboard’s done key: the search waits for its pause', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await user.type(screen.getByPlaceholderText('Search'), 'PBS{Enter}');
    // Read right after Enter: still only the opening request, so the key itself sent nothing.
    expect(raw()).toHaveLength(1);
    await waitFor(() => expect(raw()).toHaveLength(2), { timeout: 2000 });
    // Longer than the 500 ms delay, so a second search started by Enter would have been counted by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(raw()).toHaveLength(2);
  });

  it('cancels a pending search when the list closes', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await user.type(screen.getByPlaceholderText('Search'), 'PBS');
    // The pop comes from outside a user event, so act makes React apply it before the waiting
    // starts. The 700 ms that follow outlast the 500 ms delay, so a search left pending would have
    // fired.
    act(() => app.context.navigator.pop());
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(raw()).toHaveLength(1);
  });
});
