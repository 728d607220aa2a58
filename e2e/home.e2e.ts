/*
 * Tests the home screen for two accounts at a fixed point in time: greeting, month figures, menu,
 * agenda and the customer sheets. The expected amounts are computed from the same demo data that
 * the back end uses and from the app's clock, so they follow changes in that data. The menu is
 * read in full and in order, which also proves which entries an account does not get. Checks that
 * read the page at once come after a wait for something that shows the screen is ready.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { komisiOf } from '../demo/data/komisi.ts';
import { screenshotPath, useApp } from './support/browser.ts';
import { YEAR_END } from './support/calendar.ts';
import { signIn } from './support/sign_in.ts';

/**
 * The order counts: the menu's texts are compared with this array position by position.
 */
const ALL_ENTRIES = ['Pelanggan', 'Barang', 'Retur', 'Agenda', 'Order Sales', 'Piutang', 'Absen Kunjungan'];

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const menuEntries = (page: Page) => menu(page).getByRole('button').allTextContents();
const monthCard = (page: Page) => page.getByRole('region', { name: 'Omset Bulan Ini' });

/**
 * German number format groups thousands with dots, as the app's rupiah amounts do: 1500000 becomes
 * 'Rp 1.500.000'.
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('de-DE')}`;

/**
 * Call this after waiting for the content itself: it waits just for the fonts and then a fixed 400
 * ms, which lets sheets and scrolling come to rest before a screenshot.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

describe('home screen and dashboard', () => {
  const app = useApp('appOrigin', { at: YEAR_END });

  it('greets budi with the month, all seven menu entries and the agenda', async () => {
    const { page, demo, now } = app();
    await signIn(page);

    await page.getByText('Halo, Budi Santoso').waitFor();
    expect(await page.getByText('Quorvane Distribusi Bandung').isVisible()).toBe(true);
    // Year and month come from the app's clock, not from the test process, whose own date would
    // pick another month's figures.
    const year = now().getFullYear();
    const monthIndex = now().getMonth();
    const month = komisiOf('K001', year, monthIndex)!;
    // The card shows at least one decimal: 75 is expected as '75.0', while 62.5 stays '62.5'.
    const realisasi = Number.isInteger(month.realisasi)
      ? month.realisasi.toFixed(1)
      : String(month.realisasi);
    const card = monthCard(page);
    await card.getByText(rupiah(month.target_bulanan)).waitFor();
    // Matches each label with the amount right after it, so swapped figures fail. The \s+ parts
    // accept whatever line breaks innerText puts between them.
    expect(await card.innerText()).toMatch(
      new RegExp(
        `Target Bulanan\\s+${rupiah(month.target_bulanan)}\\s+Total Omset\\s+${rupiah(month.total_omset)}\\s+` +
          `Realisasi\\s+${realisasi.replace('.', '\\.')} %`,
      ),
    );
    const [komisi] = await demo.requests('/komisi_per_orang/K001');
    // getMonth counts from zero, hence the + 1. The month is padded to two digits but the day is
    // not: index 0 gives '-01-1' and index 11 gives '-12-1'.
    expect(new URLSearchParams(komisi.query).get('startDate')).toBe(
      `${year}-${String(monthIndex + 1).padStart(2, '0')}-1`,
    );

    expect(await menuEntries(page)).toEqual(ALL_ENTRIES);
    const agenda = page.getByRole('region', { name: 'Agenda' });
    await agenda.getByRole('button', { name: /^Briefing pagi di kantor cabang/ }).waitFor();
    expect(await agenda.getByRole('button', { name: /^Kunjungan rutin wilayah Kopo/ }).isVisible()).toBe(
      true,
    );
    const [list] = await demo.requests('/agenda_kerja');
    // Compares the names of the parameters, not their values, so an extra one, such as a date
    // range, would fail.
    expect([...new URLSearchParams(list.query).keys()]).toEqual(['id_karyawan', 'from_page']);

    await settle(page);
    await page.screenshot({ path: screenshotPath('dashboard') });
    await agenda.getByRole('button', { name: /^Briefing pagi di kantor cabang/ }).scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: screenshotPath('dashboard_agenda_today') });
  });

  it('"Pelanggan" → "Ajukan Pelanggan Baru": closing the kind sheet shows the customer sheet again', async () => {
    const { page } = app();
    await signIn(page);

    await menu(page).getByRole('button', { name: 'Pelanggan' }).click();
    const daftar = page.getByRole('button', { name: 'Daftar Pelanggan' });
    await daftar.waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('dashboard_pelanggan_sheet') });

    await page.getByRole('button', { name: 'Ajukan Pelanggan Baru' }).click();
    await page.getByText('Pilih jenis Pelanggan').waitFor();
    await page.getByRole('button', { name: 'Pelanggan Grosir' }).waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('dashboard_jenis_pelanggan_sheet') });

    // A tap above the sheets, on the backdrop of the topmost.
    await page.mouse.click(195, 60);
    // The upper sheet must be gone first; then the button of the customer sheet shows that the tap
    // closed one sheet and not both.
    await page.getByText('Pilih jenis Pelanggan').waitFor({ state: 'detached' });
    await daftar.waitFor();
    expect(await page.getByRole('button', { name: 'Pelanggan Belum Disetujui' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Ajukan Pelanggan Baru' }).click();
    await page.getByRole('button', { name: 'Pelanggan Grosir' }).click();
    await page.getByText('Input Pelanggan Grosir').waitFor();
    // count() does not wait, so it is read after the registration's title has appeared.
    expect(await daftar.count()).toBe(0);

    // The registration asks before leaving.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Halo, Budi Santoso').waitFor();
    // A sheet that wrongly came back would need a moment to appear, and count() reads the page at
    // once; without this pause the two checks below could pass too early.
    await page.waitForTimeout(400);
    expect(await daftar.count()).toBe(0);
    expect(await page.getByText('Pilih jenis Pelanggan').count()).toBe(0);
  });

  it('shows sari (mobile type 0) only "Barang" and "Agenda"', async () => {
    const { page } = app();
    await signIn(page, 'sari');

    await page.getByText('Halo, Sari Wulandari').waitFor();
    // Reading the menu's texts does not wait, so the first agenda entry serves as the sign that
    // the dashboard has loaded.
    await page.getByRole('region', { name: 'Agenda' }).getByRole('button').first().waitFor();
    // Equality with the full list also proves that the other five entries of ALL_ENTRIES are
    // absent.
    expect(await menuEntries(page)).toEqual(['Barang', 'Agenda']);
    await settle(page);
    await page.screenshot({ path: screenshotPath('dashboard_type_0') });
  });
});
