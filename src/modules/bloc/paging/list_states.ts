import type { ListLoadState } from '@/modules/bloc/states/list_load_state';
import type { MessageState } from '@/modules/bloc/states/message_state';

import type { PagedListStates } from './paged_list_loader';

/** The state classes of one paged list; `Q` is what the list state keeps of the loader's query. */
export interface ListStateClasses<Row, Q, S> {
  loading: new () => S;
  listLoad: new (
    rows: readonly Row[],
    hasReachedMax: boolean,
    page: number,
    query: Q,
  ) => S & ListLoadState<Row, Q>;
  error: new (message: string) => S & MessageState;
  /** The error text of an empty first page, ending in "Kosong". */
  emptyMessage: string;
}

/** How a list area tells a paged list's states apart. */
export interface ListStateReader<Row, S> extends Pick<PagedListStates<Row, never, S>, 'asListLoad'> {
  isLoading(state: S): boolean;
  /** The text of the error state, else undefined. */
  errorMessage(state: S): string | undefined;
}

/** A paged list's states, as its holder makes them and as its list area tells them apart. */
export interface ListStates<Row, LoaderQuery, S>
  extends PagedListStates<Row, LoaderQuery, S>, ListStateReader<Row, S> {}

/** The list states of `classes`; the list state keeps `listQuery(query)` of the query it was loaded with. */
export function listStates<Row, LoaderQuery, Q, S>(
  { loading, listLoad, error, emptyMessage }: ListStateClasses<Row, Q, S>,
  listQuery: (query: LoaderQuery) => Q,
): ListStates<Row, LoaderQuery, S> {
  return {
    loading: () => new loading(),
    listLoad: (rows, reachedMax, page, query) => new listLoad(rows, reachedMax, page, listQuery(query)),
    error: (message) => new error(message),
    asListLoad: (state) =>
      state instanceof listLoad
        ? { rows: state.rows, reachedMax: state.hasReachedMax, page: state.page }
        : undefined,
    isLoading: (state) => state instanceof loading,
    errorMessage: (state) => (state instanceof error ? state.message : undefined),
    emptyMessage,
  };
}
