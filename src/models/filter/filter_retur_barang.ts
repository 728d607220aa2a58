import type { DateTimeRange } from '@/models/date_time_range';
import { Equatable } from '@/platform/bloc/equatable';

export interface FilterReturBarangFields {
  periode?: DateTimeRange;
  id_pelanggan?: string;
  namaPelanggan?: string;
}

/** The return list's filter; two filters of the same period are equal whatever their customer. */
export class FilterReturBarang extends Equatable {
  /** Sent as "startDate" and "endDate". */
  readonly periode?: DateTimeRange;
  /** Sent as "id_pelanggan". */
  readonly id_pelanggan?: string;
  /** Kept only to show it again in the filter sheet. */
  readonly namaPelanggan?: string;

  constructor(fields: FilterReturBarangFields = {}) {
    super();
    this.periode = fields.periode;
    this.id_pelanggan = fields.id_pelanggan;
    this.namaPelanggan = fields.namaPelanggan;
  }

  get props(): readonly unknown[] {
    return [this.periode];
  }

  /** True when `filter` names a customer (an absent id counts as empty). */
  haveFilter(filter: FilterReturBarang): boolean {
    return Boolean(filter.id_pelanggan);
  }
}
