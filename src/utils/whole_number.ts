const DIGITS = /^\d+$/;

/**
 * The typed digits as a whole number, without leading zeros; undefined for any other text (a space,
 * a dot or a dash among the digits) and for a number too large to travel exactly as a JSON number.
 */
export function readWholeNumber(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
