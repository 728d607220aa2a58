// `npm run bench`: the production build against the demo back end in Chromium at 390 × 844, measured with
// the browser's own counters and printed beside the goals. A benchmark, not a test.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { buildDemoApp } from '../demo/build.ts';
import { demoOrigin } from '../demo/origin.ts';
import { startDemoServer } from '../demo/server.ts';
import { CHROMIUM_ARGS, chromiumPathOrExit } from '../e2e/support/chromium.ts';
import { freePort } from '../e2e/support/free_port.ts';
import { signIn } from '../e2e/support/sign_in.ts';
import { BARE_LIST_HTML, type BareEntry } from './bare_list.ts';

const LOG_ENTRIES = 1000;
const PAGE_SIZE = 20;
const PAGES = LOG_ENTRIES / PAGE_SIZE;
const EARLY_PAGES = [2, 3, 4, 5, 6];
const LATE_PAGES = [46, 47, 48, 49, 50];
const START_RUNS = 5;
/** Each list is filled this many times, app and bare page in turn, so both see the machine alike. */
const LIST_RUNS = 3;
const CPU_SLOWDOWN = 4;
const LIST_NAME = 'Riwayat Transaksi';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function newPhone(browser: Browser, origin: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
}

// Marks the moment the sign-in screen answers: its "Login" button is in the document, the frame that
// shows it has been drawn, and the main thread takes the next task.
const SIGN_IN_READY = `
  window.__signInReady = new Promise((resolve) => {
    const drawn = () => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Login');
      return button !== undefined && !button.disabled;
    };
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

interface StartFigures {
  readyMs: number;
  /** The JS files fetched before the sign-in screen answered. */
  scripts: string[];
}

async function openSignIn(browser: Browser, origin: string, slowdown: number): Promise<StartFigures> {
  const context = await newPhone(browser, origin);
  await context.addInitScript(SIGN_IN_READY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto('/', { waitUntil: 'commit' });
  const figures = await page.evaluate(async () => {
    const readyMs = await (window as unknown as { __signInReady: Promise<number> }).__signInReady;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= readyMs)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return { readyMs, scripts };
  });
  await context.close();
  return figures;
}

/** Script, layout and style work done so far, in milliseconds. */
async function workMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration')) * 1000;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}

/**
 * Scrolls the named list to its end and waits until one page of rows has been added to it, the
 * frame showing them is drawn and the main thread is idle.
 */
function scrollForPage(page: Page): Promise<void> {
  return page.evaluate(
    ({ name, rows }) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector<HTMLElement>(`[role="list"][aria-label="${name}"]`)!;
        const isRow = (node: Node) => node instanceof Element && node.getAttribute('role') === 'listitem';
        let added = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (isRow(node)) added++;
              else if (node instanceof Element) added += node.querySelectorAll('[role="listitem"]').length;
            }
          }
          if (added < rows) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => resolve())));
        });
        observer.observe(list, { childList: true, subtree: true });
        list.scrollTop = list.scrollHeight;
      }),
    { name: LIST_NAME, rows: PAGE_SIZE },
  );
}

/** The work of each page from 2 to the last, appended by scrolling to the list's end. */
async function appendPages(page: Page, cdp: CDPSession): Promise<Map<number, number>> {
  const work = new Map<number, number>();
  for (let next = 2; next <= PAGES; next++) {
    const before = await workMs(cdp);
    await scrollForPage(page);
    work.set(next, (await workMs(cdp)) - before);
  }
  return work;
}

interface AppListFigures {
  work: Map<number, number>;
  heapMb: number;
  entries: BareEntry[];
}

async function activityLog(browser: Browser, origin: string): Promise<AppListFigures> {
  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  const token = await signIn(page);
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await page.getByRole('list', { name: LIST_NAME }).getByRole('listitem').nth(PAGE_SIZE).waitFor();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const work = await appendPages(page, cdp);
  const heap = await heapMb(cdp);
  await context.close();

  const entries: BareEntry[] = [];
  for (let number = 1; number <= PAGES; number++) {
    const answer = await fetch(`${origin}/api/v1/log_user?limit=${PAGE_SIZE}&page=${number}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    entries.push(...((await answer.json()) as { result: BareEntry[] }).result);
  }
  return { work, heapMb: heap, entries };
}

/** The same entries appended 20 at a time to a page of plain DOM, scrolled the same way. */
async function bareList(
  browser: Browser,
  origin: string,
  entries: BareEntry[],
): Promise<Map<number, number>> {
  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  await page.route(`${origin}/bench/bare`, (route) =>
    route.fulfill({ contentType: 'text/html', body: BARE_LIST_HTML }),
  );
  await page.goto('/bench/bare');
  await page.evaluate((all) => (window as unknown as { start(all: unknown): void }).start(all), entries);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const work = await appendPages(page, cdp);
  await context.close();
  return work;
}

interface Row {
  figure: string;
  value: string;
  goal: string;
  met: boolean;
}

function print(rows: readonly Row[]): void {
  const widths = [0, 1, 2].map((i) =>
    Math.max(...rows.map((row) => [row.figure, row.value, row.goal][i]!.length)),
  );
  for (const row of rows) {
    const cells = [row.figure, row.value, row.goal].map((cell, i) => cell.padEnd(widths[i]!));
    console.log(`${row.met ? 'ok  ' : 'MISS'}  ${cells.join('   ')}`);
  }
}

async function main(): Promise<void> {
  const executablePath = await chromiumPathOrExit();
  const port = await freePort();
  const origin = demoOrigin(port);
  const outDir = `dist-bench/${port}`;
  console.log('Building the production bundle …');
  await buildDemoApp(origin, outDir, 'warn');
  const server = await startDemoServer({ port, staticDir: outDir, logUserEntries: LOG_ENTRIES });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    console.log('Measuring the start …');
    const { scripts } = await openSignIn(browser, origin, 1);
    const gzipBytes = scripts.map((path) => ({
      path,
      bytes: gzipSync(readFileSync(join(outDir, path))).length,
    }));
    const startKb = gzipBytes.reduce((sum, file) => sum + file.bytes, 0) / 1024;
    const readyTimes: number[] = [];
    for (let run = 0; run < START_RUNS; run++) {
      readyTimes.push((await openSignIn(browser, origin, CPU_SLOWDOWN)).readyMs);
    }

    console.log(
      `Appending ${PAGES - 1} pages to the activity log and to a bare DOM list, ${LIST_RUNS} times …`,
    );
    const appWork: Map<number, number>[] = [];
    const bareWork: Map<number, number>[] = [];
    let heap = 0;
    let entries: BareEntry[] | undefined;
    for (let run = 0; run < LIST_RUNS; run++) {
      const app = await activityLog(browser, origin);
      appWork.push(app.work);
      heap = Math.max(heap, app.heapMb);
      entries ??= app.entries;
      bareWork.push(await bareList(browser, origin, entries));
    }

    const of = (runs: Map<number, number>[], pages: number[]) =>
      median(runs.flatMap((work) => pages.map((p) => work.get(p)!)));
    const appEarly = of(appWork, EARLY_PAGES);
    const appLate = of(appWork, LATE_PAGES);
    const bareLate = of(bareWork, LATE_PAGES);
    const startMs = median(readyTimes);

    console.log('\nJS before the sign-in screen (gzip):');
    for (const file of gzipBytes)
      console.log(`  ${(file.bytes / 1024).toFixed(1).padStart(7)} KB  ${file.path}`);
    console.log(
      `\nSign-in interactive, CPU ÷${CPU_SLOWDOWN}, ${START_RUNS} runs: ${readyTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `Append work (script + layout + style) per 20-row page, medians: activity log pages 2-6 ${appEarly.toFixed(1)} ms, ` +
        `46-50 ${appLate.toFixed(1)} ms; bare DOM pages 2-6 ${of(bareWork, EARLY_PAGES).toFixed(1)} ms, 46-50 ${bareLate.toFixed(1)} ms\n`,
    );
    const rows: Row[] = [
      {
        figure: 'compressed JS loaded before the sign-in screen answers',
        value: `${startKb.toFixed(1)} KB`,
        goal: '≤ 150 KB',
        met: startKb <= 150,
      },
      {
        figure: `sign-in screen interactive, CPU slowed ${CPU_SLOWDOWN}× (median of ${START_RUNS})`,
        value: `${startMs.toFixed(0)} ms`,
        goal: '≤ 800 ms',
        met: startMs <= 800,
      },
      {
        figure: 'work to append one 20-row page (pages 46-50) against a bare DOM append',
        value: `${appLate.toFixed(1)} ms / ${bareLate.toFixed(1)} ms = ${(appLate / bareLate).toFixed(2)}×`,
        goal: '≤ 3×',
        met: appLate / bareLate <= 3,
      },
      {
        figure: 'the same, late pages (46-50) against early ones (2-6)',
        value: `${(appLate / appEarly).toFixed(2)}×`,
        goal: '≤ 1.3×',
        met: appLate / appEarly <= 1.3,
      },
      {
        figure: `JS heap after collection with ${LOG_ENTRIES} rows shown`,
        value: `${heap.toFixed(1)} MB`,
        goal: '≤ 60 MB',
        met: heap <= 60,
      },
    ];
    print(rows);
    if (rows.some((row) => !row.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
