/*
 * Checks the error text, or undefined, that each rule gives; every rule is also tried with a value
 * that is empty or missing.
 */
import { ValidationType, ValidationUtils } from './validation';

describe('ValidationUtils.validation', () => {
  // Five characters fail the password rule and six pass, spaces included. The repeat is compared
  // exactly, case included, and has no length rule: 'abc' twice passes.
  it.each([
    [ValidationType.cantEmpty, undefined, undefined, 'harus diisi'],
    [ValidationType.cantEmpty, null, undefined, 'harus diisi'],
    [ValidationType.cantEmpty, '', undefined, 'harus diisi'],
    [ValidationType.cantEmpty, '   ', undefined, undefined],
    [ValidationType.cantEmpty, 'x', undefined, undefined],
    [ValidationType.password, '', undefined, 'harus diisi'],
    [ValidationType.password, '12345', undefined, 'password harus lebih dari 6'],
    [ValidationType.password, '123456', undefined, undefined],
    [ValidationType.password, '      ', undefined, undefined],
    [ValidationType.rePassword, undefined, 'rahasia', 'harus diisi'],
    [ValidationType.rePassword, 'rahasia', 'Rahasia', 'Password tidak sama'],
    [ValidationType.rePassword, 'rahasia', undefined, 'Password tidak sama'],
    [ValidationType.rePassword, 'abc', 'abc', undefined],
  ])('%s of %j (re %j) → %j', (type, value, reValue, error) => {
    expect(ValidationUtils.validation(type, value, reValue)).toBe(error);
  });
});
