/*
 * Checks which fields a result carries after a success or a failure, above all when an input is
 * missing or falsy.
 */
import { ApiReturnValue } from './api_return_value.ts';

describe('ApiReturnValue', () => {
  it.each([
    ['an empty message', ApiReturnValue.failure(''), { message: 'Error, Try Again', url: '' }],
    ['no message', ApiReturnValue.failure(), { message: undefined, url: '' }],
    [
      'a url',
      ApiReturnValue.failure('x', { url: 'u', statusCode: 404 }),
      { message: 'x', url: 'u', statusCode: 404 },
    ],
  ])('failure with %s', (_, result, expected) => {
    expect({ ...result }).toMatchObject({ value: undefined, ...expected });
  });

  it('counts a null value as absent and keeps falsy values', () => {
    // Only null and undefined become absent: 0 and false are real answers, and dropping them would
    // make a success look like a failure.
    expect(ApiReturnValue.success(null).value).toBeUndefined();
    expect(ApiReturnValue.success(0).value).toBe(0);
    expect(ApiReturnValue.success(false).value).toBe(false);
  });
});
