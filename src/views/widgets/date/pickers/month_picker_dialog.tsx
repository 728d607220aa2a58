/*
 * Picks a month with the year and month views of the calendar, with no day view. The choice stays
 * pending in local state until it is accepted, and cancelling answers undefined.
 */
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { startOfMonth } from 'date-fns';
import { useState } from 'react';

import { DateHelperUtils } from '@/utils/date';

import type { DatePickerDialogProps } from './date_picker_dialog';
import { PickerFrame } from './picker_frame';
import { PickerLocalization } from './picker_localization';

/** Picks a month (its first day at midnight) between `firstDate` and `lastDate`. */
export function MonthPickerDialog({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  // A full date of which only the month and year count: startOfMonth turns 15 June 2025 into 1
  // June at 00:00 on accept.
  const [value, setValue] = useState(initialDate);
  return (
    <PickerLocalization>
      <PickerFrame
        heading={DateHelperUtils.dateMonthYear(value)}
        canAccept
        onCancel={() => onDone(undefined)}
        onAccept={() => onDone(startOfMonth(value))}
      >
        <DateCalendar
          views={['year', 'month']}
          openTo="month"
          value={value}
          onChange={(picked: Date | null) => picked && setValue(picked)}
          minDate={firstDate}
          maxDate={lastDate}
        />
      </PickerFrame>
    </PickerLocalization>
  );
}
