/*
 * Runs both customer lists against a demo backend and compares the queries they send with the
 * cards they show. Two helpers carry out the user's steps, searching and choosing a filter, and
 * return only when the loading indicator is gone, so the assertions after them see the new result.
 * The tests cover the opening request, how search and filter combine, paging, the action sheets
 * and a search still pending when the list closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PelangganArgs } from '@/routes/args/pelanggan_args';

import { sheet, sheetClosed, tapOutside } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';

import { PelangganScreen } from './pelanggan_screen';
import { PelangganScreenType } from './pelanggan_screen_type';

const app = screenOnDemo({
  '/pelanggan': () => <PelangganScreen type={PelangganScreenType.listPelanggan} />,
  '/pelanggan_belum_disetujui': () => <PelangganScreen type={PelangganScreenType.pelangganBelumDisetujui} />,
});

/** The dashboard stands below; the list is opened over it as from its sheet. As in the app, in StrictMode. */
const openList = (name: '/pelanggan' | '/pelanggan_belum_disetujui') => app.open(name);

/**
 * Turns each request's query string into a plain object, in the order of the requests. A parameter
 * that was not sent is missing from the object.
 */
const asked = () =>
  app.backend.requests('/api/v1/pelanggan').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Each request as page, search, type and approval, for example ['1', 'jaya', 'grosir', '1']. A
 * parameter that was left out shows as undefined, which differs from one sent empty.
 */
const askedWith = () => asked().map((q) => [q.page, q.search, q.tipe_pelanggan, q.is_setuju]);
/**
 * The sheet's confirming button has the same name, so the page's own button is taken as the first
 * match.
 */
const pageFilterButton = () => screen.getAllByRole('button', { name: 'Filter' })[0];
/**
 * Matches the card titles, which join type and shop name. With no cards it gives an empty array
 * instead of throwing, so it can be polled while a list loads.
 */
const cards = () => screen.queryAllByText(/^(Reseller|Grosir) - /);
/**
 * The page's filter button has this colour while a filter is set.
 */
const ACTIVE = { backgroundColor: 'rgb(14, 106, 191)' };

async function search(text: string, user = userEvent.setup()) {
  // Counted first, so the helper works at any point of a test, however many requests came before.
  const requests = asked().length;
  await user.type(screen.getByPlaceholderText('Search'), text);
  // Nothing is asked while typing; one request follows the pause.
  expect(asked()).toHaveLength(requests);
  // The search waits 500 ms after the last key, so the timeout leaves ample room beyond that.
  await waitFor(() => expect(asked()).toHaveLength(requests + 1), { timeout: 2000 });
  // The request is recorded before its answer is shown, so the helper also waits for the loading
  // indicator to go.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull());
}

/**
 * "Reset" only clears the choice inside the sheet; both branches therefore end with "Filter",
 * which applies it.
 */
async function chooseFilter(tipe: 'Reseller' | 'Grosir' | 'Reset', user = userEvent.setup()) {
  await user.click(pageFilterButton());
  if (tipe === 'Reset') {
    await user.click(within(sheet('Filter Pelanggan')).getByRole('button', { name: 'Reset' }));
  } else {
    await user.click(within(sheet('Filter Pelanggan')).getByRole('combobox', { name: 'Tipe Pelanggan' }));
    await user.click(screen.getByRole('option', { name: tipe }));
  }
  await user.click(within(sheet('Filter Pelanggan')).getByRole('button', { name: 'Filter' }));
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull());
}

describe('Daftar Pelanggan', () => {
  it('opens on resellers, asking for page 1 once, with the filter active and pre-set', async () => {
    const user = userEvent.setup();
    openList('/pelanggan');
    expect(screen.getByText('Daftar Pelanggan', { selector: 'span' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards().every((card) => card.textContent!.startsWith('Reseller - '))).toBe(true);
    // The whole list is compared, so a second request on opening, such as one from StrictMode
    // running effects twice, would fail here.
    expect(askedWith()).toEqual([['1', '', 'reseller', '1']]);
    expect(pageFilterButton()).toHaveStyle(ACTIVE);

    await user.click(pageFilterButton());
    expect(within(sheet('Filter Pelanggan')).getByText('Filter Pelanggan')).toBeVisible();
    expect(
      within(sheet('Filter Pelanggan')).getByRole('combobox', { name: 'Tipe Pelanggan' }),
    ).toHaveTextContent('Reseller');
    // Dismissed without "Filter": nothing changes.
    await tapOutside(user);
    await sheetClosed('Filter Pelanggan');
    // Still only the opening request: dismissing the sheet must not load the list again.
    expect(asked()).toHaveLength(1);
    expect(pageFilterButton()).toHaveStyle(ACTIVE);
  });

  it('keeps the filter when searching, and the search when filtering', async () => {
    openList('/pelanggan');
    await waitFor(() => expect(cards()).toHaveLength(20));

    await search('jaya');
    expect(askedWith().at(-1)).toEqual(['1', 'jaya', 'reseller', '1']);
    expect(cards().map((card) => card.textContent)).toContain('Reseller - Toko Berkah Jaya');
    expect(pageFilterButton()).toHaveStyle(ACTIVE);

    await chooseFilter('Grosir');
    expect(askedWith().at(-1)).toEqual(['1', 'jaya', 'grosir', '1']);
    expect(cards().map((card) => card.textContent)).toEqual([
      'Grosir - PT Mitra Niaga Jaya',
      'Grosir - CV Berkah Sejahtera',
      'Grosir - UD Sinar Jaya',
      'Grosir - Grosir Murah Jaya',
    ]);
    expect(pageFilterButton()).toHaveStyle(ACTIVE);
    // One request each for the opening, the search and the filter.
    expect(asked()).toHaveLength(3);
  });

  it('drops the type after "Reset" then "Filter": every type, the button inactive', async () => {
    openList('/pelanggan');
    await waitFor(() => expect(cards()).toHaveLength(20));

    await chooseFilter('Reset');
    // The parameter must be left out altogether, not sent with an empty value.
    expect(asked().at(-1)).not.toHaveProperty('tipe_pelanggan');
    expect(askedWith().at(-1)).toEqual(['1', '', undefined, '1']);
    expect(pageFilterButton()).not.toHaveStyle(ACTIVE);

    // A search after the reset must not bring back the reseller type the list opened with.
    await search('Bandung');
    expect(askedWith().at(-1)).toEqual(['1', 'Bandung', undefined, '1']);
    expect(cards().map((card) => card.textContent)).toEqual(
      expect.arrayContaining(['Reseller - Toko Sumber Rejeki', 'Grosir - CV Sumber Alam Grosir']),
    );
  });

  it('asks for page 2 at the end of the list, with the search and filter of the list', async () => {
    openList('/pelanggan');
    await waitFor(() => expect(cards()).toHaveLength(20));
    const list = screen.getByRole('list', { name: 'Daftar Pelanggan' });
    // The spinner inside the list shows that more pages may follow.
    expect(within(list).getByRole('progressbar')).toBeVisible();

    // A bare scroll event is enough here, since jsdom does no layout and reports scroll sizes as
    // 0.
    fireEvent.scroll(list);
    await waitFor(() => expect(cards().length).toBeGreaterThan(20));
    expect(askedWith()).toEqual([
      ['1', '', 'reseller', '1'],
      ['2', '', 'reseller', '1'],
    ]);
  });

  it('opens a wholesale customer’s sheet, whose report entry opens with the customer’s summary', async () => {
    const user = userEvent.setup();
    openList('/pelanggan');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await chooseFilter('Grosir');

    await user.click(screen.getByText('Grosir - UD Sumber Rezeki'));
    // The complete list of buttons is compared, so an extra entry for a wholesale customer would
    // fail.
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Laporan Transaksi Pelanggan']);
    await user.click(within(sheet()).getByRole('button', { name: 'Laporan Transaksi Pelanggan' }));

    expect(await screen.findByText('Halaman /laporan_transaksi_pelanggan')).toBeVisible();
    const args = app.context.navigator.currentRoute.settings.arguments as PelangganArgs;
    // Comparing the entries checks the names, the values and their order, and that the summary
    // carries nothing else.
    expect(Object.entries(args.pelanggan)).toEqual([
      ['id', '1046'],
      ['nama_pelanggan', 'Paimin'],
      ['nama_toko', 'UD Sumber Rezeki'],
      ['plafon_kredit', '0'],
      ['sisa_plafon', '0'],
    ]);
  });

  it('cancels a pending search when the list closes', async () => {
    const user = userEvent.setup();
    openList('/pelanggan');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await user.type(screen.getByPlaceholderText('Search'), 'jaya');
    // Closed right after the last key, while the 500 ms of the search delay are still running.
    act(() => app.context.navigator.pop());
    // At 700 ms the delay has run out, so a search that had not been cancelled would have been
    // sent by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked()).toHaveLength(1);
  });
});

describe('Pelangggan Belum Disetujui', () => {
  it('opens on the customers awaiting approval, asking once, with search and no filter', async () => {
    openList('/pelanggan_belum_disetujui');
    expect(screen.getByText('Pelangggan Belum Disetujui', { selector: 'span' })).toBeVisible();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The approval flag is '0' here and no type is sent, as this list has no filter.
    expect(askedWith()).toEqual([['1', '', undefined, '0']]);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    await search('Bandung');
    expect(askedWith().at(-1)).toEqual(['1', 'Bandung', undefined, '0']);
    expect(cards().map((card) => card.textContent)).toEqual(
      expect.arrayContaining(['Reseller - Toko Baru Jaya', 'Grosir - UD Cipta Karya']),
    );
  });

  // One customer of each type, to show that the entry does not depend on the type.
  it.each(['Reseller - Toko Baru Jaya', 'Grosir - UD Cipta Karya'])(
    'offers only "Absen Kunjungan" for %s',
    async (card) => {
      const user = userEvent.setup();
      openList('/pelanggan_belum_disetujui');
      await user.click(await screen.findByText(card));
      expect(
        within(sheet())
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['Absen Kunjungan']);
    },
  );
});
