/*
 * Checks how windowOf splits a list into runs of drawn rows and gaps that hold the height of the
 * rows left out. partsAt fixes the sizes, so a case varies only the scroll offset, the extra rows
 * and the row heights. With uniform rows, a top of 500 skips the rows ending at or before 450 and
 * draws until 600, which gives rows 45 to 60.
 */
import { type RowRange, windowOf } from './virtual_window';

// 100 rows of 10 px in a view of 50 px, drawing 50 px either side of it.
const partsAt = (top: number, also: RowRange[] = [], heightOf = (_index: number) => 10) =>
  windowOf({ count: 100, heightOf, top, view: 50, overscan: 50, also });

/**
 * Half-open ranges, so [99, 100] is the last row alone; at top 950 it falls within 90 to 100 and
 * merges instead of making its own part.
 */
const FIRST_AND_LAST: RowRange[] = [
  [0, 1],
  [99, 100],
];

describe('windowOf', () => {
  it.each([
    {
      case: 'at the top: the rows near the view, the rest held by one gap',
      top: 0,
      also: [],
      parts: [
        { rows: true, from: 0, to: 10 },
        { rows: false, from: 10, height: 900 },
      ],
    },
    {
      case: 'in the middle, with the first and the last row: a gap either side of the rows near the view',
      top: 500,
      also: FIRST_AND_LAST,
      parts: [
        { rows: true, from: 0, to: 1 },
        { rows: false, from: 1, height: 440 },
        { rows: true, from: 45, to: 60 },
        { rows: false, from: 60, height: 390 },
        { rows: true, from: 99, to: 100 },
      ],
    },
    {
      case: 'at the end, with the first and the last row: the last joins the rows near the view',
      top: 950,
      also: FIRST_AND_LAST,
      parts: [
        { rows: true, from: 0, to: 1 },
        { rows: false, from: 1, height: 890 },
        { rows: true, from: 90, to: 100 },
      ],
    },
    {
      case: 'with rows asked for that overlap the view and reach past the list',
      top: 0,
      also: [
        [5, 15],
        [95, 105],
      ],
      parts: [
        { rows: true, from: 0, to: 15 },
        { rows: false, from: 15, height: 800 },
        { rows: true, from: 95, to: 100 },
      ],
    },
  ])('$case', ({ top, also, parts }) => {
    expect(partsAt(top, also as RowRange[])).toEqual(parts);
  });

  it('holds the place of rows left out by their own heights', () => {
    // Row 20 lies in the first gap: 39 × 10 + 60 = 450, so drawing starts at row 40, not 45.
    const tall = (index: number) => (index === 20 ? 60 : 10);
    expect(partsAt(500, [], tall)).toEqual([
      { rows: false, from: 0, height: 450 },
      { rows: true, from: 40, to: 55 },
      { rows: false, from: 55, height: 450 },
    ]);
  });
});
