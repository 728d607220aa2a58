import type { AbsenKunjunganArgs } from './absen_kunjungan_args';
import type { BarangArgs } from './barang_args';
import type { BlocValueArgs } from './bloc_value_args';
import type { OrderBarangArgs } from './order_barang_args';
import type { PelangganArgs } from './pelanggan_args';
import type { PiutangArgs } from './piutang_args';
import type { ProfileArgs } from './profile_args';
import type { ReturBarangArgs } from './retur_barang_args';

// Every route of the application and the record it takes (`undefined`: none), for `pushNamed` and
// the route table alike. Each record has a `kind` of its own, so that records of the same shape
// (an id) cannot stand in for each other.
declare module '@/platform/navigator' {
  interface RouteArguments {
    login: undefined;
    '/': undefined;
    '/pelanggan': undefined;
    '/pelanggan_belum_disetujui': undefined;
    '/ajukan_pelanggan_reseller': undefined;
    '/ajukan_pelanggan_grosir': undefined;
    '/laporan_transaksi_pelanggan': PelangganArgs;
    '/input_order_barang': PelangganArgs;
    '/input_terima_piutang': PelangganArgs;
    '/input_retur_barang': PelangganArgs;
    '/input_absen_kunjungan': PelangganArgs;
    '/input_target_penjualan': PelangganArgs;
    '/invoice_add': BlocValueArgs;
    '/invoice_add_retur_barang': BlocValueArgs;
    '/umur_piutang': undefined;
    '/barang_add_order_barang': BlocValueArgs;
    '/barang_add_retur_barang': BlocValueArgs;
    '/barang_show': undefined;
    '/detail_barang': BarangArgs;
    '/order_barang': undefined;
    '/detail_order_sales': OrderBarangArgs;
    '/piutang': undefined;
    '/detail_piutang': PiutangArgs;
    '/retur_barang': undefined;
    '/detail_retur_barang': ReturBarangArgs;
    '/absen_kunjungan': undefined;
    '/detail_absen_kunjungan': AbsenKunjunganArgs;
    '/bluetooth_device': undefined;
    '/profile_setting': ProfileArgs;
    '/password_setting': undefined;
    '/rincian_komisi': undefined;
    '/agenda': undefined;
    '/under_const': undefined;
  }
}
