import Box from '@mui/material/Box';
import { BlocBuilder, type AnyCubit, type BlocType, type StateOf } from '../../../platform/bloc';
import { ListErrorComponents } from '../custom/list_error_components';
import { ListLoadingWidget } from '../shimmer/list_loading_widget';
import { TextStyling } from '../text/text_styling';
import { TextWidget } from '../text/text_widget';
import { PagedListView, type PagedListViewProps } from './paged_list_view';

/** A list holder's state, as its list area draws it. */
export type ListAreaView<T> =
  | { kind: 'error'; message: string }
  | { kind: 'loading' }
  | { kind: 'list'; items: readonly T[]; reachedMax: boolean }
  /** A state the page does not expect. */
  | { kind: 'other' };

export interface PagedListAreaProps<C extends AnyCubit, T> extends Omit<
  PagedListViewProps<T>,
  'items' | 'reachedMax'
> {
  /** The holder above whose states are drawn. */
  type: BlocType<C>;
  view: (state: StateOf<C>) => ListAreaView<T>;
  background?: string;
}

/** The list area of a paged list page: the error placeholder, the loading placeholder or the rows. */
export function PagedListArea<C extends AnyCubit, T>({
  type,
  view,
  background,
  ...list
}: PagedListAreaProps<C, T>) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <BlocBuilder type={type} builder={(state) => <ListAreaContent view={view(state)} {...list} />} />
    </Box>
  );
}

type ListAreaContentProps<T> = Omit<PagedListViewProps<T>, 'items' | 'reachedMax'> & {
  view: ListAreaView<T>;
};

function ListAreaContent<T>({ view, ...list }: ListAreaContentProps<T>) {
  switch (view.kind) {
    case 'error':
      return <ListErrorComponents message={view.message} />;
    case 'loading':
      return <ListLoadingWidget />;
    case 'list':
      return <PagedListView items={view.items} reachedMax={view.reachedMax} {...list} />;
    case 'other':
      return (
        <Box sx={{ m: 'auto' }}>
          <TextWidget text="State Error" style={TextStyling.headlineSmall} textAlign="center" />
        </Box>
      );
  }
}
