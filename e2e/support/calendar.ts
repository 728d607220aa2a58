import { endOfMonth, format, startOfMonth } from 'date-fns';

/** The last half hour of a year in the phone's zone: the day, the month and the year all end. */
export const YEAR_END = '2026-12-31T23:30:00+07:00';

/** A day in the middle of the month whose sample invoice numbers the entry tests name. */
export const MID_DECEMBER = '2026-12-15T10:00:00+07:00';

/** A day as the app sends it: "y-MM-d", the day without a leading zero. */
export const queryDate = (date: Date) => format(date, 'y-MM-d');

/** The first and the last day of `date`'s month, as the app sends them. */
export const monthQuery = (date: Date): [string, string] => [
  queryDate(startOfMonth(date)),
  queryDate(endOfMonth(date)),
];
