import { decimalText } from '@/utils/decimal';

import { asObject, readRequiredDecimal, readRequiredWholeNumber } from './json_read';

export interface KomisiFields {
  total_omset: number;
  total_komisi: number;
  total_komisi_hari_maju: number;
  total_komisi_denda_hari_mundur: number;
  total_komisi_denda_retur_penjualan: number;
  total_semua_komisi: number;
  target_bulanan: number;
  totalOmsetTarget: number;
  realisasi: number;
}

/** One month's commission of one salesperson, as the back end computes it; money in whole rupiah. */
export class Komisi {
  readonly total_omset: number;
  readonly total_komisi: number;
  /** Bonus for early payments. */
  readonly total_komisi_hari_maju: number;
  /** Penalty for late payments. */
  readonly total_komisi_denda_hari_mundur: number;
  /** Penalty for returns. */
  readonly total_komisi_denda_retur_penjualan: number;
  readonly total_semua_komisi: number;
  readonly target_bulanan: number;
  /** The turnover measured against the target: the same "total_omset". */
  readonly totalOmsetTarget: number;
  /** Percent of the target reached. */
  readonly realisasi: number;

  constructor(fields: KomisiFields) {
    this.total_omset = fields.total_omset;
    this.total_komisi = fields.total_komisi;
    this.total_komisi_hari_maju = fields.total_komisi_hari_maju;
    this.total_komisi_denda_hari_mundur = fields.total_komisi_denda_hari_mundur;
    this.total_komisi_denda_retur_penjualan = fields.total_komisi_denda_retur_penjualan;
    this.total_semua_komisi = fields.total_semua_komisi;
    this.target_bulanan = fields.target_bulanan;
    this.totalOmsetTarget = fields.totalOmsetTarget;
    this.realisasi = fields.realisasi;
  }

  /** Reads the answer's "result"; a missing figure, or one that is not whole, throws. */
  static fromMap(json: unknown): Komisi {
    const map = asObject(json, 'komisi');
    return new Komisi({
      total_omset: readRequiredWholeNumber(map, 'total_omset'),
      total_komisi: readRequiredWholeNumber(map, 'total_komisi'),
      total_komisi_hari_maju: readRequiredWholeNumber(map, 'total_komisi_hari_maju'),
      total_komisi_denda_hari_mundur: readRequiredWholeNumber(map, 'total_komisi_denda_hari_mundur'),
      total_komisi_denda_retur_penjualan: readRequiredWholeNumber(map, 'total_komisi_denda_retur_penjualan'),
      total_semua_komisi: readRequiredWholeNumber(map, 'total_semua_komisi'),
      target_bulanan: readRequiredWholeNumber(map, 'target_bulanan'),
      totalOmsetTarget: readRequiredWholeNumber(map, 'total_omset'),
      realisasi: readRequiredDecimal(map, 'realisasi'),
    });
  }

  /** "75.0 %", "12.5 %": the shortest exact decimal, a whole number with one decimal place. */
  get realisasiText(): string {
    return `${decimalText(this.realisasi)} %`;
  }
}
