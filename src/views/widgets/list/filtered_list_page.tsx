import Box from '@mui/material/Box';
import { type ReactNode, useMemo } from 'react';

import type { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { type AnyCubit, useBloc } from '@/platform/bloc';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { AppBarFilterAction } from '@/views/widgets/app_bar/app_bar_filter_action';
import { BackAppBar, type BackAppBarProps } from '@/views/widgets/app_bar/back_app_bar';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

import { type ListAreaDescription, PagedListArea } from './paged_list_area';
import { type FilterLoadKind, type FilterOf, useFilteredList } from './use_filtered_list';
import { type ListSearch, useListSearch } from './use_list_search';

/** The search field above a list. */
export interface SearchField {
  hint: string;
  /** The pause in typing after which the search runs. */
  delayMs: number;
  /** The keyboard's done key runs the search at once. */
  doneSubmits: boolean;
}

/** A list's filter: the `FilterCubit` state that carries it, and the sheet that chooses it. */
export interface ListFilter<K extends FilterLoadKind> {
  state: K;
  publish: (filterCubit: FilterCubit, filter: FilterOf<K>) => void;
  /** Published once when the page opens; its publication asks for the first page. */
  opening?: () => FilterOf<K>;
  /** Opens the filter sheet from the published filter; completes with the chosen one, or nothing. */
  sheet: (context: BuildContext, current: FilterOf<K> | undefined) => Promise<FilterOf<K> | undefined>;
}

/** One list page: what it shows, how it searches and filters, and how it asks its holder for pages. */
export interface FilteredListDescription<C extends AnyCubit, T, K extends FilterLoadKind = never> {
  /** The app bar's title. */
  title: string;
  /** The list's accessible name; the title unless given. */
  label?: string;
  appBar?: Pick<BackAppBarProps, 'white' | 'elevation'>;
  /** The page's background, behind the app bar's shadow and the list. */
  background?: string;
  /** With it the filter button stands beside the field; without it, in the app bar. */
  search?: SearchField;
  /** A list without one is searched only. */
  filter?: ListFilter<K>;
  /** A first page afresh, with the published filter (undefined while none is) and the search text. */
  loadFirstPage: (cubit: C, filter: FilterOf<K> | undefined, search: string) => void;
  /** The next page, at the end of the list. */
  loadNextPage: (cubit: C, search: string) => void;
  /** What a tap on a row opens. */
  onTap?: (context: BuildContext, item: T) => void;
  area: ListAreaDescription<C, T>;
}

/** `description`, its types inferred. Keep it stable (module level or memoised), as its rows are. */
export function filteredList<C extends AnyCubit, T, K extends FilterLoadKind = never>(
  description: FilteredListDescription<C, T, K>,
): FilteredListDescription<C, T, K> {
  return description;
}

export interface FilteredListPageProps<C extends AnyCubit, T, K extends FilterLoadKind> {
  list: FilteredListDescription<C, T, K>;
  /** The page's own actions in the app bar, before a filter button standing there. */
  actions?: ReactNode;
}

/** A paged list page: the app bar, the search field and filter button its description has, the list. */
export function FilteredListPage<C extends AnyCubit, T, K extends FilterLoadKind>(
  props: FilteredListPageProps<C, T, K>,
) {
  const { filter } = props.list;
  return filter ? <FilteredPage {...props} filter={filter} /> : <SearchedPage {...props} />;
}

function FilteredPage<C extends AnyCubit, T, K extends FilterLoadKind>({
  filter,
  ...props
}: FilteredListPageProps<C, T, K> & { filter: ListFilter<K> }) {
  const { list } = props;
  const context = useBuildContext();
  const cubit = useBloc(list.area.type);
  const filtered = useFilteredList({
    filterState: filter.state,
    publish: filter.publish,
    opening: filter.opening,
    loadFirstPage: (chosen, search) => list.loadFirstPage(cubit, chosen, search),
    searchDelayMs: list.search?.delayMs,
  });
  const openFilter = async () => filtered.choose(await filter.sheet(context, filtered.current()));
  return (
    <ListPageFrame
      {...props}
      cubit={cubit}
      search={filtered}
      filterButton={{ active: filtered.isFiltered, onPressed: () => void openFilter() }}
    />
  );
}

function SearchedPage<C extends AnyCubit, T, K extends FilterLoadKind>(
  props: FilteredListPageProps<C, T, K>,
) {
  const { list } = props;
  const cubit = useBloc(list.area.type);
  const search = useListSearch(
    (text) => list.loadFirstPage(cubit, undefined, text),
    list.search?.delayMs ?? 500,
  );
  return <ListPageFrame {...props} cubit={cubit} search={search} />;
}

interface ListPageFrameProps<C extends AnyCubit, T, K extends FilterLoadKind> extends FilteredListPageProps<
  C,
  T,
  K
> {
  cubit: C;
  search: ListSearch;
  filterButton?: { active: boolean; onPressed: () => void };
}

function ListPageFrame<C extends AnyCubit, T, K extends FilterLoadKind>({
  list,
  actions,
  cubit,
  search,
  filterButton,
}: ListPageFrameProps<C, T, K>) {
  const context = useBuildContext();
  const { onTap } = list;
  const onRowTap = useMemo(() => onTap && ((item: T) => onTap(context, item)), [onTap, context]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: list.background }}>
      <BackAppBar
        title={list.title}
        {...list.appBar}
        actions={
          <>
            {actions}
            {filterButton && !list.search && (
              <AppBarFilterAction isFiltered={filterButton.active} onFilter={filterButton.onPressed} />
            )}
          </>
        }
      />
      {list.search && (
        <SearchBarWidget
          controller={search.search}
          hint={list.search.hint}
          onChanged={search.onSearchChanged}
          onSubmitted={list.search.doneSubmits ? search.onSearchSubmitted : undefined}
          action={filterButton && <FilterButtonWidget {...filterButton} />}
        />
      )}
      <PagedListArea
        {...list.area}
        label={list.label ?? list.title}
        onEndReached={() => list.loadNextPage(cubit, search.search.text)}
        onTap={onRowTap}
      />
    </Box>
  );
}
