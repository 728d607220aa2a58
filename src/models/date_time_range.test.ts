import { DateTimeRange } from './date_time_range';

describe('DateTimeRange', () => {
  // The ends are separate Date objects each time, so comparing them by reference would fail.
  it('compares its two ends by time', () => {
    const range = new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));
    expect(range.equals(new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30)))).toBe(true);
    expect(range.equals(new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 29)))).toBe(false);
    // Months count from 0: this start is 31 May, one day before 1 June.
    expect(range.equals(new DateTimeRange(new Date(2025, 4, 31), new Date(2025, 5, 30)))).toBe(false);
  });
});
