import { Equatable } from '../../../platform/bloc/equatable';

/** A state that carries one loaded value, such as the record of a detail page. */
export abstract class ValueState<T> extends Equatable {
  readonly value: T;

  constructor(value: T) {
    super();
    this.value = value;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
