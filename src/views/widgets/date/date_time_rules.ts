import type { DateTimeRange } from '@/models/date_time_range';

import type { TimeOfDay } from './time_of_day';

/** 1 January of the current year − 5 to 1 January of the current year + 5. */
export function pickerYears(today: Date = new Date()): { firstDate: Date; lastDate: Date } {
  const year = today.getFullYear();
  return { firstDate: new Date(year - 5, 0, 1), lastDate: new Date(year + 5, 0, 1) };
}

/**
 * The new date-time after a day was picked (at midnight): the day with the old hour and minute;
 * undefined when the picked day equals `dateTime` as a whole date-time.
 */
export function dateTimeWithDay(dateTime: Date, day: Date): Date | undefined {
  if (day.getTime() === dateTime.getTime()) return undefined;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    dateTime.getHours(),
    dateTime.getMinutes(),
  );
}

/** The new date-time after a time was picked; undefined when hour and minute are the same. */
export function dateTimeWithTime(dateTime: Date, time: TimeOfDay): Date | undefined {
  if (time.hour === dateTime.getHours() && time.minute === dateTime.getMinutes()) return undefined;
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), time.hour, time.minute);
}

/** The picked range, or undefined when it equals the current one. */
export function changedRange(current: DateTimeRange, picked: DateTimeRange): DateTimeRange | undefined {
  return picked.equals(current) ? undefined : picked;
}
