/*
 * Opens the first receipt of the payment-receipt list and checks its detail, its download and its
 * print entry. The expected id and number come from the list response caught on the way, not from
 * fixed values, so the test follows whatever the demo data holds.
 */
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

interface AnsweredReceipt {
  id: string;
  nomor: string;
}

describe('payment-receipt detail', () => {
  const app = useApp();

  it('opens a receipt of the list, shows it, and saves its proof of payment as a picture', async () => {
    const { page, context, demo } = app();
    await signIn(page);
    // Registered before the taps that cause the request, or a fast answer could be missed.
    // Comparing the end of the path leaves out the query and does not match a detail request,
    // whose path ends with the receipt's id.
    const answer = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/v1/penjualan/terima_piutang'),
    );
    await page.getByText('Piutang', { exact: true }).click();
    await page.getByText('Daftar Penerimaan Piutang', { exact: true }).click();
    const { result } = (await (await answer).json()) as { result: AnsweredReceipt[] };
    // Needs at least one receipt: with an empty list this is undefined and the next step throws.
    const [receipt] = result;

    await page.getByRole('button', { name: new RegExp(receipt.nomor) }).click();
    await page.getByText('Detail Penerimaan Piutang').waitFor();
    await page.getByText('Detail Pembayaran', { exact: true }).waitFor();
    expect(await demo.requests(`/penjualan/terima_piutang/${receipt.id}`)).toHaveLength(1);
    // Goes from the label to its parent and takes the next sibling, so it depends on the label's
    // box and the value's box lying side by side in the markup.
    const noTp = page.getByText('No TP', { exact: true }).locator('xpath=../following-sibling::*[1]');
    expect(await noTp.textContent()).toBe(receipt.nomor);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('detail_piutang') });

    await page.getByRole('button', { name: 'Menu' }).click();
    const download = page.waitForEvent('download');
    // One click causes both a download and a new browser page, so both waits are set up before it.
    const viewer = context.waitForEvent('page');
    await page.getByRole('menuitem', { name: 'Download' }).click();
    const image = await download;
    expect(image.suggestedFilename()).toMatch(/^quorvane_\d+\.png$/);
    await image.saveAs(screenshotPath('detail_piutang_bukti_pembayaran'));

    const shown = await viewer;
    // The picture opens in a page of its own, which is given its own size here before its
    // screenshot.
    await shown.setViewportSize({ width: 390, height: 844 });
    await shown.waitForLoadState();
    await shown.screenshot({ path: screenshotPath('detail_piutang_bukti_viewer') });

    // "Print" completes without output and leaves the detail as it was.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Print' }).click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await noTp.textContent()).toBe(receipt.nomor);
  });
});
