import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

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
