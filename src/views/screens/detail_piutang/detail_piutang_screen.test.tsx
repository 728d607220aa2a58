/*
 * Exercises the receipt detail from the route's screen down to the drawn text, with a demo back
 * end answering the requests. Receipts come from two sources: rows stored in the demo table, and
 * crafted answers where a test needs exact figures or empty fields. The menu test holds back the
 * network to compare the same taps before and after loading. The last group leaves out the screen
 * and gives the page a holder whose state is set by hand.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { PiutangInitial, PiutangListLoad, type PiutangState } from '@/modules/bloc/piutang/piutang_state';
import { ImageGenerateService } from '@/modules/services/image_generate/image_generate_service';
import { PrintThermal } from '@/modules/services/print/print_thermal';
import { BlocProvider } from '@/platform/bloc';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { terimaPiutangTable } from '../../../../demo/data/terima_piutang';
import { DetailPiutangPage } from './detail_piutang_page';
import { DetailPiutangScreen } from './detail_piutang_screen';

const path = (id: string) => `/api/v1/penjualan/terima_piutang/${id}`;
/**
 * Replaced before each test, so recorded requests and crafted answers don't carry over from one
 * test to the next.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;

beforeEach(async () => {
  backend = await signedInToDemo();
});
// Undoes the spies on the two services and the stubbed fetch of the menu test, which would
// otherwise stay in force for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const LABELS = [
  'No TP',
  'Tanggal',
  'Status Konfirmasi',
  'Nama Pelanggan',
  'Metode Bayar',
  'Bank',
  'User Input',
  'Total Nota',
  'Total Bayar Nota',
  'Sisa Bayar Nota',
  'Sisa Keseluruhan Piutang',
  'Keterangan',
];

/**
 * Reads the label rows back from the page as a map from label to value. A label that is not drawn
 * makes getAllByText throw, so a missing row fails the test even when its value isn't compared.
 */
function headerRows(): Record<string, string | null> {
  return Object.fromEntries(
    LABELS.map((label) => {
      // The same word may be drawn again further down, so the first match counts. Two parents up
      // from the label's text is the row, and its second child holds the value.
      const row = screen.getAllByText(label, { exact: true })[0].parentElement!.parentElement!;
      return [label, row.children[1].textContent];
    }),
  );
}

/** A receipt answer of the back end, keys overridden. */
function answer(keys: Record<string, unknown>) {
  // The defaults describe a cash receipt without lines. Overrides are spread last, so they win,
  // and they replace whole keys: a given detail_invoice takes the place of the empty list.
  return {
    result: {
      id: '900',
      nomor_terima_piutang: 'TP/BDG-01/2026/12/0900',
      tanggal_jam_indonesia: '7 Desember 2026 14:05',
      nama_pelanggan: 'Haji Ahmad Fauzi',
      nama_user_create: 'Budi Santoso',
      metode_bayar: null,
      list_bank: null,
      jumlah_bayar: 0,
      keterangan: '',
      is_konfirmasi: 0,
      sisa_bayar: 0,
      sisa_keseluruhan_piutang: 2500000,
      detail_invoice: [],
      ...keys,
    },
  };
}

async function openCrafted(keys: Record<string, unknown>) {
  // The answer has to be in place before the render, because the screen sends its request as it
  // opens. The path uses the same id, 900, as the screen.
  backend.fault({ path: path('900'), status: 200, body: answer(keys) });
  renderNavigator(<DetailPiutangScreen id="900" />);
  // This heading is drawn only with a loaded receipt, so callers can read the rows at once.
  await screen.findByText('Detail Pembayaran');
}

describe('DetailPiutangScreen', () => {
  it('asks for the receipt at once and shows its rows and one card per invoice line', async () => {
    // Picks a receipt with a bank and at least two lines, so that the bank row has a name to show
    // and the order of the cards can be checked.
    const stored = terimaPiutangTable(backend.demo).find(
      (r) => r.id_sales === 'K001' && r.id_list_bank !== undefined && r.lines.length > 1,
    )!;
    renderNavigator(<DetailPiutangScreen id={stored.id} />);
    expect(screen.getByText('Detail Penerimaan Piutang')).toBeInTheDocument();
    // Looked up without waiting: the first draw must already be the loading state.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await screen.findByText('Detail Pembayaran');
    // Exactly one request shows that opening the screen doesn't load the receipt twice.
    expect(backend.requests(path(stored.id))).toHaveLength(1);
    expect(headerRows()).toMatchObject({
      'No TP': stored.nomor_terima_piutang,
      'Nama Pelanggan': stored.nama_pelanggan,
      'Metode Bayar': 'Bank',
    });
    expect(headerRows().Bank).not.toBe('-');
    const cards = screen.getAllByRole('article');
    // Each card is labelled with its invoice number, so comparing the labels as a list checks both
    // the number of cards and their order.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(
      stored.lines.map((l) => l.nomor_invoice),
    );
    const [line] = stored.lines;
    expect(within(cards[0]).getByText(`No Inv : ${line.nomor_invoice}`)).toBeInTheDocument();
    expect(within(cards[0]).getByText('Jumlah Bayar')).toBeInTheDocument();
  });

  it('shows a cash receipt with an empty remark and no lines: "Tunai", "-", zero totals', async () => {
    await openCrafted({});
    expect(headerRows()).toEqual({
      'No TP': 'TP/BDG-01/2026/12/0900',
      Tanggal: '7 Desember 2026 14:05',
      'Status Konfirmasi': 'Belum Dikonfirmasi',
      'Nama Pelanggan': 'Haji Ahmad Fauzi',
      'Metode Bayar': 'Tunai',
      Bank: '-',
      'User Input': 'Budi Santoso',
      'Total Nota': 'Rp 0',
      'Total Bayar Nota': 'Rp 0',
      'Sisa Bayar Nota': 'Rp 0',
      'Sisa Keseluruhan Piutang': 'Rp 2.500.000',
      Keterangan: '-',
    });
    // queryAllByRole gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('article')).toEqual([]);
    const heading = screen.getByText('Detail Pembayaran').parentElement!;
    // With no lines the two rules around the list follow each other directly, so nothing is drawn
    // between them.
    expect(heading.nextElementSibling?.tagName).toBe('HR');
    expect(heading.nextElementSibling?.nextElementSibling?.tagName).toBe('HR');
  });

  it('writes an invoice line’s figures in rupiah', async () => {
    await openCrafted({
      detail_invoice: [
        {
          id: '1',
          nomor_invoice: 'PJ/BDG-01/2026/12/0040',
          tanggal: '2026-12-03',
          total_invoice: 1625000,
          total_retur: -62500,
          sisa_invoice: 1562500,
          jumlah_bayar: 250000,
        },
      ],
    });
    // The card is found by its accessible name, so the figures below are searched inside it and
    // can't be met by the header rows.
    const card = screen.getByRole('article', { name: 'PJ/BDG-01/2026/12/0040' });
    for (const text of [
      'Tanggal : 3 Desember 2026',
      'Total Invoice : Rp 1.625.000',
      'Total Retur : -Rp 62.500',
      'Sisa Invoice : Rp 1.562.500',
      'Rp 250.000',
    ])
      expect(within(card).getByText(text, { exact: true })).toBeInTheDocument();
    // The receipt's own jumlah_bayar is still 0 in this answer, yet 250000 is shown, so the paid
    // total comes from the lines. The invoice total is 1625000, with the return of 62500 not taken
    // off.
    expect(headerRows()).toMatchObject({ 'Total Nota': 'Rp 1.625.000', 'Total Bayar Nota': 'Rp 250.000' });
  });

  it('shows the message of a receipt the back end does not find', async () => {
    // No answer is crafted for this id, so the demo back end itself replies that it has no such
    // receipt.
    renderNavigator(<DetailPiutangScreen id="404" />);
    expect(await screen.findByText('Terima Piutang tidak ditemukan')).toBeInTheDocument();
    expect(screen.queryByText('Detail Pembayaran')).not.toBeInTheDocument();
  });
});

describe('the detail’s menu', () => {
  it('does nothing while the receipt loads; once loaded, "Download" makes its image and "Print" prints', async () => {
    const user = userEvent.setup();
    const generate = vi.spyOn(ImageGenerateService, 'generate').mockResolvedValue();
    const print = vi.spyOn(PrintThermal, 'printNota');
    // The promise's executor runs at once, so release is the real resolver by the next line; the
    // empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const realFetch = globalThis.fetch;
    // Each request waits for the held promise and then goes on to the fetch that was in place
    // before, which keeps the receipt in loading until release is called.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      await held;
      return realFetch(input, init);
    });
    const stored = terimaPiutangTable(backend.demo).find((r) => r.id_sales === 'K001')!;
    renderNavigator(<DetailPiutangScreen id={stored.id} />);

    // Both entries are chosen while nothing is loaded. The menu closes after a choice, so it is
    // opened again for each entry.
    for (const entry of ['Download', 'Print']) {
      await user.click(screen.getByRole('button', { name: 'Menu' }));
      await user.click(screen.getByRole('menuitem', { name: entry }));
    }
    expect(generate).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();

    act(() => release());
    await screen.findByText('Detail Pembayaran');
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Download' }));
    expect(generate).toHaveBeenCalledTimes(1);
    // The first argument must be the loaded receipt, with the stored nomor_terima_piutang now
    // under nomor.
    expect(generate.mock.calls[0][0]).toMatchObject({ id: stored.id, nomor: stored.nomor_terima_piutang });
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Print' }));
    expect(print).toHaveBeenCalledTimes(1);
  });
});

describe('DetailPiutangPage', () => {
  // Neither kind is loading, error or a loaded receipt: one is the state before any request, the
  // other belongs to a list.
  it.each<{ state: PiutangState }>([
    { state: new PiutangInitial() },
    { state: new PiutangListLoad([], true, 1, new FilterTerimaPiutang()) },
  ])('draws "State Error" for $state.constructor.name', ({ state }) => {
    // The page is rendered without its screen, whose create function would start a load and
    // replace the state set here.
    const cubit = new PiutangCubit();
    cubit.emit(state);
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <DetailPiutangPage />
      </BlocProvider.value>,
    );
    expect(screen.getByText('State Error')).toBeInTheDocument();
  });
});
