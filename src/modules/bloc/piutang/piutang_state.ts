import { FilterTerimaPiutang } from '../../../models/filter/filter_terima_piutang';
import type { Piutang } from '../../../models/piutang';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PiutangState extends Equatable {}

/** Nothing asked yet. */
export class PiutangInitial extends PiutangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page, a detail or a submit is under way. */
export class PiutangLoading extends PiutangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A call failed or found nothing. */
export class PiutangError extends PiutangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** One receipt, for the detail. */
export class PiutangLoad extends PiutangState {
  readonly piutang: Piutang;

  constructor(piutang: Piutang) {
    super();
    this.piutang = piutang;
  }

  get props(): readonly unknown[] {
    return [this.piutang];
  }
}

/** The receipt list: every row loaded so far and the filter it was asked with. */
export class PiutangListLoad extends PiutangState {
  readonly piutang: Piutang[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterTerimaPiutang: FilterTerimaPiutang;

  constructor(fields: {
    piutang: Piutang[];
    hasReachedMax: boolean;
    page: number;
    filterTerimaPiutang?: FilterTerimaPiutang;
  }) {
    super();
    this.piutang = fields.piutang;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterTerimaPiutang = fields.filterTerimaPiutang ?? new FilterTerimaPiutang();
  }

  get props(): readonly unknown[] {
    return [this.piutang, this.hasReachedMax, this.page, this.filterTerimaPiutang];
  }
}

/** The receipt was saved; `message` is shown to the salesperson. */
export class PiutangCreateSuccess extends PiutangState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
