/*
 * Draws an outlined, read-only field with a down arrow that follows the controller's text. The
 * given validator and `onSaved` go to the form hook here too, so a form can be validated and saved
 * before the list arrives. There is no click handler and `idController` is not touched, so nothing
 * can be picked yet.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useFormField } from '../form/use_form_field';
import { useTextEditingValue } from '../form/use_text_editing_controller';
import type { DropdownTextFieldProps } from './dropdown_text_field';
import { outlinedFieldSx } from './field_style';

/** Stands for a pick list while its code loads: same look, same part in the form, no typing. */
export function DropdownFieldPlaceholder({ controller, label, validator, onSaved }: DropdownTextFieldProps) {
  const { text } = useTextEditingValue(controller);
  const field = useFormField({ read: () => controller.text, validator, onSaved });
  return (
    <TextField
      ref={field.ref}
      fullWidth
      size="small"
      label={label}
      value={text}
      error={field.errorText !== undefined}
      helperText={field.errorText}
      sx={outlinedFieldSx}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end" sx={{ minWidth: 35, justifyContent: 'center' }}>
              <KeyboardArrowDown />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
