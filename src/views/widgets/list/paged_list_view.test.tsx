/*
 * Checks which rows are drawn again as the list changes, when the trailing row, spinner and
 * dividers appear, and which scroll offsets ask for more. `setUp` renders the list with spies, and
 * the drawing tests count calls of `renderItem` before and after a rerender. Those counts rely on
 * unchanged items and the spy keeping their identity, as the memoised rows compare by reference.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { isScrollEnd } from './use_scroll_end';

interface Item {
  name: string;
}

/**
 * `from` continues the numbering: `itemsOf(5, 20)` gives Baris 21 to Baris 25. Each call makes new
 * objects, which count as changed items even when the names match.
 */
const itemsOf = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Baris ${from + i + 1}` }));

function setUp(props: Partial<PagedListViewProps<Item>> = {}) {
  const renderItem = vi.fn((item: Item): ReactNode => <p>{item.name}</p>);
  const onEndReached = vi.fn();
  const all: PagedListViewProps<Item> = {
    items: itemsOf(3),
    renderItem,
    reachedMax: false,
    onEndReached,
    label: 'Contoh',
    ...props,
  };
  const view = render(<PagedListView {...all} />);
  // Starts from the first props each time, so changes from an earlier rerender do not carry over,
  // while `renderItem` stays the same function.
  const rerender = (next: Partial<PagedListViewProps<Item>>) =>
    view.rerender(<PagedListView {...all} {...next} />);
  return { renderItem, onEndReached, rerender, list: () => screen.getByRole('list', { name: 'Contoh' }) };
}

/** Scrolls the list to `offset` in content 1000 high shown through 400. */
function scrollTo(list: HTMLElement, offset: number) {
  // jsdom does no layout, so the sizes are set by hand; the largest offset is 1000 - 400 = 600.
  // `configurable` lets a later call define them again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset });
  fireEvent.scroll(list);
}

describe('PagedListView', () => {
  it.each([
    { shown: 20, added: 5 },
    { shown: 20, added: 20 },
    { shown: 25, added: 20 },
    { shown: 45, added: 1 },
  ])('draws only the $added new rows when they follow $shown', ({ shown, added }) => {
    const first = itemsOf(shown);
    const { renderItem, rerender } = setUp({ items: first });
    expect(renderItem).toHaveBeenCalledTimes(shown);
    // Spreading `first` keeps the old item objects. From 25 rows plus 20, only rows 26 to 45 may
    // be drawn, even though the page holding row 25 grows.
    rerender({ items: [...first, ...itemsOf(added, shown)] });
    expect(renderItem.mock.calls.slice(shown).map(([item]) => item.name)).toEqual(
      itemsOf(added, shown).map((item) => item.name),
    );
    expect(screen.getByText(`Baris ${shown + added}`)).toBeVisible();
  });

  it('draws a row again when its item is replaced, and only that row', () => {
    const first = itemsOf(40);
    const { renderItem, rerender } = setUp({ items: first });
    // `with` copies the array and replaces index 27, the 28th row; the other 39 items keep their
    // identity.
    const changed = first.with(27, { name: 'Baris 28 baru' });
    rerender({ items: changed });
    expect(renderItem.mock.calls.slice(40).map(([item]) => item.name)).toEqual(['Baris 28 baru']);
  });

  it.each([
    { rows: 19, reachedMax: false, trailing: true, spinner: false },
    { rows: 20, reachedMax: false, trailing: true, spinner: true },
    { rows: 25, reachedMax: false, trailing: true, spinner: true },
    { rows: 20, reachedMax: true, trailing: false, spinner: false },
    { rows: 3, reachedMax: true, trailing: false, spinner: false },
  ])(
    '$rows rows, reachedMax $reachedMax: trailing row $trailing, spinner $spinner',
    ({ rows, reachedMax, trailing, spinner }) => {
      const { list } = setUp({ items: itemsOf(rows), reachedMax });
      // The trailing row is a list item as well, so 19 rows count as 20 even while it is empty.
      expect(within(list()).getAllByRole('listitem')).toHaveLength(rows + (trailing ? 1 : 0));
      expect(within(list()).queryByRole('progressbar') !== null).toBe(spinner);
    },
  );

  // Three rows have dividers above the second and third; the trailing row adds another, unless
  // `reachedMax` removes it.
  it.each([
    { divided: true, reachedMax: false, dividers: 3 },
    { divided: true, reachedMax: true, dividers: 2 },
    { divided: false, reachedMax: false, dividers: 0 },
  ])('divided $divided, reachedMax $reachedMax: $dividers dividers between 3 rows', (props) => {
    const { list } = setUp(props);
    expect(within(list()).queryAllByRole('separator')).toHaveLength(props.dividers);
  });

  it('calls the latest onEndReached on each scroll that reaches the end, not before it', () => {
    const { onEndReached, rerender, list } = setUp();
    scrollTo(list(), 300);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(list(), 600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    rerender({ onEndReached: later, items: itemsOf(4) });
    // The offset is the same as before, yet the new scroll event must reach the replaced callback
    // and leave the old one at one call.
    scrollTo(list(), 600);
    expect(later).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('isScrollEnd', () => {
  // One short of the end or 0.6 past it still counts, which allows for fractional offsets; 2 short
  // or 40 past does not.
  it.each([
    [599, 600, true],
    [599.5, 600, true],
    [600, 600, true],
    [600.6, 600, true],
    [598, 600, false],
    [640, 600, false],
  ])('offset %d with largest offset %d: %s', (offset, max, expected) => {
    expect(isScrollEnd(offset, max)).toBe(expected);
  });
});
