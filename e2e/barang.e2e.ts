/*
 * Walks through the catalogue in one long browser test, checking both what the list draws and
 * which requests reached /barang. The product codes drawn on screen show when a step has finished,
 * and the request log then shows how the app asked for that result. Each step starts from the
 * search, filter and scroll position left by the step before, and the log keeps growing, so the
 * checks slice off the entries they need. The steps therefore can't be reordered on their own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import type { DemoControl } from './support/demo_control.ts';
import { signIn } from './support/sign_in.ts';

/** The catalogue requests as [page, search, jenis_barang, kategori_barang]. */
async function catalogueRequests(demo: DemoControl) {
  // URLSearchParams gives null for a parameter that was not sent and '' for one sent empty, so the
  // expected rows tell the two apart: the first load has null filters, while a request after the
  // filter sheet has ''.
  return (await demo.requests('/barang'))
    .map((r) => new URLSearchParams(r.query))
    .map((q) => [q.get('page'), q.get('search'), q.get('jenis_barang'), q.get('kategori_barang')]);
}

const list = (page: Page) => page.getByRole('list', { name: 'Barang' });
/**
 * Anchored at both ends, so only a text that is wholly a code, such as KOP-001, counts, not a name
 * or price in the same row.
 */
const codes = (page: Page) => list(page).getByText(/^[A-Z]{3}-\d{3}$/);

describe('catalogue', () => {
  const app = useApp();

  it('browses the catalogue from the dashboard: search, filter by kind, the next page and "Detail"', async () => {
    const { page, demo } = app();
    await signIn(page);

    await page.getByText('Barang', { exact: true }).click();

    await expect.poll(() => codes(page).count()).toBe(20);
    expect(await catalogueRequests(demo)).toEqual([['1', '', null, null]]);
    expect(await page.getByText('Harga Rp 78.500').isVisible()).toBe(true);
    await page.getByRole('img', { name: 'Beras Premium Pandan Wangi 5 kg' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('barang_list') });

    const search = page.getByPlaceholder('Cari barang');
    // Types one key every 100 ms. The check below drops the opening request and expects a single
    // new one for 'kopi', so a search sent for each letter would fail here.
    await search.pressSequentially('kopi', { delay: 100 });
    await expect
      .poll(() => codes(page).allTextContents(), { timeout: 5000 })
      .toEqual(['KOP-001', 'KOP-002', 'KOP-003']);
    expect((await catalogueRequests(demo)).slice(1)).toEqual([['1', 'kopi', null, null]]);

    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => codes(page).count()).toBe(20);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Barang').waitFor();
    await page.getByPlaceholder('Jenis Barang').click();
    await page.getByRole('option', { name: 'Sabun Mandi' }).click();
    await page.screenshot({ path: screenshotPath('barang_filter') });
    // While the sheet is open, the page's own "Filter" button may match too; last() takes the
    // latest match in document order, which is the sheet's.
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('Filter Barang').waitFor({ state: 'detached' });
    await expect.poll(() => codes(page).allTextContents()).toEqual(['SBN-001', 'SBN-002']);
    expect((await catalogueRequests(demo)).slice(-1)).toEqual([['1', '', '9', '']]);
    await page.getByRole('img', { name: 'Sabun Mandi Cair Harum Sari Refill 450 ml' }).waitFor();
    await page.screenshot({ path: screenshotPath('barang_filtered') });

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await expect.poll(() => codes(page).count()).toBe(20);
    // Reaching the end of the list loads page 2 below page 1, so 20 rows become 40 instead of
    // being replaced.
    await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => codes(page).count()).toBe(40);
    expect((await catalogueRequests(demo)).slice(-2)).toEqual([
      ['1', '', '', ''],
      ['2', '', '', ''],
    ]);
    await page.screenshot({ path: screenshotPath('barang_page_2') });

    // nth counts from zero, so 25 is the 26th row, one that came with the second page.
    await list(page).getByRole('listitem').nth(25).getByRole('button', { name: 'Detail' }).click();
    await page
      .getByRole('main')
      .getByText(/^Stok : /)
      .waitFor();
  });
});
