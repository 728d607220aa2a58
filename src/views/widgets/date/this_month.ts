import { DateTimeRange } from '@/models/date_time_range';
import { DateHelperUtils } from '@/utils/date';

/** From the first to the last day of the month of `now`. */
export function thisMonth(now = new Date()): DateTimeRange {
  return new DateTimeRange(DateHelperUtils.firstDay(now), DateHelperUtils.lastDay(now));
}
