/*
 * Table-driven tests for the JSON readers, pinning both the value each accepted input gives and
 * the message of each refusal. Readers that look up a key share one table: `row` wraps the sent
 * value under "v", the reader runs on that object, and the result or the error is compared.
 * Functions that take a bare value have tables of their own, as do list and date reading, since
 * they need a callback or expected `Date` objects. A new case for a key reader is therefore a new
 * table row, not a new test.
 */
import {
  asObject,
  asText,
  decimalOf,
  isObject,
  readDateTime,
  readList,
  readObject,
  readOptionalInteger,
  readOptionalText,
  readOptionalWholeNumber,
  readRequiredDecimal,
  readRequiredInteger,
  readRequiredText,
  readRequiredWholeNumber,
  readScalarText,
  readText,
  readWholeNumberOrZero,
  wholeNumberOf,
} from './json_read';

/**
 * Stands for a key that is not there at all, which null cannot express. A unique symbol cannot be
 * confused with any value a JSON answer could hold.
 */
const ABSENT = Symbol('absent');
type Sent = unknown;

/** The object `{ v: sent }`, or `{}` for ABSENT. */
const row = (sent: Sent) => (sent === ABSENT ? {} : { v: sent });
/**
 * Text for the test titles. The symbol is handled first because `JSON.stringify` gives undefined
 * for it; an expected undefined still ends up as the word "undefined" in the title's template
 * string.
 */
const shown = (value: unknown) => (value === ABSENT ? 'absent' : JSON.stringify(value));

/**
 * The result is unknown so that readers returning texts, numbers, objects or undefined fit in one
 * table.
 */
type Reader = (map: Readonly<Record<string, unknown>>, key: string) => unknown;

/**
 * `reads` pairs a sent value with the expected result, `refuses` with the full error message.
 * Close neighbours differ on purpose: '+750' is refused by `readRequiredWholeNumber` but read as
 * 750 by `readWholeNumberOrZero`. '90071992547409930' is made of digits yet lies above the largest
 * exact integer, 9007199254740991, so the strict reader throws, while the lenient one turns such a
 * size into 0.
 */
const readers: { name: string; read: Reader; reads: [Sent, unknown][]; refuses: [Sent, string][] }[] = [
  {
    name: 'readText (strict, absent is empty)',
    read: readText,
    reads: [
      ['Toko', 'Toko'],
      ['', ''],
      [null, ''],
      [ABSENT, ''],
    ],
    refuses: [
      [12, '"v" is not a text'],
      [true, '"v" is not a text'],
      [{}, '"v" is not a text'],
    ],
  },
  {
    name: 'readOptionalText',
    read: readOptionalText,
    reads: [
      ['Toko', 'Toko'],
      [null, undefined],
      [ABSENT, undefined],
    ],
    refuses: [[12, '"v" is not a text']],
  },
  {
    name: 'readRequiredText',
    read: readRequiredText,
    reads: [['', '']],
    refuses: [
      [ABSENT, '"v" is missing'],
      [null, '"v" is missing'],
      [['a'], '"v" is not a text'],
    ],
  },
  {
    name: 'readScalarText (lenient)',
    read: readScalarText,
    reads: [
      ['Toko', 'Toko'],
      [1250, '1250'],
      [2.5, '2.5'],
      [false, 'false'],
      [null, ''],
      [ABSENT, ''],
    ],
    refuses: [
      [['a'], '"v" is not text'],
      [{ a: 1 }, '"v" is not text'],
    ],
  },
  {
    name: 'readOptionalInteger (JSON integers only)',
    read: readOptionalInteger,
    reads: [
      [0, 0],
      [-3, -3],
      [null, undefined],
      [ABSENT, undefined],
    ],
    refuses: [
      ['3', '"v" is not a whole number'],
      [1.5, '"v" is not a whole number'],
      [true, '"v" is not a whole number'],
    ],
  },
  {
    name: 'readRequiredInteger',
    read: readRequiredInteger,
    reads: [[7, 7]],
    refuses: [
      [ABSENT, '"v" is missing'],
      ['7', '"v" is not a whole number'],
    ],
  },
  {
    name: 'readRequiredWholeNumber (integers and texts of digits)',
    read: readRequiredWholeNumber,
    reads: [
      [750, 750],
      ['750', 750],
      ['-2500', -2500],
      [0, 0],
    ],
    refuses: [
      [ABSENT, '"v" is not a whole number'],
      [null, '"v" is not a whole number'],
      ['+750', '"v" is not a whole number'],
      ['750.0', '"v" is not a whole number'],
      [7.5, '"v" is not a whole number'],
      ['1 800', '"v" is not a whole number'],
      ['', '"v" is not a whole number'],
      [true, '"v" is not a whole number'],
      ['90071992547409930', '"v" is not a whole number'],
    ],
  },
  {
    name: 'readOptionalWholeNumber',
    read: readOptionalWholeNumber,
    reads: [
      ['750000', 750000],
      [null, undefined],
      [ABSENT, undefined],
    ],
    refuses: [
      ['banyak', '"v" is not a whole number'],
      [10.5, '"v" is not a whole number'],
    ],
  },
  {
    name: 'readWholeNumberOrZero (lenient)',
    read: readWholeNumberOrZero,
    reads: [
      [750, 750],
      ['750', 750],
      ['+750', 750],
      ['-750', -750],
      ['750.0', 0],
      [750.5, 0],
      [' 750', 0],
      ['', 0],
      [true, 0],
      [null, 0],
      [ABSENT, 0],
      ['99999999999999999999', 0],
    ],
    refuses: [],
  },
  {
    name: 'readRequiredDecimal',
    read: readRequiredDecimal,
    reads: [
      ['87.25', 87.25],
      ['2,5', 2.5],
      [104, 104],
    ],
    refuses: [
      [ABSENT, '"v" is not a decimal number'],
      ['', '"v" is not a decimal number'],
      ['tinggi', '"v" is not a decimal number'],
      ['1e999', '"v" is not a decimal number'],
      [true, '"v" is not a decimal number'],
    ],
  },
  {
    name: 'readObject (nested)',
    read: readObject,
    reads: [[{ a: 1 }, { a: 1 }]],
    refuses: [
      [ABSENT, '"v" is not an object'],
      [null, '"v" is not an object'],
      [[], '"v" is not an object'],
      ['x', '"v" is not an object'],
    ],
  },
];

describe('key readers', () => {
  // Flattens the table to one test per pair, each carrying its own reader, so a failure names the
  // reader and the value. An empty `refuses` list simply adds no tests.
  const reads = readers.flatMap(({ name, read, reads }) =>
    reads.map(([sent, expected]) => ({
      name,
      read,
      sent,
      expected,
      case: `${shown(sent)} as ${shown(expected)}`,
    })),
  );
  const refusals = readers.flatMap(({ name, read, refuses }) =>
    refuses.map(([sent, message]) => ({ name, read, sent, message, case: shown(sent) })),
  );

  it.each(reads)('$name reads $case', ({ read, sent, expected }) => {
    // Compared by structure, because the object expected from `readObject` is a different literal
    // from the one sent.
    expect(read(row(sent), 'v')).toEqual(expected);
  });

  it.each(refusals)('$name refuses $case', ({ read, sent, message }) => {
    expect(() => read(row(sent), 'v')).toThrow(new TypeError(message));
  });
});

describe('value readers', () => {
  // '+7' gives undefined because only a minus is allowed here. Four hundred nines pass the digit
  // pattern but convert to Infinity, which is not an integer, so they give undefined too.
  it.each([
    [7, 7],
    ['7', 7],
    ['-2', -2],
    ['+7', undefined],
    ['9'.repeat(400), undefined],
    ['7.5', undefined],
    [7.5, undefined],
    ['habis', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('wholeNumberOf(%o) is %o', (sent, expected) => {
    expect(wholeNumberOf(sent)).toBe(expected);
  });

  // The comma becomes a point before matching, so '2,5' reads as 2.5. '1e999' fits the pattern but
  // converts to Infinity and is dropped by the finite check; '7abc' fails because the pattern must
  // cover the whole text.
  it.each([
    ['10', 10],
    ['2,5', 2.5],
    [2.5, 2.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['1e999', undefined],
    ['-1e999', undefined],
    ['7abc', undefined],
    ['', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('decimalOf(%o) is %o', (sent, expected) => {
    expect(decimalOf(sent)).toBe(expected);
  });

  // Lists and null also have the `typeof` "object", so both need their own exclusion.
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isObject(%o) is %o', (sent, expected) => {
    expect(isObject(sent)).toBe(expected);
  });

  // The description goes into the message as given, without quotes; the quotes around "v"
  // elsewhere come from the key readers.
  it('names the value in its failures', () => {
    expect(() => asObject([], 'agenda')).toThrow(new TypeError('agenda is not an object'));
    expect(() => asText(1, 'an image')).toThrow(new TypeError('an image is not a text'));
    expect(asText('a.jpg', 'an image')).toBe('a.jpg');
  });
});

describe('readList', () => {
  it.each([
    [
      ['a', 'b'],
      ['A', 'B'],
    ],
    [null, []],
    [ABSENT, []],
  ])('reads %o element by element', (sent, expected) => {
    // Upper-casing shows that the callback's results are returned, not the raw elements.
    expect(readList(row(sent), 'v', (item) => String(item).toUpperCase())).toEqual(expected);
  });

  it('refuses a value that is not a list, and fails with its element', () => {
    expect(() => readList({ v: {} }, 'v', String)).toThrow(new TypeError('"v" is not a list'));
    // The error of the first bad element, 1, passes through `readList` unchanged: it names neither
    // the key nor the position.
    expect(() => readList({ v: [1, 'x'] }, 'v', (item) => asText(item, 'an element'))).toThrow(
      'an element is not a text',
    );
  });
});

// Months count from 0 in `Date`, so 2 is March. Texts without an offset are expected in the
// machine's local time, those with one through `Date.UTC`: 08:05 at +07:00 is 01:05 UTC.
describe('readDateTime', () => {
  it.each([
    ['2025-03-05', new Date(2025, 2, 5)],
    ['2025-03-05 08:05:09.250', new Date(2025, 2, 5, 8, 5, 9, 250)],
    ['20250305T0805', new Date(2025, 2, 5, 8, 5)],
    ['2025-03-05T08:05:00Z', new Date(Date.UTC(2025, 2, 5, 8, 5))],
    ['2025-03-05T08:05:00+07:00', new Date(Date.UTC(2025, 2, 5, 1, 5))],
  ])('reads %s', (sent, expected) => {
    expect(readDateTime({ v: sent }, 'v')).toEqual(expected);
  });

  // 30 February fits the pattern but would roll over to 2 March, and 24:00 to the next day's
  // 00:00; the comparison with the written parts catches both. The number and the absent key fail
  // earlier, while the text is read.
  it.each([
    ['2025-02-30', '"v" is not a date: 2025-02-30'],
    ['2025-03-05T24:00', '"v" is not a date: 2025-03-05T24:00'],
    ['5 Maret 2025', '"v" is not a date: 5 Maret 2025'],
    [20250305, '"v" is not a text'],
    [ABSENT, '"v" is missing'],
  ])('refuses %o', (sent, message) => {
    expect(() => readDateTime(row(sent), 'v')).toThrow(new TypeError(message));
  });
});
