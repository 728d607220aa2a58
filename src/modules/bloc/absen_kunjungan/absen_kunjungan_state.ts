import type { Absen } from '../../../models/absen';
import type { FilterAbsen } from '../../../models/filter/filter_absen';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class AbsenKunjunganState extends Equatable {}

/** Nothing asked yet. */
export class AbsenKunjunganInitial extends AbsenKunjunganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page, a detail or a create is under way. */
export class AbsenKunjunganLoading extends AbsenKunjunganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The visit list: every row loaded so far and the filter it was asked with. */
export class AbsenKunjunganListLoad extends AbsenKunjunganState {
  readonly absen: Absen[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterAbsen?: FilterAbsen;

  constructor(fields: { absen: Absen[]; hasReachedMax: boolean; page: number; filterAbsen?: FilterAbsen }) {
    super();
    this.absen = fields.absen;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterAbsen = fields.filterAbsen;
  }

  /** The same list, ended. */
  copyWith(): AbsenKunjunganListLoad {
    return new AbsenKunjunganListLoad({
      absen: this.absen,
      hasReachedMax: true,
      page: this.page,
      filterAbsen: this.filterAbsen,
    });
  }

  get props(): readonly unknown[] {
    return [this.absen, this.hasReachedMax, this.page, this.filterAbsen];
  }
}

/** One visit, for the detail. */
export class AbsenKunjunganLoad extends AbsenKunjunganState {
  readonly absen: Absen;

  constructor(absen: Absen) {
    super();
    this.absen = absen;
  }

  get props(): readonly unknown[] {
    return [this.absen];
  }
}

/** The back end accepted the new visit. */
export class AbsenKunjunganCreateSuccess extends AbsenKunjunganState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A call failed or found nothing. */
export class AbsenKunjunganError extends AbsenKunjunganState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
