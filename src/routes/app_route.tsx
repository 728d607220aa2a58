/*
 * Maps each route name to its screen and turns a navigator's request into a page. The lazy screens
 * are declared first and then placed in `appScreens`, where `guarded` puts a row behind the
 * session guard and `unguarded` leaves it open; a record class given to `guarded` supplies the
 * screen's props. `appRouteTable` turns that object into ordered rows, and `AppRoute` searches
 * them for the requested name, falling back to the not-found page. The sign-in, under-construction
 * and not-found screens are imported directly, so they need no load of their own.
 */
import type { Route, RouteSettings } from '@/platform/navigator';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { LoginScreen } from '@/views/screens/login/login_screen';
import { NotFoundScreen } from '@/views/screens/not_found/not_found_screen';
import { PelangganScreenType } from '@/views/screens/pelanggan/pelanggan_screen_type';
import { UnderConstructionScreen } from '@/views/screens/under_construction/under_construction_screen';

import { appPage, lazyScreen } from './app_route_page';
import { type AppRouteRows, guarded, unguarded } from './app_route_row';
import { AbsenKunjunganArgs } from './args/absen_kunjungan_args';
import { BarangArgs } from './args/barang_args';
import { BlocValueArgs } from './args/bloc_value_args';
import { OrderBarangArgs } from './args/order_barang_args';
import { PelangganArgs } from './args/pelanggan_args';
import { PiutangArgs } from './args/piutang_args';
import { ProfileArgs } from './args/profile_args';
import { ReturBarangArgs } from './args/retur_barang_args';

// Each screen but the sign-in is loaded when its route is first opened.
const AbsenKunjunganScreen = lazyScreen(
  () => import('@/views/screens/absen_kunjungan/absen_kunjungan_screen'),
  'AbsenKunjunganScreen',
);
/**
 * These constants are made once, at module level, because React takes a new component type for a
 * different screen: one made while drawing would lose its state at the next rebuild. The string
 * has to name an export of the imported module, or the call does not compile.
 */
const AgendaScreen = lazyScreen(() => import('@/views/screens/agenda/agenda_screen'), 'AgendaScreen');
const BarangScreen = lazyScreen(() => import('@/views/screens/barang/barang_screen'), 'BarangScreen');
/**
 * This constant, the next one and the two `InvoiceAdd` ones read the same module, which is
 * evaluated once, so opening one of them also brings in the code of the others. Each gets the
 * whole `BlocValueArgs` record as `args`, not a field of it.
 */
const BarangAddOrderBarangScreen = lazyScreen(() => import('./picker_screens'), 'BarangAddOrderBarangScreen');
const BarangAddReturBarangScreen = lazyScreen(() => import('./picker_screens'), 'BarangAddReturBarangScreen');
const BluetoothDeviceScreen = lazyScreen(
  () => import('@/views/screens/bluetooth_device/bluetooth_device_screen'),
  'BluetoothDeviceScreen',
);
const DetailAbsenKunjunganScreen = lazyScreen(
  () => import('@/views/screens/detail_absen_kunjungan/detail_absen_kunjungan_screen'),
  'DetailAbsenKunjunganScreen',
);
const DetailBarangScreen = lazyScreen(
  () => import('@/views/screens/detail_barang/detail_barang_screen'),
  'DetailBarangScreen',
);
const DetailReturBarangScreen = lazyScreen(
  () => import('@/views/screens/retur_barang/detail/detail_retur_barang_screen'),
  'DetailReturBarangScreen',
);
/**
 * Drawn for `/detail_order_sales`, so searching the table for the screen's name in route form does
 * not find it. The id comes from an `OrderBarangArgs`.
 */
const DetailOrderBarangScreen = lazyScreen(
  () => import('@/views/screens/order_barang/detail/detail_order_barang_screen'),
  'DetailOrderBarangScreen',
);
const DetailPiutangScreen = lazyScreen(
  () => import('@/views/screens/detail_piutang/detail_piutang_screen'),
  'DetailPiutangScreen',
);
const HomeScreen = lazyScreen(() => import('@/views/screens/home/home_screen'), 'HomeScreen');
const InputAbsenKunjunganScreen = lazyScreen(
  () => import('@/views/screens/input_absen_kunjungan/input_absen_kunjungan_screen'),
  'InputAbsenKunjunganScreen',
);
const InputOrderBarangScreen = lazyScreen(
  () => import('@/views/screens/order_barang/input/input_order_barang_screen'),
  'InputOrderBarangScreen',
);
const InputReturBarangScreen = lazyScreen(
  () => import('@/views/screens/retur_barang/input/input_retur_barang_screen'),
  'InputReturBarangScreen',
);
/**
 * Unlike the input screens above, which need a `pelanggan` from their record, this one and the
 * reseller screen below take no props, so their routes are pushed by name alone.
 */
const InputPelangganGrosirScreen = lazyScreen(
  () => import('@/views/screens/input_pelanggan_grosir/input_pelanggan_grosir_screen'),
  'InputPelangganGrosirScreen',
);
const InputPelangganResellerScreen = lazyScreen(
  () => import('@/views/screens/input_pelanggan_reseller/input_pelanggan_reseller_screen'),
  'InputPelangganResellerScreen',
);
const InputTerimaPiutangScreen = lazyScreen(
  () => import('@/views/screens/input_terima_piutang/input_terima_piutang_screen'),
  'InputTerimaPiutangScreen',
);
const InvoiceAddScreen = lazyScreen(() => import('./picker_screens'), 'InvoiceAddScreen');
const InvoiceAddReturBarangScreen = lazyScreen(
  () => import('./picker_screens'),
  'InvoiceAddReturBarangScreen',
);
/**
 * Drawn for `/umur_piutang`. `InvoiceScreenType` has a module of its own, so the table can name a
 * type without importing the screen's module directly.
 */
const InvoiceScreen = lazyScreen(() => import('@/views/screens/invoice/invoice_screen'), 'InvoiceScreen');
const LaporanTransaksiPelangganScreen = lazyScreen(
  () => import('@/views/screens/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_screen'),
  'LaporanTransaksiPelangganScreen',
);
const OrderBarangScreen = lazyScreen(
  () => import('@/views/screens/order_barang/list/order_barang_screen'),
  'OrderBarangScreen',
);
const PasswordSettingScreen = lazyScreen(
  () => import('@/views/screens/password_setting/password_setting_screen'),
  'PasswordSettingScreen',
);
/**
 * Serves both `/pelanggan` and `/pelanggan_belum_disetujui`, told apart by `type`. The two rows
 * share this constant, so once either has loaded the code, the other opens without another load.
 */
const PelangganScreen = lazyScreen(
  () => import('@/views/screens/pelanggan/pelanggan_screen'),
  'PelangganScreen',
);
const ProfileSettingScreen = lazyScreen(
  () => import('@/views/screens/profile_setting/profile_setting_screen'),
  'ProfileSettingScreen',
);
const ReturBarangScreen = lazyScreen(
  () => import('@/views/screens/retur_barang/list/retur_barang_screen'),
  'ReturBarangScreen',
);
const RincianKomisiScreen = lazyScreen(
  () => import('@/views/screens/rincian_komisi/rincian_komisi_screen'),
  'RincianKomisiScreen',
);
/**
 * Drawn for `/input_target_penjualan`, and needs a `pelanggan` like the other screens opened with
 * a `PelangganArgs`.
 */
const TargetPenjualanScreen = lazyScreen(
  () => import('@/views/screens/target_penjualan/target_penjualan_screen'),
  'TargetPenjualanScreen',
);
/**
 * Drawn for `/piutang`; `/input_terima_piutang` leads to `InputTerimaPiutangScreen` instead.
 */
const TerimaPiutangScreen = lazyScreen(
  () => import('@/views/screens/terima_piutang/terima_piutang_screen'),
  'TerimaPiutangScreen',
);

/** Every screen of the application by route name, in the order names are compared. */
const appScreens: AppRouteRows = {
  login: unguarded(() => <LoginScreen />),
  '/': guarded(() => <HomeScreen />),
  '/pelanggan': guarded(() => <PelangganScreen type={PelangganScreenType.listPelanggan} />),
  '/pelanggan_belum_disetujui': guarded(() => (
    <PelangganScreen type={PelangganScreenType.pelangganBelumDisetujui} />
  )),
  '/ajukan_pelanggan_reseller': guarded(() => <InputPelangganResellerScreen />),
  '/ajukan_pelanggan_grosir': guarded(() => <InputPelangganGrosirScreen />),
  '/laporan_transaksi_pelanggan': guarded(PelangganArgs, ({ pelanggan }) => (
    <LaporanTransaksiPelangganScreen pelanggan={pelanggan} />
  )),
  '/input_order_barang': guarded(PelangganArgs, ({ pelanggan }) => (
    <InputOrderBarangScreen pelanggan={pelanggan} />
  )),
  '/input_terima_piutang': guarded(PelangganArgs, ({ pelanggan }) => (
    <InputTerimaPiutangScreen pelanggan={pelanggan} />
  )),
  '/input_retur_barang': guarded(PelangganArgs, ({ pelanggan }) => (
    <InputReturBarangScreen pelanggan={pelanggan} />
  )),
  '/input_absen_kunjungan': guarded(PelangganArgs, ({ pelanggan }) => (
    <InputAbsenKunjunganScreen pelanggan={pelanggan} />
  )),
  '/input_target_penjualan': guarded(PelangganArgs, ({ pelanggan }) => (
    <TargetPenjualanScreen pelanggan={pelanggan} />
  )),
  '/invoice_add': guarded(BlocValueArgs, (args) => <InvoiceAddScreen args={args} />),
  '/invoice_add_retur_barang': guarded(BlocValueArgs, (args) => <InvoiceAddReturBarangScreen args={args} />),
  '/umur_piutang': guarded(() => <InvoiceScreen type={InvoiceScreenType.listUmurPiutang} />),
  '/barang_add_order_barang': guarded(BlocValueArgs, (args) => <BarangAddOrderBarangScreen args={args} />),
  '/barang_add_retur_barang': guarded(BlocValueArgs, (args) => <BarangAddReturBarangScreen args={args} />),
  '/barang_show': guarded(() => <BarangScreen />),
  '/detail_barang': guarded(BarangArgs, ({ id }) => <DetailBarangScreen id={id} />),
  '/order_barang': guarded(() => <OrderBarangScreen />),
  '/detail_order_sales': guarded(OrderBarangArgs, ({ id }) => <DetailOrderBarangScreen id={id} />),
  '/piutang': guarded(() => <TerimaPiutangScreen />),
  '/detail_piutang': guarded(PiutangArgs, ({ id }) => <DetailPiutangScreen id={id} />),
  '/retur_barang': guarded(() => <ReturBarangScreen />),
  '/detail_retur_barang': guarded(ReturBarangArgs, ({ id }) => <DetailReturBarangScreen id={id} />),
  '/absen_kunjungan': guarded(() => <AbsenKunjunganScreen />),
  '/detail_absen_kunjungan': guarded(AbsenKunjunganArgs, ({ id }) => <DetailAbsenKunjunganScreen id={id} />),
  '/bluetooth_device': guarded(() => <BluetoothDeviceScreen />),
  '/profile_setting': guarded(ProfileArgs, ({ profile }) => <ProfileSettingScreen profile={profile} />),
  '/password_setting': guarded(() => <PasswordSettingScreen />),
  '/rincian_komisi': guarded(() => <RincianKomisiScreen />),
  '/agenda': guarded(() => <AgendaScreen />),
  '/under_const': unguarded(() => <UnderConstructionScreen />),
};

/** The table's rows in their order: the first row of the name asked for wins. */
export const appRouteTable = Object.entries(appScreens).map(([name, { build }]) => ({ name, build }));

/** Builds the screen of a route name; the root makes a new one at each rebuild. */
export class AppRoute {
  /**
   * Reads nothing from `this`, so it can be handed to a `Navigator` detached from its instance.
   * For `/detail_barang` with `new BarangArgs('B-77')`, the row is found by name and its `build`
   * gets the whole settings, record included, to draw `DetailBarangScreen`.
   */
  readonly onGenerateRoute = (settings: RouteSettings): Route => {
    // Names must match exactly, in case and leading slash: `/Pelanggan` does not find
    // `/pelanggan`, nor `LOGIN` find `login`.
    const found = appRouteTable.find((candidate) => candidate.name === settings.name);
    // An unknown name gives a page, not an error, and the page keeps the settings, so the stack
    // shows the name that was asked for. With `false` the page has no session guard around it.
    return found ? found.build(settings) : appPage(settings, false, () => <NotFoundScreen />);
  };
}
