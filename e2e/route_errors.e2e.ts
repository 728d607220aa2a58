import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

/** The customer list's own code, loaded when its route is first opened. */
const PELANGGAN_SCREEN_CODE = /\/assets\/pelanggan_screen-[\w-]+\.js(\?.*)?$/;

describe('a screen whose code cannot be loaded', () => {
  const app = useApp();

  it('shows "Coba Lagi" in its place, leaves back working, and loads once the network is back', async () => {
    const { page, allowConsoleErrors } = app();
    allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await signIn(page);
    await page.route(PELANGGAN_SCREEN_CODE, (route) => route.abort('internetdisconnected'));

    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Halaman gagal dimuat').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('route_error') });

    // Back leaves the failed screen; the home screen below still works.
    await page.goBack();
    await page.getByText('Halaman gagal dimuat').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Halaman gagal dimuat').waitFor();

    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByText('Halaman gagal dimuat').waitFor();

    await page.unroute(PELANGGAN_SCREEN_CODE);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    expect(await page.getByText('Halaman gagal dimuat').count()).toBe(0);

    await page.goBack();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await page.getByText('Pelanggan', { exact: true }).click();
    await page.getByText('Daftar Pelanggan', { exact: true }).waitFor();
  });
});
