// The order filter's "Toko Pelanggan" opened over a short and a long customer list.
import type { Browser, ElementHandle } from 'playwright-core';

import { signIn } from '../e2e/support/sign_in.ts';
import { newPhone, workMs } from './phone.ts';

export const FEW_CUSTOMERS = 200;
export const MANY_CUSTOMERS = 20_000;
/** Rounds of one session per list length, in turn, so both see the machine alike. */
const ROUNDS = 3;
const OPENINGS = 5;

/** Focuses the field and waits until its options are in the page, drawn, and the main thread is idle. */
function open(input: ElementHandle): Promise<number> {
  return input.evaluate(
    (element: HTMLElement) =>
      new Promise<number>((resolve) => {
        const options = () => document.querySelectorAll('[role="listbox"] [role="option"]').length;
        const observer = new MutationObserver(() => {
          if (options() === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => resolve(options()))));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        element.focus();
      }),
  );
}

/** Leaves the field and waits until its list has gone and the main thread is idle. */
function close(input: ElementHandle): Promise<void> {
  return input.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.blur();
        const gone = () => {
          if (document.querySelector('[role="listbox"]')) requestAnimationFrame(gone);
          else setTimeout(() => requestIdleCallback(() => resolve()), 100);
        };
        gone();
      }),
  );
}

interface Openings {
  work: number[];
  /** The options in the page once the list is open. */
  options: number;
}

/** One session: the filter sheet of the order list, its customer field opened again and again. */
async function openings(browser: Browser, origin: string): Promise<Openings> {
  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  await signIn(page);
  await page.getByText('Order Sales', { exact: true }).click();
  await page.getByRole('list', { name: 'Daftar Order Sales' }).waitFor();
  await page.getByRole('button', { name: 'Filter' }).click();
  const input = (await page.getByRole('combobox', { name: 'Toko Pelanggan' }).elementHandle())!;
  // The first opening fetches the list into the cache; every later one, and every keystroke, reads it.
  await open(input);
  await close(input);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const work: number[] = [];
  let options = 0;
  for (let opening = 0; opening < OPENINGS; opening++) {
    const before = await workMs(cdp);
    options = await open(input);
    work.push((await workMs(cdp)) - before);
    await close(input);
  }
  await context.close();
  return { work, options };
}

export interface PickListFigures {
  /** The work of each opening, by the number of customers. */
  work: Map<number, number[]>;
  options: Map<number, number>;
}

/**
 * Openings over both list lengths, each session run by `withCustomers` while the demo back end at
 * `origin` serves that many customers.
 */
export async function customerPickList(
  browser: Browser,
  origin: string,
  withCustomers: (customers: number, session: () => Promise<Openings>) => Promise<Openings>,
): Promise<PickListFigures> {
  const work = new Map<number, number[]>();
  const options = new Map<number, number>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const customers of [FEW_CUSTOMERS, MANY_CUSTOMERS]) {
      const session = await withCustomers(customers, () => openings(browser, origin));
      work.set(customers, [...(work.get(customers) ?? []), ...session.work]);
      options.set(customers, session.options);
    }
  }
  return { work, options };
}
