import type { RiwayatTransaksi } from '../../../models/riwayat_transaksi';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RiwayatTransaksiState extends Equatable {}

/** Nothing asked yet. */
export class RiwayatTransaksiInitial extends RiwayatTransaksiState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page is being fetched. */
export class RiwayatTransaksiLoading extends RiwayatTransaksiState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The entries loaded so far. */
export class RiwayatTransaksiListLoad extends RiwayatTransaksiState {
  readonly list: RiwayatTransaksi[];
  /** No further page is asked for. */
  readonly reachedMax: boolean;
  /** The last page fetched, from 1. */
  readonly page: number;

  constructor(fields: { list: RiwayatTransaksi[]; reachedMax: boolean; page: number }) {
    super();
    this.list = fields.list;
    this.reachedMax = fields.reachedMax;
    this.page = fields.page;
  }

  /** The same list, ended. */
  copyWith(): RiwayatTransaksiListLoad {
    return new RiwayatTransaksiListLoad({ list: this.list, reachedMax: true, page: this.page });
  }

  get props(): readonly unknown[] {
    return [this.list, this.reachedMax, this.page];
  }
}

/** The first page failed or was empty. */
export class RiwayatTransaksiError extends RiwayatTransaksiState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
