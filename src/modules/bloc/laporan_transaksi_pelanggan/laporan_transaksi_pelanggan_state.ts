import { FilterLaporanTransaksiPelanggan } from '../../../models/filter/filter_laporan_transaksi_pelanggan';
import type { LaporanTransaksiPelanggan } from '../../../models/laporan_transaksi_pelanggan';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class LaporanTransaksiPelangganState extends Equatable {}

/** Nothing asked yet. */
export class LaporanTransaksiPelangganInitial extends LaporanTransaksiPelangganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page is loading. */
export class LaporanTransaksiPelangganLoading extends LaporanTransaksiPelangganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The report: every row loaded so far, in answer order, and the filter of these pages. */
export class LaporanTransaksiPelangganListLoad extends LaporanTransaksiPelangganState {
  readonly laporan: LaporanTransaksiPelanggan[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterLaporanTransaksiPelanggan: FilterLaporanTransaksiPelanggan;

  constructor(fields: {
    laporan: LaporanTransaksiPelanggan[];
    hasReachedMax: boolean;
    page: number;
    filterLaporanTransaksiPelanggan?: FilterLaporanTransaksiPelanggan;
  }) {
    super();
    this.laporan = fields.laporan;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterLaporanTransaksiPelanggan =
      fields.filterLaporanTransaksiPelanggan ?? new FilterLaporanTransaksiPelanggan();
  }

  /** The same report, ended. */
  copyWith(): LaporanTransaksiPelangganListLoad {
    return new LaporanTransaksiPelangganListLoad({
      laporan: this.laporan,
      hasReachedMax: true,
      page: this.page,
      filterLaporanTransaksiPelanggan: this.filterLaporanTransaksiPelanggan,
    });
  }

  get props(): readonly unknown[] {
    return [this.laporan, this.hasReachedMax, this.page, this.filterLaporanTransaksiPelanggan];
  }
}

/** A request failed or the first page was empty. */
export class LaporanTransaksiPelangganError extends LaporanTransaksiPelangganState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
