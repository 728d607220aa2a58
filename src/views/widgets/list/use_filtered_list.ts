import { useLayoutEffect, useMemo, useRef } from 'react';

import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import type { FilterState } from '@/modules/bloc/filter/filter_state';
import type { FilterLoad } from '@/modules/bloc/states/filter_load';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import { type ListSearch, useListSearch } from './use_list_search';

/** Each filter state that carries a list's filter, by kind, and that filter. */
type FilterByKind = { [S in Extract<FilterState, FilterLoad<unknown>> as S['kind']]: S['filter'] };
export type FilterLoadKind = keyof FilterByKind;
export type FilterOf<K extends FilterLoadKind> = FilterByKind[K];

export interface FilteredListOptions<K extends FilterLoadKind> {
  /** The kind of the filter state that carries this list's filter. */
  filterState: K;
  /** Publishes `filter` on the `FilterCubit`. */
  publish: (filterCubit: FilterCubit, filter: FilterOf<K>) => void;
  /** Asks for a first page afresh: the published filter (undefined while none is) and the search text. */
  loadFirstPage: (filter: FilterOf<K> | undefined, search: string) => void;
  /** Published once when the page opens; its publication asks for the first page. */
  opening?: () => FilterOf<K>;
  /** The pause in typing after which the search runs; 500 ms unless given. */
  searchDelayMs?: number;
}

export interface FilteredList<F> extends ListSearch {
  /** The filter published now, which a filter sheet starts from. */
  current: () => F | undefined;
  /** Publishes what a filter sheet answered; nothing when it was closed. */
  choose: (chosen: F | undefined) => void;
  isFiltered: boolean;
}

/** This list's filter state, when `state` is one. */
function filterOf<K extends FilterLoadKind>(
  { filterState }: FilteredListOptions<K>,
  state: FilterState,
): FilterLoad<FilterOf<K>> | undefined {
  return state.kind === filterState ? (state as FilterLoad<FilterOf<K>>) : undefined;
}

/**
 * The search field and filter of a list screen. Every filter this list publishes asks for a first page
 * with the current search text; a search, after its pause, asks with the filter published then.
 */
export function useFilteredList<K extends FilterLoadKind>(
  options: FilteredListOptions<K>,
): FilteredList<FilterOf<K>> {
  const filterCubit = useBloc(FilterCubit);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const list = useListSearch(
    (text) => latest.current.loadFirstPage(filterOf(latest.current, filterCubit.state)?.filter, text),
    options.searchDelayMs ?? 500,
  );

  useBlocListener(filterCubit, (state) => {
    const published = filterOf(latest.current, state);
    if (published) latest.current.loadFirstPage(published.filter, list.search.text);
  });

  // After the listener above subscribed, so the opening filter asks for the first page: once.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { opening, publish } = latest.current;
    if (opening) publish(filterCubit, opening());
  }, [filterCubit]);

  const published = filterOf(options, useBlocState(filterCubit));
  const controls = useMemo(
    () => ({
      ...list,
      current: () => filterOf(latest.current, filterCubit.state)?.filter,
      choose: (chosen: FilterOf<K> | undefined) => {
        if (chosen !== undefined) latest.current.publish(filterCubit, chosen);
      },
    }),
    [filterCubit, list],
  );

  return { ...controls, isFiltered: published?.isFiltered ?? false };
}
