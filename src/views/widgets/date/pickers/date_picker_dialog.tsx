/*
 * Shows a calendar in a dialog frame and answers one day through onDone. Taps change only a
 * pending value, which the heading repeats; accepting cuts it to midnight, and cancelling answers
 * undefined.
 */
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { startOfDay } from 'date-fns';
import { useState } from 'react';

import { DateHelperUtils } from '@/utils/date';

import { PickerFrame } from './picker_frame';
import { PickerLocalization } from './picker_localization';

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picked day at midnight, or undefined when cancelled. */
  onDone: (picked: Date | undefined) => void;
}

function DatePickerBody({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  // This hook needs the localization provider above it in the tree, which is why the body is a
  // component of its own inside the exported dialog.
  const texts = usePickerTranslations();
  // Starts with the time of initialDate, so accepting without a tap turns 10 March 14:30 into 10
  // March 00:00. It is never empty, as a null from the calendar is ignored, so the frame can
  // always accept.
  const [value, setValue] = useState(initialDate);
  return (
    <PickerFrame
      title={texts.datePickerToolbarTitle}
      heading={DateHelperUtils.dateDayMonthYear(value)}
      canAccept
      onCancel={() => onDone(undefined)}
      onAccept={() => onDone(startOfDay(value))}
    >
      <DateCalendar
        value={value}
        onChange={(picked: Date | null) => picked && setValue(picked)}
        minDate={firstDate}
        maxDate={lastDate}
      />
    </PickerFrame>
  );
}

/** Picks one day between `firstDate` and `lastDate`, starting at `initialDate`. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <PickerLocalization>
      <DatePickerBody {...props} />
    </PickerLocalization>
  );
}
