/*
 * Tests the product detail at two levels. The `DetailBarangScreen` tests run against the signed-in
 * demo backend, so the request, the reading of the answer and the drawing all take part. The
 * `DetailBarangPage` tests put a chosen state into a cubit through `draw` and check the drawing
 * alone. Photos come from a fake image cache, which a test sets before it renders, since the
 * pictures are asked for while drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Barang, KategoriHargaJual, Varian } from '@/models/barang';
import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import {
  BarangError,
  BarangInitial,
  BarangLoad,
  BarangLoading,
  type BarangState,
} from '@/modules/bloc/barang/barang_state';
import { BlocProvider } from '@/platform/bloc';
import { setImageCache } from '@/platform/image_cache';
import { settings } from '@/settings';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { openScreen, renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { barangTable } from '../../../../demo/data/barang.ts';
import { DetailBarangPage } from './detail_barang_page';
import { DetailBarangScreen } from './detail_barang_screen';

/**
 * Replaced before each test, so `sandal` and the tests read it only while a test runs.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;

// The sign-in is awaited, so a test body starts with a session and can render at once.
beforeEach(async () => {
  backend = await signedInToDemo();
  stubObjectUrls();
});
// The image cache and the stubbed globals outlive a test, so they are reset here; otherwise the
// next test would start with the photos of this one.
afterEach(() => {
  setImageCache(undefined);
  vi.unstubAllGlobals();
});

/** The demo's sandals: a thumbnail, three photos and five variants. */
function sandal() {
  // Looked up by its code, so the tests don't depend on the id the demo gives it.
  const item = barangTable(backend.demo).find((b) => b.kode_barang === 'SDL-001')!;
  // The urls stand in the order the page shows them, thumbnail first, which makes four pages out
  // of three photos.
  const photo = (name: string) => `${settings.apiOrigin}/foto/barang/${item.id}/${name}.svg`;
  return { id: item.id, urls: [photo('thumbnail'), photo('1'), photo('2'), photo('3')] };
}

/** The value beside a label of the detail block. */
const detailValue = (label: string) =>
  screen.getByText(label, { exact: true }).parentElement!.nextElementSibling!.textContent;

/**
 * The table as rows of cell texts, with the header row first, so `slice(1)` leaves the prices
 * alone.
 */
const priceRows = () =>
  within(screen.getByRole('table', { name: 'Harga Jual' }))
    .getAllByRole('row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent));

/**
 * A simulated DOM does no layout and reports a width of 0, which the carousel's scroll handler
 * ignores, so a width of 360 is set first. Page 2 then means `scrollLeft` 720, and 720 / 360 gives
 * index 2 again. `configurable` lets a second call define the width anew on the same element.
 */
function turnPage(carousel: HTMLElement, page: number) {
  Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 360 });
  carousel.scrollLeft = page * 360;
  fireEvent.scroll(carousel);
}

describe('DetailBarangScreen', () => {
  it('loads the item once and shows its photos, information, details, prices and variants', async () => {
    const { id, urls } = sandal();
    fakeImageCache(urls);
    renderNavigator(<DetailBarangScreen id={id} />);
    // Checked before the first await, while the answer can't have arrived yet.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();

    await screen.findByText('Sandal Jepit Karet Jepit Ceria');
    // Exactly one request: a second load, say from a redraw, would make this fail.
    expect(backend.requests(`/api/v1/barang/${id}`)).toHaveLength(1);
    expect(screen.getByText('SDL-001 - Jepit Ceria')).toBeVisible();
    expect(screen.getByText('Stok : 84')).toBeVisible();
    expect(screen.getByText('Sandal')).toBeVisible();
    expect(
      ['Vendor', 'Kategori', 'Bahan Baku', 'Bisa Dijual'].map((label) => [label, detailValue(label)]),
    ).toEqual([
      ['Vendor', 'PT Plastindo Jaya'],
      ['Kategori', 'Perlengkapan Rumah Tangga'],
      ['Bahan Baku', 'Karet alam'],
      ['Bisa Dijual', 'Ya'],
    ]);
    expect(screen.getByText('Sandal jepit karet awet dan tidak licin.')).toBeVisible();
    expect(priceRows()).toEqual([
      ['Kategori Harga Jual', 'Harga Jual'],
      ['Harga Reseller', 'Rp 17.500'],
      ['Harga Grosir', 'Rp 16.900'],
    ]);
    expect(screen.getByText('Varian Barang')).toBeVisible();
    expect(screen.getByText('Jepit, 10, Hijau').nextElementSibling).toHaveTextContent('Stok : 12');
    // The pictures arrive asynchronously, hence `findAllByRole`, which waits for them.
    expect(await screen.findAllByRole('img', { name: /^Foto \d dari 4$/ })).toHaveLength(4);
  });

  it('counts the photo shown and opens the gallery at it', async () => {
    const user = userEvent.setup();
    const { id, urls } = sandal();
    fakeImageCache(urls);
    renderNavigator(<DetailBarangScreen id={id} />);
    const carousel = await screen.findByRole('region', { name: 'Foto barang' });
    expect(screen.getByText('1 / 4')).toBeVisible();

    // The pages are turned one by one, as by swiping; the counter starts at 1, so index 2 reads "3
    // / 4".
    turnPage(carousel, 1);
    turnPage(carousel, 2);
    expect(screen.getByText('3 / 4')).toBeVisible();

    // The gallery opens at the index the carousel has counted, so this also proves that scrolling
    // moved it.
    await user.click(await screen.findByRole('button', { name: 'Foto 3 dari 4' }));
    const gallery = await screen.findByRole('dialog');
    expect(within(gallery).getByRole('button', { name: 'Foto 3' })).toHaveAttribute('aria-current', 'true');
    expect(within(gallery).getByText('3 / 4')).toBeVisible();
  });

  it.each([
    { case: 'an unknown item', status: 404, body: undefined, message: 'Barang tidak ditemukan' },
    { case: 'a failed answer', status: 500, body: undefined, message: 'Error Status Code : 500' },
    {
      case: 'an unreadable detail',
      status: 200,
      body: { result: { id_barang: '1', vendor: 'PT Plastindo Jaya' } },
      message: '"vendor" is not an object',
    },
  ])('shows the message of $case in place of the page', async ({ status, body, message }) => {
    const { id } = sandal();
    // The unknown item needs no fault, because the id 9999 is put to the demo itself. The other
    // cases force an answer on the path of a real item, and do so before rendering, since the load
    // starts as the screen opens.
    if (status !== 404) backend.fault({ path: `/api/v1/barang/${id}`, status, body });
    renderNavigator(<DetailBarangScreen id={status === 404 ? '9999' : id} />);
    const shown = await screen.findByText(message);
    // The small headline style.
    expect(shown).toHaveStyle({ fontSize: '24px' });
    // The back arrow belongs to the loaded view, so a message is drawn without it.
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
  });

  it('darkens its back arrow as the page scrolls, and goes back with it', async () => {
    const user = userEvent.setup();
    const { id, urls } = sandal();
    fakeImageCache(urls);
    openScreen({
      routes: { '/': () => <p>Katalog</p>, '/detail_barang': () => <DetailBarangScreen id={id} /> },
      push: '/detail_barang',
    });
    const back = await screen.findByRole('button', { name: 'Kembali' });
    expect(back).toHaveStyle({ color: 'rgb(255, 255, 255)' });

    const main = screen.getByRole('main');
    // 102 is half of the 204 px over which the bar collapses, so the shade is 255 × 0.5 = 127.5,
    // rounded to 128. The later 500 lies past the end, where the share is held at 1 and the shade
    // is 0.
    main.scrollTop = 102;
    fireEvent.scroll(main);
    expect(back).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    main.scrollTop = 500;
    fireEvent.scroll(main);
    expect(back).toHaveStyle({ color: 'rgb(0, 0, 0)' });

    await user.click(back);
    expect(screen.getByText('Katalog')).toBeVisible();
    expect(screen.queryByText('Sandal Jepit Karet Jepit Ceria')).not.toBeInTheDocument();
  });
});

describe('DetailBarangPage', () => {
  // The state is emitted before rendering, so the first drawing already shows it. Nothing calls
  // `loadBarang` here, so the state stays as given.
  function draw(state: BarangState) {
    const cubit = new BarangCubit();
    cubit.emit(state);
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <DetailBarangPage />
      </BlocProvider.value>,
    );
  }

  // A loaded state around an item with only id, code and name; `fields` is spread last, so it can
  // add to these or replace them.
  const item = (fields: Partial<ConstructorParameters<typeof Barang>[0]> = {}) =>
    new BarangLoad(new Barang({ id: '1', kode_barang: 'TST-001', nama: 'Barang Uji', ...fields }));

  // `shows` is a function so that its query runs after `draw`, not while this table is being
  // built.
  it.each<{ state: BarangState; shows: () => HTMLElement }>([
    { state: new BarangInitial(), shows: () => screen.getByText('State Error') },
    { state: new BarangLoading(), shows: () => screen.getByRole('progressbar', { name: 'Memuat' }) },
    { state: new BarangError('Request Timeout'), shows: () => screen.getByText('Request Timeout') },
    { state: item(), shows: () => screen.getByText('Barang Uji') },
  ])('draws $state.constructor.name', ({ state, shows }) => {
    draw(state);
    expect(shows()).toBeInTheDocument();
    // The fallback text may appear for the initial state alone; the count of 0 keeps it out of the
    // others.
    expect(screen.queryAllByText('State Error')).toHaveLength(state instanceof BarangInitial ? 1 : 0);
  });

  // Only a stock of exactly 0 gets its own wording: a negative one is printed as it is, and a
  // missing one becomes a dash.
  it.each([
    [0, 'Stok Kosong'],
    [-2, 'Stok : -2'],
    [7, 'Stok : 7'],
    [undefined, 'Stok : -'],
  ])('shows a stock of %s as "%s"', (stok, text) => {
    draw(item({ stok }));
    expect(screen.getByText(text, { exact: true })).toBeVisible();
  });

  it('shows "-" for each name and value the detail left out', () => {
    draw(item());
    // The first dash is the separator after the code, the second stands for the missing brand.
    expect(screen.getByText('TST-001 - -')).toBeVisible();
    for (const label of ['Vendor', 'Kategori', 'Bahan Baku', 'Bisa Dijual'])
      expect(detailValue(label)).toBe('-');
  });

  // The two blocks treat an empty list differently: the variants disappear with their heading,
  // while the price table keeps its header row.
  it('has no variant block without variants, and the table headers alone without prices', () => {
    draw(item());
    expect(screen.queryByText('Varian Barang')).not.toBeInTheDocument();
    expect(priceRows()).toEqual([['Kategori Harga Jual', 'Harga Jual']]);
  });

  it('lists the variants and price categories in order', () => {
    draw(
      item({
        varian: [
          new Varian({ id: 'V1', stok: 4, tipeUkuranWarna: 'Kaos, M, Merah' }),
          new Varian({ id: 'V2', stok: 0, tipeUkuranWarna: 'Kaos, L, Biru' }),
        ],
        kategori_harga_jual: [
          new KategoriHargaJual({ nama_kategori_harga_jual: 'Harga Grosir', harga_jual: 1250000 }),
          new KategoriHargaJual({ nama_kategori_harga_jual: 'Harga Eceran', harga_jual: 0 }),
        ],
      }),
    );
    // The anchors make the whole text count. A variant without stock reads "Stok : 0", not the
    // "Stok Kosong" of the item itself.
    expect(screen.getByText('Kaos, M, Merah').nextElementSibling).toHaveTextContent(/^Stok : 4$/);
    expect(screen.getByText('Kaos, L, Biru').nextElementSibling).toHaveTextContent(/^Stok : 0$/);
    expect(priceRows().slice(1)).toEqual([
      ['Harga Grosir', 'Rp 1.250.000'],
      ['Harga Eceran', 'Rp 0'],
    ]);
  });

  // The thumbnail slot counts as a page even without a photo to show, so the counter reads "1 /
  // 1". The fake cache holds no pictures, so that page ends in its error widget.
  it('shows the failure picture as the one page of an item without photos', async () => {
    fakeImageCache([]);
    draw(item({ thumbnail: '' }));
    expect(screen.getByText('1 / 1')).toBeVisible();
    expect(await screen.findByTestId('ImageNotSupportedIcon')).toBeInTheDocument();
  });
});
