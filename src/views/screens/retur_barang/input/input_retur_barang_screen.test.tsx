/*
 * Runs the return entry screen inside a small route table against the demo backend, from opening
 * to the request it sends. The catalogue and invoice picker routes are replaced by a stub that
 * records its arguments, and the tests add goods and invoices through the holders those arguments
 * give access to. What the user would see is read from the page and from a log of snack bar
 * messages. What was sent is read from the backend's recorded requests. The picker, the message
 * log and the backend are shared variables, set up again for each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Barang } from '@/models/barang';
import { Invoice } from '@/models/invoice';
import { PrintThermal } from '@/modules/services/print/print_thermal';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import { PelangganArgs } from '@/routes/args/pelanggan_args';
import { DateHelperUtils } from '@/utils/date';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { historySettled, openScreen, pressBack } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { invoiceTable, sisaOf } from '../../../../../demo/data/invoice.ts';
import { pelangganTable } from '../../../../../demo/data/pelanggan.ts';
import { SelectedBarangCubit } from './bloc/selected_barang_cubit';
import { SelectedInvoiceCubit } from './bloc/selected_invoice_cubit';
import { InputReturBarangScreen } from './input_retur_barang_screen';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let navigatorContext: BuildContext;
/** The pickers standing in for the catalogue and the invoice picker: what they were opened with. */
let picker: { args: BlocValueArgs; context: BuildContext } | undefined;
/**
 * Every snack bar text in order, so a test can check the latest one or that none was added.
 */
let shownMessages: string[];

const RETURNS = '/api/v1/penjualan/retur_penjualan';
const ID_PELANGGAN = '1009';

beforeEach(async () => {
  stubObjectUrls();
  fakeImageCache([]);
  backend = await signedInToDemo();
  picker = undefined;
});
// Undoes the spy on `printNota` and the stubbed globals, so that one test's print calls are not
// counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Records the context on each render, because a picker needs its own build context to show
 * messages. The last picker opened replaces the one before.
 */
function StubPicker({ args }: { args: BlocValueArgs }) {
  picker = { args, context: useBuildContext() };
  return <p>Pilih</p>;
}

/**
 * Opens the entry on top of the customer list, so that leaving it can be recognised by "Daftar
 * Pelanggan" appearing. Returns the customer's row for comparison with the form.
 */
function openEntry() {
  const row = pelangganTable(backend.demo).find((p) => p.id === ID_PELANGGAN)!;
  const summary = {
    id: row.id,
    nama_pelanggan: row.nama_pelanggan,
    nama_toko: row.nama_toko,
    plafon_kredit: String(row.limit_piutang),
    sisa_plafon: String(row.limit_piutang - row.plafon_digunakan),
  };
  // Renders the stub only for arguments of the expected class; with others `picker` is not set and
  // `pickWith` fails at its first use.
  const pickScreen = (args: unknown) => args instanceof BlocValueArgs && <StubPicker args={args} />;
  navigatorContext = openScreen({
    routes: {
      '/': () => <p>Daftar Pelanggan</p>,
      '/input_retur_barang': (args) =>
        args instanceof PelangganArgs && <InputReturBarangScreen pelanggan={args.pelanggan} />,
      '/invoice_add_retur_barang': pickScreen,
      '/barang_add_retur_barang': pickScreen,
    },
    push: '/input_retur_barang',
    args: new PelangganArgs(summary),
  });
  shownMessages = [];
  let lastId: number | undefined;
  // The messenger may notify more than once for the same snack bar, so a message is logged only
  // when its id differs from the last one seen.
  navigatorContext.messenger.subscribe(() => {
    const shown = navigatorContext.messenger.getSnapshot().snackBar;
    if (shown && shown.id !== lastId) shownMessages.push(String(shown.message));
    lastId = shown?.id;
  });
  return row;
}

/** Opens a picker with its button, lets it add to the entry's holder and comes back. */
async function pickWith(
  user: ReturnType<typeof userEvent.setup>,
  button: 'Tambah Barang' | 'Tambah Invoice',
  add: (args: BlocValueArgs, context: BuildContext) => void,
) {
  await user.click(screen.getByRole('button', { name: button }));
  // The click has rendered the stub by now, which is what fills `picker`.
  const { args, context } = picker!;
  expect(args.id).toBe(ID_PELANGGAN);
  // The holder is changed from outside React's event handling, so `act` lets the entry below
  // redraw before the test goes on.
  act(() => add(args, context));
  act(() => navigatorContext.navigator.pop());
  // Waits for the history to follow the pop; otherwise the next navigation could start while this
  // one is still under way.
  await historySettled();
}

/**
 * Has no discounts, so a line amounts to its quantity × 5000. A new object per call keeps the
 * tests apart.
 */
const garam = () =>
  new Barang({
    id: '112',
    kode_barang: 'BMB-001',
    nama: 'Garam',
    harga_jual: 5000,
    diskon_1: 0,
    diskon_2: 0,
  });
/** Two open Kredit invoices of the customer, as the invoice picker lists them. */
const openInvoices = () =>
  invoiceTable(backend.demo)
    .filter((i) => i.id_pelanggan === ID_PELANGGAN && i.status_pembayaran === 'Kredit' && sisaOf(i) > 100_000)
    .slice(0, 2)
    .map(
      (i) =>
        new Invoice({
          id: i.id,
          kode_penjualan: i.kode_penjualan,
          tanggal: i.tanggal,
          status_pembayaran: i.status_pembayaran,
          grand_total: i.grand_total,
          riwayat_bayar: i.total_bayar,
          total_retur: i.total_retur,
          sisa_bayar: sisaOf(i),
        }),
    );

const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Each invoice card has a field labelled "Total Bayar", so the search is limited to the card named
 * after the invoice number.
 */
const amountOf = (invoice: Invoice) =>
  within(screen.getByRole('article', { name: invoice.kode_penjualan })).getByRole('textbox', {
    name: 'Total Bayar',
  });
const posts = () => backend.requests(RETURNS).filter((r) => r.method === 'POST');
/**
 * `getByRole` throws unless exactly one dialog is open, so each use also checks that.
 */
const dialog = () => screen.getByRole('dialog');

describe('InputReturBarangScreen', () => {
  it('shows the number, today and the customer, and names the first missing part on submit', async () => {
    const user = userEvent.setup();
    const row = openEntry();
    // The number arrives after the first render, hence the wait; the date and the customer are
    // there already by then.
    await waitFor(() => expect(field('Nomor Retur').value).toMatch(/^RJ\/BDG-01\/\d{4}\/\d{2}\/\d{4}$/));
    expect(field('Tanggal').value).toBe(DateHelperUtils.dateDayMonthYear(new Date()));
    expect(field('Pelanggan').value).toBe(row.nama_pelanggan);

    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    // With both parts empty the goods are named first. Once a line is added, the same button names
    // the invoices instead.
    await waitFor(() => expect(shownMessages.at(-1)).toBe('Barang Masih Kosong'));
    await pickWith(user, 'Tambah Barang', (args, context) =>
      args.context.read(SelectedBarangCubit).add(garam(), context, false),
    );
    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    await waitFor(() => expect(shownMessages.at(-1)).toBe('Invoice Masih Kosong'));
    expect(posts()).toEqual([]);
  });

  // Takes one return through its limits, a refusal and a successful submit. The order matters: the
  // goods are brought to 45,000 before any amount is typed, since that total bounds the amounts.
  it('bounds an amount by the return total and the invoice, refuses unequal totals, and sends the return', async () => {
    const print = vi.spyOn(PrintThermal, 'printNota');
    const user = userEvent.setup();
    openEntry();
    // Read before this, the number would be an empty string, and the later checks on message and
    // request would compare with that.
    await waitFor(() => expect(field('Nomor Retur').value).not.toBe(''));
    const nomor = field('Nomor Retur').value;
    const [first, second] = openInvoices();
    await pickWith(user, 'Tambah Invoice', (args, context) => {
      const holder = args.context.read(SelectedInvoiceCubit);
      holder.add(context, first);
      holder.add(context, second);
    });
    await pickWith(user, 'Tambah Barang', (args, context) =>
      args.context.read(SelectedBarangCubit).add(garam(), context, false),
    );
    const garamCard = screen.getByRole('article', { name: 'Garam' });
    await user.clear(within(garamCard).getByRole('textbox', { name: 'Qty' }));
    await user.type(within(garamCard).getByRole('textbox', { name: 'Qty' }), '9');
    // 9 × 5000. The selector keeps to text elements, so an input holding the same figure is not
    // matched.
    expect(screen.getByText('Rp 45.000', { selector: 'p, span' })).toBeInTheDocument();

    // 60,000 is above the return total of 45,000, so the field falls back to 45.000.
    await user.type(amountOf(first), '60000');
    expect(amountOf(first)).toHaveValue('45.000');
    await user.clear(amountOf(first));
    await user.type(amountOf(first), '40000');
    // The first invoice already takes 40,000 of the 45,000, which leaves 5,000 for the second; the
    // typed 9,000 is cut to that.
    await user.type(amountOf(second), '9000');
    expect(amountOf(second)).toHaveValue('5.000');
    await user.clear(amountOf(second));
    // 40,000 + 4,000 is 44,000, which is within the bound but 1,000 short of the return, so
    // submitting is refused.
    await user.type(amountOf(second), '4000');
    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    await waitFor(() => expect(shownMessages.at(-1)).toBe('Total Retur Dan Total Bayar Harus Sama'));

    await user.clear(amountOf(second));
    await user.type(amountOf(second), '5000');
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), 'Kemasan rusak');
    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    // Confirms the submit itself; the print question comes in a later dialog, looked up by its
    // name so the two are not confused.
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    await within(await screen.findByRole('dialog', { name: 'Konfirmasi' })).findByText('Print Nota ?');
    await user.click(
      within(screen.getByRole('dialog', { name: 'Konfirmasi' })).getByRole('button', { name: 'Ok' }),
    );

    // The entry has closed and the customer list is back, which happens after the print question
    // is answered.
    await screen.findByText('Daftar Pelanggan');
    expect(screen.queryByText('Input Retur Barang')).not.toBeInTheDocument();
    expect(print).toHaveBeenCalledTimes(1);
    expect(shownMessages.at(-1)).toBe(`Retur Barang Berhasil Ditambah, No : ${nomor}`);
    const [sent] = posts();
    // `toMatchObject` allows further fields in the objects, but the arrays must have the same
    // length, so exactly two invoices and one line were sent. The amounts go out as numbers
    // although the fields hold text such as "40.000", and `sisa_invoice` is the balance from
    // before this return.
    expect(JSON.parse(sent.body!)).toMatchObject({
      catatan: 'Kemasan rusak',
      id_pelanggan: ID_PELANGGAN,
      jumlah_invoice: 45_000,
      jumlah_retur: 45_000,
      nomor,
      invoice: [
        { id_invoice: first.id, total_retur: 40_000, sisa_invoice: first.sisa_bayar },
        { id_invoice: second.id, total_retur: 5_000 },
      ],
      barang: [{ id: '112', harga: 5000, qty: 9, jumlah: 45_000, varian: [] }],
      id_karyawan: 'K001',
      is_mobile: '1',
    });
  });

  // One garam at 5000 against an amount of 5000 makes the totals equal, so the submit gets as far
  // as the backend.
  it('keeps every pick after a refused create; "Cancel" at "Print Nota ?" closes without printing', async () => {
    const print = vi.spyOn(PrintThermal, 'printNota');
    const user = userEvent.setup();
    openEntry();
    const [first] = openInvoices();
    await pickWith(user, 'Tambah Invoice', (args, context) =>
      args.context.read(SelectedInvoiceCubit).add(context, first),
    );
    await pickWith(user, 'Tambah Barang', (args, context) =>
      args.context.read(SelectedBarangCubit).add(garam(), context, false),
    );
    await user.type(amountOf(first), '5000');
    // `times: 1` refuses just the first create, so the same form can be sent again without any
    // change.
    backend.fault({
      path: RETURNS,
      method: 'POST',
      status: 422,
      body: { message: 'Invoice sedang diproses' },
      times: 1,
    });
    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(shownMessages.at(-1)).toBe('Invoice sedang diproses'));
    // The dialog closes on the refusal and the typed amount is still there, so the user can retry
    // at once.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(amountOf(first)).toHaveValue('5.000');

    await user.click(screen.getByRole('button', { name: 'Proses Retur Barang' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    await within(await screen.findByRole('dialog', { name: 'Konfirmasi' })).findByText('Print Nota ?');
    // Declining the print does not undo the return: the screen closes and the success message is
    // shown as usual.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Daftar Pelanggan');
    expect(print).not.toHaveBeenCalled();
    expect(shownMessages.at(-1)).toMatch(/^Retur Barang Berhasil Ditambah, No : RJ\//);
    // The refused request and the accepted one.
    expect(posts()).toHaveLength(2);
  });

  it('shows "Barang Dihapus" when a line leaves, nothing when an invoice leaves', async () => {
    const user = userEvent.setup();
    openEntry();
    const [first] = openInvoices();
    await pickWith(user, 'Tambah Invoice', (args, context) =>
      args.context.read(SelectedInvoiceCubit).add(context, first),
    );
    await pickWith(user, 'Tambah Barang', (args, context) =>
      args.context.read(SelectedBarangCubit).add(garam(), context, false),
    );
    // The picks have already logged messages, so the count is taken here and compared after the
    // invoice is removed.
    const before = shownMessages.length;
    const invoiceCard = screen.getByRole('article', { name: first.kode_penjualan });
    await user.click(within(invoiceCard).getByRole('button', { name: 'Hapus' }));
    expect(screen.queryByRole('article', { name: first.kode_penjualan })).not.toBeInTheDocument();
    expect(shownMessages).toHaveLength(before);
    await user.click(
      within(screen.getByRole('article', { name: 'Garam' })).getByRole('button', { name: 'Hapus' }),
    );
    expect(shownMessages.at(-1)).toBe('Barang Dihapus');
    // Goods and invoices are both drawn as articles, so none left means both lists are empty.
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  it('asks "Keluar" on back even with nothing picked; "Ok" leaves', async () => {
    const user = userEvent.setup();
    openEntry();
    await historySettled();
    // Goes back through the browser's history here and through the screen's own button below; both
    // have to raise the same question. "Cancel" keeps the entry open.
    await pressBack();
    await within(dialog()).findByText('Perubahan yang dilakukan tidak disimpan');
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Input Retur Barang')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    await screen.findByText('Daftar Pelanggan');
    expect(screen.queryByText('Input Retur Barang')).not.toBeInTheDocument();
  });
});
