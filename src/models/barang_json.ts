// Strict reading of the catalogue's JSON forms: a value of another JSON type than expected throws,
// so that an unreadable row fails its whole answer.

export type JsonMap = Readonly<Record<string, unknown>>;

const WHOLE_NUMBER = /^-?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The value as a JSON object; anything else throws. */
export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as JsonMap;
}

/** A nested object that must be present. */
export function objectOf(map: JsonMap, key: string): JsonMap {
  return asMap(map[key], `"${key}"`);
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A text; absent gives the empty text. */
export function textOrEmpty(map: JsonMap, key: string): string {
  return optionalText(map, key) ?? '';
}

export function requiredText(map: JsonMap, key: string): string {
  const value = optionalText(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A JSON integer, or undefined when absent. */
export function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = optionalInt(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A JSON list read element by element; absent gives an empty list. */
export function listOf<T>(map: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(read);
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** The value's text read as a whole number (a JSON integer or a text of digits, with a minus). */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
  return undefined;
}

/** The value's text with "," as "." read as a decimal ("10", "2,5"); undefined when it is none. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replaceAll(',', '.');
  return DECIMAL.test(text) ? Number(text) : undefined;
}
