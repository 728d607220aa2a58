/*
 * Tests the activity log page against the demo backend, from the first request to paging,
 * remounting and the empty list. A shared holder supplies the cubit and the backend, whose
 * recorded requests show which pages were asked for. Some tests trim the backend's table before
 * rendering, since the page loads as soon as it is mounted.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { RiwayatTransaksiCubit } from '@/modules/bloc/riwayat_transaksi/riwayat_transaksi_cubit';
import { RiwayatTransaksiInitial } from '@/modules/bloc/riwayat_transaksi/riwayat_transaksi_state';
import { BlocProvider } from '@/platform/bloc';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

import { holderOnDemo } from '@test/holder_on_demo';

import { logUserTable } from '../../../../../../demo/routes/log_user.ts';
import { RiwayatTransaksiPage } from './riwayat_transaksi_page';

const subject = holderOnDemo(() => new RiwayatTransaksiCubit());

const showPage = () =>
  render(
    <ThemeProvider theme={CustomTheme.themeData()}>
      <BlocProvider.value value={subject.cubit}>
        <RiwayatTransaksiPage />
      </BlocProvider.value>
    </ThemeProvider>,
  );

/**
 * Gives the `page` parameter of each log request in order, as strings, so a repeated request would
 * show up as an extra element.
 */
const pagesAsked = () =>
  subject.backend.requests('/api/v1/log_user').map((r) => new URLSearchParams(r.query).get('page'));

const list = () => screen.findByRole('list', { name: 'Riwayat Transaksi' });

/** Scrolls the list to its very end. */
async function scrollToEnd() {
  const element = await list();
  // The test DOM does no layout, so the sizes are set by hand: 4300 scrolled plus 700 visible
  // makes 5000, exactly the end of the list.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 700 });
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: 4300 });
  await act(async () => {
    fireEvent.scroll(element);
  });
}

/**
 * Leaves the first `count` entries of user 11 and puts those of other users after them. The table
 * is changed in place because the backend reads this same array. Both filters have run by the time
 * `splice` removes anything, since arguments are evaluated before the call.
 */
function keepOwnEntries(count: number) {
  const table = logUserTable(subject.backend.demo);
  const others = table.filter((entry) => entry.id_user !== '11');
  table.splice(
    0,
    table.length,
    ...table.filter((entry) => entry.id_user === '11').slice(0, count),
    ...others,
  );
}

describe('RiwayatTransaksiPage', () => {
  it('loads the first page when it opens, and the next one when scrolled to the end', async () => {
    showPage();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(await screen.findByText('PB-SLS-1250')).toBeVisible();
    // 20 entries and the trailing row with the spinner.
    expect(within(await list()).getAllByRole('listitem')).toHaveLength(21);
    await scrollToEnd();
    expect(await screen.findByText('PB-SLS-1220')).toBeVisible();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('shows the same entries without a request when the tab is opened again', async () => {
    const first = showPage();
    await screen.findByText('PB-SLS-1250');
    first.unmount();
    showPage();
    // `getByText` does not wait, so the entries must be there on the first render. They come from
    // the cubit, which outlives the unmounted page.
    expect(screen.getByText('PB-SLS-1250')).toBeVisible();
    expect(pagesAsked()).toEqual(['1']);
  });

  // A page of 20 is full, so more may follow and a trailing spinner row makes 21. With 19 the list
  // is known to be complete and has no such row.
  it.each([
    { entries: 19, spinner: false },
    { entries: 20, spinner: true },
  ])(
    'a first page of $entries entries: spinner in the trailing row $spinner',
    async ({ entries, spinner }) => {
      keepOwnEntries(entries);
      showPage();
      const shown = await list();
      expect(within(shown).getAllByRole('listitem')).toHaveLength(spinner ? 21 : 19);
      expect(within(shown).queryByRole('progressbar') !== null).toBe(spinner);
    },
  );

  it('shows the empty-list picture for an empty first page', async () => {
    keepOwnEntries(0);
    showPage();
    expect(await screen.findByText('List Riwayat Transaksi Kosong')).toBeVisible();
  });

  it('shows "State Error" for a state it does not expect', async () => {
    showPage();
    // Waits for the first load to finish, so that its result cannot replace the state emitted
    // next.
    await list();
    // The page's effect depends on the cubit and not on its state, so going back to the initial
    // state starts no new load.
    act(() => subject.cubit.emit(new RiwayatTransaksiInitial()));
    expect(screen.getByText('State Error')).toBeVisible();
  });
});
