/*
 * Makes up an activity history for two users and serves the signed-in user's share of it, page by
 * page. A fixed list of activities is repeated with falling numbers and falling times, which gives
 * each user's entries newest first. The route relies on that order: it filters by user and pages,
 * but never sorts.
 */
import { Hono } from 'hono';

import { clockNow } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { pageOf } from '../paging.ts';

/**
 * An entry as the table holds it. The owner's id serves the route's filter and is taken off before
 * the answer; the other fields go out unchanged.
 */
export interface DemoLogUser {
  /** The user record's "id" of the one who acted. */
  id_user: string;
  event: string;
  kode: string;
  tanggal_jam_indonesia: string;
  keterangan: string;
  keterangan_full: string;
}

type Activity = [event: string, kode: string, keterangan: string, keterangan_full: string];

// What the demo salespeople did, newest first; "#" is replaced by a running number.
const ACTIVITIES: readonly Activity[] = [
  [
    'created',
    'PB-SLS-#',
    'Order Sales',
    'Membuat order sales untuk Toko Sumber Rejeki: 24 karton kopi sachet.',
  ],
  ['updated', 'KJ-#', 'Absen Kunjungan', 'Memperbarui catatan kunjungan di Toko Makmur Sentosa.'],
  ['created', 'TP-#', 'Terima Piutang', 'Menerima pembayaran tunai dua faktur dari Toko Berkah Jaya.'],
  ['deleted', 'PB-SLS-#', 'Order Sales', 'Menghapus draf order sales yang dibatalkan pelanggan.'],
  [
    'created',
    'RT-#',
    'Retur Penjualan',
    'Mencatat retur 3 dus sabun cair yang rusak dari Toko Cahaya Abadi.',
  ],
  ['updated', 'PLG-#', 'Pelanggan', 'Mengubah nomor telepon dan alamat Warung Bu Ningsih.'],
  ['created', 'KJ-#', 'Absen Kunjungan', 'Check-in kunjungan rutin di Toko Sinar Baru dengan 2 foto.'],
  ['updated', 'AG-#', 'Agenda Kerja', 'Menandai agenda penagihan sebagai selesai.'],
  ['created', 'PLG-#', 'Pelanggan', 'Mengajukan pelanggan reseller baru: Toko Rizki Mandiri.'],
  ['restored', 'PB-SLS-#', 'Order Sales', 'Mengembalikan order sales yang terhapus tidak sengaja.'],
  ['updated', 'TP-#', 'Terima Piutang', 'Melengkapi bukti transfer pembayaran giro.'],
  ['created', 'AG-#', 'Agenda Kerja', 'Menambah agenda presentasi produk baru di Cimahi.'],
  ['deleted', 'AG-#', 'Agenda Kerja', 'Menghapus agenda ganda untuk kunjungan wilayah Kopo.'],
  ['updated', 'TGT-#', 'Target Penjualan', 'Menyesuaikan target bulanan Toko Candi Jaya.'],
  ['approved', 'PLG-#', 'Pelanggan', 'Pengajuan pelanggan grosir disetujui kantor cabang.'],
];

/**
 * Indexed by getDay(), where 0 is Sunday, so "Minggu" has to stay first.
 */
const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu'];
/**
 * Indexed by getMonth(), which counts from 0 for January.
 */
const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "Senin, 5 Mei 2025 14:05", as the back end writes a moment in Indonesian. */
function tanggalJam(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${HARI[date.getDay()]}, ${date.getDate()} ${BULAN[date.getMonth()]} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** `count` entries of a user, newest first, about five hours apart back from the demo's start. */
function entries(idUser: string, count: number, firstNumber: number): DemoLogUser[] {
  const start = clockNow();
  // Starts from the full hour, so the minutes of an entry come from its offset alone.
  start.setMinutes(0, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    // The remainder starts the list over: with 15 activities, entry 15 repeats the first. The
    // number falls by one per entry whatever its kind, so from 1250 the codes run "PB-SLS-1250",
    // "KJ-1249", "TP-1248". A count above firstNumber would take the numbers down to 0 and below.
    const [event, kode, keterangan, keteranganFull] = ACTIVITIES[i % ACTIVITIES.length]!;
    // The offsets are uneven but always grow, by at least 2 hours 21 minutes, which keeps the
    // order newest first. From a start at 09:00, entry 1 lies 6 h 13 min back at 02:47 and entry 2
    // lies 12 h 26 min back at 20:34 the day before.
    const at = new Date(start.getTime() - (i * 5 + (i % 3)) * 3_600_000 - (i % 4) * 13 * 60_000);
    return {
      id_user: idUser,
      event,
      kode: kode.replace('#', String(firstNumber - i).padStart(4, '0')),
      tanggal_jam_indonesia: tanggalJam(at),
      keterangan,
      keterangan_full: keteranganFull,
    };
  });
}

export function logUserTable(demo: DemoContext): DemoLogUser[] {
  // The two users' blocks stand one after the other and are not merged by time, so the list is in
  // order only once it is filtered to one user.
  return demo.table('log_user', () => [
    ...entries('11', demo.logUserEntries, 1250),
    ...entries('12', 7, 730),
  ]);
}

/** The signed-in user's activity log, page by page. */
export function logUserRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/log_user', (c) => {
    // Matches on the user's own id, not on the id_karyawan that the sales routes filter by.
    const idUser = String(demo.account(c).user.id);
    const rows = logUserTable(demo).filter((entry) => entry.id_user === idUser);
    const query = new URL(c.req.url).searchParams;
    return c.json({
      message: 'success',
      result: pageOf(rows, query).map(({ id_user: _id, ...entry }) => entry),
    });
  });

  return app;
}
