import type { DateTimeRange } from '@/models/date_time_range';
import { Equatable } from '@/platform/bloc/equatable';

export interface FilterOrderBarangFields {
  periode?: DateTimeRange;
  id_pelanggan?: string;
  namaPelanggan?: string;
  status?: string;
}

/** The sales-order list's filter. */
export class FilterOrderBarang extends Equatable {
  /** Sent as "startDate" and "endDate". */
  readonly periode?: DateTimeRange;
  /** Sent as "id_pelanggan". */
  readonly id_pelanggan?: string;
  /** Shown again when the filter sheet reopens. */
  readonly namaPelanggan?: string;
  /** The chosen status code, sent as "status"; "Semua" is the empty code. */
  readonly status?: string;

  constructor(fields: FilterOrderBarangFields = {}) {
    super();
    this.periode = fields.periode;
    this.id_pelanggan = fields.id_pelanggan;
    this.namaPelanggan = fields.namaPelanggan;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [this.periode, this.id_pelanggan, this.namaPelanggan, this.status];
  }

  /** True when `filter` has a status (any, the empty code too) or a customer; the period never counts. */
  haveFilter(filter: FilterOrderBarang): boolean {
    return filter.status !== undefined || Boolean(filter.id_pelanggan);
  }
}
