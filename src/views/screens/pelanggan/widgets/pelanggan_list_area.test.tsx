/*
 * Renders the customer list area around a real cubit that is put into a chosen state, with no
 * request made. The tests check what each state shows: rows with or without a trailing spinner, a
 * message, or the loading placeholder. They also check that scrolling and tapping reach the
 * callbacks, and that adding a page keeps the existing cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { JenisPelanggan } from '@/models/jenis_pelanggan';
import { Pelanggan } from '@/models/pelanggan';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import {
  PelangganError,
  PelangganInitial,
  PelangganListLoad,
  PelangganLoading,
  type PelangganState,
} from '@/modules/bloc/pelanggan/pelanggan_state';
import { BlocProvider } from '@/platform/bloc';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

import { pelangganListArea } from './pelanggan_list_area';

/**
 * Numbers the customers from 1 and their ids from 1001, so the second row is "Toko 2" with id
 * 1002.
 */
const rows = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Pelanggan({
        id: String(1001 + i),
        nama_pelanggan: `Pemilik ${i + 1}`,
        nama_toko: `Toko ${i + 1}`,
        tipe_pelanggan: JenisPelanggan.reseller,
        total_belanja: 0,
        limit_piutang: 0,
        plafon_digunakan: 0,
        sisa_plafon: 0,
      }),
  );

function renderArea(state: PelangganState) {
  const cubit = new PelangganCubit();
  // Emitted before rendering, so the very first render already shows the state under test.
  cubit.emit(state);
  const props = { onEndReached: vi.fn(), onTap: vi.fn() };
  render(
    <BlocProvider.value value={cubit}>
      <PagedListArea {...pelangganListArea} label="Daftar Pelanggan" {...props} />
    </BlocProvider.value>,
  );
  // The cubit is returned too, so a test can emit a further state after rendering.
  return { cubit, ...props };
}

const listItems = () =>
  within(screen.getByRole('list', { name: 'Daftar Pelanggan' })).getAllByRole('listitem');
const spinners = () => screen.queryAllByRole('progressbar');

describe('the customer list area', () => {
  it('ends a full page in a spinner row, and asks for more at the end', () => {
    // The second argument says whether the list has ended: false here, so a spinner row follows
    // the 20 customers and makes 21 items.
    const { onEndReached } = renderArea(new PelangganListLoad(rows(20), false, 1, new FilterPelanggan()));
    expect(screen.getAllByText(/^Pemilik /)).toHaveLength(20);
    expect(listItems()).toHaveLength(21);
    expect(within(listItems()[20]).getByRole('progressbar')).toBeVisible();

    fireEvent.scroll(screen.getByRole('list'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows a short, ended page without an extra row', () => {
    // With the list ended, the number of items equals the number of customers.
    renderArea(new PelangganListLoad(rows(12), true, 1, new FilterPelanggan()));
    expect(screen.getAllByText(/^Pemilik /)).toHaveLength(12);
    expect(listItems()).toHaveLength(12);
    expect(spinners()).toEqual([]);
  });

  it('hands the tapped customer to onTap', () => {
    const { onTap } = renderArea(new PelangganListLoad(rows(3), true, 1, new FilterPelanggan()));
    // Part of a text is enough to match, as the card shows more than the shop name. Three rows
    // keep the match unique; with 20, "Toko 20" would match as well.
    fireEvent.click(screen.getByText('Toko 2', { exact: false }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: '1002' }));
  });

  it('keeps the cards already shown when a page is added', () => {
    const { cubit } = renderArea(new PelangganListLoad(rows(20), false, 1, new FilterPelanggan()));
    // A string is matched in full by default, so "Pemilik 1" does not also find "Pemilik 10".
    const first = screen.getByText('Pemilik 1').closest('[role="listitem"]');
    act(() => cubit.emit(new PelangganListLoad(rows(25), false, 2, new FilterPelanggan())));
    expect(screen.getAllByText(/^Pemilik /)).toHaveLength(25);
    // Compares the DOM node itself: a card rebuilt with the same text would fail.
    expect(screen.getByText('Pemilik 1').closest('[role="listitem"]')).toBe(first);
  });

  // An error state shows its own message, while the initial state, which has neither rows nor a
  // message, falls back to "State Error".
  it.each([
    { state: new PelangganError('List Pelanggan Kosong'), shows: 'List Pelanggan Kosong' },
    { state: new PelangganError('Request Timeout'), shows: 'Request Timeout' },
    { state: new PelangganInitial(), shows: 'State Error' },
  ])('shows "$shows" for $state.constructor.name', ({ state, shows }) => {
    renderArea(state);
    expect(screen.getByText(shows)).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows the loading placeholder while a first page loads', () => {
    renderArea(new PelangganLoading());
    // The name tells this placeholder from the spinner row at the end of a list.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  });
});
