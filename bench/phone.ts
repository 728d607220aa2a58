/*
 * Opens the phone-sized contexts the benchmarks measure in and reads Chromium's counters through a
 * CDP session. The work counter is a running total, so callers enable the Performance domain
 * first, read it before and after a step, and subtract.
 */
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

import { PHONE } from '../e2e/support/phone.ts';

/** A phone-sized portrait browser window in Jakarta, as the browser tests use. */
export function newPhone(browser: Browser, origin: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL: origin, ...PHONE });
}

/**
 * Sorts a copy, leaving the caller's array as it was. 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5; an empty
 * array gives NaN.
 */
export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Script, layout and style work done so far, in milliseconds. */
export async function workMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration')) * 1000;
}

/**
 * Collects garbage first, so the figure leaves out objects nothing refers to any more.
 */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}
