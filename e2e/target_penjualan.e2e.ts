/*
 * Checks a reseller's sales target page in the browser, from the dashboard down to the requests
 * the demo back end recorded. The first suite reads the months, changes this month's targets in a
 * sheet and compares the screen with the PUT that was sent. The second makes the load fail, once
 * by status and once by content, and expects the message alone. Faults are set before the page
 * opens, so that its first load meets them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

/** Dashboard → "Pelanggan" → "Daftar Pelanggan" → the reseller's card → "Target Penjualan". */
async function openTargets(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Target Penjualan' }).click();
  await page.getByText('Nama Pelanggan').waitFor();
}

/**
 * Waits for the web fonts, so that the picture is not taken with fallback letters.
 */
async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenshotPath(name) });
}

describe("a customer's sales target", () => {
  const app = useApp();

  it("shows this month and the earlier months, and updates this month's targets", async () => {
    const { page, demo } = app();
    await signIn(page);
    await openTargets(page);

    // A hidden copy of the name must not count, nor make the locator match twice, which a wait
    // refuses.
    await page.getByText('Haji Ahmad Fauzi').filter({ visible: true }).waitFor();
    await page.getByText('Rp 7.200.000', { exact: true }).first().waitFor();
    expect(await page.getByRole('article').count()).toBe(5);
    await shot(page, 'target_penjualan_page');

    await page.getByRole('button', { name: 'Update Target Bulan Ini' }).click();
    const target = page.getByRole('textbox', { name: 'Target Penjualan' });
    const omset = page.getByRole('textbox', { name: 'Target Omset' });
    expect(await target.inputValue()).toBe('7200000');
    await target.fill('');
    // Typed key by key, so the grouping works on each digit: 1500000 ends as 1.500.000, though the
    // sheet opened with the ungrouped 7200000.
    await target.pressSequentially('1500000');
    expect(await target.inputValue()).toBe('1.500.000');
    await omset.fill('');
    await omset.pressSequentially('1750000');
    await shot(page, 'target_penjualan_sheet');

    // The page's button and the sheet's own have the same name; the sheet's comes last in the
    // document.
    await page.getByRole('button', { name: 'Update Target Bulan Ini' }).last().click();
    await page.getByRole('alert').filter({ hasText: 'Target Bulanan Berhasil Diupdate' }).waitFor();
    await page.getByText('Rp 1.750.000', { exact: true }).waitFor();
    expect(await target.count()).toBe(0);
    await shot(page, 'target_penjualan_updated');

    const puts = (await demo.requests('/pelanggan_target_penjualan/1001')).filter((r) => r.method === 'PUT');
    // The dots exist on screen only: the body carries bare digits as strings, and the list of one
    // shows that a single tap saved once.
    expect(puts.map((r) => r.body)).toEqual(['{"target_penjualan":"1500000","target_omset":"1750000"}']);
    // Two loads over the whole test: the page's first and one more, so the months are asked for
    // again.
    expect(await demo.requests('/pelanggan_data_target_penjualan/1001')).toHaveLength(2);
  });
});

describe('a sales target page that cannot load', () => {
  const app = useApp();

  it.each([
    { case: 'a refused load', status: 500, body: undefined, shown: 'Error Status Code : 500' },
    {
      case: 'no row flagged for this month',
      status: 200,
      body: {
        message: 'success',
        result: [
          { periode: '2026-01-01', target_penjualan: 5000000, target_omset: 6000000, is_current_periode: 0 },
        ],
      },
      shown: 'Target bulan ini tidak ditemukan',
    },
  ])('shows "$shown" for $case, without spinners or the update', async ({ status, body, shown }) => {
    const { page, demo, allowConsoleErrors } = app();
    // The browser logs a refused request as a console error, which the status 500 case brings
    // about on purpose.
    allowConsoleErrors(/status of 500/);
    await demo.fault({ path: '/api/v1/pelanggan_data_target_penjualan/1001', status, body });
    await signIn(page);
    // These are the steps of `openTargets` without its last wait, for a text this test does not
    // count on.
    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Reseller - Toko Sumber Rejeki').click();
    await page.getByRole('button', { name: 'Target Penjualan' }).click();

    await page.getByText(shown, { exact: true }).waitFor();
    // Counts are read at once, without retrying, so they come after the wait for the message.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Update Target Bulan Ini' }).count()).toBe(0);
    await shot(page, 'target_penjualan_error');
  });
});
