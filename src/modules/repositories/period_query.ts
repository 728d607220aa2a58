import type { DateTimeRange } from '@/models/date_time_range';
import { DateHelperUtils } from '@/utils/date';

/** A list filter's period as query keys ("y-MM-d"); nothing without a period. */
export function periodQuery(
  periode: DateTimeRange | undefined,
  [startKey, endKey]: readonly [string, string] = ['startDate', 'endDate'],
): Record<string, string> {
  if (periode === undefined) return {};
  return {
    [startKey]: DateHelperUtils.dateYearMonthDay(periode.start),
    [endKey]: DateHelperUtils.dateYearMonthDay(periode.end),
  };
}
