/*
 * Draws an optional label, an outlined input and an optional helper text inside one MUI form
 * control. Styling, clicks and the error flag go to the outer control, and the remaining props are
 * passed on to the input.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEventHandler, type Ref, useId } from 'react';

export interface OutlinedTextFieldProps extends Pick<
  OutlinedInputProps,
  | 'inputRef'
  | 'placeholder'
  | 'value'
  | 'onChange'
  | 'onFocus'
  | 'onBlur'
  | 'type'
  | 'multiline'
  | 'minRows'
  | 'maxRows'
  | 'readOnly'
  | 'startAdornment'
  | 'endAdornment'
  | 'inputProps'
> {
  ref?: Ref<HTMLDivElement>;
  label?: string;
  /**
   * Set on the form control, whose context carries it to the label, the input and the helper text.
   */
  error: boolean;
  helperText?: string;
  sx?: SxProps<Theme>;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/**
 * The small, full-width outlined text field that MUI's TextField draws, made of the same parts
 * without the select machinery TextField always brings along (no field of ours is a select).
 */
export function OutlinedTextField({
  ref,
  label,
  error,
  helperText,
  sx,
  onClick,
  ...input
}: OutlinedTextFieldProps) {
  // Ties the parts together: the label's `htmlFor` and the helper text's id come from it, and it
  // differs for each field on a page.
  const id = useId();
  // An absent or empty helper text gives no id, so `aria-describedby` does not name an element
  // that isn't drawn.
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl ref={ref} fullWidth size="small" error={error} sx={sx} onClick={onClick}>
      {label && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput id={id} label={label} aria-describedby={helperTextId} fullWidth {...input} />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
