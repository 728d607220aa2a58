/** The caret (start === end) or the selected range of a text field, as offsets into its text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's text with its selection: what an input formatter reads and returns. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Turns an edit (the value before and the value typed) into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text with the caret at the given offset, kept inside the text. */
export function collapsedValue(text: string, offset: number): TextEditingValue {
  const caret = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: caret, end: caret } };
}
