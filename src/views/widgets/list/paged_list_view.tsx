import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { memo, useRef, type Key, type ReactNode } from 'react';
import { PAGE_SIZE } from '../../../modules/bloc/paging/paged_list_loader';
import { DisableScrollGlowEffectWidget } from '../custom/disable_scroll_glow_effect_widget';
import { useScrollEnd } from './use_scroll_end';

export interface PagedListViewProps<T> {
  items: readonly T[];
  /**
   * Draws one row. Give a stable function (module level or memoised): a row already shown is drawn
   * again only when its item or this function changes, never because the list grew.
   */
  renderItem: (item: T) => ReactNode;
  /** The row's key; default its index, which is stable as pages are only ever appended. */
  itemKey?: (item: T, index: number) => Key;
  /** No further page follows: the list has no trailing row. */
  reachedMax: boolean;
  /** Called on every scroll that reaches the end of the list. */
  onEndReached: () => void;
  /** A divider between the rows (and before the trailing row). */
  divided?: boolean;
  /** The list's accessible name. */
  label?: string;
}

interface RowProps<T> {
  item: T;
  renderItem: (item: T) => ReactNode;
  divider: boolean;
}

function RowView<T>({ item, renderItem, divider }: RowProps<T>) {
  return (
    <Box role="listitem">
      {divider && <Divider />}
      {renderItem(item)}
    </Box>
  );
}

const Row = memo(RowView) as typeof RowView;

/**
 * While more pages may follow, the list ends in one more row: empty under a full page of rows, a
 * centred progress indicator from then on.
 */
function TrailingRow({ divider, spinner }: { divider: boolean; spinner: boolean }) {
  return (
    <Box role="listitem">
      {divider && <Divider />}
      {spinner && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={32} />
        </Box>
      )}
    </Box>
  );
}

/** The scrolling list of a paged list page: its rows, and the next page asked for at its end. */
export function PagedListView<T>({
  items,
  renderItem,
  itemKey,
  reachedMax,
  onEndReached,
  divided = false,
  label,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  useScrollEnd(scroller, onEndReached);

  return (
    <DisableScrollGlowEffectWidget>
      <Box ref={scroller} role="list" aria-label={label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {items.map((item, index) => (
          <Row
            key={itemKey ? itemKey(item, index) : index}
            item={item}
            renderItem={renderItem}
            divider={divided && index > 0}
          />
        ))}
        {!reachedMax && (
          <TrailingRow divider={divided && items.length > 0} spinner={items.length >= PAGE_SIZE} />
        )}
      </Box>
    </DisableScrollGlowEffectWidget>
  );
}
