/*
 * Drives the input formatters as a text field would, by single edits and by typing character by
 * character, and compares both text and caret. Amount fields chain two formatters, the bound first
 * and the grouping second, and the helpers below pass each result on to the next formatter or
 * keystroke.
 */
import { CurrencyFormatter } from './currency_formatter';
import { CustomMaxValueInputFormatter } from './custom_max_value_input_formatter';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const atEnd = (text: string) => collapsedValue(text, text.length);
/**
 * The offset is clamped to the text, also in expected values, so an expectation beyond the end
 * silently means the end.
 */
const caret = (text: string, offset: number): TextEditingValue => collapsedValue(text, offset);

/** Runs the field's formatters in order, each on the output of the one before. */
function edit(formatters: TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue) {
  // Each formatter gets the same old value, the one before the edit, while the new value moves
  // down the chain.
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Types the characters one by one at the end of the field. */
function type(formatters: TextInputFormatter[], chars: string, start = '') {
  const shown: string[] = [];
  let value = atEnd(start);
  for (const char of chars) {
    // The next character is appended to the formatted text, dots included: "5.000" plus "0" is
    // "5.0000", which becomes "50.000".
    value = edit(formatters, value, atEnd(value.text + char));
    shown.push(value.text);
  }
  return { shown, value };
}

describe('CurrencyFormatter', () => {
  const currency = [new CurrencyFormatter()];

  it('groups the amount as it is typed into an empty field', () => {
    const { shown, value } = type(currency, '5000000');
    expect(shown).toEqual(['5', '50', '500', '5.000', '50.000', '500.000', '5.000.000']);
    // Seven digits and two dots put the end at offset 9.
    expect(value.selection).toEqual({ start: 9, end: 9 });
  });

  // The expected caret is the typed caret plus the growth in length. Typing 1 before "500" gives 1
  // + 5 - 4 = 2, and dropping the x of "1.2x34" gives 4 + 5 - 6 = 3. For ".000" the sum is 0 + 3 -
  // 4 = -1, which is clamped to 0.
  it.each([
    ['deleting the last digit of 5.000', atEnd('5.000'), atEnd('5.00'), caret('500', 3)],
    ['deleting the last digit of 1.234.567', atEnd('1.234.567'), atEnd('1.234.56'), caret('123.456', 7)],
    ['emptying the field', atEnd('5'), atEnd(''), caret('', 0)],
    ['deleting a digit in the middle', caret('12.345', 4), caret('12.35', 3), caret('1.235', 3)],
    [
      'deleting the dot brings it back, caret after it',
      caret('5.000', 2),
      caret('5000', 1),
      caret('5.000', 2),
    ],
    [
      'typing in front keeps the caret before the same digits',
      caret('500', 0),
      caret('1500', 1),
      caret('1.500', 2),
    ],
    [
      'deleting the first digit keeps the caret in the text',
      caret('1.000', 1),
      caret('.000', 0),
      caret('000', 0),
    ],
    ['an old text ending in "." drops one more character', atEnd('12.'), atEnd('12'), caret('1', 1)],
    [
      'a letter typed in the middle is dropped, caret in place',
      caret('1.234', 3),
      caret('1.2x34', 4),
      caret('1.234', 3),
    ],
  ])('%s', (_case, oldValue, newValue, shown) => {
    expect(new CurrencyFormatter().formatEditUpdate(oldValue, newValue)).toEqual(shown);
  });
});

describe('CustomMaxValueInputFormatter', () => {
  it('holds a typed amount at the bound, regrouped by the CurrencyFormatter after it', () => {
    // The order matters: the bound returns bare digits, so running it last would strip the dots
    // again. On the fifth key "5.0000" reads as 50000, is cut to "20000" and then grouped to
    // "20.000".
    const fields = [new CustomMaxValueInputFormatter({ maxValue: 20000 }), new CurrencyFormatter()];
    expect(type(fields, '50000').shown).toEqual(['5', '50', '500', '5.000', '20.000']);
    expect(type(fields, '20000').value).toEqual(caret('20.000', 6));
    // The extra 0 makes 200000, which is above the bound, so the field returns to the text it had.
    expect(type(fields, '0', '20.000').value.text).toBe('20.000');
  });

  it.each([
    ['a number above the bound', { maxValue: 20000 }, '50.000', '20000'],
    ['a number at the bound', { maxValue: 20000 }, '20.000', '20000'],
    ['a number with "-" is bounded as its digits', { maxValue: 20000 }, '-50000', '20000'],
    ['a bound below zero holds the field at 0', { maxValue: -500 }, '10', '0'],
  ])('%s', (_case, options, typed, text) => {
    const formatter = new CustomMaxValueInputFormatter(options);
    // The caret goes in at offset 1 and is expected at the end, because this formatter does not
    // keep its position.
    expect(formatter.formatEditUpdate(atEnd(''), caret(typed, 1))).toEqual(atEnd(text));
  });
});

describe('whole-number fields', () => {
  const limit = () => [new CustomMaxValueInputFormatter({ maxValue: 20_000_000 }), new CurrencyFormatter()];
  const amount = () => [new CustomMaxValueInputFormatter({ maxValue: 2_687_500 }), new CurrencyFormatter()];

  // Dropped characters leave the digits around them joined: "1,5e6" becomes 156, with neither a
  // decimal nor an exponent read from it.
  it.each([
    { field: 'the credit limit', formatters: limit(), typed: '90000000x', shown: '20.000.000' },
    { field: 'an invoice amount', formatters: amount(), typed: '-1,5x00', shown: '1.500' },
    { field: 'an invoice amount', formatters: amount(), typed: '1 500', shown: '1.500' },
    { field: 'a target', formatters: [new CurrencyFormatter()], typed: '1,5e6', shown: '156' },
    { field: 'a target', formatters: [new CurrencyFormatter()], typed: '-2000000x', shown: '2.000.000' },
    { field: 'a count of days', formatters: [new DigitsOnlyFormatter()], typed: '3o+0 hari', shown: '30' },
    { field: 'a count of days', formatters: [new DigitsOnlyFormatter()], typed: 'abc', shown: '' },
  ])('$field takes digits only: "$typed" shows "$shown"', ({ formatters, typed, shown }) => {
    // Comparing the whole value also checks that the caret is at the end after the last key.
    expect(type(formatters, typed).value).toEqual(atEnd(shown));
  });

  it('keeps the caret after the same digits when a character is dropped', () => {
    const digits = new DigitsOnlyFormatter();
    // Two digits stand before offset 3 in "12-34", so the caret lands at 2.
    expect(digits.formatEditUpdate(atEnd('1234'), caret('12-34', 3))).toEqual(caret('1234', 2));
  });
});
