/*
 * Checks the monthly invoice report of one reseller against the requests the demo back end
 * received. The test signs in, walks to the report, then follows the list through its first page,
 * its last page and a search. Each stage waits for the cards on screen before it reads the request
 * log, so the log already holds the query behind them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { monthQuery } from './support/calendar.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

const PATH = '/penjualan/laporan_pelangggan';

/** Dashboard → "Pelanggan" → "Daftar Pelanggan" → the reseller's card → "Laporan Transaksi Pelanggan". */
async function openReport(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Laporan Transaksi Pelanggan' }).click();
}

describe("a customer's transaction report", () => {
  const app = useApp();

  it('shows this month’s invoices of the customer, pages on at the end and searches within the period', async () => {
    const { page, demo, now } = app();
    // Both ends of the period come from the test's own clock and must reappear unchanged in the
    // first request and in the search request.
    const [startDate, endDate] = monthQuery(now());
    await signIn(page);
    await openReport(page);

    const cards = page.getByRole('article');
    await page.getByText('Laporan Transaksi Pelanggan', { exact: true }).first().waitFor();
    // Indexes start at 0, so this waits for the twentieth card. count() does not wait, and reading
    // it earlier could catch a half-filled list.
    await cards.nth(19).waitFor();
    expect(await cards.count()).toBe(20);
    await page.getByText('Sisa Umur').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('laporan_transaksi_pelanggan') });

    // Reads the log afresh on every call, so a later call also sees the requests made since.
    const queries = async () =>
      (await demo.requests(PATH)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    expect(await queries()).toEqual([
      { id_pelanggan: '1001', limit: '20', search: '', page: '1', startDate, endDate },
    ]);

    await cards.nth(19).scrollIntoViewIfNeeded();
    // Jumping to the very end of the list triggers the second page, which adds 4 cards to the 20.
    await page.getByRole('list', { name: 'Laporan Transaksi Pelanggan' }).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await cards.nth(23).waitFor();
    expect(await cards.count()).toBe(24);

    const first = await cards.first().getByText(/^PJ\//).textContent();
    await page
      .getByPlaceholder('Search')
      .filter({ visible: true })
      .fill(first ?? '');
    await page.waitForFunction(() => document.querySelectorAll('[role="article"]').length === 1);
    // Only the newest request matters here: a search starts again at page 1 and keeps the customer
    // and the period.
    expect((await queries()).at(-1)).toEqual({
      id_pelanggan: '1001',
      limit: '20',
      search: first,
      page: '1',
      startDate,
      endDate,
    });
  });
});
