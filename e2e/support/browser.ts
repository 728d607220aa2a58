import { existsSync, mkdirSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, onTestFailed } from 'vitest';

import { CHROMIUM_ARGS } from './chromium.ts';
import { DemoControl } from './demo_control.ts';
import { PHONE } from './phone.ts';

const ARTIFACTS = 'e2e/artifacts';

/** A 1 × 1 PNG in the colour of water on the standard map. */
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNYdfk+AASHAl0vf30xAAAAAElFTkSuQmCC',
  'base64',
);

export interface AppSession {
  page: Page;
  context: BrowserContext;
  origin: string;
  demo: DemoControl;
  /** The moment on the clock that the page and the demo back end share. */
  now(): Date;
  /** Console errors that this test expects, such as a deliberate 401. */
  allowConsoleErrors(pattern: RegExp): void;
}

export interface AppOptions {
  /**
   * An instant at which the page's clock and the demo back end's start, time flowing on from
   * there, for a test that needs a given day; E2E_CLOCK sets one for every test. Absent: now.
   */
  at?: string;
}

/**
 * A fresh phone-sized page for every test, against the production build and a reset demo back end
 * (or, with "harnessOrigin", against the harness pages of the dev server; `demo` stays the back end).
 * A test fails on any uncaught page error, console error or refusal by the Content Security Policy
 * that it did not allow, in any of its pages; failures leave a screenshot.
 */
export function useApp(
  server: 'appOrigin' | 'harnessOrigin' = 'appOrigin',
  options: AppOptions = {},
): () => AppSession {
  let browser: Browser;
  let session: AppSession;
  let errors: string[];
  let allowed: RegExp[];
  const origin = inject(server);
  const demoOrigin = inject('appOrigin');

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async (test) => {
    errors = [];
    allowed = [];
    const demo = new DemoControl(demoOrigin);
    const at = options.at ?? process.env.E2E_CLOCK;
    if (at && Number.isNaN(Date.parse(at))) throw new Error(`no instant: ${at}`);
    const offsetMs = at ? Date.parse(at) - Date.now() : 0;
    const now = () => new Date(Date.now() + offsetMs);
    await demo.reset(at ? now() : undefined);
    const context = await browser.newContext({ baseURL: origin, ...PHONE });
    if (at) await context.clock.install({ time: now() });
    // No tile server is reachable here: every map tile is one small image.
    await context.route(/tile\.openstreetmap\.org/, (route) =>
      route.fulfill({ contentType: 'image/png', body: TILE_PNG }),
    );
    // Whatever the page's Content Security Policy refuses is an error of the test.
    await context.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content Security Policy refused ${event.blockedURI} (${event.violatedDirective})`),
      ),
    );
    // Every page of the context counts, the viewer tabs that the app opens among them.
    context.on('weberror', (error) => errors.push(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    const page = await context.newPage();
    session = { page, context, origin, demo, now, allowConsoleErrors: (pattern) => allowed.push(pattern) };
    onTestFailed(async () => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = test.task.name.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true }).catch(() => undefined);
    });
  });

  afterEach(async () => {
    await session.context.close();
    expect(errors.filter((e) => !allowed.some((pattern) => pattern.test(e)))).toEqual([]);
  });

  return () => session;
}

export function screenshotPath(name: string): string {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  return `${ARTIFACTS}/${name}.png`;
}
