import type { Page } from 'playwright-core';

/** Dashboard → "Pelanggan" → an entry of its sheet. */
export async function openFromPelangganSheet(
  page: Page,
  entry: 'Daftar Pelanggan' | 'Pelanggan Belum Disetujui',
): Promise<void> {
  await page.getByText('Pelanggan', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}
