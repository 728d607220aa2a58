import type { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import type { Piutang } from '@/models/piutang';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type PiutangState =
  PiutangInitial | PiutangLoading | PiutangError | PiutangLoad | PiutangListLoad | PiutangCreateSuccess;

/** Nothing asked yet. */
export class PiutangInitial extends EmptyState {
  readonly kind = 'PiutangInitial';
}

/** A first page, a detail or a submit is under way. */
export class PiutangLoading extends EmptyState {
  readonly kind = 'PiutangLoading';
}

/** A call failed or found nothing. */
export class PiutangError extends MessageState {
  readonly kind = 'PiutangError';
}

/** One receipt, for the detail. */
export class PiutangLoad extends Equatable {
  readonly kind = 'PiutangLoad';
  readonly piutang: Piutang;

  constructor(piutang: Piutang) {
    super();
    this.piutang = piutang;
  }

  get props(): readonly unknown[] {
    return [this.piutang];
  }
}

/** The receipt list and the filter it was asked with. */
export class PiutangListLoad extends ListLoadState<Piutang, FilterTerimaPiutang> {
  readonly kind = 'PiutangListLoad';
}

/** The receipt was saved; `message` is shown to the salesperson. */
export class PiutangCreateSuccess extends MessageState {
  readonly kind = 'PiutangCreateSuccess';
}
