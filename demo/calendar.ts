// The demo back end's one clock. Its days are those of the zone the process runs in: the person's
// own under `npm start`, the browser context's under the tests, so the demo's "today" is the day the
// browser shows. Tests may move the clock to a fixed moment, from which time flows on.

let offsetMs = 0;

/** The demo's present moment. */
export function clockNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Moves the clock so that it reads `at` now; without `at`, back to the machine's clock. */
export function setClock(at?: Date): void {
  offsetMs = at ? at.getTime() - Date.now() : 0;
}

/** Today's local midnight. */
export function today(): Date {
  const moment = clockNow();
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** `days` after (or before, when negative) the local date `date`, at midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "2026-12-07" of a local date. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "2026-12-07" as a local midnight. */
export function localDate(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A query's "2026-12-1" (or "2026-12-01") as a local midnight; undefined when it is no date. */
export function queryDay(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // 2026-2-30 is no date: the Date would roll it over into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A query's "2026-12-1" as "2026-12-01"; undefined when it is no date. */
export function isoDay(text: string | null | undefined): string | undefined {
  const date = queryDay(text);
  return date && isoDate(date);
}
