/*
 * Turns a fixed list of relative rows into dated agenda entries for two salespeople. The first
 * agendaTable call after a start or reset runs sampleAgenda, which converts each row's day offset
 * and time through at(). The result is then kept in the DemoContext under "agenda", so later calls
 * get the same array and see earlier changes to it. The day used is therefore that of the first
 * call, not of each request.
 */
import { today as calendarToday } from '../calendar.ts';
import type { DemoContext } from '../context.ts';

// Sample work agenda of the demo back end, laid out around the day the demo starts (or is reset).
// Times are wall-clock times as the app sends them ("y-MM-dTHH:mm"), kept in a Date's UTC fields so
// that no zone shifts them.
export interface DemoAgenda {
  id: string;
  id_karyawan: string;
  judul: string;
  deskripsi: string;
  catatan: string | null;
  /**
   * Read this and the end time with the getUTC methods; local getters would shift the hour by the
   * machine's zone offset.
   */
  tanggal_mulai: Date;
  tanggal_estimasi_selesai: Date;
  status_progres: number;
  jenis_todo: 'khusus' | 'harian';
}

/**
 * Read by position in sampleAgenda, so the order here and in its destructuring must change
 * together.
 */
type Row = [
  id_karyawan: string,
  jenis: 'K' | 'H',
  judul: string,
  deskripsi: string,
  /** Day from today, and "HH:mm". */
  mulai: [number, string],
  selesai: [number, string],
  status_progres: number,
  catatan: string | null,
];

/**
 * Not in time order: the 16:00 row of day -2 stands before the 10:00 one. Ids follow position, so
 * a row put in the middle renumbers all after it.
 */
const ROWS: Row[] = [
  [
    'K001',
    'K',
    'Kunjungan Toko Sumber Rejeki',
    'Tawarkan promo kopi sachet dan cek sisa stok di rak depan.',
    [-3, '09:00'],
    [-3, '11:00'],
    3,
    'Order 24 karton sudah dicatat',
  ],
  [
    'K001',
    'H',
    'Rekap setoran harian',
    'Setor uang tagihan hari ini ke kasir cabang.',
    [-2, '16:00'],
    [-2, '17:00'],
    3,
    'Sudah disetor',
  ],
  [
    'K001',
    'K',
    'Penagihan Toko Makmur Sentosa',
    'Tagih dua faktur yang sudah jatuh tempo.',
    [-2, '10:00'],
    [-2, '12:00'],
    2,
    'Pemilik toko sedang di luar kota',
  ],
  [
    'K001',
    'H',
    'Cek stok display Warung Bu Ningsih',
    'Rapikan display dan catat barang yang hampir habis.',
    [-1, '08:00'],
    [-1, '09:00'],
    3,
    null,
  ],
  [
    'K001',
    'K',
    'Presentasi produk baru ke Toko Cahaya Abadi',
    'Perkenalkan sabun cair kemasan refill beserta harga grosirnya.',
    [-1, '13:00'],
    [1, '15:00'],
    1,
    'Sampel sudah dikirim',
  ],
  [
    'K001',
    'H',
    'Briefing pagi di kantor cabang',
    'Ikuti pembagian target mingguan bersama supervisor.',
    [0, '07:30'],
    [0, '08:00'],
    3,
    'Target minggu ini dicatat',
  ],
  [
    'K001',
    'H',
    'Kunjungan rutin wilayah Kopo',
    'Kunjungi pelanggan tetap di sepanjang Jl. Kopo.',
    [0, '09:00'],
    [0, '15:00'],
    1,
    'Tiga toko sudah dikunjungi',
  ],
  [
    'K001',
    'K',
    'Penagihan piutang Toko Berkah Jaya',
    'Ambil pembayaran giro untuk faktur bulan lalu.',
    [0, '10:00'],
    [0, '11:30'],
    0,
    null,
  ],
  [
    'K001',
    'K',
    'Survei lokasi calon reseller di Cimahi',
    'Foto lokasi toko dan catat kebutuhan barangnya.',
    [0, '13:00'],
    [0, '16:00'],
    2,
    'Menunggu konfirmasi pemilik',
  ],
  [
    'K001',
    'H',
    'Rekap setoran harian',
    'Setor uang tagihan hari ini ke kasir cabang.',
    [1, '16:00'],
    [1, '17:00'],
    0,
    null,
  ],
  [
    'K001',
    'K',
    'Antar sampel sabun cair ke Toko Sinar Baru',
    'Bawa lima botol sampel dan brosur harga.',
    [1, '09:00'],
    [1, '10:00'],
    0,
    null,
  ],
  [
    'K001',
    'K',
    'Rapat evaluasi target bulanan',
    'Siapkan data omset dan daftar pelanggan baru.',
    [2, '14:00'],
    [2, '16:00'],
    0,
    null,
  ],
  [
    'K001',
    'H',
    'Kunjungan rutin wilayah Pasirkaliki',
    'Kunjungi pelanggan tetap di sekitar Jl. Pasirkaliki.',
    [4, '09:00'],
    [4, '15:00'],
    0,
    null,
  ],
  [
    'K002',
    'H',
    'Kunjungan rutin wilayah Simpang Lima',
    'Kunjungi pelanggan tetap di sekitar Simpang Lima.',
    [0, '09:00'],
    [0, '14:00'],
    1,
    null,
  ],
  [
    'K002',
    'K',
    'Penagihan Toko Candi Jaya',
    'Tagih faktur yang jatuh tempo minggu lalu.',
    [1, '10:00'],
    [1, '11:00'],
    0,
    null,
  ],
];

/**
 * Takes the calendar day from local fields but writes it as UTC. Day overflow is left to Date.UTC:
 * on 31 December 2026, [1, '16:00'] asks for day 32 and gives 2027-01-01T16:00Z; negative offsets
 * roll back into the previous month alike.
 */
function at([day, time]: [number, string]): Date {
  const today = calendarToday();
  const [hour, minute] = time.split(':').map(Number);
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + day, hour, minute));
}

/**
 * Builds new objects on each call, so changes to entries leave ROWS as it was. The 15 rows get ids
 * "501" to "515", the last two being K002's.
 */
function sampleAgenda(): DemoAgenda[] {
  return ROWS.map(([id_karyawan, jenis, judul, deskripsi, mulai, selesai, status_progres, catatan], i) => ({
    id: String(501 + i),
    id_karyawan,
    judul,
    deskripsi,
    catatan,
    tanggal_mulai: at(mulai),
    tanggal_estimasi_selesai: at(selesai),
    status_progres,
    jenis_todo: jenis === 'K' ? 'khusus' : 'harian',
  }));
}

/** The agenda of this demo run, restored on reset. */
export function agendaTable(demo: DemoContext): DemoAgenda[] {
  return demo.table('agenda', sampleAgenda);
}
