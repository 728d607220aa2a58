import { DateHelperUtils } from '@/utils/date';

import { asObject, readDateTime, readRequiredInteger } from './json_read';

export interface TargetPenjualanFields {
  target_penjualan: number;
  target_omset: number;
  periode: string;
  is_current_periode: boolean;
}

/** One month's targets of one customer, in whole rupiah. */
export class TargetPenjualan {
  readonly target_penjualan: number;
  readonly target_omset: number;
  /** The month as shown: "Mei 2024". */
  readonly periode: string;
  readonly is_current_periode: boolean;

  constructor(fields: TargetPenjualanFields) {
    this.target_penjualan = fields.target_penjualan;
    this.target_omset = fields.target_omset;
    this.periode = fields.periode;
    this.is_current_periode = fields.is_current_periode;
  }

  /** Reads one row of the answer; a target that is not a JSON integer, or a period that is no date, throws. */
  static fromMap(json: unknown): TargetPenjualan {
    const map = asObject(json, 'target penjualan');
    return new TargetPenjualan({
      target_penjualan: readRequiredInteger(map, 'target_penjualan'),
      target_omset: readRequiredInteger(map, 'target_omset'),
      periode: DateHelperUtils.dateMonthYear(readDateTime(map, 'periode')),
      is_current_periode: map['is_current_periode'] === 1,
    });
  }
}
