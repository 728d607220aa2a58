/*
 * Runs the return list against the demo back end and checks both sides: the queries it sends and
 * the cards it shows. The clock is set to 21 December 2026, so "this month" is a known period, and
 * the expected cards come from the demo table itself. The cases cover the first load, the customer
 * filter and its reset, the delayed search, paging and opening a detail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ReturBarangArgs } from '@/routes/args/retur_barang_args';

import { sheet, sheetClosed } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';
import { settled } from '@test/settled';

import { returBarangTable } from '../../../../../demo/data/retur_barang';
import { ReturBarangScreen } from './retur_barang_screen';

const app = screenOnDemo(
  { '/retur_barang': () => <ReturBarangScreen /> },
  { at: new Date(2026, 11, 21, 9, 30) },
);

const openList = () => app.open('/retur_barang');

const PATH = '/api/v1/penjualan/retur_penjualan';
/**
 * The queries as objects, for comparing values. A key sent without a value reads as '' here, so
 * its exact form has to be checked on `raw`.
 */
const asked = () => app.backend.requests(PATH).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const raw = () => app.backend.requests(PATH).map((r) => r.query);
/**
 * The open sheet has a "Filter" button of its own, so the page's button is taken as the first
 * match.
 */
const pageFilterButton = () => screen.getAllByRole('button', { name: 'Filter' })[0];
const list = () => screen.getByRole('list', { name: 'Daftar Retur Barang' });
const cards = () => screen.queryAllByText(/^RJ\//);
const ACTIVE = { backgroundColor: 'rgb(14, 106, 191)' };
const DECEMBER = { startDate: '2026-12-1', endDate: '2026-12-31' };
/**
 * The reference for the expected cards: the December returns of the one salesperson, in table
 * order. The tests rely on the back end answering in that same order.
 */
const december = () =>
  returBarangTable(app.backend.demo).filter((r) => r.id_sales === 'K001' && r.tanggal.startsWith('2026-12'));

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(pageFilterButton());
  await within(sheet('Filter Retur Barang')).findByText('Filter Retur Barang');
}

/**
 * Waits for the sheet to close and the screen to settle, so that the caller can read the last
 * request and its cards straight away.
 */
async function applyFilter(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter Retur Barang')).getByRole('button', { name: 'Filter' }));
  await sheetClosed('Filter Retur Barang');
  await settled();
}

describe('ReturBarangScreen', () => {
  it('asks once for this month without a customer, and shows its cards with their totals', async () => {
    openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(asked()).toEqual([
      { limit: '20', search: '', page: '1', id_sales: 'K001', from_page: 'retur_barang_mobile', ...DECEMBER },
    ]);
    // The unfiltered first request must leave the key out altogether, unlike the request after a
    // reset, which sends it empty.
    expect(raw()[0]).not.toMatch(/id_pelanggan/);
    expect(pageFilterButton()).not.toHaveStyle(ACTIVE);
    expect(cards().map((c) => c.textContent)).toEqual(
      december()
        .slice(0, 20)
        .map((r) => r.nomor_retur_penjualan),
    );

    const [first] = december();
    const card = screen.getByText(first.nomor_retur_penjualan).closest('button')!;
    expect(within(card).getByText('Total Retur').nextSibling).toHaveTextContent('Rp 62.500');
    expect(within(card).getByText('Total Invoice').nextSibling).toHaveTextContent('Rp 62.500');
  });

  it('filters by a customer; "Reset" then "Filter" sends an empty customer and keeps the period', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [first] = december();

    await openSheet(user);
    const field = await within(sheet('Filter Retur Barang')).findByRole('combobox', {
      name: 'Toko Pelanggan',
    });
    await user.type(field, first.nama_toko_pelanggan.slice(0, 6));
    await user.click(await screen.findByRole('option', { name: first.nama_toko_pelanggan }));
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: first.id_pelanggan, ...DECEMBER });
    expect(pageFilterButton()).toHaveStyle(ACTIVE);
    const own = december().filter((r) => r.id_pelanggan === first.id_pelanggan);
    expect(cards().map((c) => c.textContent)).toEqual(own.map((r) => r.nomor_retur_penjualan));

    // Opening the sheet again must show the customer chosen before, which proves that the sheet
    // starts from the filter in force.
    await openSheet(user);
    expect(
      within(sheet('Filter Retur Barang')).getByRole('combobox', { name: 'Toko Pelanggan' }),
    ).toHaveValue(first.nama_toko_pelanggan);
    await user.click(within(sheet('Filter Retur Barang')).getByRole('button', { name: 'Reset' }));
    await applyFilter(user);
    // After the reset the key is sent bare, without "=" or a value. Only the raw text shows this,
    // since the parsed query would look the same for "id_pelanggan=".
    expect(raw().at(-1)).toMatch(/&id_pelanggan&/);
    expect(asked().at(-1)).toMatchObject(DECEMBER);
    expect(pageFilterButton()).not.toHaveStyle(ACTIVE);
  });

  it('asks one first page 500 ms after the last letter, keeping the filter; Enter asks at once; a card without user shows "-"', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // A return without a user name is searched for, so one search also serves to check the "-" in
    // its place.
    const anonymous = december().find((r) => r.nama_user_create === undefined)!;
    const typed = anonymous.nomor_retur_penjualan.slice(-4);
    await user.type(screen.getByPlaceholderText('Search'), typed);
    // Still only the opening request right after the last letter: typing alone must not ask. The
    // second one has to come from the delay, and exactly one for all letters.
    expect(raw()).toHaveLength(1);
    await waitFor(() => expect(raw()).toHaveLength(2), { timeout: 2000 });
    expect(asked()[1]).toMatchObject({ search: typed, ...DECEMBER });
    await settled();
    const row = screen.getByText(anonymous.nomor_retur_penjualan).closest('button')!;
    expect(within(row).getByText('User Input').nextSibling).toHaveTextContent('-');

    // The "x" is added to the text already typed, so nothing matches and the empty message
    // appears. The third request is expected without waiting, which sets Enter apart from the
    // delayed search.
    await user.type(screen.getByPlaceholderText('Search'), 'x{Enter}');
    expect(raw()).toHaveLength(3);
    await settled();
    expect(screen.getByText('List Retur Barang Kosong')).toBeVisible();
  });

  it('ends a page of 20 in a spinner row and asks the next page on scroll', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Guards the demo data: with 20 returns or fewer there would be no second page to ask for.
    expect(december().length).toBeGreaterThan(20);
    const rows = within(list()).getAllByRole('listitem');
    // Twenty cards plus the spinner row, which is the last one at index 20.
    expect(rows).toHaveLength(21);
    expect(within(rows[20]).getByRole('progressbar')).toBeVisible();
    fireEvent.scroll(list());
    // The second page may be a short one, so the expected count is 40 or the whole month,
    // whichever is smaller. With 33 returns it would be 33.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(40, december().length)));
    expect(asked().at(-1)).toMatchObject({ page: '2', ...DECEMBER });
  });

  it('opens the detail of a tapped return with its id', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [first] = december();
    await user.click(screen.getByText(first.nomor_retur_penjualan));
    expect(await screen.findByText('Halaman /detail_retur_barang')).toBeVisible();
    // The text on the opened page does not show the id, so the route's arguments are read from the
    // navigator.
    const args = app.context.navigator.currentRoute.settings.arguments;
    expect(args).toBeInstanceOf(ReturBarangArgs);
    expect((args as ReturBarangArgs).id).toBe(first.id);
  });
});
