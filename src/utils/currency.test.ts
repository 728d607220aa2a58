/*
 * Pins the rupiah texts: grouping, rounding to whole rupiah, sign and missing amounts. Rounding
 * works on the absolute value, so -0.4 becomes 0 and loses its sign.
 */
import { CurrencyUtils } from './currency';

describe('CurrencyUtils.currencyIDR', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [0, 'Rp 0'],
    [5, 'Rp 5'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [1234567, 'Rp 1.234.567'],
    [-1234, '-Rp 1.234'],
    [-1234567, '-Rp 1.234.567'],
    [1234.5, 'Rp 1.235'],
    [1234.4, 'Rp 1.234'],
    [-0.4, 'Rp 0'],
    [12345678901234, 'Rp 12.345.678.901.234'],
  ])('%s → %j', (amount, text) => {
    expect(CurrencyUtils.currencyIDR(amount)).toBe(text);
  });

  it('separates the symbol with a plain blank', () => {
    // Index 2 follows "Rp"; a no-break space would look the same but have code 0xA0.
    expect(CurrencyUtils.currencyIDR(1000).charCodeAt(2)).toBe(0x20);
  });
});

describe('CurrencyUtils.currencyIDRwoSymbol', () => {
  it.each([
    [0, '0'],
    [123, '123'],
    [1234567, '1.234.567'],
    [-50000, '-50.000'],
    [999.6, '1.000'],
  ])('%s → %j', (amount, text) => {
    expect(CurrencyUtils.currencyIDRwoSymbol(amount)).toBe(text);
  });
});
