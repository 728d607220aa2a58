/*
 * Follows the sales-order list through its first page, the next page, a search, a status filter
 * and the opening of a detail. After each action the test polls the visible order numbers and then
 * compares the newest logged request, so the screen and the query are checked together. The app
 * runs at a fixed date, from which the expected month is worked out.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { monthQuery, YEAR_END } from './support/calendar.ts';
import type { DemoControl } from './support/demo_control.ts';
import { chooseOption } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

/** The order-list requests as [page, search, status, startDate, endDate]; a bare key reads "". */
async function orderRequests(demo: DemoControl) {
  // get() gives null for a key that was not sent and "" for one sent without a value, so the
  // expected rows tell the two apart.
  return (await demo.requests('/permintaan_barang_sales'))
    .map((r) => new URLSearchParams(r.query))
    .map((q) => [q.get('page'), q.get('search'), q.get('status'), q.get('startDate'), q.get('endDate')]);
}

const list = (page: Page) => page.getByRole('list', { name: 'Daftar Order Sales' });
/**
 * Each order shows one number with this prefix, so counting the numbers counts the orders.
 */
const numbers = (page: Page) => list(page).getByText(/^PBS\//);

describe('sales-order list', () => {
  const app = useApp('appOrigin', { at: YEAR_END });

  it('lists this month’s orders from the dashboard: search, status filter, the next page and the detail', async () => {
    const { page, demo, now } = app();
    await signIn(page);
    const [start, end] = monthQuery(now());

    await page.getByText('Order Sales', { exact: true }).click();
    await page.getByText('Daftar Order Sales').waitFor();
    await expect.poll(() => numbers(page).count()).toBe(20);
    // The whole log is compared here, so opening the list must cost exactly one request. No status
    // is sent while no filter is set.
    expect(await orderRequests(demo)).toEqual([['1', '', null, start, end]]);
    await page.getByText('Total Belanja').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('order_barang_list') });

    // Page 2 holds the remaining 6 of the month's 26 orders.
    await list(page).hover();
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => numbers(page).count()).toBe(26);
    expect((await orderRequests(demo)).at(-1)).toEqual(['2', '', null, start, end]);

    const first = (await numbers(page).first().textContent())!;
    const search = page.getByPlaceholder('Search');
    // The last four characters are enough to single out one order, and the request must carry just
    // those four.
    await search.pressSequentially(first.slice(-4), { delay: 50 });
    await expect.poll(() => numbers(page).allTextContents()).toEqual([first]);
    expect((await orderRequests(demo)).at(-1)).toEqual(['1', first.slice(-4), null, start, end]);

    await search.fill('');
    // Clearing the search goes back to the first page of 20, not to the 26 loaded before. Waiting
    // for it keeps the filter step from starting on the old result.
    await expect.poll(() => numbers(page).count()).toBe(20);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Order Sales').waitFor();
    await chooseOption(page, 'Status', 'Proses Gudang');
    await page.screenshot({ path: screenshotPath('order_barang_filter') });
    // The list has a button of the same name that opens the sheet; the last one is the sheet's own
    // and applies the choice.
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('Filter Order Sales').waitFor({ state: 'detached' });
    await expect.poll(() => numbers(page).count()).toBe(6);
    // The chosen label travels as the code '1', and the page is again 1.
    expect((await orderRequests(demo)).at(-1)).toEqual(['1', '', '1', start, end]);
    await page.screenshot({ path: screenshotPath('order_barang_filtered') });

    // A card opens the order's detail, which asks for that order.
    await numbers(page).first().click();
    // Waiting for hidden also passes if the list stays in the page behind the detail.
    await page.getByText('Daftar Order Sales').waitFor({ state: 'hidden' });
    await expect
      .poll(async () =>
        (await demo.requests()).some((r) => r.path.startsWith('/api/v1/permintaan_barang_sales/')),
      )
      .toBe(true);
  });
});
