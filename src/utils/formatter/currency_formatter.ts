import { digitsOf } from './digits_only_formatter';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Groups an amount field's digits in threes with "." while it is typed, keeping the caret's
 * distance from the end; any other character is dropped, as money is whole rupiah.
 */
export class CurrencyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedValue('', 0);
    let digits = digitsOf(newValue.text);
    if (oldValue.text.endsWith('.') && oldValue.text.length === newValue.text.length + 1) {
      digits = digits.slice(0, -1);
    }
    let grouped = '';
    for (let taken = 0; taken < digits.length; taken++) {
      const char = digits.charAt(digits.length - 1 - taken);
      grouped = taken > 0 && taken % 3 === 0 ? `${char}.${grouped}` : `${char}${grouped}`;
    }
    return collapsedValue(grouped, newValue.selection.end + grouped.length - newValue.text.length);
  }
}
