import { Equatable } from '../../../platform/bloc/equatable';
import { EmptyState } from '../states/empty_state';

export abstract class KodeState extends Equatable {}

export class KodeInitial extends EmptyState {}

export class KodeLoad extends KodeState {
  readonly kode: string;

  constructor(kode: string) {
    super();
    this.kode = kode;
  }

  get props(): readonly unknown[] {
    return [this.kode];
  }
}
