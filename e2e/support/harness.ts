import './harness_api.ts';

import type { Page } from 'playwright-core';

/** The page that draws the real modules of src/ for the browser tests; never part of the build. */
export const HARNESS_PAGE = '/e2e/harness/index.html';

/** Opens the harness page (of a session on "harnessOrigin") and waits for `window.harness`. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => window.harness !== undefined);
}
