import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, type ReactNode, Suspense } from 'react';

import type { DateTimeRange } from '@/models/date_time_range';
import { type BuildContext, dialogRoute, type Route } from '@/platform/navigator';

import type { TimeOfDay } from './time_of_day';

const pickers = () => import('./pickers');
const DatePickerDialog = lazy(() => pickers().then((m) => ({ default: m.DatePickerDialog })));
const MonthPickerDialog = lazy(() => pickers().then((m) => ({ default: m.MonthPickerDialog })));
const TimePickerDialog = lazy(() => pickers().then((m) => ({ default: m.TimePickerDialog })));
const DateRangePickerDialog = lazy(() => pickers().then((m) => ({ default: m.DateRangePickerDialog })));

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface DateRangePickerOptions {
  initialDateRange?: DateTimeRange;
  firstDate: Date;
  lastDate: Date;
}

function Loading() {
  return (
    <Box sx={{ width: 280, height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/**
 * Shows a picker as a dialog above the screen; answers what was picked, or undefined when it was
 * cancelled (its "Batal", a tap outside or back).
 */
function showPicker<T>(context: BuildContext, body: (done: (picked: T | undefined) => void) => ReactNode) {
  const route: Route<T> = dialogRoute<T>(() => (
    <Suspense fallback={<Loading />}>
      {body((picked) => context.navigator.removeRoute(route, picked))}
    </Suspense>
  ));
  return context.navigator.push(route);
}

/** A day at midnight. */
export function showDatePicker(context: BuildContext, options: DatePickerOptions): Promise<Date | undefined> {
  return showPicker<Date>(context, (done) => <DatePickerDialog {...options} onDone={done} />);
}

/** The first day of the picked month, at midnight. */
export function showMonthPicker(
  context: BuildContext,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  return showPicker<Date>(context, (done) => <MonthPickerDialog {...options} onDone={done} />);
}

/** A typed hour and minute. */
export function showTimePicker(
  context: BuildContext,
  initialTime: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return showPicker<TimeOfDay>(context, (done) => (
    <TimePickerDialog initialTime={initialTime} onDone={done} />
  ));
}

/** A start and an end day, both at midnight. */
export function showDateRangePicker(
  context: BuildContext,
  options: DateRangePickerOptions,
): Promise<DateTimeRange | undefined> {
  return showPicker<DateTimeRange>(context, (done) => <DateRangePickerDialog {...options} onDone={done} />);
}
