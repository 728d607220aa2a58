/*
 * Checks the detail of a return against a demo back end, once with a stored return and otherwise
 * with an answer crafted here. The screen tests start from an id and follow the request to the
 * rows drawn; the page test supplies its own cubit to hold a state in which nothing was asked for.
 * A spy on `PrintThermal` tells in which states the menu entry prints.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { ReturBarangInitial } from '@/modules/bloc/retur_barang/retur_barang_state';
import { PrintThermal } from '@/modules/services/print/print_thermal';
import { BlocProvider } from '@/platform/bloc';
import { setImageCache } from '@/platform/image_cache';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { returBarangTable } from '../../../../../demo/data/retur_barang';
import { DetailReturBarangPage } from './detail_retur_barang_page';
import { DetailReturBarangScreen } from './detail_retur_barang_screen';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const path = (id: string) => `/api/v1/penjualan/retur_penjualan/${id}`;

beforeEach(async () => {
  stubObjectUrls();
  fakeImageCache([]);
  backend = await signedInToDemo();
});
// Takes back the image cache, the spies and the stubbed globals; a spy left in place would carry
// its call count into the next test.
afterEach(() => {
  setImageCache(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The tests also pick rows by their place in this list: index 2 is "Tanggal Konfrimasi", 3 "User
 * Input" and 4 "Karyawan Penerima".
 */
const LABELS = [
  'No Retur',
  'Tanggal Retur',
  'Tanggal Konfrimasi',
  'User Input',
  'Karyawan Penerima',
  'Catatan',
];

/**
 * Gives a label and value pair for each label. The rows come out in the order of `LABELS`, so this
 * does not check their order on the screen; a missing or doubled label fails in `getByText`.
 */
function headerRows(): (string | null)[][] {
  return LABELS.map((label) => {
    // The label's text lies two levels below its row, and the row's children are the label cell
    // and the value cell. A change to that nesting breaks this lookup.
    const row = screen.getByText(label, { exact: true }).parentElement!.parentElement!;
    return Array.from(row.children, (cell) => cell.textContent);
  });
}

/** A return of the back end with one line and one invoice. */
const answer = (keys: Record<string, unknown> = {}) => ({
  result: {
    id: '900',
    nomor_retur_penjualan: 'RJ/BDG-01/2026/12/0900',
    pelanggan: { nama: 'Haji Ahmad Fauzi' },
    tanggal_jam_indonesia: '7 Desember 2026 14:05',
    nama_user_create: 'Budi Santoso',
    total_retur: 25650,
    total_invoice: 25650,
    detail_barang: [
      {
        id_barang: '12',
        barang: { kode_barang: 'BRS-005', nama_barang: 'Beras Premium 5 kg' },
        url_thumbnail: '',
        harga: 8550,
        diskon_1: 10,
        qty: 3,
        detail_varian: [
          {
            id: 'V1',
            qty: 2,
            varian: {
              tipe: { nama_tipe: 'Karung' },
              ukuran: { nama_ukuran: '5 kg' },
              warna: { nama_warna: 'Putih' },
            },
          },
          {
            id: 'V2',
            qty: 1,
            varian: {
              tipe: { nama_tipe: 'Karung' },
              ukuran: { nama_ukuran: '5 kg' },
              warna: { nama_warna: 'Merah' },
            },
          },
        ],
      },
    ],
    detail_invoice: [
      {
        id: '3001',
        penjualan: { kode_penjualan: 'INV/BDG/2026/0001', tanggal: '2026-12-01' },
        total_invoice: 500000,
        jumlah_retur: 25650,
        sisa_invoice: 300000,
      },
    ],
    ...keys,
  },
});

function openCrafted(keys?: Record<string, unknown>) {
  // `fault` with status 200 serves the crafted answer as a normal reply. `keys` are spread last in
  // `answer`, so a test can replace a single field of the return.
  backend.fault({ path: path('900'), status: 200, body: answer(keys) });
  renderNavigator(<DetailReturBarangScreen id="900" />);
}

describe('DetailReturBarangScreen', () => {
  it('asks for the return at once and shows a stored one, its "-" for a missing confirmation', async () => {
    // Needs a return of "K001" without a confirmation in the demo data; the `!` makes the test
    // fail below if there is none.
    const stored = returBarangTable(backend.demo).find(
      (r) => r.id_sales === 'K001' && !r.tanggal_konfirmasi,
    )!;
    renderNavigator(<DetailReturBarangScreen id={stored.id} />);
    expect(screen.getByText('Detail Retur Barang')).toBeInTheDocument();
    await screen.findByText('Detail Barang');
    // Opening the screen sends exactly one request for the return.
    expect(backend.requests(path(stored.id))).toHaveLength(1);
    expect(headerRows()[0]).toEqual(['No Retur', stored.nomor_retur_penjualan]);
    expect(headerRows()[2]).toEqual(['Tanggal Konfrimasi', '-']);
    expect(headerRows()[4]).toEqual(['Karyawan Penerima', '']);
  });

  it('shows the header, the line with its variants and the invoice as the back end sent them', async () => {
    openCrafted();
    await screen.findByText('Detail Barang');
    // The answer holds no confirmation, receiver or note. The confirmation and the note become
    // "-", while the receiver stays an empty text.
    expect(headerRows()).toEqual([
      ['No Retur', 'RJ/BDG-01/2026/12/0900'],
      ['Tanggal Retur', '7 Desember 2026 14:05'],
      ['Tanggal Konfrimasi', '-'],
      ['User Input', 'Budi Santoso'],
      ['Karyawan Penerima', ''],
      ['Catatan', '-'],
    ]);
    const line = screen.getByRole('article', { name: 'Beras Premium 5 kg' });
    // The total is the price times the quantity, 8.550 × 3 = 25.650; the 10 % discount is
    // displayed beside it and does not lower this figure.
    for (const text of [
      'BRS-005',
      'Harga Rp 8.550',
      'Diskon 10.0 % + - %',
      'Qty : 3',
      'Total Rp 25.650',
      'Varian Barang',
    ])
      expect(within(line).getByText(text, { exact: true })).toBeInTheDocument();
    // The line's own quantity comes first, then one for each variant: 2 + 1 makes the 3 above.
    expect(
      within(line)
        .getAllByText(/^Qty : \d$/)
        .map((q) => q.textContent),
    ).toEqual(['Qty : 3', 'Qty : 2', 'Qty : 1']);

    const invoice = screen.getByRole('article', { name: 'No Inv : INV/BDG/2026/0001' });
    // The amounts must come from the invoice entry. The return has a `total_invoice` of its own,
    // 25.650, so taking the wrong one would show here instead of 500.000.
    expect(
      within(invoice)
        .getAllByText(/ : /)
        .map((t) => t.textContent),
    ).toEqual([
      'No Inv : INV/BDG/2026/0001',
      'Tanggal : 2026-12-01',
      'Total Invoice : Rp 500.000',
      'Sisa Invoice : Rp 300.000',
      'Total Retur : Rp 25.650',
    ]);
  });

  it('prints a loaded return from the menu', async () => {
    // The spy counts the calls and still lets the real method run.
    const print = vi.spyOn(PrintThermal, 'printNota');
    const user = userEvent.setup();
    // The undefined value replaces the user name of the crafted answer, so the row falls back to
    // "-".
    openCrafted({ nama_user_create: undefined });
    await screen.findByText('Detail Barang');
    expect(headerRows()[3]).toEqual(['User Input', '-']);
    // The detail is on the screen by now, which means the state is loaded; an earlier tap on
    // "Print" would do nothing.
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Print' }));
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('shows the failure in place of the detail, and then prints nothing', async () => {
    const print = vi.spyOn(PrintThermal, 'printNota');
    const user = userEvent.setup();
    renderNavigator(<DetailReturBarangScreen id="999" />);
    // The message takes the place of the detail, while the app bar with its menu stays usable.
    expect(await screen.findByText('Retur Barang tidak ditemukan')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Print' }));
    // The entry is still offered after a failure; the check of the state is what stops the
    // printing.
    expect(print).not.toHaveBeenCalled();
  });
});

describe('DetailReturBarangPage', () => {
  it('draws "State Error" for the initial state and prints nothing', async () => {
    const print = vi.spyOn(PrintThermal, 'printNota');
    const user = userEvent.setup();
    const cubit = new ReturBarangCubit();
    // Secures the starting point: a cubit that was asked for nothing is in the initial state.
    expect(cubit.state).toEqual(new ReturBarangInitial());
    // The page is rendered without its screen, because the screen asks for the return at once and
    // would leave the initial state.
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <DetailReturBarangPage />
      </BlocProvider.value>,
    );
    // The initial state is none of the three kinds the page names to `DetailArea`, so this text is
    // drawn in their place.
    expect(screen.getByText('State Error')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Print' }));
    expect(print).not.toHaveBeenCalled();
  });
});
