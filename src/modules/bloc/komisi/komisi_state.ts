/*
 * Models the stages of loading one month's commission: nothing asked, loading, then the breakdown
 * or an error. Equatable compares states through props, so a second loading state equals the
 * first.
 */
import type { Komisi } from '../../../models/komisi';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class KomisiState extends Equatable {}

/** Nothing asked yet. */
export class KomisiInitial extends KomisiState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A month is being fetched. */
export class KomisiLoading extends KomisiState {
  get props(): readonly unknown[] {
    return [];
  }
}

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

/**
 * The message is the answer's own text or a thrown error's; it is empty when an answer has neither
 * a value nor a message.
 */
export class KomisiError extends KomisiState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
