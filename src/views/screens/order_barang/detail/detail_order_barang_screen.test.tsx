/*
 * Checks the order detail page from request to drawn text. Most tests render the screen by order
 * id and read either a demo order or a crafted answer planted for that id's path. The crafted
 * answers cover what the demo orders may not hold, such as odd discounts, missing keys and
 * pictures that fail to load. The last group skips the screen and gives the page a cubit in a
 * chosen state. The setup fixes the date and replaces the image cache before any rendering, and
 * undoes both afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import {
  OrderBarangInitial,
  OrderBarangListLoad,
  type OrderBarangState,
} from '@/modules/bloc/order_barang/order_barang_state';
import { BlocProvider } from '@/platform/bloc';
import { setImageCache } from '@/platform/image_cache';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { openScreen, renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { DetailOrderBarangPage } from './detail_order_barang_page';
import { DetailOrderBarangScreen } from './detail_order_barang_screen';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const path = (id: string) => `/api/v1/permintaan_barang_sales/${id}`;

beforeEach(async () => {
  // The demo's orders are dated from today.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The date must be set before the demo sign-in below, as
  // the expected order dates, such as 2026-12-17, depend on it. Only Date is faked, so real timers
  // still run and the findBy waits work.
  vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  stubObjectUrls();
  fakeImageCache([]);
  backend = await signedInToDemo();
});
// The clock, the image cache and the stubbed globals are shared by the whole test process, so each
// is put back for the next test.
afterEach(() => {
  vi.useRealTimers();
  setImageCache(undefined);
  vi.unstubAllGlobals();
});

const HEADER = [
  'No Po',
  'Tanggal Order',
  'Status',
  'Nama Pelanggan',
  'Toko Pelanggan',
  'User Input',
  'Total Produk',
  'Total Belanja',
  'Catatan',
];

/** Each header row as [label, value], top to bottom. */
function headerRows(): (string | null)[][] {
  // A label's text sits two elements below its row, whose children are the label cell and the
  // value cell. A change in that nesting breaks this helper, and getByText also throws when a
  // label appears twice on the page.
  return HEADER.map((label) => {
    const row = screen.getByText(label, { exact: true }).parentElement!.parentElement!;
    return Array.from(row.children, (cell) => cell.textContent);
  });
}

/**
 * A line's card is an article named after its product, so this finds one card as long as the names
 * differ.
 */
const line = (name: string) => screen.getByRole('article', { name });

/** An order answer of the back end with one line, the line's keys overridden. */
function orderAnswer(lineKeys: Record<string, unknown>) {
  // The amounts do not follow from the other figures: 3 pieces at 1000 less 10 % and 2.5 % would
  // be 2632.5, yet the line and the order both say 1. A page that calculated would show something
  // else. The overrides are spread last so that they win over the defaults.
  return {
    result: {
      id: '900',
      nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0900',
      nama_pelanggan: 'Haji Ahmad Fauzi',
      nama_toko_pelanggan: 'Toko Sumber Rejeki',
      total_jumlah: 1,
      nama_user_create: 'Budi Santoso',
      tanggal: '2026-12-01',
      status: 1,
      total_qty: 3,
      catatan: 'Antar pagi',
      detail: [
        {
          id_barang: '12',
          barang: { kode_barang: 'BRS-005', nama_barang: 'Beras Premium 5 kg' },
          url_thumbnail: '',
          harga_jual: 1000,
          diskon_1: 10,
          diskon_2: '2,5',
          qty: 3,
          jumlah: 1,
          ...lineKeys,
        },
      ],
    },
  };
}

/**
 * The answer has to be planted before rendering, because the screen asks for its order at once.
 */
function openCrafted(lineKeys: Record<string, unknown>) {
  backend.fault({ path: path('900'), status: 200, body: orderAnswer(lineKeys) });
  renderNavigator(<DetailOrderBarangScreen id="900" />);
}

describe('DetailOrderBarangScreen', () => {
  it('asks for the order at once and shows its header and lines as the back end sent them', async () => {
    renderNavigator(<DetailOrderBarangScreen id="525" />);
    expect(screen.getByText('Detail Order Barang')).toBeInTheDocument();
    // Checked before the first await, while the answer is still outstanding.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await screen.findByText('Detail Barang');
    expect(backend.requests(path('525'))).toHaveLength(1);
    expect(headerRows()).toEqual([
      ['No Po', 'PBS/BDG-01/2026/12/0022'],
      ['Tanggal Order', '2026-12-17'],
      ['Status', 'Belum Di Proses'],
      ['Nama Pelanggan', 'Yusuf Maulana'],
      ['Toko Pelanggan', 'Toko Barokah'],
      ['User Input', 'Budi Santoso'],
      ['Total Produk', '22'],
      ['Total Belanja', 'Rp 351.168'],
      ['Catatan', 'Titip di warung sebelah bila toko tutup'],
    ]);
    // The pattern matches texts ending in a dash and three digits, which picks the product code
    // from each card. The list then proves the order of the lines as well as their number.
    expect(
      screen.getAllByRole('article').map((card) => within(card).getAllByText(/-\d{3}$/)[0].textContent),
    ).toEqual(['HDK-001', 'PGI-002', 'PGI-001']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows a line with two variants with its own order quantity and one "Qty : " row per variant', async () => {
    renderNavigator(<DetailOrderBarangScreen id="525" />);
    await screen.findByText('Detail Barang');
    // The second card is skipped; the first line has variants and the third has none.
    const [withVariants, , withoutVariants] = screen.getAllByRole('article');
    // The line's own quantity and those of its variants are separate texts. "Jumlah Order : 4"
    // does not begin with "Qty : ", so the pattern below counts the variant rows alone.
    expect(within(withVariants).getByText('Jumlah Order : 4')).toBeInTheDocument();
    expect(within(withVariants).getByText('Varian Barang')).toBeInTheDocument();
    expect(
      within(withVariants)
        .getAllByText(/^Qty : /)
        .map((row) => row.textContent),
    ).toEqual(['Qty : 2', 'Qty : 2']);
    expect(within(withoutVariants).queryByText('Varian Barang')).not.toBeInTheDocument();
    expect(within(withoutVariants).queryByText(/^Qty : /)).not.toBeInTheDocument();
  });

  it('shows "-" for an empty note and the no-photo box, which opens nothing, for a line without thumbnail', async () => {
    const user = userEvent.setup();
    renderNavigator(<DetailOrderBarangScreen id="529" />);
    await screen.findByText('Detail Barang');
    expect(headerRows().at(-1)).toEqual(['Catatan', '-']);
    const cards = screen.getAllByRole('article');
    // The card is picked by its product code, so the test does not depend on where the line stands
    // in the order.
    const noPhoto = cards.find((card) => within(card).queryByText('PLS-004'))!;
    expect(within(noPhoto).queryByRole('button')).not.toBeInTheDocument();
    await user.click(within(noPhoto).getByLabelText('Tanpa foto'));
    // "1 / 1" is the gallery's counter, so its absence shows that the tap opened nothing.
    expect(screen.queryByText('1 / 1')).not.toBeInTheDocument();
  });

  it('shows the price, discounts and amount of the answer, computing nothing', async () => {
    openCrafted({});
    await screen.findByText('Detail Barang');
    const card = line('Beras Premium 5 kg');
    // The lookups do the checking here, as getByText throws when a text is missing or found twice.
    // The discounts 10 and "2,5" show as 10.0 and 2.5, so a decimal comma in a text is understood
    // and a whole number gets one decimal.
    expect(
      [
        'BRS-005',
        'Beras Premium 5 kg',
        'Harga Rp 1.000',
        'Diskon 10.0 % + 2.5 %',
        'Total Rp 1',
        'Jumlah Order : 3',
      ].map((text) => within(card).getByText(text, { exact: true })),
    ).toHaveLength(6);
    // Row 2 is the status: code 1 of the crafted answer shows as "Proses Admin".
    expect(headerRows()[2]).toEqual(['Status', 'Proses Admin']);
  });

  // A value that is missing or no number, such as "x", shows as "-" and not as 0. The text "5"
  // becomes 5.0, while 0.25 keeps both its decimals.
  it.each([
    {
      case: 'no price and no discounts',
      keys: { harga_jual: undefined, diskon_1: undefined, diskon_2: 'x' },
      texts: ['Harga -', 'Diskon - % + - %'],
    },
    {
      case: 'whole and fractional discounts',
      keys: { diskon_1: '5', diskon_2: 0.25 },
      texts: ['Diskon 5.0 % + 0.25 %'],
    },
  ])('shows a line with $case', async ({ keys, texts }) => {
    openCrafted(keys);
    await screen.findByText('Detail Barang');
    for (const text of texts)
      expect(within(line('Beras Premium 5 kg')).getByText(text, { exact: true })).toBeInTheDocument();
  });

  it('opens the thumbnail alone in the full-screen gallery, and shows a broken picture when it cannot load', async () => {
    const thumbnail = 'https://api.test/foto/barang/12/thumbnail.jpg';
    // The fake cache is given the addresses it can serve, and has to know this one before the
    // screen asks for the picture.
    fakeImageCache([thumbnail]);
    const user = userEvent.setup();
    openCrafted({ url_thumbnail: thumbnail });
    await user.click(await screen.findByRole('button', { name: 'Beras Premium 5 kg' }));
    expect(await screen.findByText('1 / 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('1 / 1')).not.toBeInTheDocument();

    // From here on the cache serves nothing, so the next thumbnail fails. A second order id keeps
    // this answer apart from the first, which was planted for 900.
    fakeImageCache([]);
    backend.fault({
      path: path('901'),
      status: 200,
      body: orderAnswer({ url_thumbnail: 'https://api.test/hilang.jpg' }),
    });
    renderNavigator(<DetailOrderBarangScreen id="901" />);
    expect(await screen.findByLabelText('Foto rusak')).toBeInTheDocument();
  });

  // The first case is the back end's own refusal; the second is a successful answer lacking a
  // required key. Both must end in the same error display, and the second message has to name the
  // key.
  it.each([
    {
      case: 'an order the back end does not find',
      id: '404',
      fault: undefined,
      message: 'Order Barang tidak ditemukan',
    },
    {
      case: 'an order without "total_qty"',
      id: '900',
      fault: { result: { id: '900', detail: [] } },
      message: /total_qty/,
    },
  ])('shows the message of $case in place of the detail', async ({ id, fault, message }) => {
    // Only the crafted case plants an answer; id 404 is left to the demo back end, which does not
    // know it.
    if (fault) backend.fault({ path: path(id), status: 200, body: fault });
    renderNavigator(<DetailOrderBarangScreen id={id} />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Detail Barang')).not.toBeInTheDocument();
    // "State Error" is the fallback for states the page does not expect, so seeing it would mean
    // the failure was not published as an error state.
    expect(screen.queryByText('State Error')).not.toBeInTheDocument();
  });

  it('leaves by its back arrow', async () => {
    const user = userEvent.setup();
    // The detail is pushed over a first route, so that the back arrow has a page to return to.
    openScreen({
      routes: {
        '/': () => <p>Order Sales</p>,
        '/detail_order_sales': () => <DetailOrderBarangScreen id="525" />,
      },
      push: '/detail_order_sales',
    });
    await screen.findByText('Detail Barang');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByText('Detail Order Barang')).not.toBeInTheDocument();
    expect(screen.getByText('Order Sales')).toBeVisible();
  });
});

describe('DetailOrderBarangPage', () => {
  // Neither state is one of the three the page names for loading, error and loaded, so both fall
  // through to the fallback text. The list state belongs to the same cubit but carries no single
  // order.
  it.each<{ state: OrderBarangState }>([
    { state: new OrderBarangInitial() },
    { state: new OrderBarangListLoad([], true, 1, new FilterOrderBarang()) },
  ])('draws "State Error" for $state.constructor.name', ({ state }) => {
    // The page is given its own cubit instead of going through the screen, which would ask for an
    // order and move on from the state under test. The state is emitted before rendering, so the
    // first drawing already has it.
    const cubit = new OrderBarangCubit();
    cubit.emit(state);
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <DetailOrderBarangPage />
      </BlocProvider.value>,
    );
    expect(screen.getByText('State Error')).toBeInTheDocument();
    // The title stands outside the area that depends on the state, so it is there even for the
    // fallback.
    expect(screen.getByText('Detail Order Barang')).toBeInTheDocument();
  });
});
