import { DateTimeRange } from '@/models/date_time_range';

/** From now to now: the list's opening period. */
export function today(now = new Date()): DateTimeRange {
  return new DateTimeRange(now, now);
}
