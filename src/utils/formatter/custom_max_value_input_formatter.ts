import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export interface CustomMaxValueInputFormatterOptions {
  /** The upper bound, a whole number. */
  maxValue: number;
  /** Keep "-" in the text. */
  allowNegative?: boolean;
  /** Keep "," in the text. */
  allowComma?: boolean;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Replaces a typed number above `maxValue` by `maxValue`; drops "-" and "," unless allowed. */
export class CustomMaxValueInputFormatter implements TextInputFormatter {
  readonly maxValue: number;
  readonly allowNegative: boolean;
  readonly allowComma: boolean;

  constructor({ maxValue, allowNegative = false, allowComma = false }: CustomMaxValueInputFormatterOptions) {
    this.maxValue = maxValue;
    this.allowNegative = allowNegative;
    this.allowComma = allowComma;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    if (!this.allowNegative) text = text.replaceAll('-', '');
    if (!this.allowComma) text = text.replaceAll(',', '');
    // The bound reads the text as typed; a text that is no whole number is not bounded.
    const typed = newValue.text.replaceAll('.', '');
    if (WHOLE_NUMBER.test(typed) && Number(typed) > this.maxValue) text = String(this.maxValue);
    return collapsedValue(text, text.length);
  }
}
