import Box from '@mui/material/Box';

import type { ListStateReader } from '@/modules/bloc/paging/list_states';
import { type AnyCubit, BlocBuilder, type BlocType, type StateOf } from '@/platform/bloc';
import { ListErrorComponents } from '@/views/widgets/custom/list_error_components';
import { ListLoadingWidget } from '@/views/widgets/shimmer/list_loading_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { PagedListView, type PagedListViewProps } from './paged_list_view';

export interface PagedListAreaProps<C extends AnyCubit, T> extends Omit<
  PagedListViewProps<T>,
  'items' | 'reachedMax'
> {
  /** The holder above whose states are drawn. */
  type: BlocType<C>;
  /** Which of the holder's states is loading, the error, or the list. */
  states: ListStateReader<T, StateOf<C>>;
  /** The list ends without a trailing row, also while more pages may follow. */
  withoutTrailingRow?: boolean;
  background?: string;
}

/** The list area of a paged list page: the error placeholder, the loading placeholder or the rows. */
export function PagedListArea<C extends AnyCubit, T>({
  type,
  states,
  withoutTrailingRow = false,
  background,
  ...list
}: PagedListAreaProps<C, T>) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <BlocBuilder
        type={type}
        builder={(state) => {
          const message = states.errorMessage(state);
          if (message !== undefined) return <ListErrorComponents message={message} />;
          if (states.isLoading(state)) return <ListLoadingWidget />;
          const listLoad = states.asListLoad(state);
          if (!listLoad) return <UnexpectedState />;
          return (
            <PagedListView
              items={listLoad.rows}
              reachedMax={withoutTrailingRow || listLoad.reachedMax}
              {...list}
            />
          );
        }}
      />
    </Box>
  );
}

/** A state the page does not expect. */
function UnexpectedState() {
  return (
    <Box sx={{ m: 'auto' }}>
      <TextWidget text="State Error" style={TextStyling.headlineSmall} textAlign="center" />
    </Box>
  );
}
