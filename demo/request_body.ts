import type { Context } from 'hono';

/** A JSON object, not null nor an array. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of the request's JSON body; undefined when it is absent, unreadable or not an object. */
export async function jsonFields(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return isObject(body) ? body : undefined;
}

/** A text that is more than white space, as given; undefined otherwise. */
export function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}
