// Reading the back end's JSON into records. `as…` checks a whole value, `read…` one key of an
// object, `…Of` reads a value as a number or gives undefined. The `as…` and `read…` readers throw
// a TypeError on a value of another kind, so that an unreadable row fails its whole answer; the
// lenient `readScalarText` and `readWholeNumberOrZero` take other kinds instead.

export type JsonMap = Readonly<Record<string, unknown>>;

const WHOLE_NUMBER = /^-?\d+$/;
const SIGNED_WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

// An ISO 8601 date with an optional time ("2025-03-05", "2025-03-05 08:30:00", "2025-03-05T08:30Z");
// without an offset it is local time.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else throws. */
export function asObject(value: unknown, what: string): JsonMap {
  if (!isObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/** A nested object that must be present. */
export function readObject(map: JsonMap, key: string): JsonMap {
  return asObject(map[key], `"${key}"`);
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** A text, or undefined when absent. */
export function readOptionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  return asText(value, `"${key}"`);
}

/** A text; absent gives the empty text. */
export function readText(map: JsonMap, key: string): string {
  return readOptionalText(map, key) ?? '';
}

export function readRequiredText(map: JsonMap, key: string): string {
  const value = readOptionalText(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** Lenient: a text, or a number or boolean as its text; absent gives the empty text. */
export function readScalarText(map: JsonMap, key: string): string {
  const value = map[key];
  if (isAbsent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" is not text`);
}

/** A JSON integer, or undefined when absent; a text of digits throws. */
export function readOptionalInteger(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}

export function readRequiredInteger(map: JsonMap, key: string): number {
  const value = readOptionalInteger(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** The value's text read as a whole number (a JSON integer or a text of digits, with a minus). */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return wholeNumberOf(Number(value));
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** An exact whole number as `wholeNumberOf` reads it; anything else, absent too, throws. */
export function readRequiredWholeNumber(map: JsonMap, key: string): number {
  const value = wholeNumberOf(map[key]);
  if (value === undefined || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}

/** As `readRequiredWholeNumber`, but absent gives undefined. */
export function readOptionalWholeNumber(map: JsonMap, key: string): number | undefined {
  return isAbsent(map[key]) ? undefined : readRequiredWholeNumber(map, key);
}

/**
 * Lenient: the value's text read as an exact whole decimal number, with a sign; 0 when absent or
 * not whole ("750.0", "12a", 7.5). A JSON number has lost its written form once decoded, so 750.0
 * on the wire reads as 750.
 */
export function readWholeNumberOrZero(map: JsonMap, key: string): number {
  const value = map[key];
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  const source = String(value);
  if (!SIGNED_WHOLE_NUMBER.test(source)) return 0;
  const parsed = Number(source);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/**
 * The value's text with "," as "." read as a finite decimal ("10", "2,5"); undefined when it is
 * none, also for a text too large for a number ("1e999").
 */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const text = value.replaceAll(',', '.');
    return DECIMAL.test(text) ? decimalOf(Number(text)) : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A decimal as `decimalOf` reads it; anything else, absent too, throws. */
export function readRequiredDecimal(map: JsonMap, key: string): number {
  const value = decimalOf(map[key]);
  if (value === undefined) throw new TypeError(`"${key}" is not a decimal number`);
  return value;
}

/** An ISO 8601 date-time text that must be present; an impossible date or time throws. */
export function readDateTime(map: JsonMap, key: string): Date {
  const text = readRequiredText(map, key);
  const match = ISO_DATE_TIME.exec(text);
  const fail = () => new TypeError(`"${key}" is not a date: ${text}`);
  if (!match) throw fail();
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const wallClock = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // 31 February, 24:00 and the like are refused rather than rolled over.
  const exact =
    wallClock.getUTCFullYear() === year &&
    wallClock.getUTCMonth() === month - 1 &&
    wallClock.getUTCDate() === day &&
    wallClock.getUTCHours() === hour &&
    wallClock.getUTCMinutes() === minute &&
    wallClock.getUTCSeconds() === second;
  if (!exact) throw fail();
  const [, , , , , , , , zulu, sign, offsetHours, offsetMinutes] = match;
  if (zulu === undefined && sign === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const offset =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  return new Date(wallClock.getTime() - offset * 60_000);
}

/** A JSON list read element by element; absent gives an empty list. */
export function readList<T>(map: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => read(item));
}
