/*
 * Covers the two customer lists, approved and awaiting approval, and the action sheets their cards
 * open. The list's type, search text and approval state are read back from the request log and
 * compared with the cards shown. Which entries a sheet offers depends on the customer's type and
 * approval, so sheets of different kinds are opened and checked for what they hold and what they
 * lack.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import type { DemoControl } from './support/demo_control.ts';
import { chooseOption } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

/**
 * The order matters: the first five are the ones a wholesale customer must not get, and the last
 * is shared by both types. A new entry for resellers only belongs before the last, and the slice
 * below must grow with it.
 */
const RESELLER_ENTRIES = [
  'Order Barang',
  'Terima Bayar Piutang',
  'Retur Barang',
  'Absen Kunjungan',
  'Target Penjualan',
  'Laporan Transaksi Pelanggan',
];

/** The customer lists' requests: page, search, type and approval, as sent. */
async function listRequests(demo: DemoControl) {
  // The same path serves other requests too, so only those marked as coming from the mobile list
  // are kept. A key that was not sent reads null.
  return (await demo.requests('/pelanggan'))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('from_page') === 'list_pelanggan_mobile')
    .map((q) => [q.get('page'), q.get('search'), q.get('tipe_pelanggan'), q.get('is_setuju')]);
}

/**
 * The type goes straight into the pattern, so 'Reseller|Grosir' matches either. The parentheses
 * keep the start anchor and the " - " tied to both alternatives.
 */
const cards = (page: Page, type: 'Reseller' | 'Grosir' | 'Reseller|Grosir') =>
  page.getByText(new RegExp(`^(${type}) - `));

/**
 * Opens the filter sheet, sets or clears the type and applies it. It returns once the sheet is
 * gone, so the caller can go on with the list.
 */
async function chooseFilter(page: Page, tipe: 'Grosir' | 'Reset') {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Filter Pelanggan').waitFor();
  if (tipe === 'Reset') {
    await page.getByRole('button', { name: 'Reset' }).click();
  } else {
    await chooseOption(page, 'Tipe Pelanggan', tipe);
  }
  // Clearing alone changes nothing in the list yet; both branches still need the sheet's own
  // button, which is the last one of that name.
  await page.getByRole('button', { name: 'Filter' }).last().click();
  await page.getByText('Filter Pelanggan').waitFor({ state: 'detached' });
}

describe('customer lists', () => {
  const app = useApp();

  it('searches, filters and pages the approved customers, and opens their sheets by type', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openFromPelangganSheet(page, 'Daftar Pelanggan');

    await expect.poll(() => cards(page, 'Reseller').count()).toBe(20);
    expect(await cards(page, 'Grosir').count()).toBe(0);
    // Without any choice by the user the list already asks for approved resellers, which is why no
    // wholesale card may show.
    expect(await listRequests(demo)).toEqual([['1', '', 'reseller', '1']]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('pelanggan_list') });

    await page.getByPlaceholder('Search').pressSequentially('jaya', { delay: 50 });
    await page.getByText('Reseller - Toko Putra Jaya').waitFor();
    expect(await cards(page, 'Reseller|Grosir').count()).toBe(7);
    // Dropping the first request leaves those caused by typing. Four keys pressed 50 ms apart must
    // lead to one request with the full word, not four.
    expect((await listRequests(demo)).slice(1)).toEqual([['1', 'jaya', 'reseller', '1']]);

    // These steps are written out instead of calling chooseFilter, because the picture must be
    // taken while the sheet is open with the choice made.
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('combobox', { name: 'Tipe Pelanggan' }).click();
    await page.getByRole('option', { name: 'Grosir' }).click();
    await page.screenshot({ path: screenshotPath('pelanggan_filter') });
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('Grosir - UD Sinar Jaya').waitFor();
    expect(await cards(page, 'Reseller').count()).toBe(0);
    // Applying a filter must keep the search text that was typed before.
    expect((await listRequests(demo)).at(-1)).toEqual(['1', 'jaya', 'grosir', '1']);

    await page.getByPlaceholder('Search').fill('');
    // With the search cleared the wholesale filter still holds, and 14 such customers fit on one
    // page.
    await expect.poll(() => cards(page, 'Grosir').count()).toBe(14);
    await chooseFilter(page, 'Reset');
    await expect.poll(() => cards(page, 'Reseller|Grosir').count()).toBe(20);
    // After a reset the type is left out altogether, so both types appear. This differs from the
    // opening state, which asks for resellers.
    expect((await listRequests(demo)).at(-1)).toEqual(['1', '', null, '1']);

    const list = page.getByRole('list', { name: 'Daftar Pelanggan' });
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    // The second page is added below the first: 20 + 20 cards.
    await expect.poll(() => cards(page, 'Reseller|Grosir').count()).toBe(40);
    expect((await listRequests(demo)).at(-1)).toEqual(['2', '', null, '1']);

    await page.getByText('Reseller - Toko Sumber Rejeki').click();
    for (const entry of RESELLER_ENTRIES) await page.getByRole('button', { name: entry }).waitFor();
    await page.screenshot({ path: screenshotPath('pelanggan_sheet_reseller') });
    await page.keyboard.press('Escape');
    // The next sheet has an entry in common with this one. Were this sheet still open, its entry
    // could satisfy the wait that follows.
    await page.getByRole('button', { name: 'Order Barang' }).waitFor({ state: 'detached' });

    await page.getByText('Grosir - CV Sumber Alam Grosir').click();
    // Waiting for an entry that is there proves the sheet is open. Only then do the zero counts
    // below say something.
    await page.getByRole('button', { name: 'Laporan Transaksi Pelanggan' }).waitFor();
    for (const entry of RESELLER_ENTRIES.slice(0, 5)) {
      expect(await page.getByRole('button', { name: entry }).count()).toBe(0);
    }
    await page.screenshot({ path: screenshotPath('pelanggan_sheet_grosir') });
    await page.getByRole('button', { name: 'Laporan Transaksi Pelanggan' }).click();
    await page.getByRole('button', { name: 'Laporan Transaksi Pelanggan' }).waitFor({ state: 'detached' });
    // One report request shows that the entry led to the report for the customer and did not
    // merely close the sheet.
    await expect.poll(async () => (await demo.requests('/penjualan/laporan_pelangggan')).length).toBe(1);
  });

  it('lists the customers awaiting approval, whose sheet offers the visit only', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openFromPelangganSheet(page, 'Pelanggan Belum Disetujui');

    await page.getByText('Pelangggan Belum Disetujui').waitFor();
    await expect.poll(() => cards(page, 'Reseller|Grosir').count()).toBe(5);
    // This list offers no filter, and its request accordingly carries no type, with approval '0'.
    expect(await page.getByRole('button', { name: 'Filter' }).count()).toBe(0);
    expect(await listRequests(demo)).toEqual([['1', '', null, '0']]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('pelanggan_belum_disetujui') });

    await page.getByPlaceholder('Search').pressSequentially('grosir', { delay: 50 });
    await expect.poll(() => cards(page, 'Reseller|Grosir').count()).toBe(1);
    // The search keeps the approval state, so approved wholesale customers stay out of the result.
    expect((await listRequests(demo)).at(-1)).toEqual(['1', 'grosir', null, '0']);

    await page.getByText('Grosir - Grosir Dua Putri').click();
    await page.getByRole('button', { name: 'Absen Kunjungan' }).waitFor();
    // Checked after the visit entry has appeared, so the sheet is known to be open when the report
    // entry is counted.
    expect(await page.getByRole('button', { name: 'Laporan Transaksi Pelanggan' }).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('pelanggan_belum_disetujui_sheet') });
  });
});
