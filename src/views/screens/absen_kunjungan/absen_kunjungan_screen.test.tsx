/*
 * Runs the visit list screen against the demo back end with the time set to 21 December 2026, and
 * checks both sides of it: the cards shown and the queries sent. Expected rows are taken from the
 * demo table itself, so they follow its data. The helpers open the filter sheet and apply it,
 * waiting for the screen to settle before a test looks at the result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AbsenKunjunganArgs } from '@/routes/args/absen_kunjungan_args';

import { sheet, sheetClosed } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';

import { absenKunjunganTable } from '../../../../demo/data/absen_kunjungan';
import { AbsenKunjunganScreen } from './absen_kunjungan_screen';

const app = screenOnDemo(
  { '/absen_kunjungan': () => <AbsenKunjunganScreen /> },
  { at: new Date(2026, 11, 21, 17, 0) },
);

const openList = () => app.open('/absen_kunjungan');

const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';
/**
 * The query text as sent. Parsing it would turn both "search" and "search=" into an empty value,
 * so a test that cares about the difference compares this form.
 */
const raw = () => app.backend.requests(PATH).map((r) => r.query);
const asked = () => raw().map((query) => Object.fromEntries(new URLSearchParams(query)));
const filterIcon = () => screen.getByRole('button', { name: 'Filter' });
const list = () => screen.getByRole('list', { name: 'Daftar Absen Kunjungan' });
const cards = () => within(list()).queryAllByRole('listitem');
const HIGHLIGHT = { color: 'rgb(70, 163, 249)' };
/**
 * The month is padded and the day is not, the same form DateHelperUtils.dateYearMonthDay writes.
 */
const DECEMBER = { startDate: '2026-12-1', endDate: '2026-12-31' };
/**
 * Read anew at each call. The tests rely on the table's order too: its first K001 row is expected
 * to be the first card.
 */
const budi = () => absenKunjunganTable(app.backend.demo).filter((v) => v.id_sales === 'K001');

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(filterIcon());
  // Waits for the customer field, so callers can use it at once.
  await within(sheet('Filter')).findByRole('combobox', { name: 'Toko Pelanggan' });
}

async function applyFilter(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(sheet('Filter')).getByRole('button', { name: 'Filter' }));
  // Both waits are needed before the cards or the last query are read: first the sheet has to be
  // gone, then the loading indicator.
  await sheetClosed('Filter');
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('Daftar Absen Kunjungan', () => {
  it('opens on this month without customer, once, and pages on at the end without a trailing row', async () => {
    openList();
    expect(screen.getByText('Daftar Absen Kunjungan', { selector: 'span' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Comparing the whole array proves that exactly one request went out, and that it carries no
    // id_pelanggan at all.
    expect(asked()).toEqual([{ limit: '20', search: '', page: '1', from_page: 'mobile_sales', ...DECEMBER }]);
    expect(screen.getByRole('button', { name: 'Filter' })).not.toHaveStyle(HIGHLIGHT);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    fireEvent.scroll(list());
    // The second page adds 3 rows to the first 20. That is less than the limit of 20, and the list
    // then shows no loading row and asks for no page 3.
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(within(list()).queryByRole('progressbar')).toBeNull();
    expect(asked().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('highlights the icon for a chosen customer; "Reset" then "Filter" removes it and keeps the period', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const shop = budi()[0];

    await openSheet(user);
    // Only the first eight characters are typed; the option is then picked by its full name, since
    // picking is what sets the customer's id.
    await user.type(
      within(sheet('Filter')).getByRole('combobox', { name: 'Toko Pelanggan' }),
      shop.nama_toko_pelanggan.slice(0, 8),
    );
    await user.click(await screen.findByRole('option', { name: shop.nama_toko_pelanggan }));
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: shop.id_pelanggan, ...DECEMBER });
    expect(filterIcon()).toHaveStyle(HIGHLIGHT);
    // The count ignores period and page size, so it holds while this shop's visits all lie in
    // December and fit on one page of 20.
    const visits = budi().filter((v) => v.id_pelanggan === shop.id_pelanggan);
    expect(cards()).toHaveLength(visits.length);

    // Typing without picking is undone when the field is left: the id keeps its name.
    await openSheet(user);
    await user.type(within(sheet('Filter')).getByRole('combobox', { name: 'Toko Pelanggan' }), 'x');
    await user.keyboard('{Escape}');
    await applyFilter(user);
    expect(asked().at(-1)).toMatchObject({ id_pelanggan: shop.id_pelanggan });

    await openSheet(user);
    await user.click(within(sheet('Filter')).getByRole('button', { name: 'Reset' }));
    await applyFilter(user);
    // After "Reset" the customer parameter is still sent, but bare, unlike in the first request,
    // where it is absent. The period stays as it was.
    expect(raw().at(-1)).toBe(
      'limit=20&search&page=1&from_page=mobile_sales&id_pelanggan&startDate=2026-12-1&endDate=2026-12-31',
    );
    expect(filterIcon()).not.toHaveStyle(HIGHLIGHT);
  });

  it('shows "List Absen Kunjungan Kosong" for a month without visits, not highlighted', async () => {
    // The single faked answer is a success with no rows, so the empty text is tested apart from
    // any error handling.
    app.backend.fault({ path: PATH, status: 200, body: { message: 'success', result: [] }, times: 1 });
    openList();
    expect(await screen.findByText('List Absen Kunjungan Kosong')).toBeVisible();
    expect(filterIcon()).not.toHaveStyle(HIGHLIGHT);
  });

  it('opens the detail of a tapped visit with its id', async () => {
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await user.click(cards()[0].querySelector('button')!);
    expect(await screen.findByText('Halaman /detail_absen_kunjungan')).toBeVisible();
    const args = app.context.navigator.currentRoute.settings.arguments;
    // The id passed on must be that of the tapped card, which is the first of the K001 rows.
    expect(args).toEqual(new AbsenKunjunganArgs(budi()[0].id));
  });
});
