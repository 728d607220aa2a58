/*
 * Supplies the customers that the other sample tables are built on. Four row lists, split by
 * salesperson and approval, are flattened by samplePelanggan into one numbered list, which
 * pelangganTable keeps in the DemoContext until the next reset. Visits, invoices and orders pick
 * customers from that list by position and copy their ids and names, so the order of the rows
 * decides which shop gets which sample data. Apart from this, madeUpShops generates filler shops
 * for pick lists and stores nothing.
 */
import type { DemoContext } from '../context.ts';

// Sample customers of the demo back end: shops in Java, money in whole rupiah.
export interface DemoPelanggan {
  /**
   * Decimal text that must stay numeric: the sample invoices compute their amounts from it. Id
   * "1001" with seed 0 gives 7007 % 40 = 7, so 250,000 + 7 * 62,500 = 687,500 rupiah.
   */
  id: string;
  /** The salesperson the customer belongs to ("id_karyawan"). */
  id_sales: string;
  nama_pelanggan: string;
  nama_toko: string;
  /**
   * Sample orders are drawn from approved resellers only; visits and invoices use approved
   * customers of both kinds.
   */
  tipe_pelanggan: 'reseller' | 'grosir';
  alamat: string;
  /**
   * A fixed sample figure, not a sum of the sample invoices; payInvoice leaves it and
   * plafon_digunakan unchanged.
   */
  total_belanja: number;
  limit_piutang: number;
  /**
   * Part of limit_piutang already used. No sample row exceeds its limit, though Toko Barokah and
   * Toko Jaya Abadi reach it exactly, and a limit of 0 goes with 0 used.
   */
  plafon_digunakan: number;
  /** Approved by the back office. */
  is_setuju: boolean;
}

/**
 * The three amounts at the end are all plain numbers, so swapping two of them passes the type
 * check; keep the order limit, used, total.
 */
type Row = [
  nama_toko: string,
  nama_pelanggan: string,
  alamat: string,
  tipe: 'R' | 'G',
  limit_piutang: number,
  plafon_digunakan: number,
  total_belanja: number,
];

/**
 * These 50 rows become ids 1001 to 1050. Position matters beyond the id: sample orders use the
 * first nine resellers, and the invoice count per shop comes from the position modulo 8. The
 * fourth row, for example, gets a count of 0 and so no invoices at all, not even last month's.
 * Adding or moving a row near the top changes the orders, visits and invoices of this run.
 */
const BUDI_APPROVED: Row[] = [
  ['Toko Sumber Rejeki', 'Haji Ahmad Fauzi', 'Jl. Cibadak No. 45, Bandung', 'R', 10000000, 3250000, 86400000],
  ['Toko Berkah Jaya', 'Siti Aminah', 'Jl. Kopo No. 112, Bandung', 'R', 7500000, 1200000, 45300000],
  ['Toko Makmur Sentosa', 'Budi Hartono', 'Jl. Pasirkaliki No. 8, Bandung', 'R', 5000000, 4850000, 62150000],
  ['Warung Bu Ningsih', 'Ningsih Rahayu', 'Jl. Gegerkalong Hilir No. 21, Bandung', 'R', 2000000, 0, 12500000],
  [
    'Toko Cahaya Abadi',
    'Hendra Wijaya',
    'Jl. Soekarno-Hatta No. 590, Bandung',
    'R',
    15000000,
    9720000,
    154800000,
  ],
  [
    'Toko Sinar Mas',
    'Dedi Kurniawan',
    'Jl. Otto Iskandardinata No. 77, Bandung',
    'R',
    8000000,
    2675000,
    58900000,
  ],
  ['Toko Barokah', 'Yusuf Maulana', 'Jl. Raya Cimahi No. 133, Cimahi', 'R', 6000000, 6000000, 40250000],
  ['Minimarket Sejahtera', 'Rina Marlina', 'Jl. Pajajaran No. 56, Bogor', 'R', 12500000, 4310000, 97600000],
  ['Toko Lancar Jaya', 'Agus Setiawan', 'Jl. Suryakencana No. 210, Bogor', 'R', 4000000, 950000, 21750000],
  ['Toko Mitra Usaha', 'Wawan Hermawan', 'Jl. Siliwangi No. 14, Sukabumi', 'R', 3500000, 1475000, 18200000],
  ['Toko Harapan Baru', 'Eko Prasetyo', 'Jl. Ahmad Yani No. 88, Garut', 'R', 5000000, 0, 9800000],
  [
    'Toko Rezeki Melimpah',
    'Dewi Lestari',
    'Jl. HZ Mustofa No. 40, Tasikmalaya',
    'R',
    7000000,
    3890000,
    51300000,
  ],
  ['Warung Pak Darto', 'Sudarto', 'Jl. Kartini No. 9, Cirebon', 'R', 1500000, 620000, 7350000],
  ['Toko Karya Mandiri', 'Joko Susilo', 'Jl. Pemuda No. 102, Semarang', 'R', 9000000, 5125000, 73400000],
  ['Toko Anugerah', 'Sri Wahyuni', 'Jl. Pandanaran No. 65, Semarang', 'R', 6500000, 2200000, 39900000],
  [
    'Toko Sumber Makmur',
    'Bambang Sutrisno',
    'Jl. Slamet Riyadi No. 301, Surakarta',
    'R',
    10000000,
    7640000,
    112500000,
  ],
  ['Toko Mulia', 'Endang Susanti', 'Jl. Malioboro No. 52, Yogyakarta', 'R', 8500000, 1980000, 66700000],
  ['Toko Jaya Abadi', 'Slamet Riyanto', 'Jl. Kaliurang Km 5 No. 17, Sleman', 'R', 4500000, 4500000, 28600000],
  ['Toko Sari Rasa', 'Wulan Sari', 'Jl. Pemuda No. 30, Magelang', 'R', 3000000, 735000, 15450000],
  [
    'Toko Gemilang',
    'Fajar Nugroho',
    'Jl. Jenderal Sudirman No. 120, Purwokerto',
    'R',
    5500000,
    2960000,
    34800000,
  ],
  ['Toko Bintang Terang', 'Teguh Santoso', 'Jl. Ahmad Yani No. 41, Tegal', 'R', 4000000, 1150000, 26100000],
  ['Toko Rukun Santoso', 'Haryanto', 'Jl. Hayam Wuruk No. 19, Pekalongan', 'R', 3500000, 0, 11900000],
  ['Toko Selaras', 'Nur Hidayah', 'Jl. Sunan Kudus No. 75, Kudus', 'R', 6000000, 3410000, 44650000],
  ['Toko Kencana', 'Arief Rahman', 'Jl. Tunjungan No. 63, Surabaya', 'R', 11000000, 8275000, 128300000],
  ['Toko Setia Kawan', 'Lilik Suryani', 'Jl. Kertajaya No. 145, Surabaya', 'R', 7500000, 2540000, 55200000],
  ['Toko Maju Bersama', 'Rudi Hartanto', 'Jl. Ijen No. 28, Malang', 'R', 6000000, 1890000, 47750000],
  ['Toko Sentosa Abadi', 'Yuliana', 'Jl. Dhoho No. 90, Kediri', 'R', 4500000, 3020000, 30400000],
  ['Toko Pelita', 'Mulyadi', 'Jl. Pahlawan No. 33, Madiun', 'R', 3000000, 480000, 16800000],
  ['Toko Bahagia', 'Kartika Dewi', 'Jl. Gajah Mada No. 210, Jember', 'R', 5000000, 2750000, 37250000],
  [
    'Toko Murah Meriah',
    "Imam Syafi'i",
    'Jl. Basuki Rahmat No. 12, Banyuwangi',
    'R',
    2500000,
    1325000,
    14600000,
  ],
  ['Warung Sembako Bu Tini', 'Sutini', 'Jl. Merdeka No. 5, Blitar', 'R', 0, 0, 4250000],
  ['Toko Tiga Saudara', 'Hasan Basri', 'Jl. Ahmad Yani No. 77, Serang', 'R', 5000000, 3600000, 42900000],
  ['Toko Amanah', 'Fitri Handayani', 'Jl. Margonda Raya No. 350, Depok', 'R', 8000000, 2080000, 61350000],
  ['Toko Sumber Berkah', 'Iwan Gunawan', 'Jl. Tuparev No. 60, Karawang', 'R', 4000000, 1740000, 25500000],
  ['Toko Putra Jaya', 'Andi Saputra', 'Jl. Daan Mogot No. 188, Tangerang', 'R', 6500000, 5310000, 49800000],
  ['Toko Segar Jaya', 'Lina Marlina', 'Jl. Ir. H. Juanda No. 27, Bekasi', 'R', 5500000, 900000, 33150000],
  [
    'CV Sumber Alam Grosir',
    'Liem Siu Hok',
    'Jl. Pasar Baru No. 18, Bandung',
    'G',
    50000000,
    18450000,
    642000000,
  ],
  [
    'Grosir Sembako Sentosa',
    'Haji Mahmud',
    'Jl. Kiaracondong No. 250, Bandung',
    'G',
    35000000,
    12700000,
    415500000,
  ],
  [
    'PT Mitra Niaga Jaya',
    'Tjandra Gunawan',
    'Jl. Jenderal Sudirman No. 400, Bandung',
    'G',
    75000000,
    40120000,
    980250000,
  ],
  ['UD Tani Makmur', 'Sugeng Riyadi', 'Jl. Raya Ungaran No. 15, Semarang', 'G', 25000000, 9800000, 276400000],
  [
    'Grosir Barokah Abadi',
    'Abdul Karim',
    'Jl. Kramat Gantung No. 99, Surabaya',
    'G',
    40000000,
    21350000,
    508700000,
  ],
  ['CV Berkah Sejahtera', 'Suharto Wijaya', 'Jl. Veteran No. 37, Malang', 'G', 30000000, 0, 198300000],
  [
    'UD Sinar Jaya',
    'Gunawan Santosa',
    'Jl. Urip Sumoharjo No. 64, Yogyakarta',
    'G',
    20000000,
    14500000,
    233900000,
  ],
  [
    'Grosir Murah Jaya',
    'Ong Tek Siong',
    'Jl. Pasar Legi No. 3, Surakarta',
    'G',
    45000000,
    27600000,
    571200000,
  ],
  ['CV Cahaya Mandiri', 'Darmawan', 'Jl. Siliwangi No. 121, Cirebon', 'G', 15000000, 6250000, 142800000],
  ['UD Sumber Rezeki', 'Paimin', 'Jl. Diponegoro No. 46, Purwokerto', 'G', 0, 0, 88500000],
  ['Grosir Harapan Kita', 'Rahmat Hidayat', 'Jl. Empang No. 72, Bogor', 'G', 25000000, 11900000, 304600000],
  [
    'PT Sentral Distribusi',
    'Wiryo Atmojo',
    'Jl. Raya Darmo No. 155, Surabaya',
    'G',
    100000000,
    63400000,
    1250000000,
  ],
  [
    'UD Maju Lancar',
    'Samsul Arifin',
    'Jl. KH Hasyim Asyari No. 20, Jombang',
    'G',
    20000000,
    4750000,
    167900000,
  ],
  [
    'Grosir Sejahtera Bersama',
    'Yanto Prabowo',
    'Jl. Mataram No. 80, Tegal',
    'G',
    30000000,
    17200000,
    356100000,
  ],
];

/**
 * Ids 1051 to 1055. The sample visits, invoices and orders filter on is_setuju, so these shops
 * appear in none of them, which fits their zero used credit and turnover.
 */
const BUDI_AWAITING: Row[] = [
  ['Toko Baru Jaya', 'Ratna Sari', 'Jl. Cihampelas No. 160, Bandung', 'R', 3000000, 0, 0],
  ['Warung Mbak Yuni', 'Yuni Astuti', 'Jl. Sukajadi No. 48, Bandung', 'R', 1500000, 0, 0],
  ['Toko Sumber Hidup', 'Dimas Pratama', 'Jl. Raya Lembang No. 210, Bandung Barat', 'R', 2500000, 0, 0],
  ['UD Cipta Karya', 'Hendro Kusumo', 'Jl. Raya Cileunyi No. 35, Bandung', 'G', 0, 0, 0],
  ['Grosir Dua Putri', 'Maria Ulfa', 'Jl. Kalimalang No. 12, Bekasi', 'G', 0, 0, 0],
];

/**
 * Ids 1056 to 1061. Positions count from zero again for this salesperson, so Toko Sido Mulyo gets
 * the 24 invoices of the first place. At least one approved reseller must remain, or the sample
 * orders find no customer to take.
 */
const SARI_APPROVED: Row[] = [
  ['Toko Sido Mulyo', 'Suparno', 'Jl. Majapahit No. 220, Semarang', 'R', 5000000, 2150000, 38700000],
  ['Toko Rejo Makmur', 'Sumarni', 'Jl. Fatmawati No. 15, Semarang', 'R', 4000000, 600000, 22400000],
  ['Toko Sehati', 'Puji Astuti', 'Jl. Sultan Fatah No. 60, Demak', 'R', 3000000, 1890000, 17300000],
  ['UD Sri Rejeki', 'Wahyudi', 'Jl. Diponegoro No. 140, Salatiga', 'G', 20000000, 8300000, 214600000],
  ['Toko Adem Ayem', 'Sukirno', 'Jl. Gatot Subroto No. 8, Ungaran', 'R', 2500000, 0, 9100000],
  [
    'Grosir Pantura Jaya',
    'Kusnadi',
    'Jl. Raya Soekarno-Hatta No. 99, Kendal',
    'G',
    30000000,
    15750000,
    388200000,
  ],
];

/**
 * Id 1062, the last of the samples.
 */
const SARI_AWAITING: Row[] = [
  ['Toko Sido Rukun', 'Tarmini', 'Jl. Sultan Agung No. 31, Semarang', 'R', 2000000, 0, 0],
];

/**
 * Makes new objects each time, so a customer edited during a run comes back unchanged after a
 * reset.
 */
export function samplePelanggan(): DemoPelanggan[] {
  // The order of the groups fixes the ids: a row added to one group moves the ids of all groups
  // below it.
  const groups: Array<[id_sales: string, is_setuju: boolean, rows: Row[]]> = [
    ['K001', true, BUDI_APPROVED],
    ['K001', false, BUDI_AWAITING],
    ['K002', true, SARI_APPROVED],
    ['K002', false, SARI_AWAITING],
  ];
  // Flattened before numbering, so that the index runs on across the groups; numbering inside each
  // group would start every one at 1001 and repeat ids.
  return groups
    .flatMap(([id_sales, is_setuju, rows]) => rows.map((row) => ({ id_sales, is_setuju, row })))
    .map(
      (
        { id_sales, is_setuju, row: [nama_toko, nama_pelanggan, alamat, tipe, limit, digunakan, total] },
        i,
      ) => ({
        id: String(1001 + i),
        id_sales,
        nama_pelanggan,
        nama_toko,
        tipe_pelanggan: tipe === 'G' ? 'grosir' : 'reseller',
        alamat,
        total_belanja: total,
        limit_piutang: limit,
        plafon_digunakan: digunakan,
        is_setuju,
      }),
    );
}

/**
 * The lengths of these three word lists are written out as 5, 10 and 8 in madeUpShops. A longer
 * list would leave its extra words unused, and a shorter one would put "undefined" into names.
 */
const KIND = ['Toko', 'Warung', 'Kios', 'UD', 'Grosir'];
const FIRST = [
  'Sumber',
  'Berkah',
  'Makmur',
  'Cahaya',
  'Sinar',
  'Rizki',
  'Mitra',
  'Harapan',
  'Karya',
  'Bintang',
];
const LAST = ['Jaya', 'Abadi', 'Sentosa', 'Baru', 'Mandiri', 'Utama', 'Sejahtera', 'Lestari'];

/** `count` shops with made-up names, as the pick lists see them, numbered apart from the samples. */
export function madeUpShops(count: number): { id: string; nama_toko: string }[] {
  // The kind changes with every shop, the first word every 5 and the last word every 50. Index 57
  // gives KIND[2], FIRST[1] and LAST[1]: "Kios Berkah Abadi 58", id "100058". The words repeat
  // after 400 shops, and the number at the end keeps names distinct. A count of zero or less gives
  // an empty list.
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    id: String(100_001 + i),
    nama_toko: `${KIND[i % 5]} ${FIRST[Math.floor(i / 5) % 10]} ${LAST[Math.floor(i / 50) % 8]} ${i + 1}`,
  }));
}

/** The customers of this demo run, restored on reset. */
export function pelangganTable(demo: DemoContext): DemoPelanggan[] {
  // Returns the stored array itself, not a copy: sorting or changing it in place affects every
  // later reader, including sample tables that are not yet built.
  return demo.table('pelanggan', samplePelanggan);
}
