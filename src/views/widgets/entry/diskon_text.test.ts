/*
 * Checks the printed discount text for two numeric rates, including a second rate of zero.
 */
import { diskonText } from './diskon_text';

describe('diskonText', () => {
  it.each([
    [10, 5, 'Diskon 10.0 % + 5.0 %'],
    [2.5, 0, 'Diskon 2.5 % + 0.0 %'],
  ])('prints %d and %d as "%s"', (diskon_1, diskon_2, text) => {
    expect(diskonText({ diskon_1, diskon_2 })).toBe(text);
  });
});
