import { format, parse } from 'date-fns';

import { indonesianLocale } from './indonesian_locale';
import { TimeService } from './time';

// date-fns patterns (LDML letters); the literal T is quoted, as date-fns reads a bare T as a timestamp.
const indonesian = { locale: indonesianLocale };
const DAY_MONTH_YEAR = 'd MMMM y';
const YEAR_MONTH_DAY = 'y-MM-d';

export const DateHelperUtils = {
  /** "2024-05-3": the back end's date form (day without a leading zero). */
  dateYearMonthDay(date: Date): string {
    return format(date, YEAR_MONTH_DAY);
  },

  /** "2024-05-3T08:05": the back end's date-time form. */
  dateYearMonthDayHourMinuteServer(date: Date): string {
    return format(date, "y-MM-d'T'HH:mm");
  },

  dateYearMonthDayHourMinute(date: Date): string {
    return format(date, 'y-MM-d H:m');
  },

  /** "3 Mei 2024". */
  dateDayMonthYear(date: Date): string {
    return format(date, DAY_MONTH_YEAR, indonesian);
  },

  /** "Mei 2024". */
  dateMonthYear(date: Date): string {
    return format(date, 'MMMM y', indonesian);
  },

  /** "3 Mei 24 08:05", "10 Agu 26 09:00". */
  dateDayMMMYearHourMinute(date: Date): string {
    return format(date, 'd MMM yy HH:mm', indonesian);
  },

  dateDayMonthYearHourMinute(date: Date): string {
    return format(date, 'd MMMM y H:m', indonesian);
  },

  dateHourMinute(date: Date): string {
    return format(date, 'HH:mm', indonesian);
  },

  /** A displayed date ("3 Mei 2024") in the back end's form ("2024-05-3"); throws for any other text. */
  postServerDate(text: string): string {
    const date = parse(text, DAY_MONTH_YEAR, new Date(), indonesian);
    // date-fns also accepts short and one-letter month names; only the displayed form is taken.
    if (Number.isNaN(date.getTime()) || format(date, DAY_MONTH_YEAR, indonesian) !== text) {
      throw new RangeError(`Not a date in the form "${DAY_MONTH_YEAR}": ${text}`);
    }
    return format(date, YEAR_MONTH_DAY);
  },

  /** The network time of Jakarta ("3 Mei 2024 8:5"), or the device clock when it cannot be had. */
  async getRealWorldTime(): Promise<string> {
    return DateHelperUtils.dateDayMonthYearHourMinute(await TimeService.realTimeDateTime());
  },

  /** Midnight of the first day of the date's month. */
  firstDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), 1);
  },

  /** Midnight of the last day of the date's month. */
  lastDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0);
  },
};
