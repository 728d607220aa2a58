/** A run of rows, `from` up to, not including, `to`: drawn, or left out and holding their height. */
export type WindowPart =
  { rows: true; from: number; to: number } | { rows: false; from: number; height: number };

/** Rows `from` up to, not including, `to`. */
export type RowRange = readonly [from: number, to: number];

export interface WindowOf {
  count: number;
  /** The height of each row, measured or estimated. */
  heightOf: (index: number) => number;
  /** The scrolled offset and the height of the view, in pixels. */
  top: number;
  view: number;
  /** Rows within this many pixels of the view are drawn too. */
  overscan: number;
  /** Further rows to draw wherever the view is. */
  also?: readonly RowRange[];
}

/** The rows near the view and the further rows asked for, with the height of the rows left out between. */
export function windowOf({ count, heightOf, top, view, overscan, also = [] }: WindowOf): WindowPart[] {
  let from = 0;
  let offset = 0;
  while (from < count && offset + heightOf(from) <= top - overscan) offset += heightOf(from++);
  let to = from;
  while (to < count && offset < top + view + overscan) offset += heightOf(to++);

  const ranges = [[from, to] as const, ...also]
    .map(([start, end]) => [Math.max(0, start), Math.min(count, end)] as const)
    .filter(([start, end]) => start < end)
    .sort((a, b) => a[0] - b[0]);
  const parts: WindowPart[] = [];
  let drawnTo = 0;
  for (const [start, end] of ranges) {
    const last = parts.at(-1);
    if (last?.rows && start <= last.to) {
      last.to = Math.max(last.to, end);
    } else {
      if (start > drawnTo)
        parts.push({ rows: false, from: drawnTo, height: heightsOf(heightOf, drawnTo, start) });
      parts.push({ rows: true, from: start, to: end });
    }
    drawnTo = Math.max(drawnTo, end);
  }
  if (drawnTo < count)
    parts.push({ rows: false, from: drawnTo, height: heightsOf(heightOf, drawnTo, count) });
  return parts;
}

function heightsOf(heightOf: (index: number) => number, from: number, to: number): number {
  let height = 0;
  for (let index = from; index < to; index++) height += heightOf(index);
  return height;
}
