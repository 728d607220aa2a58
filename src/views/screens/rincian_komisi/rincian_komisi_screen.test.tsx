/*
 * Checks the commission breakdown in two ways. The screen tests run against a demo backend with
 * the date fixed in February 2024, and compare both the rows drawn and the queries sent. The page
 * tests skip loading altogether and put a ready state into a cubit, to see what each state draws.
 * Both rely on the setup below, which fixes the date before signing in.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Komisi } from '@/models/komisi';
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import {
  KomisiError,
  KomisiInitial,
  KomisiLoad,
  KomisiLoading,
  type KomisiState,
} from '@/modules/bloc/komisi/komisi_state';
import { BlocProvider } from '@/platform/bloc';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { openScreen, renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { RincianKomisiPage } from './rincian_komisi_page';
import { RincianKomisiScreen } from './rincian_komisi_screen';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
/**
 * Requests are recorded and faults are set by this path, so it must match the one the signed-in
 * demo user loads from.
 */
const PATH = '/api/v1/komisi_per_orang/K001';
const HIGHLIGHT = 'rgb(70, 163, 249)';

beforeEach(async () => {
  // Only Date is faked. Timers stay real, because the "findBy" queries and the simulated user have
  // to wait for real time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 1 is February; 2024 is a leap year, which is why the expected
  // range ends on the 29th.
  vi.setSystemTime(new Date(2024, 1, 10, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  // Puts back the real clock and the stubbed globals, so that nothing leaks into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A function, so that it reads the requests made up to the moment of the call, in the order they
 * were sent.
 */
const asked = () => backend.requests(PATH).map((r) => r.query);

/** Each row of the breakdown as [label, value], top to bottom. */
function rows(): string[][] {
  // Listed in the order expected on the page, but each label is looked up by itself: the result
  // shows the right pairs, not the order in which they are drawn.
  const labels = [
    'Omset',
    'Komisi',
    'Komisi Hari Maju +',
    'Denda Hari Mundur -',
    'Denda Retur Mundur -',
    'Total Komisi',
    'Target Bulanan',
    'Total Omset',
    'Realisasi',
  ];
  return labels.map((label) => {
    // An exact match is needed because "Komisi" is also part of other labels, and a lookup that
    // finds several elements throws.
    const row = screen.getByText(label, { exact: true }).parentElement!;
    return Array.from(row.children, (cell) => cell.textContent);
  });
}

/**
 * Works on the open page: opens the field's dialog, chooses the month by its name within the year
 * shown, and confirms with OK.
 */
async function pickMonth(user: ReturnType<typeof userEvent.setup>, month: string): Promise<void> {
  await user.click(screen.getByLabelText('Periode'));
  const dialog = await screen.findByRole('dialog');
  // The month may take up to five seconds to appear, longer than the library's default wait of one
  // second.
  await user.click(await within(dialog).findByRole('radio', { name: month }, { timeout: 5000 }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('RincianKomisiScreen', () => {
  it('opens at the current month, with the placeholder until its figures come', async () => {
    renderNavigator(<RincianKomisiScreen />);
    expect(screen.getByLabelText('Periode')).toHaveValue('Februari 2024');
    // Checked before anything is awaited, while the first answer is still on its way.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await screen.findByText('Realisasi');
    // The first day is sent as "1", without a leading zero, while the month has two digits.
    expect(asked()).toEqual(['startDate=2024-02-1&endDate=2024-02-29']);
    // The figures agree with each other: 1.856.250 + 247.500 - 371.250 - 123.750 = 1.608.750, and
    // 123.750.000 of 150.000.000 is 82.5 %.
    expect(rows()).toEqual([
      ['Omset', 'Rp 123.750.000'],
      ['Komisi', 'Rp 1.856.250'],
      ['Komisi Hari Maju +', 'Rp 247.500'],
      ['Denda Hari Mundur -', 'Rp 371.250'],
      ['Denda Retur Mundur -', 'Rp 123.750'],
      ['Total Komisi', 'Rp 1.608.750'],
      ['Target Bulanan', 'Rp 150.000.000'],
      ['Total Omset', 'Rp 123.750.000'],
      ['Realisasi', '82.5 %'],
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('highlights only "Total Komisi" and "Realisasi", label and value', async () => {
    renderNavigator(<RincianKomisiScreen />);
    await screen.findByText('Realisasi');
    // The last two labels are the counterexamples: they resemble the highlighted ones but must
    // keep the usual colour.
    for (const label of ['Total Komisi', 'Realisasi', 'Komisi', 'Total Omset']) {
      const cells = Array.from(screen.getByText(label, { exact: true }).parentElement!.children);
      for (const cell of cells) {
        if (label === 'Total Komisi' || label === 'Realisasi') expect(cell).toHaveStyle({ color: HIGHLIGHT });
        else expect(cell).not.toHaveStyle({ color: HIGHLIGHT });
      }
    }
  });

  it('loads each month picked', async () => {
    const user = userEvent.setup();
    renderNavigator(<RincianKomisiScreen />);
    await screen.findByText('Realisasi');
    await pickMonth(user, 'Maret');
    expect(screen.getByLabelText('Periode')).toHaveValue('Maret 2024');
    // This percentage belongs to March, so waiting for it makes sure the rows read next are not
    // those of February.
    await screen.findByText('91.25 %');
    expect(rows()[0]).toEqual(['Omset', 'Rp 136.875.000']);
    await pickMonth(user, 'Januari');
    await screen.findByText('75.0 %');
    // The whole list is compared, so a second request for the same month would fail the test as
    // well.
    expect(asked()).toEqual([
      'startDate=2024-02-1&endDate=2024-02-29',
      'startDate=2024-03-1&endDate=2024-03-31',
      'startDate=2024-01-1&endDate=2024-01-31',
    ]);
  });

  it.each([
    { case: 'a failed answer', status: 500, body: undefined },
    { case: 'a figure with a fraction', status: 200, body: { result: { total_omset: '1500.5' } } },
  ])('shows "State Error" for $case and stays usable', async ({ status, body }) => {
    // Set before rendering, since the first load starts as the screen opens. It applies once, so
    // the month picked afterwards gets a normal answer.
    backend.fault({ path: PATH, status, body, times: 1 });
    const user = userEvent.setup();
    renderNavigator(<RincianKomisiScreen />);
    expect(await screen.findByText('State Error')).toBeInTheDocument();
    await pickMonth(user, 'Maret');
    await screen.findByText('91.25 %');
    expect(screen.queryByText('State Error')).not.toBeInTheDocument();
  });

  it('leaves by its back arrow', async () => {
    const user = userEvent.setup();
    openScreen({
      routes: { '/': () => <p>Profil</p>, '/rincian_komisi': () => <RincianKomisiScreen /> },
      push: '/rincian_komisi',
    });
    // Lets the first load finish before leaving, so the test covers the arrow alone.
    await screen.findByText('Realisasi');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByText('Rincian Komisi')).not.toBeInTheDocument();
    expect(screen.getByText('Profil')).toBeVisible();
  });
});

describe('RincianKomisiPage', () => {
  // 96.000.000 of 128.000.000 is 75 %, which the page is expected to show with one decimal, as
  // "75.0 %".
  const komisi = new Komisi({
    total_omset: 96_000_000,
    total_komisi: 1_440_000,
    total_komisi_hari_maju: 0,
    total_komisi_denda_hari_mundur: 0,
    total_komisi_denda_retur_penjualan: 0,
    total_semua_komisi: 1_440_000,
    target_bulanan: 128_000_000,
    totalOmsetTarget: 96_000_000,
    realisasi: 75,
  });

  it.each<{ state: KomisiState; shows: () => HTMLElement }>([
    { state: new KomisiInitial(), shows: () => screen.getByText('State Error') },
    { state: new KomisiError('Request Timeout'), shows: () => screen.getByText('State Error') },
    { state: new KomisiLoading(), shows: () => screen.getByRole('progressbar', { name: 'Memuat' }) },
    { state: new KomisiLoad(komisi), shows: () => screen.getByText('75.0 %') },
  ])('draws $state.constructor.name', ({ state, shows }) => {
    const cubit = new KomisiCubit();
    // The state is put in directly and no load is called, so the page draws exactly this state.
    cubit.emit(state);
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <RincianKomisiPage periode={new TextEditingController('Februari 2024')} />
      </BlocProvider.value>,
    );
    expect(shows()).toBeInTheDocument();
    // The message carried by the error state must not reach the page, which shows its fixed text
    // instead.
    expect(screen.queryByText('Request Timeout')).not.toBeInTheDocument();
    // Counting the matches also proves that the loading and loaded states show no error text.
    expect(screen.queryAllByText('State Error')).toHaveLength(
      state instanceof KomisiInitial || state instanceof KomisiError ? 1 : 0,
    );
  });
});
