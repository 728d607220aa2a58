import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

interface FilterScreen {
  name: string;
  /** Opens the list from the dashboard. */
  open(page: Page): Promise<void>;
  /** The API path whose query carries "id_pelanggan". */
  path: string;
}

const SCREENS: FilterScreen[] = [
  {
    name: 'the visit list',
    open: (page) => page.getByText('Absen Kunjungan', { exact: true }).click(),
    path: '/penjualan/kunjungan_ke_pelanggan',
  },
  {
    name: 'the receivables ageing',
    open: async (page) => {
      await page.getByText('Piutang', { exact: true }).click();
      await page.getByText('Umur Piutang', { exact: true }).click();
    },
    path: '/penjualan/penjualan',
  },
];

describe('a customer pick field in a filter sheet', () => {
  const app = useApp();

  it.each(SCREENS)('keeps the picked id with the name it shows in $name', async ({ open, path }) => {
    const { page, demo } = app();
    await signIn(page);
    await open(page);
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    const customer = sheet.getByRole('combobox', { name: 'Toko Pelanggan' });
    const filter = async () => {
      await sheet.getByRole('button', { name: 'Filter' }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    const sentId = async () =>
      new URLSearchParams((await demo.requests(path)).at(-1)?.query).get('id_pelanggan');

    await page.getByRole('button', { name: 'Filter' }).click();
    await customer.fill('Berkah');
    await page.getByRole('option', { name: 'Toko Berkah Jaya' }).click();
    await filter();
    await expect.poll(sentId).toBe('1002');

    await page.getByRole('button', { name: 'Filter' }).click();
    await customer.fill('Toko Makmur Sentosa');
    await page.getByRole('option', { name: 'Toko Makmur Sentosa' }).waitFor();
    await sheet.getByText('Toko Pelanggan', { exact: true }).first().click();
    expect(await customer.inputValue()).toBe('Toko Berkah Jaya');
    await page.screenshot({ path: screenshotPath('pick_field_left') });
    const asked = (await demo.requests(path)).length;
    await filter();
    await expect.poll(async () => (await demo.requests(path)).length).toBeGreaterThan(asked);
    expect(await sentId()).toBe('1002');
  });
});
