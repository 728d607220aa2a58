import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Barang, Varian } from '@/models/barang';
import { BarangRepository } from '@/modules/repositories/barang_repository';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { PelangganArgs } from '@/routes/args/pelanggan_args';
import { DateHelperUtils } from '@/utils/date';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { historySettled, openScreen, pressBack } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { pelangganTable } from '../../../../../demo/data/pelanggan.ts';
import { SelectedBarangCubit } from './bloc/selected_barang_cubit';
import { InputOrderBarangScreen } from './input_order_barang_screen';

/**
 * Signed in anew before each test, so recorded requests and injected faults do not carry over to
 * the next one.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
/**
 * Set by `openEntry`; `snackbar` and the return from the pick screen both go through it.
 */
let navigatorContext: BuildContext;
/** The pick screen standing in for the catalogue: what it was opened with. */
let picker: { args: BlocValueArgs; holder: SelectedBarangCubit; context: BuildContext } | undefined;
/** Every snackbar message shown, in order. */
let shownMessages: string[];

/**
 * Used both to filter the recorded requests and to inject the fault, so the two cannot drift
 * apart.
 */
const ORDERS = '/api/v1/permintaan_barang_sales';

beforeEach(async () => {
  backend = await signedInToDemo();
  // Starts with no pictures at hand; the gallery test replaces this with its own list.
  fakeImageCache([]);
  picker = undefined;
});
// One submit test replaces the global `fetch`; this puts it back even if that test fails halfway.
afterEach(() => vi.unstubAllGlobals());

function reseller() {
  // The customer has to belong to K001, the same sales id that the posted body is expected to
  // carry.
  const row = pelangganTable(backend.demo).find(
    (p) => p.id_sales === 'K001' && p.tipe_pelanggan === 'reseller',
  )!;
  // The raw row is returned beside the summary, so expectations can be computed from its numbers
  // while the screen gets its credit as strings. The remaining credit is the limit less the part
  // already used.
  return {
    row,
    summary: {
      id: row.id,
      nama_pelanggan: row.nama_pelanggan,
      nama_toko: row.nama_toko,
      plafon_kredit: String(row.limit_piutang),
      sisa_plafon: String(row.limit_piutang - row.plafon_digunakan),
    },
  };
}

function StubPicker({ args }: { args: BlocValueArgs }) {
  const context = useBuildContext();
  // Reads the holder through the context passed in the arguments, which is the entry's, and not
  // through its own. Picks made here therefore land in the entry's lines.
  picker = { args, holder: args.context.read(SelectedBarangCubit), context };
  return <p>Pilih Barang</p>;
}

/** The customer list stands below; the entry is opened over it, as from the action sheet. */
function openEntry(pelanggan: PelangganSummary = reseller().summary) {
  // The customer is a default argument worked out at each call, so `reseller` reads the back end
  // of the running test.
  navigatorContext = openScreen({
    routes: {
      '/': () => <p>Daftar Pelanggan</p>,
      '/input_order_barang': (args) =>
        args instanceof PelangganArgs && <InputOrderBarangScreen pelanggan={args.pelanggan} />,
      '/barang_add_order_barang': (args) => args instanceof BlocValueArgs && <StubPicker args={args} />,
    },
    push: '/input_order_barang',
    args: new PelangganArgs(pelanggan),
  });
  shownMessages = [];
  let lastId: number | undefined;
  // The messenger may notify more than once for one snackbar, so a message is logged when its id
  // changes. Comparing texts would not do, as three removals in a row show the same words.
  navigatorContext.messenger.subscribe(() => {
    const shown = snackbar();
    if (shown && shown.id !== lastId) shownMessages.push(String(shown.message));
    lastId = shown?.id;
  });
}

/** Opens the pick screen with "Tambah Barang", picks there and comes back. */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  picks: { item: Barang; varian?: Varian }[],
): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Tambah Barang' }));
  // Read after the click, since the stub fills `picker` while it is drawn.
  const { holder, context } = picker!;
  for (const { item, varian } of picks) {
    // The holder is called directly and not through a user event, so `act` is needed for React to
    // apply the updates before the test goes on.
    act(() =>
      varian
        ? holder.add(item, context, true, { idvarian: varian.id, tipeUkuranWarna: varian.tipeUkuranWarna })
        : holder.add(item, context, false),
    );
  }
  // Leaves the pick screen through the navigator, then waits for the browser history to catch up,
  // so that a following back press starts from the entry.
  act(() => navigatorContext.navigator.pop());
  await historySettled();
}

/** A catalogue row of the demo back end, as the pick screen has it. */
async function catalogue(kode: string): Promise<Barang> {
  const { value } = await new BarangRepository().list(undefined, reseller().row.id, 1, kode);
  // The list is searched by the code, and the exact comparison then makes sure that the row is the
  // one asked for.
  return value!.find((b) => b.kode_barang === kode)!;
}

const card = (nama: string) => screen.getByRole('article', { name: nama });
/**
 * A line with variants holds several "Qty" boxes; the first is the line's own, so pass a variant's
 * group to reach that variant's box.
 */
const qtyOf = (scope: HTMLElement) => within(scope).getAllByRole('textbox', { name: 'Qty' })[0];
const field = (label: string) => screen.getByRole('textbox', { name: label });
const kodeShown = () => (field('Kode Po Sales') as HTMLInputElement).value;
const submitButton = () => screen.getByRole('button', { name: 'Buat Order Barang' });
const dialog = () => screen.getByRole('dialog');
/**
 * Reads the snackbar showing at this moment, and gives nothing once it is gone; `shownMessages`
 * keeps the earlier ones.
 */
const snackbar = () => navigatorContext.messenger.getSnapshot().snackBar;
/**
 * Requests that the back end refused are counted as well, which the retry test depends on.
 */
const posts = () => backend.requests(ORDERS).filter((r) => r.method === 'POST');

/** 10.000 at 10 % + 5 % (8.550 a piece), up to 5 pieces. */
const diskonItem = () =>
  new Barang({
    id: 'A',
    kode_barang: 'GUL-001',
    nama: 'Gula Pasir 1 kg',
    harga_jual: 10000,
    diskon_1: 10,
    diskon_2: 5,
    stok: 3,
    stok_minimum: -2,
    maxQty: 5,
    thumbnail: '',
  });
/** 5.000 without discounts, in two variants. */
const varianItem = () =>
  new Barang({
    id: 'B',
    kode_barang: 'SDL-001',
    nama: 'Sandal Jepit',
    harga_jual: 5000,
    diskon_1: 0,
    diskon_2: 0,
    stok: 40,
    stok_minimum: 4,
    maxQty: 44,
    thumbnail: 'https://cdn.example/sandal.jpg',
    varian: [
      new Varian({ id: 'V1', stok: 20, tipeUkuranWarna: 'Jepit, 40, Hitam' }),
      new Varian({ id: 'V2', stok: 20, tipeUkuranWarna: 'Jepit, 41, Biru' }),
    ],
  });

describe('InputOrderBarangScreen header', () => {
  it('shows the new number, today, the customer and the credit, and asks for the number once', async () => {
    const { row } = reseller();
    openEntry();

    expect(screen.getByText('Input Order Barang')).toBeVisible();
    // The number arrives from the back end after the screen is drawn, hence the wait.
    await waitFor(() => expect(kodeShown()).toMatch(/^PBS\//));
    expect(field('Tanggal')).toHaveValue(DateHelperUtils.dateDayMonthYear(new Date()));
    expect(field('Pelanggan')).toHaveValue(row.nama_pelanggan);
    // The pattern puts a dot before each group of three digits counted from the right, so 5000000
    // would read 5.000.000.
    expect(field('Plafon Kredit')).toHaveValue(
      String(row.limit_piutang).replace(/\B(?=(\d{3})+(?!\d))/g, '.'),
    );
    for (const label of ['Kode Po Sales', 'Tanggal', 'Pelanggan', 'Plafon Kredit', 'Sisa Plafon']) {
      expect(field(label)).toHaveAttribute('readonly');
    }
    expect(field('Catatan')).not.toHaveAttribute('readonly');
    expect(screen.getAllByText('Rp.')).toHaveLength(2);
    // Asking again on a redraw would show up here as a second request.
    expect(backend.requests('/api/v1/generate_nomor_pb_sales')).toHaveLength(1);
    expect(screen.getByText('Rp 0')).toBeVisible();
  });

  it('shows absent credit values as 0 and keeps the number empty when it cannot be had', async () => {
    // Set before the screen opens, because the number is requested without any action by the user.
    backend.fault({ path: '/api/v1/generate_nomor_pb_sales', status: 500 });
    openEntry({ id: '1', nama_pelanggan: 'Tanpa Plafon', nama_toko: '', plafon_kredit: '', sisa_plafon: '' });

    await waitFor(() => expect(backend.requests('/api/v1/generate_nomor_pb_sales')).toHaveLength(1));
    expect(field('Plafon Kredit')).toHaveValue('0');
    expect(field('Sisa Plafon')).toHaveValue('0');
    expect(field('Kode Po Sales')).toHaveValue('');
  });
});

describe('InputOrderBarangScreen lines', () => {
  it('hands the pick screen the customer and this entry’s holder, and draws what was picked there', async () => {
    const user = userEvent.setup();
    const { row } = reseller();
    openEntry();
    const item = diskonItem();

    await pick(user, [{ item }]);

    // The pick screen is given the id of the customer, not the id of an order or an item.
    expect(picker!.args.id).toBe(row.id);
    const shown = card('Gula Pasir 1 kg');
    for (const text of ['GUL-001', 'Harga Rp 10.000', 'Diskon 10.0 % + 5.0 %', 'Stok 3', 'Stok Min -2']) {
      expect(within(shown).getByText(text)).toBeVisible();
    }
    // 10.000 less 10 % is 9.000, and less 5 % of that is 8.550: the second discount applies to the
    // reduced price, where a plain sum of 15 % would give 8.500.
    expect(within(shown).getByText('Total Rp 8.550')).toBeVisible();
    expect(qtyOf(shown)).toHaveValue('1');
  });

  it('sums 3 × 10.000 at 10 % + 5 % and variants 2 + 1 at 5.000 to Rp 40.650', async () => {
    const user = userEvent.setup();
    openEntry();
    const sandal = varianItem();

    await pick(user, [
      { item: diskonItem() },
      { item: sandal, varian: sandal.varian[0] },
      { item: sandal, varian: sandal.varian[1] },
    ]);
    const gula = card('Gula Pasir 1 kg');
    // Two plus steps take the picked quantity from 1 to 3, giving 3 × 8.550 = 25.650.
    await user.click(within(gula).getByRole('button', { name: 'Tambah' }));
    await user.click(within(gula).getByRole('button', { name: 'Tambah' }));
    const hitam = screen.getByRole('group', { name: 'Jepit, 40, Hitam' });
    await user.click(within(hitam).getByRole('button', { name: 'Tambah' }));

    // 25.650 for the sugar and (2 + 1) × 5.000 = 15.000 for the sandals.
    expect(screen.getByText('Rp 40.650')).toBeVisible();
    expect(within(gula).getByText('Total Rp 25.650')).toBeVisible();
    const line = card('Sandal Jepit');
    expect(within(line).getByText('Total Rp 15.000')).toBeVisible();
    // The line's own field shows the variants' sum, read-only and without steps.
    expect(qtyOf(line)).toHaveValue('3');
    expect(qtyOf(line)).toHaveAttribute('readonly');
    expect(within(line).getByText('Varian Barang')).toBeVisible();
    const steps = within(line).getAllByRole('button', { name: /^(Kurangi|Tambah)$/ });
    // Two buttons for each of the two variants; a fifth or sixth would mean that the line's own
    // field had steps too.
    expect(steps).toHaveLength(4);
    expect(within(hitam).getByRole('textbox', { name: 'Qty' })).toHaveValue('2');
  });

  it('rewrites the field with the stored quantity: cut to the bound, never 0, and an emptied field keeps its total', async () => {
    const user = userEvent.setup();
    openEntry();
    await pick(user, [{ item: diskonItem() }]);
    const gula = card('Gula Pasir 1 kg');

    // The key is added behind the 1 already there, so the field asks for 19 and is cut to the
    // bound of 5; 5 × 8.550 is 42.750.
    await user.type(qtyOf(gula), '9');
    expect(qtyOf(gula)).toHaveValue('5');
    expect(within(gula).getByText('Total Rp 42.750')).toBeVisible();

    // Emptying is let through so that a new number can be typed; the stored quantity stays 5, and
    // so do both totals.
    await user.clear(qtyOf(gula));
    expect(qtyOf(gula)).toHaveValue('');
    expect(within(gula).getByText('Total Rp 42.750')).toBeVisible();
    expect(screen.getByText('Rp 42.750')).toBeVisible();

    // Typed into the empty field: the letter contributes nothing and the 0 is raised to 1, so the
    // total falls to the price of one piece.
    await user.type(qtyOf(gula), 'x0');
    expect(qtyOf(gula)).toHaveValue('1');
    expect(within(gula).getByText('Total Rp 8.550')).toBeVisible();
    // The minus step at 1 neither lowers the quantity nor removes the line; that takes "Hapus".
    await user.click(within(gula).getByRole('button', { name: 'Kurangi' }));
    expect(qtyOf(gula)).toHaveValue('1');
  });

  it('says "Barang Dihapus" for each removal; the last variant takes its line with it', async () => {
    const user = userEvent.setup();
    openEntry();
    const sandal = varianItem();
    await pick(user, [
      { item: diskonItem() },
      { item: sandal, varian: sandal.varian[0] },
      { item: sandal, varian: sandal.varian[1] },
    ]);

    // Each variant has its own "Hapus", so the button is looked up inside the group named after
    // that variant.
    const hapus = (name: string) =>
      within(screen.getByRole('group', { name })).getByRole('button', { name: 'Hapus' });
    await user.click(hapus('Jepit, 40, Hitam'));
    expect(screen.queryByRole('group', { name: 'Jepit, 40, Hitam' })).toBeNull();
    // The line's field follows its variants: the sum drops from 2 to 1 and the line stays.
    expect(qtyOf(card('Sandal Jepit'))).toHaveValue('1');
    await user.click(hapus('Jepit, 41, Biru'));
    expect(screen.queryByRole('article', { name: 'Sandal Jepit' })).toBeNull();
    await user.click(within(card('Gula Pasir 1 kg')).getByRole('button', { name: 'Hapus' }));

    // The last three entries are taken because the picks before them have logged messages of their
    // own.
    expect(shownMessages.slice(-3)).toEqual(['Barang Dihapus', 'Barang Dihapus', 'Barang Dihapus']);
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.getByText('Rp 0')).toBeVisible();
  });

  it('opens a line’s picture in the gallery, and draws a line without one as a box', async () => {
    const user = userEvent.setup();
    // Both image stubs have to be in place before the lines are drawn, as the picture is looked up
    // then.
    fakeImageCache(['https://cdn.example/sandal.jpg']);
    stubObjectUrls();
    openEntry();
    const sandal = varianItem();
    await pick(user, [{ item: diskonItem() }, { item: sandal, varian: sandal.varian[0] }]);

    // The picture is a button named after the item, so its absence shows that the box cannot be
    // tapped to open a gallery.
    expect(within(card('Gula Pasir 1 kg')).queryByRole('button', { name: 'Gula Pasir 1 kg' })).toBeNull();
    // `findByRole` waits, since the picture becomes a button only after it has been loaded.
    await user.click(await within(card('Sandal Jepit')).findByRole('button', { name: 'Sandal Jepit' }));
    expect(await screen.findByText('1 / 1')).toBeVisible();
  });
});

describe('InputOrderBarangScreen submit', () => {
  /** One plain line (typed note then erased) and one line with two variants, of the demo catalogue. */
  async function enterOrder(user: ReturnType<typeof userEvent.setup>) {
    // The order number is part of the posted body, so nothing is entered until it has arrived.
    await waitFor(() => expect(kodeShown()).toMatch(/^PBS\//));
    const beras = await catalogue('BRS-002');
    const sabun = await catalogue('SBN-001');
    await pick(user, [
      { item: beras },
      { item: sabun, varian: sabun.varian[0] },
      { item: sabun, varian: sabun.varian[1] },
    ]);
    // Typed behind the existing 1, so the quantity becomes 12 and not 2.
    await user.type(qtyOf(card(beras.nama)), '2');
    const notes = within(card(beras.nama)).getByRole('textbox', { name: 'Catatan Barang' });
    await user.type(notes, 'Karung');
    // Leaves a note that was touched and emptied; the body is expected to carry it as an empty
    // text and not to leave the key out.
    await user.clear(notes);
    await user.type(within(card(sabun.nama)).getByRole('textbox', { name: 'Catatan Barang' }), 'Mawar dulu');
    await user.type(field('Catatan'), 'Kirim pagi');
    return { beras, sabun };
  }

  it('says "Barang Masih Kosong" without a line, and opens no dialog', async () => {
    const user = userEvent.setup();
    openEntry();

    await user.click(submitButton());

    // The check for lines comes before the question, so an empty order gets this short message and
    // no dialog.
    expect(snackbar()).toMatchObject({ message: 'Barang Masih Kosong', duration: 1000 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('sends nothing on "Cancel", and asks again on the next tap', async () => {
    const user = userEvent.setup();
    openEntry();
    await pick(user, [{ item: diskonItem() }]);

    await user.click(submitButton());
    expect(within(dialog()).getByText('Simpan')).toBeVisible();
    expect(within(dialog()).getByText('Data akan disimpan, apakah anda yakin ?')).toBeVisible();
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(posts()).toEqual([]);

    // The screen ignores a second tap while a question is open; cancelling has to lift that block,
    // or the order could not be sent any more.
    await user.click(submitButton());
    expect(dialog()).toBeVisible();
  });

  it('posts the body in its key order, closes the entry and shows the back end’s message for 2 s', async () => {
    const user = userEvent.setup();
    const { row } = reseller();
    openEntry();
    const { beras, sabun } = await enterOrder(user);
    await waitFor(() => expect(kodeShown()).toMatch(/^PBS\//));
    // Taken before submitting, because the field is gone once the entry has closed.
    const nomor = kodeShown();

    await user.click(submitButton());
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));

    await waitFor(() => expect(screen.getByText('Daftar Pelanggan')).toBeVisible());
    // One route left means that the confirm dialog, the loading dialog and the entry were all
    // closed, with none remaining under the list.
    expect(navigatorContext.navigator.routes).toHaveLength(1);
    expect(snackbar()).toMatchObject({
      message: `Order Barang Baru Berhasil Ditambah, No : ${nomor}`,
      duration: 2000,
    });
    const [post] = posts();
    expect(posts()).toHaveLength(1);
    // The price of one piece is rounded up before it is multiplied: 66000 less 5 % is 62700, and
    // 12 of them make 752400.
    const unit = Math.ceil(66000 * (1 - 5 / 100));
    // The body is compared as text, so the order of the keys counts; comparing parsed objects
    // would let a reordered body pass. Variants are sent with just id and quantity, while the
    // line's `qty` is their sum.
    expect(post.body).toBe(
      JSON.stringify({
        catatan: 'Kirim pagi',
        nomor_permintaan_barang_sales: nomor,
        id_pelanggan: row.id,
        tanggal: DateHelperUtils.dateYearMonthDay(new Date()),
        barang: [
          {
            id: beras.id,
            harga_jual: 66000,
            diskon_1: 5,
            diskon_2: 0,
            jumlah: 12 * unit,
            qty: 12,
            catatan: '',
            varian: [],
          },
          {
            id: sabun.id,
            harga_jual: 3900,
            diskon_1: 5,
            diskon_2: 0,
            jumlah: 2 * Math.ceil(3900 * 0.95),
            qty: 2,
            catatan: 'Mawar dulu',
            varian: [
              { id: sabun.varian[0].id, qty: 1 },
              { id: sabun.varian[1].id, qty: 1 },
            ],
          },
        ],
        id_sales: 'K001',
        id_cabang: 'C01',
        id_toko: 'T01',
        is_mobile: '1',
      }),
    );
  });

  it('keeps the entry with its lines after a refused order, and sends again on the next "Ok"', async () => {
    const user = userEvent.setup();
    openEntry();
    const { beras } = await enterOrder(user);
    // Injected after the order was entered and for one request only, so the first submit is
    // refused and the second goes through.
    backend.fault({
      method: 'POST',
      path: ORDERS,
      status: 422,
      body: { message: 'Plafon kredit tidak cukup' },
      times: 1,
    });

    await user.click(submitButton());
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));

    await waitFor(() => expect(snackbar()?.message).toBe('Plafon kredit tidak cukup'));
    // A refusal shows for 1000 ms, half as long as the success message.
    expect(snackbar()?.duration).toBe(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The loading dialog must be gone after a failure too, or it would cover the entry and block
    // another try.
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
    expect(qtyOf(card(beras.nama))).toHaveValue('12');
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(field('Catatan')).toHaveValue('Kirim pagi');

    await user.click(submitButton());
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.getByText('Daftar Pelanggan')).toBeVisible());
    // The refused request and the accepted one.
    expect(posts()).toHaveLength(2);
  });

  it('posts one order for a double tap, also while the request is open', async () => {
    const user = userEvent.setup();
    openEntry();
    await enterOrder(user);
    // Kept so that the replacement can pass calls on to the demo back end.
    const demoFetch = globalThis.fetch;
    let answer = () => {};
    // The promise callback runs at once, so `answer` already holds the real resolver by the time
    // the next line is reached.
    const held = new Promise<void>((resolve) => (answer = resolve));
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the order alone; other requests pass straight through. The order reaches the
      // demo back end only after `answer` is called.
      if (init?.method === 'POST') await held;
      return demoFetch(input, init);
    });

    // The second tap must not stack another dialog on the first.
    await user.dblClick(submitButton());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The second tap on "Ok" must neither send the order again nor close a route too many.
    await user.dblClick(within(dialog()).getByRole('button', { name: 'Ok' }));
    await screen.findByRole('progressbar', { name: 'Memuat' });
    // The loading dialog covers the page; a tap that reaches the button still asks nothing.
    act(() => screen.getByRole('button', { name: 'Buat Order Barang', hidden: true }).click());
    expect(screen.queryByText('Data akan disimpan, apakah anda yakin ?')).toBeNull();

    // Lets the held request go, after which the entry closes as usual.
    answer();
    await waitFor(() => expect(screen.getByText('Daftar Pelanggan')).toBeVisible());
    // Checked after the list is back, so a second order let through by the extra taps would have
    // been counted.
    expect(posts()).toHaveLength(1);
  });
});

describe('InputOrderBarangScreen leaving', () => {
  it.each([
    [
      'the app bar’s arrow',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Kembali' })),
    ],
    ['the back button', () => pressBack()],
  ])('asks "Keluar" on %s; "Cancel" stays with the lines, "Ok" drops the order', async (_case, back) => {
    const user = userEvent.setup();
    openEntry();
    await pick(user, [{ item: diskonItem() }]);

    // Both ways of leaving are functions taking the user; the back button ignores it, so the same
    // steps serve both cases.
    await back(user);
    expect(within(dialog()).getByText('Keluar')).toBeVisible();
    expect(within(dialog()).getByText('Perubahan yang dilakukan tidak disimpan')).toBeVisible();
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Staying after a back press needs the history to settle again; the next back would otherwise
    // start from an unfinished state.
    await historySettled();
    expect(card('Gula Pasir 1 kg')).toBeVisible();

    await back(user);
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Daftar Pelanggan')).toBeVisible();
    // "Ok" closes the dialog and the entry together, leaving the customer list alone, and the
    // dropped order is never posted.
    expect(navigatorContext.navigator.routes).toHaveLength(1);
    expect(posts()).toEqual([]);
  });
});
