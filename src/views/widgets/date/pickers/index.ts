// Loaded on the first picker shown, so that screens without one stay small.
export { DatePickerDialog } from './date_picker_dialog';
export { DateRangePickerDialog } from './date_range_picker_dialog';
export { MonthPickerDialog } from './month_picker_dialog';
export { TimePickerDialog } from './time_picker_dialog';
