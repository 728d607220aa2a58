/*
 * Renders a field whose text the user changes through a picker dialog instead of by typing. A tap,
 * Enter or space runs `pick`, which awaits the dialog, formats the date, tells `onChanged` and
 * then writes the controller. The controller holds the text: the input redraws from it, and the
 * form hook is given a function that reads it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import InputAdornment from '@mui/material/InputAdornment';
import { type KeyboardEvent, type ReactNode, useRef } from 'react';

import { useBuildContext } from '@/platform/navigator';
import { showDatePicker, showMonthPicker } from '@/views/widgets/date/date_pickers';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useFormField } from '@/views/widgets/form/use_form_field';
import { useTextEditingValue } from '@/views/widgets/form/use_text_editing_controller';

import { filledFieldSx } from './field_style';
import { OutlinedTextField } from './outlined_text_field';
import { TextFieldWidgetType } from './text_field_widget_type';

export interface DateTextFieldProps {
  type: typeof TextFieldWidgetType.date | typeof TextFieldWidgetType.dateYearMonth;
  controller: TextEditingController;
  label?: string;
  hint?: string;
  /** Only greys the field; a tap still opens the picker. */
  readOnly?: boolean;
  /** In place of the calendar icon. */
  suffixIcon?: ReactNode;
  /** The picked date, when it changes the field's text. */
  onChanged?: (date: Date) => void;
  validator?: FormFieldValidator;
  onSaved?: (text: string) => void;
}

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/** A field that is not typed into: a tap opens a date or month picker that starts at today. */
export function DateTextField({
  type,
  controller,
  label,
  hint,
  readOnly = false,
  suffixIcon,
  onChanged,
  validator,
  onSaved,
}: DateTextFieldProps) {
  const context = useBuildContext();
  const { text } = useTextEditingValue(controller);
  const field = useFormField({ read: () => controller.text, validator, onSaved });
  // A ref, not state: it changes at once without waiting for a render, so a quick second tap
  // already finds it true and opens no second dialog.
  const open = useRef(false);

  const pick = async () => {
    if (open.current) return;
    open.current = true;
    const show = type === TextFieldWidgetType.date ? showDatePicker : showMonthPicker;
    const picked = await show(context, {
      initialDate: new Date(),
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    // Reset before the cancel check, so that a dismissed dialog leaves the field ready to open
    // again.
    open.current = false;
    if (!picked) return;
    // With the pickers, not with the sign-in screen.
    const { DateHelperUtils } = await import('@/utils/date');
    const next =
      type === TextFieldWidgetType.date
        ? DateHelperUtils.dateDayMonthYear(picked)
        : DateHelperUtils.dateMonthYear(picked);
    // Must come before the assignment, since the comparison needs the old text. Formatted texts
    // are compared, not dates: picking 5 June 2025 over "3 Mei 2024" calls `onChanged`, while
    // picking the day already shown does not.
    if (onChanged && next !== controller.text) onChanged(picked);
    controller.text = next;
  };

  const keyDown = (event: KeyboardEvent) => {
    // Other keys pass through untouched, so Tab can still leave the field. Enter's default is
    // cancelled because it could submit a surrounding form.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void pick();
  };

  // The input is `readOnly` whatever the prop says. Unlike `disabled`, that blocks typing but
  // keeps the field focusable, so the keyboard can still open the picker.
  return (
    <OutlinedTextField
      ref={field.ref}
      label={label}
      placeholder={hint}
      value={text}
      onClick={() => void pick()}
      error={field.errorText !== undefined}
      helperText={field.errorText}
      sx={filledFieldSx(readOnly)}
      readOnly
      endAdornment={<InputAdornment position="end">{suffixIcon ?? <CalendarMonth />}</InputAdornment>}
      inputProps={{ onKeyDown: keyDown }}
    />
  );
}
