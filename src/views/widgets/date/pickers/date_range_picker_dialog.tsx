import { alpha } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { createContext, useContext, useState } from 'react';

import { DateTimeRange } from '@/models/date_time_range';
import { DateHelperUtils } from '@/utils/date';

import { PickerFrame } from './picker_frame';
import { PickerLocalization } from './picker_localization';

export interface DateRangePickerDialogProps {
  /** Preselected; absent: nothing picked yet. */
  initialDateRange?: DateTimeRange;
  firstDate: Date;
  lastDate: Date;
  /** The picked days at midnight, or undefined when cancelled. */
  onDone: (picked: DateTimeRange | undefined) => void;
}

/** A range being picked: its start, and its end once the second day is tapped. */
interface Picking {
  start?: Date;
  end?: Date;
}

/** The first tap (or a tap after a whole range, or before the start) starts a new range. */
function tap({ start, end }: Picking, day: Date): Picking {
  if (start === undefined || end !== undefined || isBefore(day, start)) return { start: day };
  return { start, end: day };
}

const PickingContext = createContext<Picking>({});

function RangeDay(props: PickerDayProps) {
  const { start, end } = useContext(PickingContext);
  const day = props.day;
  const endpoint =
    (start !== undefined && isSameDay(day, start)) || (end !== undefined && isSameDay(day, end));
  const between = start !== undefined && end !== undefined && isAfter(day, start) && isBefore(day, end);
  return (
    <PickerDay
      {...props}
      selected={endpoint}
      aria-selected={endpoint || between}
      sx={between ? { bgcolor: (theme) => alpha(theme.palette.primary.main, 0.16) } : undefined}
    />
  );
}

function DateRangePickerBody({ initialDateRange, firstDate, lastDate, onDone }: DateRangePickerDialogProps) {
  const texts = usePickerTranslations();
  const [picking, setPicking] = useState<Picking>(() =>
    initialDateRange
      ? { start: startOfDay(initialDateRange.start), end: startOfDay(initialDateRange.end) }
      : {},
  );
  // The day the calendar shows; also moved by the year view.
  const [shown, setShown] = useState<Date>(() => picking.start ?? startOfDay(new Date()));
  const { start, end } = picking;
  const heading = [start, end].map((day) => (day ? DateHelperUtils.dateDayMonthYear(day) : '…')).join(' - ');
  return (
    <PickerFrame
      title={texts.dateRangePickerToolbarTitle}
      heading={heading}
      canAccept={start !== undefined && end !== undefined}
      onCancel={() => onDone(undefined)}
      onAccept={() => {
        if (start !== undefined && end !== undefined) onDone(new DateTimeRange(start, end));
      }}
    >
      <PickingContext value={picking}>
        <DateCalendar
          views={['year', 'day']}
          openTo="day"
          value={shown}
          onChange={(picked: Date | null, _state, view) => {
            if (!picked) return;
            setShown(picked);
            if (view === 'day') setPicking(tap(picking, startOfDay(picked)));
          }}
          minDate={firstDate}
          maxDate={lastDate}
          slots={{ day: RangeDay }}
        />
      </PickingContext>
    </PickerFrame>
  );
}

/** Picks a period: a first tap on its start day, a second on its end day. */
export function DateRangePickerDialog(props: DateRangePickerDialogProps) {
  return (
    <PickerLocalization>
      <DateRangePickerBody {...props} />
    </PickerLocalization>
  );
}
