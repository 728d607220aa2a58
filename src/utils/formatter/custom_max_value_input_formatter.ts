import { digitsOf } from './digits_only_formatter';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export interface CustomMaxValueInputFormatterOptions {
  /** The upper bound, a whole number. */
  maxValue: number;
}

/**
 * Keeps the digits of a typed whole number and replaces a number above `maxValue` by `maxValue`
 * (by 0 for a bound below zero, which no digits can write).
 */
export class CustomMaxValueInputFormatter implements TextInputFormatter {
  readonly maxValue: number;

  constructor({ maxValue }: CustomMaxValueInputFormatterOptions) {
    this.maxValue = maxValue;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = digitsOf(newValue.text);
    if (text !== '' && Number(text) > this.maxValue) text = String(Math.max(this.maxValue, 0));
    return collapsedValue(text, text.length);
  }
}
