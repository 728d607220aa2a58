/*
 * The states of a month's commission, told apart by class or by the literal in `kind`. A load
 * passes through `KomisiLoading` and ends in the figures or in a message.
 */
import type { Komisi } from '@/models/komisi';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type KomisiState = KomisiInitial | KomisiLoading | KomisiLoad | KomisiError;

/** Nothing asked yet. */
export class KomisiInitial extends EmptyState {
  readonly kind = 'KomisiInitial';
}

/** A month is being fetched. */
export class KomisiLoading extends EmptyState {
  readonly kind = 'KomisiLoading';
}

/** The month asked for. */
export class KomisiLoad extends Equatable {
  readonly kind = 'KomisiLoad';
  readonly komisi: Komisi;

  constructor(komisi: Komisi) {
    super();
    this.komisi = komisi;
  }

  get props(): readonly unknown[] {
    return [this.komisi];
  }
}

/**
 * The message comes from the answer, or is empty if it has none, or is the text of a thrown
 * exception.
 */
export class KomisiError extends MessageState {
  readonly kind = 'KomisiError';
}
