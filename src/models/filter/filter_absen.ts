import type { DateTimeRange } from '@/models/date_time_range';
import { Equatable } from '@/platform/bloc/equatable';

export interface FilterAbsenFields {
  periode?: DateTimeRange;
  id_pelanggan?: string;
  namaPelanggan?: string;
}

/** The visit list's filter: a period and a customer. */
export class FilterAbsen extends Equatable {
  /** Sent as "startDate" and "endDate". */
  readonly periode?: DateTimeRange;
  /** Sent as "id_pelanggan" whenever set, also when empty. */
  readonly id_pelanggan?: string;
  /** The customer's shop name, shown again in the filter sheet; never sent. */
  readonly namaPelanggan?: string;

  constructor(fields: FilterAbsenFields = {}) {
    super();
    this.periode = fields.periode;
    this.id_pelanggan = fields.id_pelanggan;
    this.namaPelanggan = fields.namaPelanggan;
  }

  get props(): readonly unknown[] {
    return [this.periode, this.id_pelanggan, this.namaPelanggan];
  }

  /** True when `filter` names a customer; the period never counts. */
  haveFilter(filter: FilterAbsen): boolean {
    return Boolean(filter.id_pelanggan);
  }
}
