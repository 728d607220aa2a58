import type { DateTimeRange } from '@/models/date_time_range';
import { Equatable } from '@/platform/bloc/equatable';

/** The customer transaction report's filter: the period of the invoices, or none. */
export class FilterLaporanTransaksiPelanggan extends Equatable {
  readonly periode?: DateTimeRange;

  constructor(fields: { periode?: DateTimeRange } = {}) {
    super();
    this.periode = fields.periode;
  }

  get props(): readonly unknown[] {
    return [this.periode];
  }
}
