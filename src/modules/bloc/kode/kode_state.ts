/*
 * States that carry either nothing or a single `kode` string, which `props` lists as the value
 * that `Equatable` works with.
 */
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type KodeState = KodeInitial | KodeLoad;

export class KodeInitial extends EmptyState {
  readonly kind = 'KodeInitial';
}

export class KodeLoad extends Equatable {
  readonly kind = 'KodeLoad';
  readonly kode: string;

  constructor(kode: string) {
    super();
    this.kode = kode;
  }

  get props(): readonly unknown[] {
    return [this.kode];
  }
}
