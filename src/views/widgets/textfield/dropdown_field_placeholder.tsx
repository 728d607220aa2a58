/*
 * Draws an outlined field with a down arrow that shows the controller's text and takes part in the
 * form. It accepts the full props of the pick list, so the two are interchangeable for the caller,
 * but uses just those for text, label and form.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import InputAdornment from '@mui/material/InputAdornment';
import { useFormField } from '../form/use_form_field';
import { useTextEditingValue } from '../form/use_text_editing_controller';
import type { DropdownTextFieldProps } from './dropdown_text_field';
import { outlinedFieldSx } from './field_style';
import { OutlinedTextField } from './outlined_text_field';

/** Stands for a pick list while its code loads: same look, same part in the form, no typing. */
export function DropdownFieldPlaceholder({ controller, label, validator, onSaved }: DropdownTextFieldProps) {
  const { text } = useTextEditingValue(controller);
  // `read` goes to the controller when called, so it gives the current text rather than that of
  // the last render.
  const field = useFormField({ read: () => controller.text, validator, onSaved });
  return (
    <OutlinedTextField
      ref={field.ref}
      label={label}
      value={text}
      error={field.errorText !== undefined}
      helperText={field.errorText}
      sx={outlinedFieldSx}
      readOnly
      endAdornment={
        <InputAdornment position="end" sx={{ minWidth: 35, justifyContent: 'center' }}>
          <KeyboardArrowDown />
        </InputAdornment>
      }
    />
  );
}
