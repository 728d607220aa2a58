/*
 * Shows a period in one full-width box and lets the user replace it. A tap awaits the range
 * picker, preselected with the current period, and a range with other days goes to onChanged. The
 * text comes from the prop, so it changes when the caller passes the new range back.
 */
import type { DateTimeRange } from '@/models/date_time_range';
import { useBuildContext } from '@/platform/navigator';
import { DateHelperUtils } from '@/utils/date';

import { showDateRangePicker } from './date_pickers';
import { changedRange, pickerYears } from './date_time_rules';
import { PickerBox } from './picker_box';

export interface DateTimeRangeWidgetProps {
  dateRange: DateTimeRange;
  onChanged: (range: DateTimeRange) => void;
}

/** One box "start - end"; a tap opens the period picker with the current range picked. */
export function DateTimeRangeWidget({ dateRange, onChanged }: DateTimeRangeWidgetProps) {
  const context = useBuildContext();

  const pick = async () => {
    const picked = await showDateRangePicker(context, { initialDateRange: dateRange, ...pickerYears() });
    // Undefined here means either a cancelled dialog or a range equal to the current one; neither
    // is reported.
    const next = picked && changedRange(dateRange, picked);
    if (next) onChanged(next);
  };

  const text = `${DateHelperUtils.dateDayMonthYear(dateRange.start)} - ${DateHelperUtils.dateDayMonthYear(dateRange.end)}`;
  return <PickerBox text={text} onTap={() => void pick()} sx={{ width: '100%' }} />;
}
