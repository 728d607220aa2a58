/*
 * Runs the catalogue and invoice pickers against a demo backend and checks what each tap does to
 * the selection cubit, the button and the message. The catalogue suite goes through an entry
 * screen and OpenerBloc, as an opened picker does, while the invoice suite renders its picker
 * straight below a provided cubit. In both, the test creates the cubit itself and so can read its
 * state beside what is drawn. Every test signs in to the demo anew, and the shared `backend` then
 * gives access to the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { BlocProvider } from '@/platform/bloc';
import { type BuildContext, pageRoute, useBuildContext } from '@/platform/navigator';
import { BarangScreen } from '@/views/screens/barang/barang_screen';
import { FromPage } from '@/views/screens/barang/from_page';
import { SelectedInvoiceCubit } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_cubit';
import type { InvoiceList } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_state';
import type { InvoicePickSelection } from '@/views/screens/invoice/invoice_pick_selection';
import { InvoiceScreen, type InvoiceScreenProps } from '@/views/screens/invoice/invoice_screen';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import { BarangList } from '@/views/screens/order_barang/input/bloc/selected_barang_state';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { fakeImageCache } from '@/views/widgets/image/test_images';

import { renderNavigator } from '@test/open_screen';
import { findSheet } from '@test/overlays';
import { signedInToDemo } from '@test/signed_in_demo';

import { BlocValueArgs } from './args/bloc_value_args';
import { OpenerBloc } from './bloc_value_route';

// A picker works on the selection holder of the entry that opened it, as the pick routes set it up.

let backend: Awaited<ReturnType<typeof signedInToDemo>>;

afterEach(() => {
  // The invoice suite fakes the clock; restoring it and the stubbed globals after each test keeps
  // them from reaching the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('BarangScreen, picking over the order entry’s holder', () => {
  beforeAll(() => ObjectBoxCrud.init());
  beforeEach(async () => {
    // The store is opened once for the suite but emptied before each sign-in, so that no test
    // starts with records left by another.
    await ObjectBoxCrud.removeAll();
    backend = await signedInToDemo();
    fakeImageCache([]);
  });

  /** The entry below the pick screen: it provides the selection and opens the pick screen on it. */
  function Entry({ fromPage }: { fromPage: FromPage }) {
    // Read inside the component, below the BlocProvider, so that OpenerBloc can find the selection
    // through it.
    const context = useBuildContext();
    const open = () =>
      void context.navigator.push(
        pageRoute(() => (
          <OpenerBloc args={new BlocValueArgs('1037', context)} type={SelectedBarangCubit}>
            <BarangScreen idPelanggan="1037" fromPage={fromPage} selectionType={SelectedBarangCubit} />
          </OpenerBloc>
        )),
      );
    return <ButtonContainedWidget label="Buka Katalog" onPressed={open} />;
  }

  async function openPick(fromPage: FromPage, search?: string) {
    const selection = new SelectedBarangCubit();
    // The spy still calls the real `add`, so a test can count the calls and read the resulting
    // lines as well.
    const add = vi.spyOn(selection, 'add');
    renderNavigator(
      <BlocProvider type={SelectedBarangCubit} create={() => selection}>
        <Entry fromPage={fromPage} />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Buka Katalog' }));
    await screen.findByText('BRS-001');
    // BRS-001 belongs to the first, unfiltered list, and its going shows that the search has taken
    // effect. A search text must therefore not match BRS-001, or this wait would run out.
    if (search !== undefined) {
      fireEvent.change(screen.getByPlaceholderText('Cari barang'), { target: { value: search } });
      fireEvent.keyDown(screen.getByPlaceholderText('Cari barang'), { key: 'Enter' });
      await waitFor(() => expect(screen.queryByText('BRS-001')).not.toBeInTheDocument());
    }
    return { selection, add };
  }

  /** The row of the item with that code. */
  async function row(code: string) {
    // Looks the row up anew on each call, as a tap may redraw it with another button. The code
    // must stand inside a list item, or `closest` gives null and `within` fails.
    const found = await screen.findByText(code);
    return within(found.closest<HTMLElement>('[role="listitem"]')!);
  }

  // The cast holds only while the state is a BarangList; the refused cases read it before any item
  // was added, so the starting state needs its `barang` list too.
  const lineIds = (selection: SelectedBarangCubit) =>
    (selection.state as BarangList).barang.map((line) => line.id);
  const snackbar = () => screen.queryByRole('alert');

  it("asks for the customer's catalogue and draws discounts and, in order mode, both stocks", async () => {
    await openPick(FromPage.inputOrderBarang);

    expect(screen.getByText('Tambah Barang', { selector: 'span' })).toBeVisible();
    // Compares the whole list of queries, so a second catalogue request fails the test just as a
    // wrong parameter does.
    expect(backend.requests('/api/v1/barang').map((r) => r.query)).toEqual([
      'limit=20&search&page=1&id_pelanggan=1037&from_page=mobile',
    ]);
    const first = await row('BRS-001');
    expect(first.getByText('Diskon 2.5 % + 0.0 %')).toBeVisible();
    expect(first.getByText('Stok 64')).toBeVisible();
    expect(first.getByText('Stok Min 10')).toBeVisible();
    expect(first.getByRole('button', { name: 'Tambah' })).toBeEnabled();
  });

  it('draws no stock in return mode', async () => {
    await openPick(FromPage.inputReturBarang);

    const first = await row('BRS-001');
    expect(first.getByText('Diskon 2.5 % + 0.0 %')).toBeVisible();
    expect(first.queryByText(/^Stok/)).not.toBeInTheDocument();
  });

  // In order mode an item is taken only while its stock is above its minimum: 6 at 6 and 9 under
  // 10 are refused, but 0 over −3 passes although nothing is in stock. Return mode has no such
  // limit, so the same BRS-004 that an order refuses is taken there.
  it.each([
    [FromPage.inputOrderBarang, 'BRS-004', 'stock 6 at minimum 6', 'refused'],
    [FromPage.inputOrderBarang, 'MIE-003', 'stock 9 under minimum 10', 'refused'],
    [FromPage.inputOrderBarang, 'TPG-002', 'stock 0 over minimum −3', 'taken'],
    [FromPage.inputReturBarang, 'PLT-002', 'stock 0 at minimum 0', 'taken'],
    [FromPage.inputReturBarang, 'BRS-004', 'stock 6 at minimum 6', 'taken'],
  ])('%s: %s with %s is %s', async (fromPage, code, _stock, outcome) => {
    const taken = outcome === 'taken';
    const { selection, add } = await openPick(fromPage, code);

    fireEvent.click((await row(code)).getByRole('button', { name: 'Tambah' }));

    // A refusal must stop before the cubit: `add` is not called at all, rather than called and
    // ignored.
    expect(add).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(snackbar()).toHaveTextContent(taken ? 'Barang Ditambah' : 'Stok Kosong');
    expect(lineIds(selection)).toHaveLength(taken ? 1 : 0);
  });

  it('marks an added item "Ditambah", ignores it then, and offers it again once removed', async () => {
    const { selection, add } = await openPick(FromPage.inputOrderBarang);
    fireEvent.click((await row('BRS-002')).getByRole('button', { name: 'Tambah' }));

    const added = (await row('BRS-002')).getByRole('button', { name: 'Ditambah' });
    // The button can still be clicked once it reads "Ditambah"; the click must simply not reach
    // `add` again, so the count below stays at 1.
    fireEvent.click(added);
    expect(add).toHaveBeenCalledTimes(1);
    expect(lineIds(selection)).toEqual(['102']);
    expect((await row('BRS-001')).getByRole('button', { name: 'Tambah' })).toBeVisible();

    // Removes the line on the cubit itself, not through the picker, to show that the button
    // follows the selection and not a memory of its own taps.
    act(() => selection.remove('102'));

    expect((await row('BRS-002')).getByRole('button', { name: 'Tambah' })).toBeVisible();
  });

  it('picks variants through the sheet, keeps "Tambah" on the item, and refuses a variant twice', async () => {
    const user = userEvent.setup();
    const { selection } = await openPick(FromPage.inputOrderBarang, 'SBN-001');
    const pickVariant = async (label: string) => {
      await user.click((await row('SBN-001')).getByRole('button', { name: 'Tambah' }));
      const sheet = within(await findSheet('Pilih Varian Barang'));
      await user.click(sheet.getByRole('button', { name: label }));
      await user.click(sheet.getByRole('button', { name: 'Tambah' }));
      // Waits until the sheet has gone, or the next pick could find the closing sheet in place of
      // its own.
      await waitFor(() => expect(screen.queryByText('Pilih Varian Barang')).not.toBeInTheDocument());
    };

    await pickVariant('Batang, 85 gr, Merah (Mawar)');
    await pickVariant('Batang, 85 gr, Hijau (Sirih)');
    // Unlike a plain item, one with variants stays open for picking after a tap, since another
    // variant may follow. A repeat is refused only once the variant is chosen, as the third pick
    // shows.
    expect((await row('SBN-001')).getByRole('button', { name: 'Tambah' })).toBeVisible();
    await pickVariant('Batang, 85 gr, Merah (Mawar)');

    expect(snackbar()).toHaveTextContent('Varian Sudah Ada');
    const [line] = (selection.state as BarangList).barang;
    // Both variants share one line of the item. The refused repeat leaves V301 at a quantity of 1
    // instead of raising it to 2.
    expect(line.varian.map((variant) => [variant.id, variant.qty])).toEqual([
      ['V301', 1],
      ['V302', 1],
    ]);
  });

  it('leaves the selection as it was when the variant sheet is closed without a choice', async () => {
    const user = userEvent.setup();
    const { add } = await openPick(FromPage.inputOrderBarang, 'SBN-001');
    await user.click((await row('SBN-001')).getByRole('button', { name: 'Tambah' }));
    await screen.findByText('Pilih Varian Barang');

    await user.keyboard('{Escape}');

    // The sheet must be closed before the check below, or `add` would be found uncalled merely
    // because the choice was still open.
    await waitFor(() => expect(screen.queryByText('Pilih Varian Barang')).not.toBeInTheDocument());
    expect(add).not.toHaveBeenCalled();
  });
});

describe('InvoiceScreen picker over the payment entry’s holder', () => {
  let navigatorContext: BuildContext;
  const PATH = '/api/v1/penjualan/penjualan';

  beforeEach(async () => {
    // The demo numbers its invoices by the month they fall in.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers that `findBy` and user-event wait on keep running. Months
    // count from 0, so 11 is December, which puts the codes with 2026/12 in the current month and
    // those with 2026/11 in the one before.
    vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
    backend = await signedInToDemo();
  });

  function open(props: InvoiceScreenProps, selection: InvoicePickSelection) {
    // Keeps the navigator's context, which `snackbar` reads; it must not be called before `open`.
    navigatorContext = renderNavigator(
      <BlocProvider.value value={selection}>
        <InvoiceScreen {...props} />
      </BlocProvider.value>,
    );
  }

  // Parsed into parameters, so a check can name the one it means and does not depend on their
  // order.
  const queries = () => backend.requests(PATH).map((r) => new URLSearchParams(r.query));
  const row = (kode: string) => screen.getByRole('article', { name: kode });
  // Reads the message from the messenger's state instead of the page; it is undefined while no
  // snack bar is set.
  const snackbar = () => navigatorContext.messenger.getSnapshot().snackBar?.message;

  it('lists the open invoices and adds the tapped one to the payment, then marks it "Ditambah"', async () => {
    const user = userEvent.setup();
    const selection = new SelectedInvoiceCubit();
    open(
      { type: InvoiceScreenType.listTerimaPiutang, idPelanggan: '1001', selectionType: SelectedInvoiceCubit },
      selection,
    );
    expect(screen.getByText('Tambah Invoice')).toBeVisible();
    const first = await screen.findByRole('article', { name: 'PJ/BDG-01/2026/11/0001' });
    expect(within(first).getByText('No Inv : PJ/BDG-01/2026/11/0001')).toBeVisible();
    expect(within(first).getByText('Rp 2.687.500')).toBeVisible();
    expect(within(first).queryByText(/Status Pembayaran/)).toBeNull();
    expect(queries().map((q) => q.get('from_page'))).toEqual(['daftar_piutang_penjualan']);

    await user.click(within(first).getByRole('button', { name: 'Tambah' }));
    expect(snackbar()).toBe('Invoice Ditambah');
    const added = within(row('PJ/BDG-01/2026/11/0001')).getByRole('button', { name: 'Ditambah' });
    // Tapping an added invoice again must change nothing: the list below still holds its code
    // once.
    await user.click(added);
    expect((selection.state as InvoiceList).invoice.map((i) => i.kode_penjualan)).toEqual([
      'PJ/BDG-01/2026/11/0001',
    ]);

    // Invoices on one payment must share their payment status. This one differs from the invoice
    // already chosen, so it is refused and keeps its "Tambah" button.
    await user.click(within(row('PJ/BDG-01/2026/11/0039')).getByRole('button', { name: 'Tambah' }));
    expect(snackbar()).toBe('Status Pembayaran harus Sama');
    expect(within(row('PJ/BDG-01/2026/11/0039')).getByRole('button', { name: 'Tambah' })).toBeVisible();
  });

  it('offers no button for an invoice already on a receipt in process', async () => {
    open(
      { type: InvoiceScreenType.listTerimaPiutang, idPelanggan: '1001', selectionType: SelectedInvoiceCubit },
      new SelectedInvoiceCubit(),
    );
    // Waits for the invoice itself first, so the missing button is not just a list that has yet to
    // load.
    const inUse = await screen.findByRole('article', { name: 'PJ/BDG-01/2026/12/0182' });
    expect(within(inUse).queryByRole('button')).toBeNull();
  });

  it('shows a customer without open invoices as "List Invoice Kosong"', async () => {
    open(
      { type: InvoiceScreenType.listTerimaPiutang, idPelanggan: '1004', selectionType: SelectedInvoiceCubit },
      new SelectedInvoiceCubit(),
    );
    expect(await screen.findByText('List Invoice Kosong')).toBeVisible();
  });
});
