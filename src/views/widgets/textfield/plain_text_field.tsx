/*
 * Draws a text input whose text and caret live in the caller's controller. An edit goes from the
 * input through the formatters into the controller, whose new value redraws the input; a layout
 * effect then puts the caret where the formatters want it. Caret moves without an edit reach the
 * controller through `select`. Validation and saving read the same controller through the form
 * hook.
 */
import InputAdornment from '@mui/material/InputAdornment';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { TextEditingValue, TextInputFormatter } from '@/utils/formatter/text_input_formatter';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useFormField } from '@/views/widgets/form/use_form_field';
import { useTextEditingValue } from '@/views/widgets/form/use_text_editing_controller';

import { filledFieldSx } from './field_style';
import { OutlinedTextField } from './outlined_text_field';
import { inputModeOf, type TextInputType } from './text_input_type';

export interface PlainTextFieldProps {
  controller: TextEditingController;
  label?: string;
  hint?: string;
  /** No typing; the field is filled grey. */
  readOnly?: boolean;
  /** Shows the prefix "Rp.". */
  isCurrency?: boolean;
  /**
   * Wins over `lines`: an obscured field is drawn on one line.
   */
  obscureText?: boolean;
  /**
   * Only picks the on-screen keyboard; rejecting characters is up to `inputFormatters`.
   */
  keyboardType?: TextInputType;
  /** False: the keyboard keeps the text as typed, with no capitalisation, correction or spell-check. */
  autocorrect?: boolean;
  /** At least this many lines, growing to `lines` + 2; absent: one line. */
  lines?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The keyboard's "done" (Enter on a one-line field). */
  onFieldSubmitted?: (text: string) => void;
  /** The new text after every edit that changed it. */
  onChanged?: (text: string) => void;
  validator?: FormFieldValidator;
  onSaved?: (text: string) => void;
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Reads text and selection from the DOM; where the browser reports no selection, the caret counts
 * as being at the end.
 */
function typedValue(input: InputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
  };
}

function showSelection(input: InputElement | null, { selection }: TextEditingValue) {
  // A field without focus keeps its selection untouched when code sets the controller's text.
  if (!input || input.ownerDocument.activeElement !== input) return;
  if (input.selectionStart !== selection.start || input.selectionEnd !== selection.end) {
    input.setSelectionRange(selection.start, selection.end);
  }
}

/** A text field whose edits pass through its formatters into its controller. */
export function PlainTextField({
  controller,
  label,
  hint,
  readOnly = false,
  isCurrency = false,
  obscureText = false,
  keyboardType,
  autocorrect = true,
  lines,
  prefixIcon,
  suffixIcon,
  inputFormatters = [],
  onFieldSubmitted,
  onChanged,
  validator,
  onSaved,
}: PlainTextFieldProps) {
  const value = useTextEditingValue(controller);
  // `read` asks the controller at the time of the call, so it gives the latest text even before a
  // redraw.
  const field = useFormField({ read: () => controller.text, validator, onSaved });
  const inputRef = useRef<InputElement>(null);
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined && !obscureText;

  // The caret the formatters chose, once the text is drawn.
  useLayoutEffect(() => showSelection(inputRef.current, value), [value]);

  const change = (event: ChangeEvent<InputElement>) => {
    const input = event.target;
    // Taken before the write below, as the formatters and the changed-text check both need the
    // value from before the edit.
    const oldValue = controller.value;
    // Each formatter gets the same old value but the previous one's result. With a maximum of
    // 20000 followed by thousands grouping, a 7 typed after 20.000 is cut to 20000 and comes out
    // as 20.000 again.
    const formatted = inputFormatters.reduce(
      (edited, formatter) => formatter.formatEditUpdate(oldValue, edited),
      typedValue(input),
    );
    // Stored before `onChanged` runs, so a callback that reads the controller finds the new text.
    controller.value = formatted;
    if (formatted.text === oldValue.text) {
      // Nothing to draw: the input gets its old text back, and the caret its place.
      queueMicrotask(() => showSelection(inputRef.current, controller.value));
      return;
    }
    onChanged?.(formatted.text);
  };

  const keyDown = (event: KeyboardEvent<InputElement>) => {
    // Enter adds a line in a multiline field, and during composition it confirms the input
    // method's candidate; neither submits.
    if (event.key === 'Enter' && !multiline && !event.nativeEvent.isComposing) {
      onFieldSubmitted?.(controller.text);
    }
  };

  const select = (event: { currentTarget: InputElement }) => {
    const input = event.currentTarget;
    // While the input holds an edit not yet formatted, its offsets don't fit the controller's
    // text, so they are not stored.
    if (input.value === controller.text) controller.selection = typedValue(input).selection;
  };

  const prefix = isCurrency && (focused || value.text !== '') ? 'Rp.' : undefined;
  // Undefined rather than an empty adornment, since any start adornment keeps MUI's label raised.
  const startAdornment =
    prefixIcon !== undefined || prefix !== undefined ? (
      <InputAdornment position="start">
        {prefixIcon}
        {prefix}
      </InputAdornment>
    ) : undefined;
  const endAdornment =
    suffixIcon !== undefined ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined;

  return (
    <OutlinedTextField
      ref={field.ref}
      inputRef={inputRef}
      label={label}
      placeholder={hint}
      value={value.text}
      onChange={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      type={obscureText ? 'password' : 'text'}
      multiline={multiline}
      minRows={multiline ? lines : undefined}
      maxRows={multiline ? lines + 2 : undefined}
      error={field.errorText !== undefined}
      helperText={field.errorText}
      sx={filledFieldSx(readOnly)}
      readOnly={readOnly}
      startAdornment={startAdornment}
      endAdornment={endAdornment}
      inputProps={{
        inputMode: keyboardType && inputModeOf[keyboardType],
        ...(!autocorrect && { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false }),
        onKeyDown: keyDown,
        onSelect: select,
      }}
    />
  );
}
