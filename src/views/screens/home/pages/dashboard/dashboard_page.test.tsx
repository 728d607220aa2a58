/*
 * Tests the dashboard page with real cubits and an in-memory store. Each test renders the page
 * around the shared cubits, then moves it on by emitting states directly, by reading the stored
 * mobile type, or by clicking. Results are read from the accessible roles on the page, from the
 * navigator's route stack and from the home cubit's state. State changes made outside user events
 * are wrapped in `act`, so the page has rendered them before the next expectation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Agenda, JenisAgenda } from '@/models/agenda';
import { Komisi } from '@/models/komisi';
import { Profile } from '@/models/profile';
import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { AgendaError, AgendaListLoad } from '@/modules/bloc/agenda/agenda_state';
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import {
  KomisiError,
  KomisiInitial,
  KomisiLoad,
  KomisiLoading,
  type KomisiState,
} from '@/modules/bloc/komisi/komisi_state';
import { MobileAppCubit } from '@/modules/bloc/mobile_app/mobile_app_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { ProfileLoad } from '@/modules/bloc/profile/profile_state';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { HomeCubit } from '@/views/screens/home/bloc/home_cubit';

import { renderNavigator } from '@test/open_screen';
import { sheet } from '@test/overlays';

import { DashboardPage } from './dashboard_page';

/**
 * Listed in display order, since `toEqual` on arrays compares the order as well as the labels.
 */
const ALL_ENTRIES = ['Pelanggan', 'Barang', 'Retur', 'Agenda', 'Order Sales', 'Piutang', 'Absen Kunjungan'];

let home: HomeCubit;
let profile: ProfileCubit;
let mobileApp: MobileAppCubit;
let agenda: AgendaCubit;
let komisi: KomisiCubit;

// Runs before each test. The new store keeps a mobile type saved by one test from reaching the
// next, and the new cubits put the page back to its starting states.
beforeEach(() => {
  setSecureStore(new MemorySecureStore());
  home = new HomeCubit();
  profile = new ProfileCubit();
  mobileApp = new MobileAppCubit();
  agenda = new AgendaCubit();
  komisi = new KomisiCubit();
});

/**
 * Passes the cubits in by value, so what a test emits on them reaches the rendered page. The
 * returned context lets a test inspect the route stack and pop pages.
 */
function showDashboard(): BuildContext {
  return renderNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider.value key="home" value={home} />,
        <BlocProvider.value key="profile" value={profile} />,
        <BlocProvider.value key="mobile_app" value={mobileApp} />,
        <BlocProvider.value key="agenda" value={agenda} />,
        <BlocProvider.value key="komisi" value={komisi} />,
      ]}
    >
      <DashboardPage />
    </MultiBlocProvider>,
  );
}

/**
 * Only the realisation varies. The amounts fit the 80 case, since 128,000,000 of 160,000,000 is 80
 * percent, but not the 33.5 case, so the page has to show the given figure and not work it out
 * from the amounts.
 */
function month(realisasi: number): Komisi {
  return new Komisi({
    total_omset: 128_000_000,
    total_komisi: 1_920_000,
    total_komisi_hari_maju: 384_000,
    total_komisi_denda_hari_mundur: 256_000,
    total_komisi_denda_retur_penjualan: 128_000,
    total_semua_komisi: 1_920_000,
    target_bulanan: 160_000_000,
    totalOmsetTarget: 128_000_000,
    realisasi,
  });
}

/**
 * Limited to the navigation landmark, because the page has other buttons, such as the photo and
 * "Lihat Semua". The icons add no text, so the text of each button is its label.
 */
const menuEntries = () =>
  within(screen.getByRole('navigation', { name: 'Menu' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

/** The month card's rows, each as its label and its value ("" for a placeholder). */
function monthRows(): string[] {
  // The parent of a label is its whole row, so the label and value come back joined, as in
  // "Realisasi80.0 %". A shimmer has no text and leaves the label alone.
  const card = screen.getByRole('region', { name: 'Omset Bulan Ini' });
  return ['Target Bulanan', 'Total Omset', 'Realisasi'].map(
    (label) => within(card).getByText(label).parentElement!.textContent!,
  );
}

describe('DashboardPage', () => {
  // Only a stored "1" brings the full menu. A value that is no number and a missing value end in
  // the same short menu as "0" and "2".
  it.each([
    { stored: '1', entries: ALL_ENTRIES },
    { stored: '0', entries: ['Barang', 'Agenda'] },
    { stored: '2', entries: ['Barang', 'Agenda'] },
    { stored: 'x', entries: ['Barang', 'Agenda'] },
    { stored: undefined, entries: ['Barang', 'Agenda'] },
  ])('with the mobile type $stored stored, the menu shows $entries', async ({ stored, entries }) => {
    if (stored !== undefined) await LocalStorage.setMobileType(stored);
    showDashboard();
    // Even with "1" stored, the short menu comes first: the sales entries wait until the cubit has
    // read the store.
    expect(menuEntries()).toEqual(['Barang', 'Agenda']);
    await act(() => mobileApp.getMobileType());
    expect(menuEntries()).toEqual(entries);
  });

  // The three states without a month must look the same, so they share one set of expectations.
  it.each<[string, KomisiState]>([
    ['before the load', new KomisiInitial()],
    ['while loading', new KomisiLoading()],
    ['after a failed load', new KomisiError('Error Status Code : 500')],
  ])('holds placeholders in place of the three values %s', (_case, state) => {
    showDashboard();
    act(() => komisi.emit(state));
    expect(monthRows()).toEqual(['Target Bulanan', 'Total Omset', 'Realisasi']);
    const card = screen.getByRole('region', { name: 'Omset Bulan Ini' });
    // Counts Material UI's skeleton elements, one for each of the three rows.
    expect(card.querySelectorAll('.MuiSkeleton-root')).toHaveLength(3);
    expect(screen.queryByText('Error Status Code : 500')).not.toBeInTheDocument();
  });

  it.each([
    [80, '80.0 %'],
    [33.5, '33.5 %'],
  ])('shows the loaded month, a realisation of %s as "%s"', (realisasi, text) => {
    showDashboard();
    act(() => komisi.emit(new KomisiLoad(month(realisasi))));
    // The realisation keeps one decimal, so 80 reads "80.0 %".
    expect(monthRows()).toEqual([
      'Target BulananRp 160.000.000',
      'Total OmsetRp 128.000.000',
      `Realisasi${text}`,
    ]);
  });

  it('shows a progress indicator until the profile is loaded, then greets; the photo opens "Profile"', async () => {
    const user = userEvent.setup();
    showDashboard();
    expect(screen.queryByText(/^Halo, /)).not.toBeInTheDocument();
    act(() =>
      profile.emit(
        new ProfileLoad(
          new Profile({
            id: 'K001',
            nama: 'Budi Santoso',
            email: 'budi.santoso@quorvane.co.id',
            nama_toko: 'Quorvane Distribusi Bandung',
            nama_cabang: 'Cabang Bandung',
            nomor_cabang: 'BDG-01',
          }),
        ),
      ),
    );
    expect(screen.getByText('Halo, Budi Santoso')).toBeVisible();
    expect(screen.getByText('Quorvane Distribusi Bandung')).toBeVisible();

    // The button is found by its accessible name, which comes from the label the greeting gives to
    // the photo.
    await user.click(await screen.findByRole('button', { name: 'Foto profil' }));
    // 2 is the number of the "Profile" tab. The photo switches tabs through the home cubit's state
    // and does not push a route.
    expect(home.state).toBe(2);
  });

  it('lists the agenda in its panel, or the message of a failed load', () => {
    showDashboard();
    const panel = screen.getByRole('region', { name: 'Agenda' });
    // Searched inside the panel, because the greeting area shows a progress indicator of its own
    // while no profile is loaded, and a search of the whole page would find both.
    expect(within(panel).getByRole('progressbar')).toBeVisible();
    // JavaScript counts months from 0, so this entry runs on 9 March 2026 from 7:30 to 8:00.
    const item = new Agenda({
      id: '505',
      judul: 'Briefing pagi di kantor cabang',
      tanggal_mulai: new Date(2026, 2, 9, 7, 30),
      tanggal_estimasi_selesai: new Date(2026, 2, 9, 8, 0),
      status_progres: 3,
      jenis_todo: JenisAgenda.harian,
      deskripsi: '-',
      catatan: '',
    });
    act(() =>
      agenda.emit(new AgendaListLoad([item, new Agenda({ ...item, id: '506', judul: 'Rekap setoran' })])),
    );
    // The pattern matches the two entries by the start of their titles, so other buttons in the
    // panel are not counted.
    expect(within(panel).getAllByRole('button', { name: /^(Briefing|Rekap)/ })).toHaveLength(2);

    act(() => agenda.emit(new AgendaError('Tidak Ada Agenda')));
    expect(within(panel).getByText('Tidak Ada Agenda')).toBeVisible();
  });

  it('reloads the agenda panel after "Lihat Semua" is closed, not after the menu\'s "Agenda"', async () => {
    const user = userEvent.setup();
    // Replaces the load with a resolved promise, so calls are counted and no data is fetched.
    const reload = vi.spyOn(agenda, 'loadListAgendaDashboard').mockResolvedValue();
    const context = showDashboard();
    const stack = () => context.navigator.routes.map((route) => route.settings.name);

    await user.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(stack()).toEqual(['/', '/agenda']);
    // Opening the agenda must not reload yet; the single call comes once the page is popped.
    expect(reload).not.toHaveBeenCalled();
    await act(async () => context.navigator.pop());
    expect(reload).toHaveBeenCalledTimes(1);

    // Picks the menu's own button, which pushes the same route as "Lihat Semua" but does nothing
    // on return.
    await user.click(
      within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name: 'Agenda' }),
    );
    expect(stack()).toEqual(['/', '/agenda']);
    await act(async () => context.navigator.pop());
    expect(stack()).toEqual(['/']);
    // Still 1 from the first round, so closing the page opened from the menu added no call.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Barang', '/barang_show'],
    ['Retur', '/retur_barang'],
    ['Order Sales', '/order_barang'],
    ['Absen Kunjungan', '/absen_kunjungan'],
  ])('"%s" opens %s', async (label, route) => {
    const user = userEvent.setup();
    // Type 1 is needed because three of the four entries, "Barang" being the exception, are hidden
    // otherwise. Storing it is not enough: `getMobileType` must also run before the click.
    await LocalStorage.setMobileType(1);
    const context = showDashboard();
    await act(() => mobileApp.getMobileType());
    await user.click(screen.getByRole('button', { name: label }));
    expect(context.navigator.routes.map((r) => r.settings.name)).toEqual(['/', route]);
  });

  it.each([
    ['Pelanggan', 'Pelanggan'],
    ['Piutang', 'Piutang'],
  ])('"%s" opens its sheet', async (label, heading) => {
    const user = userEvent.setup();
    await LocalStorage.setMobileType(1);
    const context = showDashboard();
    await act(() => mobileApp.getMobileType());
    await user.click(screen.getByRole('button', { name: label }));
    // The sheet sits on the navigator's stack as a route of its own, above the page.
    expect(context.navigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
    // Searched inside the sheet, because the menu card behind it carries the same text.
    expect(within(sheet()).getByText(heading)).toBeVisible();
  });
});
