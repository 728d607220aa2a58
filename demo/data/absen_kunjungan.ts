import { clockNow } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { pelangganTable } from './pelanggan.ts';

// Sample visits of the demo back end: check-ins at the salespeople's shops in Bandung and Semarang.

export type TujuanKunjungan = 'order_barang' | 'tagihan' | 'maintenance';

export interface DemoAbsenKunjungan {
  id: string;
  id_sales: string;
  id_pelanggan: string;
  nama_toko_pelanggan: string;
  nama_karyawan: string;
  waktu: Date;
  catatan: string;
  /** Decimal texts; absent: the visit was saved without a position. */
  lat?: string;
  lang?: string;
  /** Photo addresses: data URIs, as the entry sends them. */
  selfie_images: string[];
  tujuan: TujuanKunjungan[];
  kota: string;
}

const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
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

/** "Senin, 7 Desember 2026 09:15": the visit's time as the back end writes it. */
export function tanggalBahasaIndonesia(date: Date): string {
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return `${HARI[date.getDay()]}, ${date.getDate()} ${BULAN[date.getMonth()]} ${date.getFullYear()} ${time}`;
}

const COLOURS = ['#5C9BD5', '#70AD47', '#ED7D31', '#A5A5A5', '#FFC000'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small drawn selfie: a face before the shop's name, as an SVG data URI. */
export function selfiePhoto(namaToko: string, n: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${COLOURS[n % COLOURS.length]}"/>` +
    `<circle cx="150" cy="115" r="55" fill="#F5CBA7"/>` +
    `<rect x="75" y="185" width="150" height="115" rx="40" fill="#34495E"/>` +
    `<text x="150" y="40" font-family="sans-serif" font-size="20" fill="#FFFFFF" text-anchor="middle">` +
    `${escapeXml(namaToko)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const NOTES = [
  'Pemilik minta katalog terbaru',
  '',
  'Tagihan bulan lalu sudah dibayar sebagian',
  'Rak minyak goreng dirapikan',
  'Toko ramai, order lanjut minggu depan',
];

const PURPOSES: TujuanKunjungan[][] = [
  ['order_barang'],
  ['tagihan'],
  ['order_barang', 'maintenance'],
  ['maintenance'],
  ['order_barang', 'tagihan', 'maintenance'],
];

/** Near the centre of Bandung or Semarang, a little apart for each visit. */
const CENTRE: Record<string, [number, number]> = { K001: [-6.9175, 107.6191], K002: [-6.9932, 110.4203] };

/** The visits of this run: 23 of budi's and 4 of sari's this month, 3 of budi's last month; newest first. */
function sampleAbsenKunjungan(demo: DemoContext): DemoAbsenKunjungan[] {
  const now = clockNow();
  const today = now.getDate();
  const visits: DemoAbsenKunjungan[] = [];
  const add = (id_sales: string, waktu: Date, i: number) => {
    const account = demo.accounts.find((a) => a.user.id_karyawan === id_sales)!;
    const shops = pelangganTable(demo).filter((p) => p.id_sales === id_sales && p.is_setuju);
    const shop = shops[(i * 3) % shops.length];
    const [lat, lang] = CENTRE[id_sales];
    const photos = i % 6 === 5 ? 0 : 1 + (i % 3);
    visits.push({
      id: String(301 + visits.length),
      id_sales,
      id_pelanggan: shop.id,
      nama_toko_pelanggan: shop.nama_toko,
      nama_karyawan: String(account.user.name),
      // Not later than now: today's visits are all behind.
      waktu: waktu > now ? now : waktu,
      catatan: NOTES[i % NOTES.length],
      // One visit of budi's was saved without a position.
      ...(i === 7 && id_sales === 'K001'
        ? {}
        : { lat: (lat + ((i % 5) - 2) * 0.004).toFixed(6), lang: (lang + ((i % 7) - 3) * 0.004).toFixed(6) }),
      selfie_images: Array.from({ length: photos }, (_, n) => selfiePhoto(shop.nama_toko, i + n)),
      tujuan: PURPOSES[i % PURPOSES.length],
      kota: id_sales === 'K001' ? 'Kota Bandung' : 'Kota Semarang',
    });
  };

  const lastMonth = (day: number) => new Date(now.getFullYear(), now.getMonth() - 1, day, 10, 0);
  [8, 16, 24].forEach((day, i) => add('K001', lastMonth(day), i + 30));
  for (let i = 0; i < 23; i++) {
    const day = 1 + Math.floor((i * (today - 1)) / 22);
    add('K001', new Date(now.getFullYear(), now.getMonth(), day, 8 + (i % 8), (i * 13) % 60), i);
  }
  [1, 3, 5, today].forEach((day, i) =>
    add('K002', new Date(now.getFullYear(), now.getMonth(), Math.min(day, today), 9 + i, 0), i),
  );
  return sortNewestFirst(visits);
}

export function sortNewestFirst(visits: DemoAbsenKunjungan[]): DemoAbsenKunjungan[] {
  return visits.sort((a, b) => b.waktu.getTime() - a.waktu.getTime() || Number(b.id) - Number(a.id));
}

/** The visits of this demo run, newest first, restored on reset. */
export function absenKunjunganTable(demo: DemoContext): DemoAbsenKunjungan[] {
  return demo.table('absen_kunjungan', () => sampleAbsenKunjungan(demo));
}
