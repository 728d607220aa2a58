import type { DateTimeRange } from '@/models/date_time_range';
import { Equatable } from '@/platform/bloc/equatable';

export interface FilterTerimaPiutangFields {
  periode?: DateTimeRange;
  id_pelanggan?: string;
  namaPelanggan?: string;
  is_konfirmasi?: string;
  tipe_tanggal?: string;
}

/** The payment-receipt list's filter. */
export class FilterTerimaPiutang extends Equatable {
  /** Sent as "startDateCreatedAt" and "endDateCreatedAt". */
  readonly periode?: DateTimeRange;
  /** Sent as "id_pelanggan". */
  readonly id_pelanggan?: string;
  /** Shown again when the sheet reopens; not sent. */
  readonly namaPelanggan?: string;
  /** The confirmation status code, sent as "is_konfirmasi". */
  readonly is_konfirmasi?: string;
  /** Which date the period applies to, sent as "tipe_tanggal". */
  readonly tipe_tanggal?: string;

  constructor(fields: FilterTerimaPiutangFields = {}) {
    super();
    this.periode = fields.periode;
    this.id_pelanggan = fields.id_pelanggan;
    this.namaPelanggan = fields.namaPelanggan;
    this.is_konfirmasi = fields.is_konfirmasi;
    this.tipe_tanggal = fields.tipe_tanggal;
  }

  get props(): readonly unknown[] {
    return [this.periode, this.id_pelanggan, this.namaPelanggan, this.is_konfirmasi, this.tipe_tanggal];
  }

  /** True when `filter` has a status or a date type (any text, the empty one too) or a customer. */
  haveFilter(filter: FilterTerimaPiutang): boolean {
    return (
      filter.is_konfirmasi !== undefined || filter.tipe_tanggal !== undefined || Boolean(filter.id_pelanggan)
    );
  }
}
