import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type Key, memo, type ReactNode, useRef } from 'react';

import { PAGE_SIZE } from '@/modules/bloc/paging/paged_list_loader';
import { classSheet } from '@/views/shared/styles/class_sheet';
import { DisableScrollGlowEffectWidget } from '@/views/widgets/custom/disable_scroll_glow_effect_widget';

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

const dividerClasses = new Map<string, string>();

/** The class of a thin line in that colour, as MUI's Divider draws it; its rule is written once. */
function dividerClass(color: string): string {
  let name = dividerClasses.get(color);
  if (name === undefined) {
    name = classSheet('divider', { line: `margin: 0; border: 0; border-bottom: thin solid ${color};` }).line;
    dividerClasses.set(color, name);
  }
  return name;
}

interface PageProps<T> {
  items: readonly T[];
  /** This page's rows are `items[start]` up to, not including, `items[end]`. */
  start: number;
  end: number;
  renderItem: (item: T) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  divided: boolean;
  dividerClass: string;
}

interface RowProps<T> {
  item: T;
  renderItem: (item: T) => ReactNode;
  /** The divider's class, when the row has one above it. */
  divider: string | undefined;
}

function RowView<T>({ item, renderItem, divider }: RowProps<T>) {
  return (
    <div role="listitem">
      {divider && <hr className={divider} />}
      {renderItem(item)}
    </div>
  );
}

const Row = memo(RowView) as typeof RowView;

// Rows are plain elements grouped by page, so that appending a page draws and lays out that page alone,
// whatever the length of the list; a page that grows draws only its new rows.
function PageView<T>({ items, start, end, renderItem, itemKey, divided, dividerClass }: PageProps<T>) {
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index]!;
    rows.push(
      <Row
        key={itemKey ? itemKey(item, index) : index}
        item={item}
        renderItem={renderItem}
        divider={divided && index > 0 ? dividerClass : undefined}
      />,
    );
  }
  return <div>{rows}</div>;
}

/** A page is drawn again only when one of its items, or how rows are drawn, changed. */
function samePage<T>(previous: PageProps<T>, next: PageProps<T>): boolean {
  if (
    previous.start !== next.start ||
    previous.end !== next.end ||
    previous.renderItem !== next.renderItem ||
    previous.itemKey !== next.itemKey ||
    previous.divided !== next.divided ||
    previous.dividerClass !== next.dividerClass
  ) {
    return false;
  }
  for (let index = next.start; index < next.end; index++) {
    if (previous.items[index] !== next.items[index]) return false;
  }
  return true;
}

const Page = memo(PageView, samePage) as typeof PageView;

/**
 * While more pages may follow, the list ends in one more row: empty under a full page of rows, a
 * centred progress indicator from then on (turning only, which asks no style work of every frame).
 */
const TrailingRow = memo(function TrailingRow({
  divider,
  spinner,
}: {
  divider: string | undefined;
  spinner: boolean;
}) {
  return (
    <div role="listitem">
      {divider && <hr className={divider} />}
      {spinner && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={32} disableShrink />
        </Box>
      )}
    </div>
  );
});

const SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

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
  const divider = dividerClass(useTheme().palette.divider);

  const pages: ReactNode[] = [];
  for (let start = 0; start < items.length; start += PAGE_SIZE) {
    pages.push(
      <Page
        key={start}
        items={items}
        start={start}
        end={Math.min(start + PAGE_SIZE, items.length)}
        renderItem={renderItem}
        itemKey={itemKey}
        divided={divided}
        dividerClass={divider}
      />,
    );
  }

  return (
    <DisableScrollGlowEffectWidget>
      <div ref={scroller} role="list" aria-label={label} style={SCROLLER}>
        {pages}
        {!reachedMax && (
          <TrailingRow
            divider={divided && items.length > 0 ? divider : undefined}
            spinner={items.length >= PAGE_SIZE}
          />
        )}
      </div>
    </DisableScrollGlowEffectWidget>
  );
}
