/*
 * Checks that the first letter alone is raised, a leading digit stays as it is, and the empty text
 * throws.
 */
import { StringUtils } from './string';

describe('StringUtils.capitalize', () => {
  it.each([
    ['pelanggan', 'Pelanggan'],
    ['order barang', 'Order barang'],
    ['aBC', 'ABC'],
    ['1 mei', '1 mei'],
  ])('%j → %j', (text, result) => {
    expect(StringUtils.capitalize(text)).toBe(result);
  });

  it('fails on the empty text', () => {
    expect(() => StringUtils.capitalize('')).toThrow(RangeError);
  });
});
