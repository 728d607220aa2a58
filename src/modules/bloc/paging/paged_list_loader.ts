/** The part of a REST result that paging reads: the rows, or the failure's message. */
export interface PageResult<Row> {
  value?: Row[];
  message: string;
}

/** How one list's state holder names its states. */
export interface PagedListStates<Row, Q, S> {
  loading(): S;
  /** The list state; `query` is the one the list was loaded with. */
  listLoad(rows: readonly Row[], reachedMax: boolean, page: number, query: Q): S;
  error(message: string): S;
  /** The current state's rows and page when it is the list state, else undefined. */
  asListLoad(state: S): { rows: readonly Row[]; reachedMax: boolean; page: number } | undefined;
  /** The error text of an empty first page, ending in "Kosong". */
  emptyMessage: string;
}

export const PAGE_SIZE = 20;

/**
 * The paging every list shares: page 1 on a (re)load, the next page when scrolled to the end.
 * A first page shorter than 20 rows, or a later empty page, ends the list; a failed later page leaves the list
 * as it is and is asked again next time. One next page is in flight at a time, and the answer to a superseded
 * request (an older search or filter) is dropped.
 */
export class PagedListLoader<Row, Q, S> {
  private generation = 0;
  private nextPageInFlight = false;
  private listQuery: Q | undefined;
  private readonly host: { readonly state: S; emit(state: S): void };
  private readonly fetchPage: (page: number, query: Q) => Promise<PageResult<Row>>;
  private readonly states: PagedListStates<Row, Q, S>;

  constructor(
    host: { readonly state: S; emit(state: S): void },
    fetchPage: (page: number, query: Q) => Promise<PageResult<Row>>,
    states: PagedListStates<Row, Q, S>,
  ) {
    this.host = host;
    this.fetchPage = fetchPage;
    this.states = states;
  }

  async loadFirstPage(query: Q): Promise<void> {
    const generation = ++this.generation;
    this.nextPageInFlight = false;
    this.host.emit(this.states.loading());
    try {
      const result = await this.fetchPage(1, query);
      if (generation !== this.generation) return;
      if (!result.value) return this.host.emit(this.states.error(result.message));
      if (result.value.length === 0) return this.host.emit(this.states.error(this.states.emptyMessage));
      this.listQuery = query;
      this.host.emit(this.states.listLoad(result.value, result.value.length < PAGE_SIZE, 1, query));
    } catch (error) {
      if (generation === this.generation) this.host.emit(this.states.error(errorText(error)));
    }
  }

  /**
   * The next page of the list shown, asked with `withCall` of the query that list was loaded with:
   * the list keeps its filter, and the caller gives what it holds now (the search text in the field).
   */
  async loadNextPage(withCall: (listQuery: Q) => Q = (listQuery) => listQuery): Promise<void> {
    const current = this.states.asListLoad(this.host.state);
    const listQuery = this.listQuery;
    if (!current || current.reachedMax || this.nextPageInFlight || listQuery === undefined) return;
    const query = withCall(listQuery);
    const generation = this.generation;
    this.nextPageInFlight = true;
    try {
      const result = await this.fetchPage(current.page + 1, query);
      if (generation !== this.generation) return;
      if (!result.value) return;
      if (result.value.length === 0) {
        this.host.emit(this.states.listLoad(current.rows, true, current.page, query));
      } else {
        this.host.emit(
          this.states.listLoad([...current.rows, ...result.value], false, current.page + 1, query),
        );
      }
    } catch (error) {
      if (generation === this.generation) this.host.emit(this.states.error(errorText(error)));
    } finally {
      if (generation === this.generation) this.nextPageInFlight = false;
    }
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
