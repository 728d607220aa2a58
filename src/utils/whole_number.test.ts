/*
 * Checks that leading zeros drop, that text with anything but digits is refused, and that
 * 9007199254740991, the largest safe integer, passes while 9007199254740993 does not.
 */
import { readWholeNumber } from './whole_number';

describe('readWholeNumber', () => {
  it.each([
    ['081234567890', 81234567890],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['0812 3456', undefined],
    ['0812-3456', undefined],
    ['0812.3456', undefined],
    ['-812', undefined],
    [' 0812', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});
