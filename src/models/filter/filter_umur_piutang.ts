import { Equatable } from '@/platform/bloc/equatable';

export interface FilterUmurPiutangFields {
  is_lunas?: number;
  sortUmurNota?: number;
  id_pelanggan?: string;
  namaPelanggan?: string;
}

/** The receivables-ageing filter. */
export class FilterUmurPiutang extends Equatable {
  /** 0 unpaid, 1 paid; absent: both. */
  readonly is_lunas?: number;
  /** 1 oldest first, 0 newest first; absent: the back end's order. */
  readonly sortUmurNota?: number;
  /** Absent or empty: all customers. */
  readonly id_pelanggan?: string;
  /** The customer's name as shown in the sheet. */
  readonly namaPelanggan?: string;

  constructor(fields: FilterUmurPiutangFields = {}) {
    super();
    this.is_lunas = fields.is_lunas;
    this.sortUmurNota = fields.sortUmurNota;
    this.id_pelanggan = fields.id_pelanggan;
    this.namaPelanggan = fields.namaPelanggan;
  }

  get props(): readonly unknown[] {
    return [this.is_lunas, this.sortUmurNota, this.id_pelanggan, this.namaPelanggan];
  }

  /** True when `filter` has a status, a sort or a customer. */
  haveFilter(filter: FilterUmurPiutang): boolean {
    return filter.is_lunas !== undefined || filter.sortUmurNota !== undefined || Boolean(filter.id_pelanggan);
  }
}
