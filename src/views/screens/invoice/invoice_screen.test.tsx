/*
 * Drives the invoice screen against the demo backend, in both of its uses: as a picker feeding an
 * entry's selection holder, and as the receivables ageing with its filter sheet. The `/invoice`
 * route takes its props and an optional holder as arguments, so each test opens the same route
 * with its own setup. Results are checked twice over, in what is drawn and in the query strings
 * the backend received. The clock is fixed so that the invoice codes, which depend on the month,
 * stay the same between runs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { Invoice } from '@/models/invoice';
import { BlocProvider, Cubit } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';

import { findSheet } from '@test/overlays';
import { screenOnDemo } from '@test/screen_on_demo';

import type { InvoicePickSelection } from './invoice_pick_selection';
import { InvoiceScreen, type InvoiceScreenProps } from './invoice_screen';
import { InvoiceScreenType } from './invoice_screen_type';

const PATH = '/api/v1/penjualan/penjualan';

// The demo numbers its invoices by the month they fall in.
const app = screenOnDemo(
  {
    '/invoice': (args) => {
      // The picker looks its holder up by class, so the holder must be provided above the page.
      // The ageing tests pass none and get the bare page.
      const { props, selection } = args as { props: InvoiceScreenProps; selection?: InvoicePickSelection };
      const page = <InvoiceScreen {...props} />;
      return selection === undefined ? (
        page
      ) : (
        <BlocProvider.value value={selection}>{page}</BlocProvider.value>
      );
    },
  },
  { at: new Date(2026, 11, 15, 9, 30) },
);

/** Another entry's selection: any holder with `add` and a list state carrying `invoice`. */
class OtherSelection extends Cubit<{ invoice: Invoice[] } | 'removed'> {
  /**
   * Starting with an empty list, not with the marker, gives the picker a list state to draw from
   * at once.
   */
  constructor() {
    super({ invoice: [] });
  }

  add(_context: BuildContext, invoice: Invoice): void {
    // The marker has no `invoice`, so a pick made after "removed" starts again from an empty list.
    const { state } = this;
    this.emit({ invoice: [...(state === 'removed' ? [] : state.invoice), invoice] });
  }
}

const open = (props: InvoiceScreenProps, selection?: InvoicePickSelection) =>
  app.open('/invoice', { props, selection });

/**
 * Kept in the order they were sent: index 0 is the load on opening, index 1 the one after the
 * first applied filter.
 */
const queries = () => app.backend.requests(PATH).map((r) => new URLSearchParams(r.query));
const row = (kode: string) => screen.getByRole('article', { name: kode });

describe('InvoiceScreen picker', () => {
  it('serves the return entry through its own holder, with the payment status and "retur_penjualan"', async () => {
    const user = userEvent.setup();
    const selection = new OtherSelection();
    open(
      { type: InvoiceScreenType.listReturBarang, idPelanggan: '1002', selectionType: OtherSelection },
      selection,
    );
    const first = await screen.findByRole('article', { name: 'PJ/BDG-01/2026/11/0002' });
    expect(within(first).getByText('Status Pembayaran : Kredit')).toBeVisible();
    await user.click(within(first).getByRole('button', { name: 'Tambah' }));
    // The label changes only when the pick has gone all the way round: the row's tap, `add` on the
    // holder, the emitted list, and the new set of picked ids.
    expect(within(row('PJ/BDG-01/2026/11/0002')).getByRole('button', { name: 'Ditambah' })).toBeVisible();
    // A state without the list leaves the marks as they were drawn.
    act(() => selection.emit('removed'));
    expect(within(row('PJ/BDG-01/2026/11/0002')).getByRole('button', { name: 'Ditambah' })).toBeVisible();
    // The single entry also shows that neither the pick nor the marker made the screen load its
    // list again.
    expect(queries().map((q) => q.get('from_page'))).toEqual(['retur_penjualan']);
  });
});

describe('InvoiceScreen ageing', () => {
  it('opens oldest first with the filter icon highlighted, and shows each row’s age', async () => {
    open({ type: InvoiceScreenType.listUmurPiutang });
    expect(screen.getByText('Umur Piutang')).toBeVisible();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    // The opening filter's sort value 1 reaches the backend as "desc": the greatest age first.
    expect(queries().map((q) => [q.get('sort'), q.get('order')])).toEqual([['umur_nota', 'desc']]);
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'true');
    const [oldest] = screen.getAllByRole('article');
    // The pattern is anchored at both ends, so "45 Hari" matches while "-3 Hari" or a longer
    // sentence does not.
    expect(within(oldest).getByText(/^\d+ Hari$/)).toBeVisible();
    for (const label of ['Total Invoice', 'Total Bayar', 'Total Retur', 'Sisa Invoice']) {
      expect(within(oldest).getByText(label)).toBeVisible();
    }
  });

  it('asks again with the chosen status and sort; "Reset" keeps the sort', async () => {
    const user = userEvent.setup();
    open({ type: InvoiceScreenType.listUmurPiutang });
    // The opening load has to be counted first; otherwise the later wait for two requests could
    // not tell it from the filtered one.
    await waitFor(() => expect(queries()).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await findSheet('Filter');
    const chip = (label: string) => within(sheet).getByRole('button', { name: label });
    expect(chip('Terlama')).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip('Lunas'));
    await user.click(chip('Terbaru'));
    // The second tap on the same chip is deliberate: it must stay chosen, not switch off.
    await user.click(chip('Terbaru'));
    expect(chip('Terbaru')).toHaveAttribute('aria-pressed', 'true');
    // Searched within the sheet because the page's own filter button has the same name.
    await user.click(within(sheet).getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // "Lunas" has the value 1 and is sent as "1"; "Terbaru" has the value 0 and is sent as "asc".
    expect(Object.fromEntries(queries()[1])).toMatchObject({
      is_lunas: '1',
      sort: 'umur_nota',
      order: 'asc',
    });

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const again = await findSheet('Filter');
    // The sheet was closed in between, so the pressed chip shows that the applied filter was
    // handed back to it on reopening.
    expect(within(again).getByRole('button', { name: 'Lunas' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(again).getByRole('button', { name: 'Reset' }));
    expect(within(again).getByRole('button', { name: 'Lunas' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(again).getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The key itself must be gone: a cleared status is left out of the query, not sent as an empty
    // value.
    expect(queries()[2].has('is_lunas')).toBe(false);
    expect(queries()[2].get('order')).toBe('asc');
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'true');
  });
});
