/*
 * Runs passwordRules over a table on both sides of each limit: five characters fail, six pass, and
 * accented capitals do not count.
 */
import { passwordRules } from './password_rules';

describe('passwordRules', () => {
  it.each([
    ['', false, false],
    ['abcdef', false, true],
    ['Abcd1', true, false],
    ['Abcdef', true, true],
    ['abcdeZ', true, true],
    ['Ábcdef', false, true],
    ['ÉÇÑ123', false, true],
  ])('%j: capital %s, six characters %s', (text, hasCapital, minSix) => {
    expect(passwordRules(text)).toEqual({ hasCapital, minSix });
  });
});
