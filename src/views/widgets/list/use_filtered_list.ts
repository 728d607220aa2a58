import { useLayoutEffect, useMemo, useRef } from 'react';

import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import type { FilterState } from '@/modules/bloc/filter/filter_state';
import type { FilterLoad } from '@/modules/bloc/states/filter_load';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { useSearchTimer } from '@/views/widgets/search/use_search_timer';

/** Each filter state that carries a list's filter, by kind, and that filter. */
type FilterByKind = { [S in Extract<FilterState, FilterLoad<unknown>> as S['kind']]: S['filter'] };
type FilterLoadKind = keyof FilterByKind;
type FilterOf<K extends FilterLoadKind> = FilterByKind[K];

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

export interface FilteredList<F> {
  search: TextEditingController;
  onSearchChanged: () => void;
  /** The keyboard's done key: the search runs at once. */
  onSearchSubmitted: () => void;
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
  const search = useTextEditingController();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useBlocListener(filterCubit, (state) => {
    const published = filterOf(latest.current, state);
    if (published) latest.current.loadFirstPage(published.filter, search.text);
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
  const timer = useSearchTimer(() => {
    latest.current.loadFirstPage(filterOf(latest.current, filterCubit.state)?.filter, search.text);
  }, options.searchDelayMs ?? 500);

  const controls = useMemo(() => {
    const current = () => filterOf(latest.current, filterCubit.state)?.filter;
    return {
      search,
      onSearchChanged: timer.restart,
      onSearchSubmitted: () => {
        timer.cancel();
        latest.current.loadFirstPage(current(), search.text);
      },
      current,
      choose: (chosen: FilterOf<K> | undefined) => {
        if (chosen !== undefined) latest.current.publish(filterCubit, chosen);
      },
    };
  }, [filterCubit, search, timer]);

  return { ...controls, isFiltered: published?.isFiltered ?? false };
}
