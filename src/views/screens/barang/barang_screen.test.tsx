/*
 * Tests the catalogue screen in its browsing mode: loading, searching, filtering, paging and the
 * placeholders. Nearly all tests start with `opened`, which waits for the first page, so the
 * recorded queries already hold one entry and later ones are read from index 1. The helpers read
 * the screen and the request record afresh on each call, which lets them be used inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { BarangArgs } from '@/routes/args/barang_args';
import { settings } from '@/settings';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { screenOnDemo } from '@test/screen_on_demo';

import { BarangScreen } from './barang_screen';

/**
 * The screen gets no `fromPage`, so it builds the browsing page and not the one that adds to an
 * entry.
 */
const app = screenOnDemo({ '/barang_show': () => <BarangScreen /> });
// Each test starts with no picture listed; the photo test replaces this with the one it needs.
beforeEach(() => fakeImageCache([]));

const queries = () => app.backend.requests('/api/v1/barang').map((r) => r.query);
const list = () => screen.getByRole('list', { name: 'Barang' });
const rows = () => within(list()).getAllByRole('listitem');
/**
 * Matches texts such as "BRS-001", so a spinner row adds nothing to the count. The list itself
 * must be on screen, or `list` throws.
 */
const codes = () =>
  within(list())
    .queryAllByText(/^[A-Z]{3}-\d{3}$/)
    .map((code) => code.textContent);
const searchField = () => screen.getByPlaceholderText('Cari barang');

/**
 * Returns once a row of the first page is drawn, so the opening request is over before a test adds
 * a spy, a fault or fake timers.
 */
async function opened() {
  const context = app.open('/barang_show');
  await screen.findByText('BRS-001');
  return context;
}

/** Picks `item` in the filter sheet's field `field`, then presses "Filter". */
async function filterBy(user: ReturnType<typeof userEvent.setup>, field: string, item: string) {
  // The button that opens the sheet and the one that applies it share the name "Filter".
  // `getByRole` accepts a single match, so the last click relies on the sheet's button being the
  // only one reachable by role.
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  await user.click(await screen.findByPlaceholderText(field));
  await user.click(await screen.findByRole('option', { name: item }));
  await user.click(screen.getByRole('button', { name: 'Filter' }));
}

describe('BarangScreen, browsing', () => {
  it('asks for the first page at once and draws its rows, code, name, price and stock', async () => {
    await opened();

    expect(screen.getByText('Barang', { selector: 'span' })).toBeVisible();
    // Parameters without a value appear as bare names, as `search` and `id_pelanggan` do here.
    expect(queries()).toEqual(['limit=20&search&page=1&id_pelanggan&from_page=mobile']);
    const first = within(rows()[0]);
    expect(first.getByText('Beras Premium Pandan Wangi 5 kg')).toBeVisible();
    expect(first.getByText('Harga Rp 78.500')).toBeVisible();
    expect(first.getByText('Stok 64')).toBeVisible();
    expect(first.queryByText(/^Diskon/)).not.toBeInTheDocument();
    // "Tambah" belongs to picking for an entry, so a browsed row must not offer it.
    expect(first.queryByRole('button', { name: 'Tambah' })).not.toBeInTheDocument();
    expect(codes()).toHaveLength(20);
  });

  it('opens the product detail with the item id from "Detail"', async () => {
    const context = await opened();

    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Detail' }));

    expect(context.navigator.currentRoute.settings).toEqual({
      name: '/detail_barang',
      arguments: new BarangArgs('102'),
    });
  });

  it('opens the photos of an item from its picture, and draws a placeholder for an item without one', async () => {
    // Only the thumbnail of item 101, the first row, is listed. The fourth row has no photo and
    // must show the placeholder.
    fakeImageCache([`${settings.apiOrigin}/foto/barang/101/thumbnail.svg`]);
    stubObjectUrls();
    await opened();
    expect(within(rows()[3]).getByLabelText('Tanpa foto')).toBeVisible();

    fireEvent.click(await screen.findByRole('img', { name: 'Beras Premium Pandan Wangi 5 kg' }));

    expect(await screen.findByText('1 / 2')).toBeVisible();
  });

  /** Types `text` into the search field as one change. */
  const typeSearch = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

  it('searches one second after the last change, once, with all the letters', async () => {
    await opened();
    const load = vi.spyOn(BarangCubit.prototype, 'loadListBarang');
    // Fake timers start after the first page has loaded, so that load runs on real time.
    vi.useFakeTimers();

    typeSearch('k');
    typeSearch('ko');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // This change comes 600 ms after "ko" and restarts the wait. Another 999 ms bring the clock to
    // 1599 with no search yet; the next millisecond makes a full second since "kop" and runs it.
    typeSearch('kop');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(load).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });

    expect(load.mock.calls).toEqual([[true, expect.objectContaining({ search: 'kop' })]]);
    // Real time is needed again for the answer to arrive and for `waitFor` to poll.
    vi.useRealTimers();
    await waitFor(() => expect(codes()).toEqual(['KOP-001', 'KOP-002', 'KOP-003']));
    expect(queries().slice(1)).toEqual(['limit=20&search=kop&page=1&id_pelanggan&from_page=mobile']);
  });

  it('searches at once on the keyboard submit, and not again when the timer would have run', async () => {
    await opened();
    const load = vi.spyOn(BarangCubit.prototype, 'loadListBarang');
    vi.useFakeTimers();

    typeSearch('teh');
    fireEvent.keyDown(searchField(), { key: 'Enter' });

    expect(load.mock.calls).toEqual([[true, expect.objectContaining({ search: 'teh' })]]);
    // Twice the one-second delay passes, so a timer left over from typing would have made a second
    // call by now.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the filter for a search, and the search for a filter', async () => {
    const user = userEvent.setup();
    await opened();
    // The button's background tells whether a filter is in force: transparent without one, filled
    // with one.
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });

    await filterBy(user, 'Jenis Barang', 'Kopi');
    await waitFor(() => expect(codes()).toEqual(['KOP-001', 'KOP-002', 'KOP-003']));
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveStyle({ backgroundColor: '#0E6ABF' });

    await user.type(searchField(), 'susu{Enter}');
    await waitFor(() => expect(codes()).toEqual(['KOP-002']));

    await filterBy(user, 'Kategori Barang', 'Makanan & Minuman');
    // The request count is awaited here because the second filter need not change the rows. Four
    // are the opening load, the first filter, the search and the second filter.
    await waitFor(() => expect(queries()).toHaveLength(4));
    // Each request repeats what was set before it: "susu" joins `jenis_barang=5`, and the second
    // filter keeps both. `kategori_barang` is a bare name until it is chosen.
    expect(queries().slice(1)).toEqual([
      'limit=20&search&page=1&id_pelanggan&from_page=mobile&jenis_barang=5&kategori_barang',
      'limit=20&search=susu&page=1&id_pelanggan&from_page=mobile&jenis_barang=5&kategori_barang',
      'limit=20&search=susu&page=1&id_pelanggan&from_page=mobile&jenis_barang=5&kategori_barang=2',
    ]);
  });

  it('opens the filter sheet with the filter in force', async () => {
    const user = userEvent.setup();
    await opened();
    await filterBy(user, 'Jenis Barang', 'Kopi');

    await user.click(screen.getByRole('button', { name: 'Filter' }));

    expect(await screen.findByPlaceholderText('Jenis Barang')).toHaveValue('Kopi');
    expect(screen.getByPlaceholderText('Kategori Barang')).toHaveValue('');
  });

  it('asks for the next page at the end of the list with the search text in the field', async () => {
    const user = userEvent.setup();
    await opened();
    await user.type(searchField(), 'a{Enter}');
    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(codes()).toHaveLength(20));
    // Typed, its search not run yet.
    fireEvent.change(searchField(), { target: { value: 'ab' } });

    fireEvent.scroll(list());

    await waitFor(() => expect(queries()).toHaveLength(3));
    // Page 2 is asked with "ab" although the list on screen was loaded with "a", because the next
    // page takes the field's text as it stands.
    expect(queries()[2]).toBe('limit=20&search=ab&page=2&id_pelanggan&from_page=mobile');
  });

  it('ends the list in a spinner row only while more pages may follow', async () => {
    await opened();
    // The first page fills rows 0 to 19, so index 20 is the trailing spinner row.
    expect(within(rows()[20]).getByRole('progressbar')).toBeInTheDocument();

    // The pages bring 20, 20 and 10 more rows, and the fourth brings none. A short later page does
    // not end the list; the empty one does.
    for (const shown of [40, 50, 50]) {
      fireEvent.scroll(list());
      await waitFor(() => expect(codes()).toHaveLength(shown));
    }
    // The third wait above is already met by the 50 codes of page 3, so this one waits for the
    // answer to page 4, which removes the spinner row.
    await waitFor(() => expect(rows()).toHaveLength(50));
    expect(within(list()).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(queries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('has no trailing row for a first page shorter than 20 rows', async () => {
    const user = userEvent.setup();
    await opened();

    await user.type(searchField(), 'sabun{Enter}');

    await waitFor(() => expect(codes()).toEqual(['SBN-001', 'SBN-002', 'CPR-001']));
    // Three rows are fewer than a full page of 20, so the list is known to be complete without
    // asking for page 2.
    expect(rows()).toHaveLength(3);
    expect(within(list()).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['an empty first page', () => undefined, 'List Barang Kosong'],
    [
      'a refused request',
      () =>
        app.backend.fault({ path: '/api/v1/barang', status: 422, body: { message: 'Cabang tidak aktif' } }),
      'Cabang tidak aktif',
    ],
  ])('shows %s as the list placeholder', async (_case, fault, message) => {
    const user = userEvent.setup();
    await opened();
    // Set after the first page has loaded, so the fault meets the search request and replaces a
    // list that was already shown.
    fault();

    await user.type(searchField(), 'tidak ada{Enter}');

    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Barang' })).not.toBeInTheDocument();
  });
});
