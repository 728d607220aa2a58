import type { Komisi } from '../../../models/komisi';
import { Equatable } from '../../../platform/bloc/equatable';
import { EmptyState } from '../states/empty_state';
import { MessageState } from '../states/message_state';

export abstract class KomisiState extends Equatable {}

/** Nothing asked yet. */
export class KomisiInitial extends EmptyState {}

/** A month is being fetched. */
export class KomisiLoading extends EmptyState {}

/** The month asked for. */
export class KomisiLoad extends KomisiState {
  readonly komisi: Komisi;

  constructor(komisi: Komisi) {
    super();
    this.komisi = komisi;
  }

  get props(): readonly unknown[] {
    return [this.komisi];
  }
}

export class KomisiError extends MessageState {}
