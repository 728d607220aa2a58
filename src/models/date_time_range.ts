import { Equatable } from '@/platform/bloc/equatable';

/** A period from `start` to `end`, compared by value. */
export class DateTimeRange extends Equatable {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    super();
    this.start = start;
    this.end = end;
  }

  get props(): readonly unknown[] {
    return [this.start, this.end];
  }
}
