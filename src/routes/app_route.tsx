import type { Route, RouteSettings } from '@/platform/navigator';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { LoginScreen } from '@/views/screens/login/login_screen';
import { NotFoundScreen } from '@/views/screens/not_found/not_found_screen';
import { PelangganScreenType } from '@/views/screens/pelanggan/pelanggan_screen_type';
import { UnderConstructionScreen } from '@/views/screens/under_construction/under_construction_screen';

import { appPage, argsOf, lazyScreen } from './app_route_page';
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
const AgendaScreen = lazyScreen(() => import('@/views/screens/agenda/agenda_screen'), 'AgendaScreen');
const BarangScreen = lazyScreen(() => import('@/views/screens/barang/barang_screen'), 'BarangScreen');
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
const TargetPenjualanScreen = lazyScreen(
  () => import('@/views/screens/target_penjualan/target_penjualan_screen'),
  'TargetPenjualanScreen',
);
const TerimaPiutangScreen = lazyScreen(
  () => import('@/views/screens/terima_piutang/terima_piutang_screen'),
  'TerimaPiutangScreen',
);

interface AppRouteRow {
  readonly name: string;
  readonly build: (settings: RouteSettings) => Route;
}

/** Every screen of the application by route name, in the order names are compared. */
export const appRouteTable: readonly AppRouteRow[] = [
  { name: 'login', build: (settings) => appPage(settings, false, () => <LoginScreen />) },
  { name: '/', build: (settings) => appPage(settings, true, () => <HomeScreen />) },
  {
    name: '/pelanggan',
    build: (settings) =>
      appPage(settings, true, () => <PelangganScreen type={PelangganScreenType.listPelanggan} />),
  },
  {
    name: '/pelanggan_belum_disetujui',
    build: (settings) =>
      appPage(settings, true, () => <PelangganScreen type={PelangganScreenType.pelangganBelumDisetujui} />),
  },
  {
    name: '/ajukan_pelanggan_reseller',
    build: (settings) => appPage(settings, true, () => <InputPelangganResellerScreen />),
  },
  {
    name: '/ajukan_pelanggan_grosir',
    build: (settings) => appPage(settings, true, () => <InputPelangganGrosirScreen />),
  },
  {
    name: '/laporan_transaksi_pelanggan',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <LaporanTransaksiPelangganScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/input_order_barang',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <InputOrderBarangScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/input_terima_piutang',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <InputTerimaPiutangScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/input_retur_barang',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <InputReturBarangScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/input_absen_kunjungan',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <InputAbsenKunjunganScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/input_target_penjualan',
    build: (settings) => {
      const { pelanggan } = argsOf(settings, PelangganArgs);
      return appPage(settings, true, () => <TargetPenjualanScreen pelanggan={pelanggan} />);
    },
  },
  {
    name: '/invoice_add',
    build: (settings) => {
      const args = argsOf(settings, BlocValueArgs);
      return appPage(settings, true, () => <InvoiceAddScreen args={args} />);
    },
  },
  {
    name: '/invoice_add_retur_barang',
    build: (settings) => {
      const args = argsOf(settings, BlocValueArgs);
      return appPage(settings, true, () => <InvoiceAddReturBarangScreen args={args} />);
    },
  },
  {
    name: '/umur_piutang',
    build: (settings) =>
      appPage(settings, true, () => <InvoiceScreen type={InvoiceScreenType.listUmurPiutang} />),
  },
  {
    name: '/barang_add_order_barang',
    build: (settings) => {
      const args = argsOf(settings, BlocValueArgs);
      return appPage(settings, true, () => <BarangAddOrderBarangScreen args={args} />);
    },
  },
  {
    name: '/barang_add_retur_barang',
    build: (settings) => {
      const args = argsOf(settings, BlocValueArgs);
      return appPage(settings, true, () => <BarangAddReturBarangScreen args={args} />);
    },
  },
  { name: '/barang_show', build: (settings) => appPage(settings, true, () => <BarangScreen />) },
  {
    name: '/detail_barang',
    build: (settings) => {
      const { id } = argsOf(settings, BarangArgs);
      return appPage(settings, true, () => <DetailBarangScreen id={id} />);
    },
  },
  { name: '/order_barang', build: (settings) => appPage(settings, true, () => <OrderBarangScreen />) },
  {
    name: '/detail_order_sales',
    build: (settings) => {
      const { id } = argsOf(settings, OrderBarangArgs);
      return appPage(settings, true, () => <DetailOrderBarangScreen id={id} />);
    },
  },
  { name: '/piutang', build: (settings) => appPage(settings, true, () => <TerimaPiutangScreen />) },
  {
    name: '/detail_piutang',
    build: (settings) => {
      const { id } = argsOf(settings, PiutangArgs);
      return appPage(settings, true, () => <DetailPiutangScreen id={id} />);
    },
  },
  { name: '/retur_barang', build: (settings) => appPage(settings, true, () => <ReturBarangScreen />) },
  {
    name: '/detail_retur_barang',
    build: (settings) => {
      const { id } = argsOf(settings, ReturBarangArgs);
      return appPage(settings, true, () => <DetailReturBarangScreen id={id} />);
    },
  },
  { name: '/absen_kunjungan', build: (settings) => appPage(settings, true, () => <AbsenKunjunganScreen />) },
  {
    name: '/detail_absen_kunjungan',
    build: (settings) => {
      const { id } = argsOf(settings, AbsenKunjunganArgs);
      return appPage(settings, true, () => <DetailAbsenKunjunganScreen id={id} />);
    },
  },
  {
    name: '/bluetooth_device',
    build: (settings) => appPage(settings, true, () => <BluetoothDeviceScreen />),
  },
  {
    name: '/profile_setting',
    build: (settings) => {
      const { profile } = argsOf(settings, ProfileArgs);
      return appPage(settings, true, () => <ProfileSettingScreen profile={profile} />);
    },
  },
  {
    name: '/password_setting',
    build: (settings) => appPage(settings, true, () => <PasswordSettingScreen />),
  },
  { name: '/rincian_komisi', build: (settings) => appPage(settings, true, () => <RincianKomisiScreen />) },
  { name: '/agenda', build: (settings) => appPage(settings, true, () => <AgendaScreen />) },
  {
    name: '/under_const',
    build: (settings) => appPage(settings, false, () => <UnderConstructionScreen />),
  },
];

/** Builds the screen of a route name; the root makes a new one at each rebuild. */
export class AppRoute {
  readonly onGenerateRoute = (settings: RouteSettings): Route => {
    const found = appRouteTable.find((candidate) => candidate.name === settings.name);
    return found ? found.build(settings) : appPage(settings, false, () => <NotFoundScreen />);
  };
}
