// The module texts of the cloud error log, all in one place.

/** Each repository's module name. */
export const ErrorLogModule = {
  absenKunjungan: 'Absen Kunjungan /penjualan/kunjungan_ke_pelanggan',
  agendaKerja: 'Agenda Kerja /agenda_kerja',
  bank: 'Bank /bank',
  barang: 'Barang /barang',
  invoice: 'Invoice /penjualan/penjualan',
  komisi: 'Komisi /komisi_per_orang',
  laporanTransaksiPelanggan: 'Laporan Transaksi Pelanggan /penjualan/laporan_pelanggan',
  pelanggan: 'Pelanggan /pelanggan',
  piutang: 'Piutang /penjualan/terima_piutang',
  profile: 'Profile /users',
  returBarang: 'Retur Barang /penjualan/retur_barang',
  riwayatTransaksi: 'Riwayat Transaksi /log_user',
  orderBarang: 'Order Barang /permintaan barang sales',
  targetPenjualan: 'Target Penjualan /pelanggan_target_penjualan',
} as const;
export type ErrorLogModule = (typeof ErrorLogModule)[keyof typeof ErrorLogModule];

export type ErrorLogVerb = 'List' | 'list' | 'Detail' | 'Add' | 'Create' | 'Update' | 'List Umur Piutang';

/** "List Pelanggan /pelanggan": a repository call's module text. */
export function errorLogModule(verb: ErrorLogVerb, module: ErrorLogModule): string {
  return `${verb} ${module}`;
}

/** "Generate Kode /generate_nomor_pb_sales": the document-number calls log under their request path. */
export function generateKodeModule(path: string): string {
  return `Generate Kode ${path}`;
}

/** Module texts of the screens and services that log on their own. */
export const FixedErrorLogModule = {
  firstLaunch: 'First Launch',
  encodeImageFailed: 'Encode Image Failed',
  imageDownload: 'Image Download',
  submitKunjunganSales: 'Submit Kunjungan Sales',
  submitPelangganBaru: 'Submit Pelanggan baru',
} as const;

/** "Screen Error /pelanggan": a screen that could not be drawn, by its route name when it has one. */
export function screenErrorModule(routeName: string | undefined): string {
  return routeName ? `Screen Error ${routeName}` : 'Screen Error';
}
