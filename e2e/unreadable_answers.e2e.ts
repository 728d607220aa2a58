/*
 * Feeds the app answers that arrive with status 200 but cannot be used, and checks that the user
 * reads "Unknown Error" and no inner detail. One is a web page in place of JSON, the other a list
 * with a badly typed row. Each fault is set after sign-in and used up by one request, so the
 * second test can go on to show that a later request succeeds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

/** A Wi-Fi sign-in page, as a captive portal answers any request. */
const PORTAL_PAGE = `<!DOCTYPE html>
<html><head><title>Login Wi-Fi</title></head>
<body><h1>Selamat datang di Wi-Fi Gratis</h1>${'<p>Syarat dan ketentuan berlaku.</p>'.repeat(40)}</body></html>`;

async function openPaymentEntry(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Terima Bayar Piutang' }).click();
  await page.getByText('Input Terima Piutang').waitFor();
}

describe('answers the app cannot read', () => {
  const app = useApp();

  it('shows a page that is not JSON as "Unknown Error", not as the page itself', async () => {
    const { page, demo } = app();
    await signIn(page);
    await demo.fault({ path: '/api/v1/pelanggan', status: 200, html: PORTAL_PAGE, times: 1 });

    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Unknown Error', { exact: true }).waitFor();
    // Neither the page's own text nor a parser's message may reach the screen.
    expect(await page.getByText(/Login Wi-Fi|DOCTYPE|Unexpected token/).count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('unreadable_answer') });
  });

  it('shows a lookup whose rows cannot be read as "Unknown Error", keeps nothing, and asks again', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openPaymentEntry(page);
    // The second row's `id` is the number 3, where the first has the text "2". That one row makes
    // the whole answer unreadable, so the valid "Transfer" is not offered either.
    await demo.fault({
      path: '/api/v1/metode_pembayaran',
      status: 200,
      body: {
        message: 'success',
        result: [
          { id: '2', nama_metode_pembayaran: 'Transfer' },
          { id: 3, nama_metode_pembayaran: 'Giro' },
        ],
      },
      times: 1,
    });

    const metodeBayar = page.getByRole('combobox', { name: 'Metode Bayar' });
    await metodeBayar.click();
    await page.getByText('Unknown Error', { exact: true }).waitFor();
    expect(await page.getByText(/nama_metode_pembayaran|is not a text/).count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('unreadable_lookup') });
    // A tap on the title takes the focus away from the lookup.
    await page.getByText('Input Terima Piutang').click();

    // Opened again after a reload: the failed answer was not kept, so the list is asked for again.
    await page.reload();
    // The reload lands on the dashboard with the session kept, so there is no second sign-in.
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await openPaymentEntry(page);
    await metodeBayar.click();
    await page.getByRole('listbox').getByRole('option', { name: 'Transfer', exact: true }).waitFor();
    // One request met the fault and one came after the reload; a kept answer would have left the
    // count at 1.
    expect(await demo.requests('/metode_pembayaran')).toHaveLength(2);
  });
});
