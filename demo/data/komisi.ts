// The demo salespeople's monthly commission: figures computed from each month's target and
// turnover, as the back end does. Money in whole rupiah.

export interface DemoKomisi {
  total_omset: number;
  total_komisi: number;
  total_komisi_hari_maju: number;
  total_komisi_denda_hari_mundur: number;
  total_komisi_denda_retur_penjualan: number;
  total_semua_komisi: number;
  target_bulanan: number;
  /** Percent of the target reached. */
  realisasi: number;
}

/** The base monthly target of each salesperson ("id_karyawan"). */
const BASE_TARGET: Readonly<Record<string, number>> = {
  K001: 150_000_000,
  K002: 120_000_000,
};

// One row per calendar month, January first: the realisation in hundredths of a percent, then the
// early-payment bonus and the late-payment and return penalties in tenths of a percent of the turnover.
const MONTHS: readonly (readonly [realisasi: number, maju: number, mundur: number, retur: number])[] = [
  [7500, 3, 2, 1],
  [8250, 2, 3, 1],
  [9125, 4, 1, 0],
  [10400, 5, 1, 2],
  [6840, 1, 4, 1],
  [11250, 6, 0, 1],
  [9700, 3, 2, 3],
  [8875, 2, 2, 0],
  [7960, 1, 3, 2],
  [10000, 4, 1, 1],
  [9335, 3, 1, 1],
  [12000, 7, 0, 2],
];

/** 1.5 % of the turnover. */
const KOMISI_PERMILLE = 15;

/** The month's figures of a salesperson, or undefined for an unknown one. */
export function komisiOf(idKaryawan: string, year: number, monthIndex: number): DemoKomisi | undefined {
  const base = BASE_TARGET[idKaryawan];
  if (base === undefined) return undefined;
  const [realisasi, maju, mundur, retur] = MONTHS[monthIndex]!;
  // The target climbs by 10 million a quarter through the year, and by 5 million a year.
  const target = base + 10_000_000 * Math.floor(monthIndex / 3) + 5_000_000 * (year % 4);
  const omset = (target / 10_000) * realisasi;
  const perMille = (permille: number) => Math.round((omset * permille) / 1000);
  const komisi = perMille(KOMISI_PERMILLE);
  const hariMaju = perMille(maju);
  const dendaMundur = perMille(mundur);
  const dendaRetur = perMille(retur);
  return {
    total_omset: omset,
    total_komisi: komisi,
    total_komisi_hari_maju: hariMaju,
    total_komisi_denda_hari_mundur: dendaMundur,
    total_komisi_denda_retur_penjualan: dendaRetur,
    total_semua_komisi: komisi + hariMaju - dendaMundur - dendaRetur,
    target_bulanan: target,
    realisasi: realisasi / 100,
  };
}
