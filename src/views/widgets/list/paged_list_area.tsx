import Box from '@mui/material/Box';
import { type ReactNode, useCallback } from 'react';

import type { ListStateReader } from '@/modules/bloc/paging/list_states';
import { type AnyCubit, BlocBuilder, type BlocType, type StateOf } from '@/platform/bloc';
import { ListErrorComponents } from '@/views/widgets/custom/list_error_components';
import { ListLoadingWidget } from '@/views/widgets/shimmer/list_loading_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { PagedListView, type PagedListViewProps } from './paged_list_view';

/** What a list area draws: the states of its holder, and a row for each item of the list. */
export interface ListAreaDescription<C extends AnyCubit, T> extends Pick<
  PagedListViewProps<T>,
  'itemKey' | 'divided'
> {
  /** The holder above whose states are drawn. */
  type: BlocType<C>;
  /** Which of the holder's states is loading, the error, or the list. */
  states: ListStateReader<T, StateOf<C>>;
  /**
   * Draws one row; `onTap` opens what a tap on the row opens. Give a stable function (module level
   * or memoised): a row already shown is drawn again only when its item or this function changes.
   */
  renderItem: (item: T, onTap: () => void) => ReactNode;
  /** The list ends without a trailing row, also while more pages may follow. */
  withoutTrailingRow?: boolean;
  /** The error's message alone, centred in the headline style, in place of the empty-list placeholder. */
  errorAsHeadline?: boolean;
  /** A state other than loading, the error and the list draws nothing, in place of "State Error". */
  blankOtherStates?: boolean;
}

export interface PagedListAreaProps<C extends AnyCubit, T>
  extends ListAreaDescription<C, T>, Pick<PagedListViewProps<T>, 'label' | 'onEndReached'> {
  /** What a tap on a row opens; keep it stable, as `renderItem`. */
  onTap?: (item: T) => void;
}

/** The list area of a paged list page: the error placeholder, the loading placeholder or the rows. */
export function PagedListArea<C extends AnyCubit, T>({
  type,
  states,
  renderItem,
  onTap,
  withoutTrailingRow = false,
  errorAsHeadline = false,
  blankOtherStates = false,
  ...list
}: PagedListAreaProps<C, T>) {
  const renderRow = useCallback((item: T) => renderItem(item, () => onTap?.(item)), [renderItem, onTap]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BlocBuilder
        type={type}
        builder={(state) => {
          const message = states.errorMessage(state);
          if (message !== undefined) {
            return errorAsHeadline ? (
              <CentredText text={message} style={TextStyling.headlineSmall} />
            ) : (
              <ListErrorComponents message={message} />
            );
          }
          if (states.isLoading(state)) return <ListLoadingWidget />;
          const listLoad = states.asListLoad(state);
          if (!listLoad) return blankOtherStates ? null : <UnexpectedState />;
          return (
            <PagedListView
              items={listLoad.rows}
              renderItem={renderRow}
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
