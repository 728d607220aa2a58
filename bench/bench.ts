// `npm run bench`: the production build against the demo back end in Chromium at 390 × 844, measured with
// the browser's own counters and printed beside the goals. A benchmark, not a test.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { buildDemoApp } from '../demo/build.ts';
import type { DemoOptions } from '../demo/context.ts';
import { demoOrigin } from '../demo/origin.ts';
import { startDemoServer } from '../demo/server.ts';
import { CHROMIUM_ARGS, chromiumPathOrExit } from '../e2e/support/chromium.ts';
import { freePort } from '../e2e/support/free_port.ts';
import { activityLog, handMadeList, LOG_ENTRIES } from './activity_log.ts';
import { customerPickList, FEW_CUSTOMERS, MANY_CUSTOMERS } from './customer_pick_list.ts';
import { median, newPhone } from './phone.ts';

/**
 * Starts at 2 because page 1 is already in the list when measuring begins, so the work maps have
 * no entry for it.
 */
const EARLY_PAGES = [2, 3, 4, 5, 6];
/**
 * The last five pages of 1000 / 20 = 50. Both page lists must stay within 2 to that last page: a
 * number missing from the work map would put undefined among the values and spoil the median.
 * Changing LOG_ENTRIES means changing these too.
 */
const LATE_PAGES = [46, 47, 48, 49, 50];
/**
 * An odd count makes the median one of the measured times; an even one would average the middle
 * two.
 */
const START_RUNS = 5;
/** Each list is filled this many times, app and hand-made page in turn, so both see the machine alike. */
const LIST_RUNS = 3;
/**
 * The throttling rate for the timed starts: at 4, the page's CPU runs four times slower. The run
 * that only lists the scripts uses 1, which is no slowdown.
 */
const CPU_SLOWDOWN = 4;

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
  /**
   * Read from performance.now() in the page, so it counts from the start of the navigation, on the
   * same clock as the resource timings.
   */
  readyMs: number;
  /** The JS files fetched before the sign-in screen answered. */
  scripts: string[];
}

/**
 * Loads the app once in a new context, so no run finds scripts cached by an earlier one. The order
 * matters: the init script and the slowdown must both be in place before goto, or the screen could
 * appear unobserved and the first scripts run at full speed.
 */
async function openSignIn(browser: Browser, origin: string, slowdown: number): Promise<StartFigures> {
  const context = await newPhone(browser, origin);
  await context.addInitScript(SIGN_IN_READY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Returns once the navigation is committed, without waiting for the load event; the promise set
  // up by the init script decides when the screen is ready.
  await page.goto('/', { waitUntil: 'commit' });
  const figures = await page.evaluate(async () => {
    const readyMs = await (window as unknown as { __signInReady: Promise<number> }).__signInReady;
    // Keeps the files whose response had ended by the ready moment, so a chunk still arriving then
    // doesn't count towards the start. Only the path is kept, because it also locates the file in
    // the build folder.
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

interface Row {
  figure: string;
  value: string;
  goal: string;
  /**
   * Decided by the caller from the unrounded number, so it can differ from what the printed value
   * suggests: 150.04 KB prints as 150.0 KB and still misses a goal of 150.
   */
  met: boolean;
}

function print(rows: readonly Row[]): void {
  // The longest text in each of the three columns, so that padEnd lines the rows up.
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
  // The port in the name gives runs going on at the same time separate folders, so the cleanup of
  // one doesn't delete the bundle another is serving.
  const outDir = `dist-bench/${port}`;
  console.log('Building the production bundle …');
  // The origin goes into the build, so every server started below has to listen on this same port.
  await buildDemoApp(origin, outDir, 'warn');
  // One build, served by demo back ends started in turn on its port with the sample data each part needs.
  const withDemo = async <T>(options: DemoOptions, measure: () => Promise<T>): Promise<T> => {
    const server = await startDemoServer({ port, staticDir: outDir, ...options });
    try {
      return await measure();
    } finally {
      // Runs even when the measuring throws. The port must be free again before the next back end
      // starts on it.
      await server.close();
    }
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const { gzipBytes, readyTimes, appWork, handWork, heap } = await withDemo(
      { logUserEntries: LOG_ENTRIES },
      async () => {
        console.log('Measuring the start …');
        // An unthrottled run just for the list of scripts; its time is left out of readyTimes.
        const { scripts } = await openSignIn(browser, origin, 1);
        // Sizes come from compressing the built files here, not from what the server sent, so they
        // don't depend on whether it compresses. A path of /a/b.js is joined under the build
        // folder despite its leading slash.
        const gzipBytes = scripts.map((path) => ({
          path,
          bytes: gzipSync(readFileSync(join(outDir, path))).length,
        }));
        const readyTimes: number[] = [];
        for (let run = 0; run < START_RUNS; run++) {
          readyTimes.push((await openSignIn(browser, origin, CPU_SLOWDOWN)).readyMs);
        }

        console.log(
          `Appending the activity log's pages in the app and by hand as HTML, ${LIST_RUNS} times …`,
        );
        const appWork: Map<number, number>[] = [];
        const handWork: Map<number, number>[] = [];
        let heap = 0;
        for (let run = 0; run < LIST_RUNS; run++) {
          const app = await activityLog(browser, origin);
          appWork.push(app.work);
          // Keeps the largest heap of the runs, so one run over the limit is enough to miss the
          // goal.
          heap = Math.max(heap, app.heapMb);
          // Takes the copy made in this same round, so both lists hold the same rows and styles.
          handWork.push(await handMadeList(browser, origin, app.copy));
        }
        return { gzipBytes, readyTimes, appWork, handWork, heap };
      },
    );

    console.log(
      `Opening the order filter's customer field over ${FEW_CUSTOMERS} and ${MANY_CUSTOMERS} customers …`,
    );
    // Each session gets its own back end, started with that many customers and closed afterwards.
    // This has to come after the log's withDemo has ended, since both use the one port.
    const pickList = await customerPickList(browser, origin, (customers, measure) =>
      withDemo({ pelangganEntries: customers }, measure),
    );

    const startKb = gzipBytes.reduce((sum, file) => sum + file.bytes, 0) / 1024;
    // Pools the chosen pages of all runs before taking the median: 3 runs of 5 pages give 15
    // values, and the eighth in order is the result. A single slow append therefore hardly moves
    // it.
    const of = (runs: Map<number, number>[], pages: number[]) =>
      median(runs.flatMap((work) => pages.map((p) => work.get(p)!)));
    const appEarly = of(appWork, EARLY_PAGES);
    const appLate = of(appWork, LATE_PAGES);
    const handLate = of(handWork, LATE_PAGES);
    const startMs = median(readyTimes);
    const fewMs = median(pickList.work.get(FEW_CUSTOMERS)!);
    const manyMs = median(pickList.work.get(MANY_CUSTOMERS)!);

    console.log('\nJS before the sign-in screen (gzip):');
    for (const file of gzipBytes)
      console.log(`  ${(file.bytes / 1024).toFixed(1).padStart(7)} KB  ${file.path}`);
    console.log(
      `\nSign-in interactive, CPU ÷${CPU_SLOWDOWN}, ${START_RUNS} runs: ${readyTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `Append work (script + layout + style) per 20-row page, medians: activity log pages 2-6 ${appEarly.toFixed(1)} ms, ` +
        `46-50 ${appLate.toFixed(1)} ms; by hand pages 2-6 ${of(handWork, EARLY_PAGES).toFixed(1)} ms, 46-50 ${handLate.toFixed(1)} ms`,
    );
    const openings = (customers: number) =>
      `${pickList.work
        .get(customers)!
        .map((ms) => ms.toFixed(0))
        .join(', ')} ms, ${pickList.options.get(customers)} options in the page`;
    console.log(
      `Customer field openings (script + layout + style): ${FEW_CUSTOMERS} customers ${openings(FEW_CUSTOMERS)}; ` +
        `${MANY_CUSTOMERS} customers ${openings(MANY_CUSTOMERS)}\n`,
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
        figure: 'work to append one 20-row page (pages 46-50) against its rows appended by hand as HTML',
        value: `${appLate.toFixed(1)} ms / ${handLate.toFixed(1)} ms = ${(appLate / handLate).toFixed(2)}×`,
        goal: '≤ 2×',
        met: appLate / handLate <= 2,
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
      {
        figure: `work to open the customer field over ${MANY_CUSTOMERS} customers against ${FEW_CUSTOMERS}`,
        value: `${manyMs.toFixed(1)} ms / ${fewMs.toFixed(1)} ms = ${(manyMs / fewMs).toFixed(2)}×`,
        goal: '≤ 3×',
        met: manyMs / fewMs <= 3,
      },
    ];
    print(rows);
    // Sets the exit code without ending the process, so the cleanup below still runs.
    if (rows.some((row) => !row.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    // With force, a folder that is already gone raises no error.
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
