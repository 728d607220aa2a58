/*
 * Walks from the dashboard to the visit list, into one visit and back, in a browser against the
 * demo back end. The list answer is caught on its way to the page, and its first visit supplies
 * the texts the detail must show. The demo's record of requests shows what the app asked for.
 */
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

interface AnsweredVisit {
  id: string;
  nama_toko_pelanggan: string;
  tanggal_bahasa_indonesia: string;
}

describe('visit list and detail', () => {
  const app = useApp();

  it('opens this month’s visits from the dashboard, then a visit with its photos and map', async () => {
    const { page, demo } = app();
    await signIn(page);

    // Waiting starts before the click, or a quick answer would be missed.
    const answer = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/v1/penjualan/kunjungan_ke_pelanggan'),
    );
    await page.getByText('Absen Kunjungan', { exact: true }).click();
    const { result } = (await (await answer).json()) as { result: AnsweredVisit[] };
    await page.getByText('Daftar Absen Kunjungan').waitFor();
    const list = page.getByRole('list', { name: 'Daftar Absen Kunjungan' });
    // A full first page, as the query below asks for limit=20.
    await expect.poll(() => list.getByRole('listitem').count()).toBe(20);
    const [first] = await demo.requests('/penjualan/kunjungan_ke_pelanggan');
    // The start day is the first of the month without a leading zero, as in 2025-03-1, while the
    // month keeps two digits.
    expect(first.query).toMatch(
      /^limit=20&search&page=1&from_page=mobile_sales&startDate=\d{4}-\d\d-1&endDate=/,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('absen_kunjungan_list'), fullPage: false });

    const visit = result[0];
    // Relies on the list keeping the order of the answer, so that the first item is result[0].
    await list.getByRole('listitem').first().getByRole('button').click();
    await page.getByText('Detail Absen Kunjungan').waitFor();
    await page.getByText('Keterangan Kunjungan').waitFor();
    // One request in all: the detail is loaded by this visit's id and not loaded twice.
    expect((await demo.requests(`/penjualan/kunjungan_ke_pelanggan/${visit.id}`)).length).toBe(1);
    const detail = page.getByRole('main');
    await detail.getByText(visit.tanggal_bahasa_indonesia, { exact: true }).waitFor();
    await detail.getByText(visit.nama_toko_pelanggan, { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Foto Selfie 1' }).waitFor();
    await page.locator('.leaflet-marker-icon').waitFor();
    await detail.getByText('Lokasi').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('absen_kunjungan_detail'), fullPage: false });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Daftar Absen Kunjungan').waitFor();
  });
});
