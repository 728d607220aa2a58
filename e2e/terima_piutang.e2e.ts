/*
 * Follows the payment-receipt list from its opening query through the status filter to the
 * exported recap, under a clock set by `YEAR_END`. What the screen does is checked against the
 * queries the demo back end recorded, where the first is the opening load and the last is the
 * latest action's. The export is checked as a file too: its name, its leading bytes and the tab
 * that opens for it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { queryDate, YEAR_END } from './support/calendar.ts';
import { chooseOption } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

interface AnsweredReceipt {
  id: string;
  nomor: string;
}

/** Dashboard → "Piutang" → "Daftar Penerimaan Piutang": answers the first page as the back end sent it. */
async function openReceiptList(page: Page): Promise<AnsweredReceipt[]> {
  // The wait starts before the taps, or a quick answer could pass unseen. Comparing the path alone
  // leaves the query string out of the match.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/api/v1/penjualan/terima_piutang'),
  );
  await page.getByText('Piutang', { exact: true }).click();
  await page.getByText('Daftar Penerimaan Piutang', { exact: true }).click();
  const { result } = (await (await answer).json()) as { result: AnsweredReceipt[] };
  await page.getByRole('progressbar', { name: 'Memuat' }).waitFor({ state: 'detached' });
  return result;
}

describe('payment-receipt list', () => {
  const app = useApp('appOrigin', { at: YEAR_END });

  it('lists today’s receipts, filters them by status and exports the month’s recap as a PDF', async () => {
    const { page, context, demo, now } = app();
    await signIn(page);
    await openReceiptList(page);
    const [opening] = await demo.requests('/penjualan/terima_piutang');
    const query = new URLSearchParams(opening.query);
    // Start and end are the same day, so the list opens on today only.
    expect([query.get('startDateCreatedAt'), query.get('endDateCreatedAt')]).toEqual([
      queryDate(now()),
      queryDate(now()),
    ]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('terima_piutang_list') });

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Terima Piutang').waitFor();
    await chooseOption(page, 'Status', 'Sudah Dikonfirmasi');
    await page.screenshot({ path: screenshotPath('terima_piutang_filter') });
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    // The request follows the tap at its own pace, so the latest query is polled.
    await expect
      .poll(async () => (await demo.requests('/penjualan/terima_piutang')).at(-1)?.query)
      .toMatch(/is_konfirmasi=1/);

    await page.getByRole('button', { name: 'Export PDF' }).click();
    await page.getByText('Export PDF Rekap Penerimaan Piutang').waitFor();
    await page.screenshot({ path: screenshotPath('terima_piutang_export_sheet') });
    // Both events come from the one tap below, so both waits have to be in place before it.
    const download = page.waitForEvent('download');
    const viewer = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Export PDF' }).last().click();
    const pdf = await download;
    expect(pdf.suggestedFilename()).toMatch(/^Rekap Terima Piutang 1 \S+ \d{4} - \d{2} \S+ \d{4}\.pdf$/);
    const saved = 'e2e/artifacts/terima_piutang_rekap.pdf';
    await pdf.saveAs(saved);
    const recap = (await demo.requests('/penjualan/terima_piutang')).at(-1)!;
    // The recap asks for every row (`limit=all`) instead of a page. The pattern is anchored at
    // both ends, so an added, missing or reordered parameter fails; the payment method comes last,
    // as a bare name without "=".
    expect(recap.query).toMatch(
      /^limit=all&page=1&id_user_create=\w+&startDateCreatedAt=[\d-]+&endDateCreatedAt=[\d-]+&id_metode_bayar$/,
    );

    // The saved bytes are a PDF, and a tab opens them (the headless browser has no viewer to draw them).
    expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
    await viewer;
  });
});
