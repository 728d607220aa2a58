import { settings } from '@/settings';

import { OUTSIDE_SERVICE_LIMIT_MS, withTimeout } from './timeout';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/** A wall-clock date-time without offset, taken as local time; undefined when it is not one. */
function parseLocalDateTime(text: string): Date | undefined {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return valid ? date : undefined;
}

/** Jakarta's wall-clock time from a world-time answer {"datetime", "utc_offset"}. */
function readWorldTime(body: unknown): Date | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { datetime, utc_offset: utcOffset } = body as Record<string, unknown>;
  if (typeof datetime !== 'string' || typeof utcOffset !== 'string') return undefined;
  return parseLocalDateTime(datetime.replaceAll(utcOffset, ''));
}

export const TimeService = {
  /** The time in Asia/Jakarta from the world-time service; the device clock when that fails or is late. */
  async realTimeDateTime(): Promise<Date> {
    try {
      const body = await withTimeout(OUTSIDE_SERVICE_LIMIT_MS, async (signal) => {
        const response = await fetch(`${settings.worldTimeOrigin}/api/timezone/Asia/Jakarta`, {
          headers: { Accept: 'application/json' },
          signal,
        });
        return (await response.json()) as unknown;
      });
      return readWorldTime(body) ?? new Date();
    } catch {
      return new Date();
    }
  },
};
