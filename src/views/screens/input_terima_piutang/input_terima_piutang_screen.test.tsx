/*
 * Drives the payment entry through user events against the demo back end, then checks what the
 * screen shows, what the snackbar says and what was posted. Each test calls openEntry first,
 * because that sets the navigator context which pick and snackbar read. Invoices are added through
 * the real SelectedInvoiceCubit, which StubPicker hands out once its route is drawn. A submission
 * runs from submitAndConfirm to the print question, and sentBody then reads the first POST. The
 * set-up renews the store, clock, sign-in and camera before each test, so request counts start
 * afresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { Invoice } from '@/models/invoice';
import { InvoiceRepository } from '@/modules/repositories/invoice_repository';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { NO_PRINTER_SELECTED, PrintThermal } from '@/modules/services/print/print_thermal';
import { setCamera } from '@/platform/camera/camera';
import { FakeCamera } from '@/platform/camera/fake_camera';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec';
import { setImageCodec } from '@/platform/image_codec/image_codec';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import { PelangganArgs } from '@/routes/args/pelanggan_args';
import { DateHelperUtils } from '@/utils/date';
import { stubObjectUrls } from '@/views/widgets/image/test_images';

import { historySettled, openScreen, pressBack } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { SelectedInvoiceCubit } from './bloc/selected_invoice_cubit';
import { InputTerimaPiutangScreen } from './input_terima_piutang_screen';

/**
 * Assigned anew before each test; exact counts such as one number request or no POST at all depend
 * on that.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
/**
 * Set by openEntry, so helpers that pop a route or read the snackbar fail if they run before it.
 */
let navigatorContext: BuildContext;
let user: ReturnType<typeof userEvent.setup>;
/** The picker standing in for the invoice screen: what it was opened with. */
let picker: { args: BlocValueArgs; holder: SelectedInvoiceCubit; context: BuildContext } | undefined;
/**
 * Kept within reach of the tests so that the giro test can queue a file and afterwards read which
 * source was asked.
 */
let camera: FakeCamera;

const RECEIPTS = '/api/v1/penjualan/terima_piutang';
/**
 * The id comes back in three places: the invoice query, the picker's arguments and id_pelanggan of
 * the sent body.
 */
const PELANGGAN = {
  id: '1001',
  nama_pelanggan: 'Haji Ahmad Fauzi',
  nama_toko: 'Toko Sumber Rejeki',
  plafon_kredit: '50000000',
  sisa_plafon: '50000000',
};

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // Comes before the sign-in, so it cannot wipe anything the sign-in stores.
  await ObjectBoxCrud.removeAll();
  // The demo numbers its invoices by the month they fall in.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: KREDIT_2 carries the current month and KREDIT_1 the
  // one before. Only Date is faked; timeouts still run, which waitFor and the find queries need.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  backend = await signedInToDemo();
  user = userEvent.setup();
  // Without this reset, a test that never opened the picker could add to the holder of the test
  // before it.
  picker = undefined;
  stubObjectUrls();
  camera = new FakeCamera();
  setCamera(camera);
  setImageCodec(new FakeImageCodec());
});
// Gives back the real Date and undoes the printNota spy, which would otherwise go on answering in
// later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Reads the cubit through the context passed in the arguments, not through its own: this route is
 * a sibling of the entry, outside the providers that the entry sets up. The variable is filled
 * while rendering, so it is there only once the route has been drawn.
 */
function StubPicker({ args }: { args: BlocValueArgs }) {
  const context = useBuildContext();
  picker = { args, holder: args.context.read(SelectedInvoiceCubit), context };
  return <p>Tambah Invoice</p>;
}

/** The customer list stands below; the entry is opened over it, as from the action sheet. */
function openEntry() {
  // The instanceof guards narrow the route arguments; with arguments of another class the route
  // draws nothing and the next query fails.
  navigatorContext = openScreen({
    routes: {
      '/': () => <p>Daftar Pelanggan</p>,
      '/input_terima_piutang': (args) =>
        args instanceof PelangganArgs && <InputTerimaPiutangScreen pelanggan={args.pelanggan} />,
      '/invoice_add': (args) => args instanceof BlocValueArgs && <StubPicker args={args} />,
    },
    push: '/input_terima_piutang',
    args: new PelangganArgs(PELANGGAN),
  });
}

/** The customer's open invoices, as the picker lists them. */
async function openInvoices(): Promise<Invoice[]> {
  // Takes the listing as successful: without a value, the lookup in pick would throw.
  return (await new InvoiceRepository().listInvoice(PELANGGAN.id, false, 1)).value!;
}

/** Opens the picker with "Tambah Invoice", adds there and comes back. */
async function pick(...kodes: string[]) {
  // Fetched from the same repository call each time, so the holder receives full Invoice objects
  // and the tests need to name only their codes.
  const invoices = await openInvoices();
  await user.click(screen.getByRole('button', { name: 'Tambah Invoice' }));
  // Must follow the click, since StubPicker fills the variable when it is drawn.
  const { holder, context } = picker!;
  // Each invoice is added in its own act, so the page handles one published list before the next
  // comes. The order of the codes is the order of the lines in the sent body.
  for (const kode of kodes)
    act(() =>
      holder.add(
        context,
        invoices.find((i) => i.kode_penjualan === kode)!,
      ),
    );
  // Leaves the stub as the user would; the history is then waited for, so that the test goes on
  // with the entry on top.
  act(() => navigatorContext.navigator.pop());
  await historySettled();
}

/** The rows of the pick list open under a pick field, once they have come. */
async function options(name: string) {
  // Returns an array because several options may share a name; callers choose by index.
  await waitFor(() => expect(screen.getByRole('listbox')).toBeInTheDocument());
  return within(screen.getByRole('listbox')).findAllByRole('option', { name });
}

/**
 * Position 1 for "Cash" takes the second option of that name. A receipt made with it carries an
 * empty id_metode_bayar, as the cash test checks.
 */
async function chooseMetodeBayar(name: string, position = 0) {
  await user.click(await screen.findByRole('combobox', { name: 'Metode Bayar' }));
  await user.click((await options(name))[position]);
}

/**
 * Has 2.687.500 left to pay, the ceiling that typing is held to below.
 */
const KREDIT_1 = 'PJ/BDG-01/2026/11/0001';
/**
 * Has 687.500 left to pay, so both together leave 3.375.000.
 */
const KREDIT_2 = 'PJ/BDG-01/2026/12/0001';
/**
 * Throws when the card is missing, so a test for a removed card must use queryByRole instead.
 */
const card = (kode: string) => screen.getByRole('article', { name: kode });
const amountOf = (kode: string) => within(card(kode)).getByRole('textbox', { name: 'Total Bayar' });
const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Read from the messenger's snapshot rather than from the page, which also gives access to the
 * duration.
 */
const snackbar = () => navigatorContext.messenger.getSnapshot().snackBar;
/**
 * Narrowed to the "Total" region because "Total Bayar" is also the name of the amount field on
 * each card. The amount is the element right after its label.
 */
const total = (label: string) =>
  within(screen.getByRole('region', { name: 'Total' })).getByText(label).nextElementSibling?.textContent;
const posts = () => backend.requests(RECEIPTS).filter((r) => r.method === 'POST');
/**
 * Throws while nothing has been posted, so call it after the screen has been left.
 */
const sentBody = () => JSON.parse(posts()[0].body) as Record<string, unknown>;

/**
 * Expects an entry that passes all checks; otherwise no dialog opens and the query times out. It
 * ends at the "Ok" click, so the caller has to wait for the outcome.
 */
async function submitAndConfirm() {
  await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
  const question = await screen.findByRole('dialog');
  expect(within(question).getByText('Data akan disimpan, apakah anda yakin ?')).toBeVisible();
  await user.click(within(question).getByRole('button', { name: 'Ok' }));
}

describe('InputTerimaPiutangScreen', () => {
  it('shows the new number, today and the customer, read-only', async () => {
    openEntry();
    expect(screen.getByText('Input Terima Piutang')).toBeVisible();
    // The number comes from the back end after the first draw, hence the wait.
    await waitFor(() => expect(field('Kode Terima Piutang')).not.toHaveValue(''));
    expect(field('Tanggal')).toHaveValue(DateHelperUtils.dateDayMonthYear(new Date()));
    expect(field('Pelanggan')).toHaveValue('Haji Ahmad Fauzi');
    for (const label of ['Kode Terima Piutang', 'Tanggal', 'Pelanggan']) {
      expect(field(label)).toHaveAttribute('readonly');
    }
    // Exactly one request: a second one would mean a number asked for twice for the same entry.
    expect(backend.requests('/api/v1/penjualan/terima_piutang_generate')).toHaveLength(1);
    expect(total('Total Bayar')).toBe('Rp 0');
  });

  // Walks through the checks in their order: the form's fields, then the invoices, then the
  // amount. Each step mends one lack and meets the next message.
  it('asks for a method, an invoice and an amount before anything is sent', async () => {
    openEntry();
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    expect(await screen.findByText('Wajib Diisi')).toBeVisible();
    await chooseMetodeBayar('Cash', 1);
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    expect(snackbar()?.message).toBe('Invoice Masih Kosong');
    await pick(KREDIT_1, KREDIT_2);
    // A typed 0 counts like nothing typed: with the second invoice untouched the sum stays 0 and
    // the entry is refused.
    await user.type(amountOf(KREDIT_1), '0');
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    expect(snackbar()?.message).toBe('Total Bayar Masih Kosong');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('hands the picker the customer and this holder; typing is held to the rest, removal drops the totals', async () => {
    openEntry();
    await pick(KREDIT_1, KREDIT_2);
    expect(picker!.args.id).toBe('1001');
    expect(within(card(KREDIT_1)).getByText('Nomor Inv : PJ/BDG-01/2026/11/0001')).toBeVisible();
    expect(total('Total Sisa Invoice')).toBe('Rp 3.375.000');

    // 9.999.999 is more than the 2.687.500 left on this invoice, so the field falls back to that
    // rest.
    await user.type(amountOf(KREDIT_1), '9999999');
    expect(amountOf(KREDIT_1)).toHaveValue('2.687.500');
    // Below the rest of 687.500, so it stands as typed: 2.687.500 + 100.000 = 2.787.500.
    await user.type(amountOf(KREDIT_2), '100000');
    expect(amountOf(KREDIT_2)).toHaveValue('100.000');
    expect(total('Total Bayar')).toBe('Rp 2.787.500');
    // An emptied field counts as 0 and leaves the other invoice's 2.687.500.
    await user.clear(amountOf(KREDIT_2));
    expect(total('Total Bayar')).toBe('Rp 2.687.500');

    // Takes both shares of this invoice away: the rest falls from 3.375.000 to 687.500, and the
    // paid sum to 0 because the second field was emptied before.
    await user.click(within(card(KREDIT_1)).getByRole('button', { name: 'Hapus' }));
    expect(snackbar()?.message).toBe('Invoice Dihapus');
    expect(screen.queryByRole('article', { name: KREDIT_1 })).toBeNull();
    expect(total('Total Sisa Invoice')).toBe('Rp 687.500');
    expect(total('Total Bayar')).toBe('Rp 0');
  });

  it('sends a cash receipt, asks "Print Nota ?" and on Cancel leaves with the number for 2 seconds', async () => {
    openEntry();
    await chooseMetodeBayar('Cash', 1);
    await pick(KREDIT_1, KREDIT_2);
    await user.type(amountOf(KREDIT_1), '1000000');
    await user.type(field('Catatan'), 'Titip kasir');
    await submitAndConfirm();

    const print = await screen.findByRole('dialog');
    await within(print).findByText('Print Nota ?');
    await user.click(within(print).getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Daftar Pelanggan');
    // The number is generated, so only its beginning is compared.
    expect(snackbar()).toMatchObject({
      message: expect.stringMatching(/^Terima Piutang Berhasil Ditambah, No : TP\//),
      duration: 2000,
    });
    const body = sentBody();
    expect(body).toMatchObject({
      catatan: 'Titip kasir',
      id_metode_bayar: '',
      id_pelanggan: '1001',
      jumlah_bayar_tunai: '1000000',
      jumlah_bayar_bank: '0',
      is_mobile: '1',
    });
    // toMatchObject passes over extra keys, so the absence of the bank needs its own check.
    expect(body).not.toHaveProperty('id_list_bank');
    // The invoice nobody typed into is sent as well, with 0, and the order is that of picking.
    expect((body.invoice as { jumlah_bayar: number }[]).map((i) => i.jumlah_bayar)).toEqual([1_000_000, 0]);
  });

  it('sends a transfer with its bank; the block asks only for the bank', async () => {
    openEntry();
    await chooseMetodeBayar('Transfer');
    // Appears only after the method's state has loaded, so it has to be awaited.
    const bank = await screen.findByRole('combobox', { name: 'Bank' });
    expect(screen.queryByText('Foto Giro')).toBeNull();
    await pick(KREDIT_1);
    await user.type(amountOf(KREDIT_1), '500000');
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    // getByText fails on more than one match, so this also proves that the reference number is not
    // required.
    expect(screen.getByText('Wajib Diisi')).toBeVisible();

    // Two letters are enough to bring up the bank in the list.
    await user.type(bank, 'bn');
    await user.click((await options('BNI'))[0]);
    await user.type(field('Nomor Referensi'), '8812');
    await submitAndConfirm();
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByText('Daftar Pelanggan');
    expect(sentBody()).toMatchObject({
      id_metode_bayar: '2',
      jumlah_bayar_tunai: '0',
      jumlah_bayar_bank: '500000',
      id_list_bank: '4',
      no_ref: '8812',
    });
  });

  it('asks a giro for its date, note and photo, and sends them', async () => {
    openEntry();
    await chooseMetodeBayar('Giro');
    await screen.findByText('Foto Giro');
    expect(screen.getByText('Tidak Ada Foto')).toBeVisible();
    await pick(KREDIT_1);
    await user.type(amountOf(KREDIT_1), '250000');
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    // One each for the bank, the payment date and the note. The missing photo is not among them,
    // as it is no form field.
    expect(screen.getAllByText('Wajib Diisi')).toHaveLength(3);

    await user.click(screen.getByRole('combobox', { name: 'Bank' }));
    await user.click((await options('Mandiri'))[0]);
    await user.click(field('Tanggal Pembayaran'));
    // The calendar gets 5 seconds instead of the library's default of one.
    const calendar = await screen.findByRole('dialog', {}, { timeout: 5000 });
    // Confirms the day already marked, which is today under the faked clock; the body is compared
    // with that date.
    await user.click(await within(calendar).findByRole('button', { name: 'OK' }, { timeout: 5000 }));
    await waitFor(() => expect(field('Tanggal Pembayaran')).not.toHaveValue(''));
    await user.type(field('Keterangan Pembayaran'), '30');
    await user.click(screen.getByRole('button', { name: 'Buat Terima Piutang' }));
    // Reached only now that all fields are filled, because the photo is checked after the form.
    expect(snackbar()?.message).toBe('Foto Giro Kosong');

    // Queued before the gallery is opened, so that the fake camera has a file to answer with.
    camera.willAnswer(new File([new Uint8Array([1, 2, 3])], 'giro.jpg', { type: 'image/jpeg' }));
    await user.click(screen.getByRole('button', { name: 'Upload Foto' }));
    await user.click(await screen.findByRole('button', { name: 'Galeri' }));
    await screen.findByRole('img', { name: 'Foto Giro' });
    expect(camera.calls).toEqual([{ source: 'gallery', multiple: true }]);

    await submitAndConfirm();
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByText('Daftar Pelanggan');
    const body = sentBody();
    expect(body).toMatchObject({
      id_metode_bayar: '3',
      jumlah_bayar_bank: '250000',
      id_list_bank: '3',
      tanggal_pembayaran: DateHelperUtils.dateYearMonthDay(new Date()),
      keterangan_pembayaran: '30',
    });
    expect(String(body.foto_pembayaran)).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('opens the printer chooser when no printer is chosen, prints once more, then leaves', async () => {
    // The first call fails for want of a printer, which brings up the chooser; the second, made
    // after the choice, succeeds.
    const printNota = vi
      .spyOn(PrintThermal, 'printNota')
      .mockRejectedValueOnce(new Error(NO_PRINTER_SELECTED))
      .mockResolvedValue();
    openEntry();
    await chooseMetodeBayar('Cash', 1);
    await pick(KREDIT_1);
    await user.type(amountOf(KREDIT_1), '1000');
    await submitAndConfirm();
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    await screen.findByText('Pilih Printer');
    await user.click(screen.getByRole('button', { name: 'Pilih' }));
    await screen.findByText('Daftar Pelanggan');
    expect(printNota).toHaveBeenCalledTimes(2);
    expect(snackbar()?.message).toMatch(/^Terima Piutang Berhasil Ditambah/);
  });

  it('stays with all input when the back end refuses', async () => {
    // Set before submitting, so that the POST meets the refusal with its message.
    backend.fault({ path: RECEIPTS, method: 'POST', status: 422, body: { message: 'Nota sudah lunas' } });
    openEntry();
    await chooseMetodeBayar('Cash', 1);
    await pick(KREDIT_1);
    await user.type(amountOf(KREDIT_1), '5000');
    await submitAndConfirm();
    await waitFor(() => expect(snackbar()?.message).toBe('Nota sudah lunas'));
    // No print question follows a refused receipt.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(amountOf(KREDIT_1)).toHaveValue('5.000');
  });

  it('asks "Keluar" on back; Cancel keeps the screen', async () => {
    openEntry();
    await pick(KREDIT_1);
    // Goes back while an invoice is chosen; the dialog has to hold the screen until it is
    // answered.
    await pressBack();
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText('Keluar')).toBeVisible();
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    expect(card(KREDIT_1)).toBeVisible();
  });
});
