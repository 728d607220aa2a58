import { Equatable } from '@/platform/bloc/equatable';

/** A filter sheet's filter, and whether it narrows the list. */
export abstract class FilterLoad<F> extends Equatable {
  abstract readonly kind: string;
  readonly filter: F;
  readonly isFiltered: boolean;

  constructor(filter: F, isFiltered: boolean) {
    super();
    this.filter = filter;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filter, this.isFiltered];
  }
}
