import type { TargetPenjualan } from '../../../models/target_penjualan';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class TargetPenjualanState extends Equatable {}

/** Nothing asked yet. Named like the visit holder's initial state, but a class of its own. */
export class AbsenKunjunganInitial extends TargetPenjualanState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or an update is on its way. */
export class TargetPenjualanLoading extends TargetPenjualanState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The customer's months: the current one, and the others in the order received. */
export class TargetPenjualanLoad extends TargetPenjualanState {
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
export class TargetPenjualanUpdated extends TargetPenjualanState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TargetPenjualanError extends TargetPenjualanState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
