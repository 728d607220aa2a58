// The activity log's append: the app's own, and the floor under it, the same rows and style sheets
// copied from the app's page and appended by hand as HTML.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { signIn } from '../e2e/support/sign_in.ts';
import { heapMb, newPhone, workMs } from './phone.ts';

export const LOG_ENTRIES = 1000;
const PAGE_SIZE = 20;
const PAGES = LOG_ENTRIES / PAGE_SIZE;
const LIST_NAME = 'Riwayat Transaksi';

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

/** The app's page copied as HTML: with the first page of rows, and each later page's rows apart. */
export interface PageCopy {
  document: string;
  pages: string[];
}

/**
 * The document as it stands, its scripts left out and its style sheets' rules inlined, with the list
 * holding its first page and its trailing row; each later page is the HTML of its 20 rows.
 */
function copyPage(page: Page): Promise<PageCopy> {
  return page.evaluate(
    ({ name, rows }) => {
      const selector = `[role="list"][aria-label="${name}"]`;
      const children = [...document.querySelector(selector)!.children];
      const trailing = children.pop()!;
      const pages: string[] = [];
      let html = '';
      let count = 0;
      for (const child of children) {
        html += child.outerHTML;
        count += child.matches('[role="listitem"]') ? 1 : child.querySelectorAll('[role="listitem"]').length;
        if (count === rows) {
          pages.push(html);
          html = '';
          count = 0;
        }
      }
      const css = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .join('\n');
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('script, link, style, meta[http-equiv]').forEach((node) => node.remove());
      const style = document.createElement('style');
      style.textContent = css;
      copy.querySelector('head')!.append(style);
      copy.querySelector(selector)!.innerHTML = pages[0]! + trailing.outerHTML;
      return { document: `<!doctype html>${copy.outerHTML}`, pages: pages.slice(1) };
    },
    { name: LIST_NAME, rows: PAGE_SIZE },
  );
}

export interface ActivityLogFigures {
  /** The work of appending each page, by its number. */
  work: Map<number, number>;
  heapMb: number;
  copy: PageCopy;
}

/** The app's activity log, grown page by page to its end. */
export async function activityLog(browser: Browser, origin: string): Promise<ActivityLogFigures> {
  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  await signIn(page);
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await page.getByRole('list', { name: LIST_NAME }).getByRole('listitem').nth(PAGE_SIZE).waitFor();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const work = await appendPages(page, cdp);
  const heap = await heapMb(cdp);
  const copy = await copyPage(page);
  await context.close();
  return { work, heapMb: heap, copy };
}

/** The copied page, each scroll to the list's end inserting the next page's HTML before the trailing row. */
export async function handMadeList(
  browser: Browser,
  origin: string,
  copy: PageCopy,
): Promise<Map<number, number>> {
  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  await page.route(`${origin}/bench/hand_made`, (route) =>
    route.fulfill({ contentType: 'text/html', body: copy.document }),
  );
  await page.goto('/bench/hand_made');
  await page.evaluate(
    async ({ name, pages }) => {
      const list = document.querySelector<HTMLElement>(`[role="list"][aria-label="${name}"]`)!;
      const trailing = list.lastElementChild!;
      let next = 0;
      list.addEventListener(
        'scroll',
        () => {
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end - 1 && next < pages.length) {
            trailing.insertAdjacentHTML('beforebegin', pages[next++]!);
          }
        },
        { passive: true },
      );
      await document.fonts.ready;
    },
    { name: LIST_NAME, pages: copy.pages },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const work = await appendPages(page, cdp);
  await context.close();
  return work;
}
