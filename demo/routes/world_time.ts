/*
 * Answers the current time in Jakarta as JSON, read from a clock the caller can replace.
 */
import { Hono } from 'hono';

import { clockNow } from '../calendar.ts';

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The world-time service's answer for "Asia/Jakarta" (UTC+7, no daylight saving). */
export function worldTimeRoutes(now: () => Date = clockNow): Hono {
  const app = new Hono();
  app.get('/Asia/Jakarta', (c) => {
    // Shifting the instant makes toISOString print Jakarta's wall time: 20:00Z becomes 03:00 the
    // next day. Its Z would then be untrue, so it goes.
    const wallClock = new Date(now().getTime() + JAKARTA_OFFSET_MS).toISOString().replace('Z', '');
    return c.json({ timezone: 'Asia/Jakarta', datetime: `${wallClock}+07:00`, utc_offset: '+07:00' });
  });
  return app;
}
