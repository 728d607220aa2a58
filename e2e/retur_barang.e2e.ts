/*
 * Follows a sales return from the list, through a customer filter, to its detail screen. The rows
 * that the back end answers when the list opens are kept and used as the expected values, so
 * number and customer name are compared with what was really sent. The request log confirms the
 * period and the customer that the list asked for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

interface AnsweredRow {
  id: string;
  nomor_retur_penjualan: string;
  nama_toko_pelanggan: string;
}

/** Dashboard → "Retur": answers the first page of returns as the back end sent it. */
async function openReturList(page: Page): Promise<AnsweredRow[]> {
  // Listening begins before the click, otherwise a quick answer could be missed. Comparing the
  // path alone leaves the query out of the match.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/api/v1/penjualan/retur_penjualan'),
  );
  await page.getByText('Retur', { exact: true }).click();
  const { result } = (await (await answer).json()) as { result: AnsweredRow[] };
  await page.getByText('Daftar Retur Barang').waitFor();
  return result;
}

/**
 * The value is found by position: up from the label to its parent, then the next element. Another
 * wrapper around the label would break this.
 */
const headerValue = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=../following-sibling::*[1]').textContent();

describe('sales return list and detail', () => {
  const app = useApp();

  it('lists this month’s returns, filters by a customer and opens a return with its goods and invoices', async () => {
    const { page, demo } = app();
    await signIn(page);
    const rows = await openReturList(page);
    expect(rows.length).toBeGreaterThan(0);
    const list = page.getByRole('list', { name: 'Daftar Retur Barang' });
    await list.getByText(rows[0].nomor_retur_penjualan).waitFor();
    const [first] = await demo.requests('/penjualan/retur_penjualan');
    // The month has two digits but the day is a bare 1: "2026-11-1" matches, "2026-11-01" does
    // not.
    expect(new URLSearchParams(first.query).get('startDate')).toMatch(/^\d{4}-\d{2}-1$/);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('retur_barang_list') });

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Retur Barang' });
    await sheet.getByText('Filter Retur Barang').waitFor();
    const customer = sheet.getByRole('combobox', { name: 'Toko Pelanggan' });
    // Six characters are enough to search with; the option is then chosen by its full name.
    await customer.fill(rows[0].nama_toko_pelanggan.slice(0, 6));
    await page.getByRole('option', { name: rows[0].nama_toko_pelanggan }).click();
    await page.screenshot({ path: screenshotPath('retur_barang_filter') });
    await sheet.getByRole('button', { name: 'Filter' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The list is asked again after the sheet has closed, hence the poll. The ampersands require
    // the id to stand between other parameters, and an empty id does not match.
    await expect
      .poll(async () => (await demo.requests('/penjualan/retur_penjualan')).at(-1)?.query)
      .toMatch(/&id_pelanggan=\d+&/);
    // This row is still listed because the filter was set to its own customer.
    await list.getByText(rows[0].nomor_retur_penjualan).click();

    await page.getByText('Detail Retur Barang').waitFor();
    await page.getByText('Detail Invoice').waitFor();
    expect(await headerValue(page, 'No Retur')).toBe(rows[0].nomor_retur_penjualan);
    expect(await page.getByRole('article').filter({ hasText: 'No Inv : ' }).count()).toBe(1);
    // Unlike the number, this total is written out, so the test relies on which return the demo
    // data puts first.
    await page.getByText(/^Total Retur : Rp 62\.500$/).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('retur_barang_detail') });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Print' }).click();
    // Only the closing of the menu is checked here, not a printed result.
    await page.getByRole('menuitem', { name: 'Print' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Daftar Retur Barang').waitFor();
  });
});
