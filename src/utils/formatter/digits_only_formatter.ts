import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const NOT_DIGIT = /\D/g;

/** The text's digits alone. */
export function digitsOf(text: string): string {
  return text.replace(NOT_DIGIT, '');
}

/** Keeps the digits of a whole-number field's edit; the caret stays after the same digits. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    return collapsedValue(digitsOf(text), digitsOf(text.slice(0, selection.end)).length);
  }
}
