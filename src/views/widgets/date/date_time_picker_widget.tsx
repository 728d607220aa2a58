/*
 * Shows one date-time as two boxes, so that its day and its time can be changed apart. A tap
 * awaits the matching picker, merges the answer into the current date-time by the shared date
 * rules, and reports the result if it counts as a change. No state is kept here: the boxes show a
 * new value once the caller passes it back in.
 */
import Box from '@mui/material/Box';

import { useBuildContext } from '@/platform/navigator';
import { DateHelperUtils } from '@/utils/date';

import { showDatePicker, showTimePicker } from './date_pickers';
import { dateTimeWithDay, dateTimeWithTime, pickerYears } from './date_time_rules';
import { PickerBox } from './picker_box';

export interface DateTimePickerWidgetProps {
  dateTime: Date;
  onChanged: (dateTime: Date) => void;
}

/** A date box and a time box, 10 apart; each opens its picker. */
export function DateTimePickerWidget({ dateTime, onChanged }: DateTimePickerWidgetProps) {
  const context = useBuildContext();

  const pickDay = async () => {
    const day = await showDatePicker(context, { initialDate: dateTime, ...pickerYears() });
    // A cancelled picker gives undefined, which falls through the && and ends at the same check as
    // an unchanged pick.
    const next = day && dateTimeWithDay(dateTime, day);
    if (next) onChanged(next);
  };

  const pickTime = async () => {
    const time = await showTimePicker(context, { hour: dateTime.getHours(), minute: dateTime.getMinutes() });
    const next = time && dateTimeWithTime(dateTime, time);
    if (next) onChanged(next);
  };

  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <PickerBox
        text={DateHelperUtils.dateDayMonthYear(dateTime)}
        onTap={() => void pickDay()}
        sx={{ flex: 1 }}
      />
      <PickerBox text={DateHelperUtils.dateHourMinute(dateTime)} onTap={() => void pickTime()} />
    </Box>
  );
}
