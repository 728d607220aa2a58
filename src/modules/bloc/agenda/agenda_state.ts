import type { Agenda } from '@/models/agenda';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type AgendaState =
  AgendaInitial | AgendaLoading | AgendaListLoad | AgendaCreated | AgendaUpdated | AgendaError;

/** Nothing asked yet. */
export class AgendaInitial extends EmptyState {
  readonly kind = 'AgendaInitial';
}

/** A request or a local refresh is under way. */
export class AgendaLoading extends EmptyState {
  readonly kind = 'AgendaLoading';
}

/** The agenda shown, in the order received. */
export class AgendaListLoad extends Equatable {
  readonly kind = 'AgendaListLoad';
  readonly agenda: Agenda[];

  constructor(agenda: Agenda[]) {
    super();
    this.agenda = agenda;
  }

  get props(): readonly unknown[] {
    return [this.agenda];
  }
}

/** The back end created an agenda item: this one, or one whose answer could not be read. */
export class AgendaCreated extends Equatable {
  readonly kind = 'AgendaCreated';
  readonly agenda: Agenda | undefined;

  constructor(agenda: Agenda | undefined) {
    super();
    this.agenda = agenda;
  }

  get props(): readonly unknown[] {
    return [this.agenda];
  }
}

/** A status change was accepted. */
export class AgendaUpdated extends EmptyState {
  readonly kind = 'AgendaUpdated';
}

/** A load failed or found nothing, or a write failed. */
export class AgendaError extends MessageState {
  readonly kind = 'AgendaError';
}
