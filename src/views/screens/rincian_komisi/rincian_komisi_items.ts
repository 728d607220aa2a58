import type { Komisi } from '@/models/komisi';
import { CurrencyUtils } from '@/utils/currency';

/** One row of the breakdown: the label at the start, the value at the end. */
export interface RincianKomisiItem {
  readonly label: string;
  readonly value: string;
  readonly highlight: boolean;
}

function item(label: string, value: string, highlight = false): RincianKomisiItem {
  return { label, value, highlight };
}

/** The commission rows, above the divider. */
export function komisiItems(komisi: Komisi): RincianKomisiItem[] {
  const money = CurrencyUtils.currencyIDR;
  return [
    item('Omset', money(komisi.total_omset)),
    item('Komisi', money(komisi.total_komisi)),
    item('Komisi Hari Maju +', money(komisi.total_komisi_hari_maju)),
    item('Denda Hari Mundur -', money(komisi.total_komisi_denda_hari_mundur)),
    item('Denda Retur Mundur -', money(komisi.total_komisi_denda_retur_penjualan)),
    item('Total Komisi', money(komisi.total_semua_komisi), true),
  ];
}

/** The target rows, below the divider. */
export function targetItems(komisi: Komisi): RincianKomisiItem[] {
  return [
    item('Target Bulanan', CurrencyUtils.currencyIDR(komisi.target_bulanan)),
    item('Total Omset', CurrencyUtils.currencyIDR(komisi.totalOmsetTarget)),
    item('Realisasi', komisi.realisasiText, true),
  ];
}
