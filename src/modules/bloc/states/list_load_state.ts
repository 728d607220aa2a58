import { Equatable } from '@/platform/bloc/equatable';

/** A paged list: every row loaded so far, and the query (filter, search) it was asked with. */
export abstract class ListLoadState<Row, Q> extends Equatable {
  abstract readonly kind: string;
  readonly rows: readonly Row[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly query: Q;

  constructor(rows: readonly Row[], hasReachedMax: boolean, page: number, query: Q) {
    super();
    this.rows = rows;
    this.hasReachedMax = hasReachedMax;
    this.page = page;
    this.query = query;
  }

  /** The same list, ended. */
  copyWith(): this {
    const Self = this.constructor as new (
      rows: readonly Row[],
      hasReachedMax: boolean,
      page: number,
      query: Q,
    ) => this;
    return new Self(this.rows, true, this.page, this.query);
  }

  get props(): readonly unknown[] {
    return [this.rows, this.hasReachedMax, this.page, this.query];
  }
}
