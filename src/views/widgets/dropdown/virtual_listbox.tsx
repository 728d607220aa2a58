import { useForkRef } from '@mui/material/utils';
import {
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type Ref,
  type UIEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Cubit, useBloc, useBlocState } from '@/platform/bloc';

import { windowOf } from './virtual_window';

/** An option's height before one has been measured: the height of a one-line option on a phone. */
const ROW_ESTIMATE = 48;
/** The most options the field's keyboard moves its highlight at once (Page Up, Page Down). */
const KEYBOARD_STEP = 5;

/** The index of the option the keyboard or the pointer highlighted last (-1: none). */
export class HighlightedOptionCubit extends Cubit<number> {
  constructor() {
    super(-1);
  }
}

/** What the field gives for one option: the props of its element and what it shows. */
type OptionData = readonly [props: HTMLAttributes<HTMLLIElement> & { key?: Key }, label: string];

/**
 * An option as the field's `renderOption` gives it: not an element but its data, as a long list's
 * elements are made only for the options drawn.
 */
export function optionData(props: OptionData[0], label: string): ReactNode {
  return [props, label] as unknown as ReactNode;
}

export interface VirtualListboxProps extends HTMLAttributes<HTMLUListElement> {
  ref?: Ref<HTMLUListElement>;
  /** The options, each one `optionData`. */
  children?: ReactNode;
}

interface Heights {
  /** The options measured; other options forget them. */
  options: readonly OptionData[];
  byIndex: ReadonlyMap<number, number>;
}

/** The heights with those just measured; the same object when none changed. */
function withMeasured(
  heights: Heights,
  options: readonly OptionData[],
  measured: readonly (readonly [index: number, height: number])[],
): Heights {
  const same = heights.options === options;
  const byIndex = new Map(same ? heights.byIndex : []);
  let changed = !same;
  for (const [index, height] of measured) {
    if (height > 0 && byIndex.get(index) !== height) {
      byIndex.set(index, height);
      changed = true;
    }
  }
  return changed ? { options, byIndex } : heights;
}

/**
 * The scrolling list of a pick field's options that puts in the page only those near its view,
 * holding the place of the others, however long the list. The first and the last option, and those
 * a key press can reach from the highlighted one (of the `HighlightedOptionCubit` above), are drawn
 * wherever the view is: the field's keyboard moves only to options in the page, and scrolls them
 * into view.
 */
export function VirtualListbox({ children, ref, onScroll, ...props }: VirtualListboxProps) {
  const options = children as unknown as readonly OptionData[];
  const count = options.length;
  const list = useRef<HTMLUListElement>(null);
  const forkedRef = useForkRef(ref, list);
  const [scroll, setScroll] = useState({ top: 0, view: 0 });
  const [heights, setHeights] = useState<Heights>({ options, byIndex: new Map() });
  const highlighted = useBlocState(useBloc(HighlightedOptionCubit));

  const parts = useMemo(() => {
    const byIndex = heights.options === options ? heights.byIndex : new Map<number, number>();
    const estimate = byIndex.values().next().value ?? ROW_ESTIMATE;
    // Before the list has been laid out, its view is taken as 40 % of the window, its styled height.
    const view = scroll.view || window.innerHeight * 0.4;
    return windowOf({
      count,
      heightOf: (index) => byIndex.get(index) ?? estimate,
      top: scroll.top,
      view,
      overscan: view,
      also: [
        [0, 1],
        [count - 1, count],
        [highlighted - KEYBOARD_STEP, highlighted + KEYBOARD_STEP + 1],
      ],
    });
  }, [options, count, heights, scroll, highlighted]);

  // The options drawn are measured, and the view read, before the browser paints them.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const measured = [...element.querySelectorAll<HTMLElement>('[data-option-index]')].map(
      (option) => [Number(option.dataset.optionIndex), option.offsetHeight] as const,
    );
    setHeights((current) => withMeasured(current, options, measured));
    const { scrollTop: top, clientHeight: view } = element;
    setScroll((current) => (current.top === top && current.view === view ? current : { top, view }));
  }, [options, parts]);

  const drawn: ReactNode[] = [];
  for (const part of parts) {
    if (!part.rows) {
      drawn.push(<li key={`gap ${part.from}`} role="presentation" style={{ height: part.height }} />);
      continue;
    }
    for (let index = part.from; index < part.to; index++) {
      const [{ key, ...option }, label] = options[index]!;
      drawn.push(
        <li key={key} {...option} aria-setsize={count} aria-posinset={index + 1}>
          {label}
        </li>,
      );
    }
  }

  return (
    <ul
      {...props}
      ref={forkedRef}
      onScroll={(event: UIEvent<HTMLUListElement>) => {
        onScroll?.(event);
        setScroll({ top: event.currentTarget.scrollTop, view: event.currentTarget.clientHeight });
      }}
    >
      {drawn}
    </ul>
  );
}
