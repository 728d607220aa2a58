/*
 * States of a document number: none yet, or one generated number held as text and compared through
 * props.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class KodeState extends Equatable {}

export class KodeInitial extends KodeState {
  get props(): readonly unknown[] {
    return [];
  }
}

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
