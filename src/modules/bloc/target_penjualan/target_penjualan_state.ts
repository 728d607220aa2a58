import type { TargetPenjualan } from '@/models/target_penjualan';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type TargetPenjualanState =
  | AbsenKunjunganInitial
  | TargetPenjualanLoading
  | TargetPenjualanLoad
  | TargetPenjualanUpdated
  | TargetPenjualanError;

/** Nothing asked yet. Named like the visit holder's initial state, but a class of its own. */
export class AbsenKunjunganInitial extends EmptyState {
  readonly kind = 'AbsenKunjunganInitial';
}

/** A load or an update is on its way. */
export class TargetPenjualanLoading extends EmptyState {
  readonly kind = 'TargetPenjualanLoading';
}

/** The customer's months: the current one, and the others in the order received. */
export class TargetPenjualanLoad extends Equatable {
  readonly kind = 'TargetPenjualanLoad';
  readonly history: readonly TargetPenjualan[];
  readonly current: TargetPenjualan;

  constructor(history: readonly TargetPenjualan[], current: TargetPenjualan) {
    super();
    this.history = history;
    this.current = current;
  }

  get props(): readonly unknown[] {
    return [this.history, this.current];
  }
}

/** The current month's new values were accepted. */
export class TargetPenjualanUpdated extends EmptyState {
  readonly kind = 'TargetPenjualanUpdated';
}

export class TargetPenjualanError extends MessageState {
  readonly kind = 'TargetPenjualanError';
}
