/**
 * The phone's zone in the browser tests. Every test process runs in it too (the Vitest configs set
 * TZ), so the tests, the demo back end and the app read the same calendar whatever the machine's
 * zone and hour.
 */
export const PHONE_TIME_ZONE = 'Asia/Jakarta';
