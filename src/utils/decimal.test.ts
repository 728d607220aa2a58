/*
 * Checks that whole numbers gain one decimal place while fractions keep the decimals they have.
 */
import { describe, expect, it } from 'vitest';

import { decimalText } from './decimal';

describe('decimalText', () => {
  it.each([
    [10, '10.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [1.25, '1.25'],
    [33.3, '33.3'],
    [91.25, '91.25'],
    [-3, '-3.0'],
  ])('%s → %s', (value, text) => expect(decimalText(value)).toBe(text));
});
