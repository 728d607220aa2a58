/*
 * Makes the loading of separate code files fail or wait, and checks what the user sees meanwhile.
 * Requests for a file are intercepted by a pattern built from its name: aborted to imitate a lost
 * network, or held until the test lets them go. Interception has to be in place before the step
 * that first needs the code. The tests then check the retry button, the progress indicator and
 * that a failed load adds no extra step to the history.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createInAgendaSheet } from './support/agenda_sheet.ts';
import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn, submitLogin } from './support/sign_in.ts';

/** The code of a screen, or of the dialogs and sheets, loaded when first needed. */
const code = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`);
/**
 * The pattern allows a query after ".js", so a load that is repeated with one added is intercepted
 * as well.
 */
const PELANGGAN_SCREEN_CODE = code('pelanggan_screen');
/**
 * An aborted load can show up in the console as the browser's network error or as the failed
 * import; both are expected here.
 */
const OFFLINE = /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/;

/** Holds every load of the code matching `pattern` until the answer is called. */
async function holdCode(page: Page, pattern: RegExp): Promise<() => void> {
  // The promise runs its callback at once, so the real function has replaced this empty one before
  // it is returned. Once called, it also lets later loads straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

describe('a screen whose code cannot be loaded', () => {
  const app = useApp();

  it('shows "Coba Lagi" in its place, leaves back working, and loads once the network is back', async () => {
    const { page, allowConsoleErrors } = app();
    allowConsoleErrors(OFFLINE);
    await signIn(page);
    await page.route(PELANGGAN_SCREEN_CODE, (route) => route.abort('internetdisconnected'));

    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Halaman gagal dimuat').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('route_error') });

    // Back leaves the failed screen; the home screen below still works.
    await page.goBack();
    // The old message has to be gone, or the wait after reopening would be met by it.
    await page.getByText('Halaman gagal dimuat').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Halaman gagal dimuat').waitFor();

    // The code is still blocked, so trying again has to end in the same message and not in an
    // empty screen.
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByText('Halaman gagal dimuat').waitFor();

    await page.unroute(PELANGGAN_SCREEN_CODE);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    expect(await page.getByText('Halaman gagal dimuat').count()).toBe(0);

    // One step back is enough to reach the home screen, so the failed attempts left no entries of
    // their own in the history.
    await page.goBack();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await page.getByText('Pelanggan', { exact: true }).click();
    await page.getByText('Daftar Pelanggan', { exact: true }).waitFor();
  });
});

describe('a screen whose code is on its way', () => {
  const app = useApp();

  it.each([
    {
      case: 'the home screen after "Login"',
      screen: 'home_screen',
      // Waits for the sign-in's answer and not for the home screen, which cannot appear while its
      // code is held.
      open: async (page: Page) => {
        await page.goto('/');
        const answer = page.waitForResponse((response) => response.url().endsWith('/api/v1/login'));
        await submitLogin(page);
        await answer;
      },
      shown: (page: Page) => page.getByRole('tab', { name: 'Beranda' }),
    },
    {
      case: 'the agenda, opened from the dashboard',
      screen: 'agenda_screen',
      open: async (page: Page) => {
        // Signing in works although the agenda's code is held, because that code is first needed
        // when "Lihat Semua" is pressed.
        await signIn(page);
        await page.getByRole('button', { name: 'Lihat Semua' }).click();
      },
      shown: (page: Page) => page.getByRole('tab', { name: 'Khusus' }),
    },
    {
      case: 'the start, before any of the app has loaded',
      screen: 'index',
      open: async (page: Page) => {
        // By default the navigation waits for the load event, which the held script would delay.
        // The release comes only afterwards, so the test would be stuck.
        await page.goto('/', { waitUntil: 'commit' });
      },
      shown: (page: Page) => page.getByRole('button', { name: 'Login' }),
    },
  ])('shows the progress indicator in its place: $case', async ({ screen, open, shown }) => {
    const { page } = app();
    const release = await holdCode(page, code(screen));
    await open(page);
    // The sign-in's loading dialog, which has the same indicator, closes once its answer is in.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await progress(page).waitFor();
    if (screen === 'agenda_screen') await page.screenshot({ path: screenshotPath('screen_code_loading') });

    release();
    await shown(page).waitFor();
    // The indicator must be gone, not merely joined by the screen that replaces it.
    await progress(page).waitFor({ state: 'detached' });
  });
});

describe('a sheet whose code cannot be loaded', () => {
  const app = useApp();

  it('says so with "Coba Lagi" and leaves no route behind; "Coba Lagi" opens it once the code loads', async () => {
    const { page, allowConsoleErrors } = app();
    allowConsoleErrors(OFFLINE);
    const OVERLAY_CODE = code('overlay_view');
    // Blocked before signing in, so that the file cannot be fetched earlier and be ready when the
    // sheet is opened.
    await page.route(OVERLAY_CODE, (route) => route.abort('internetdisconnected'));
    await signIn(page);
    await page.getByRole('button', { name: 'Lihat Semua' }).click();

    await page.getByRole('button', { name: 'Tambah Agenda' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Halaman gagal dimuat' });
    await failure.getByRole('button', { name: 'Coba Lagi' }).waitFor();
    // The failure is reported as an alert, and no empty dialog is left open behind it.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('sheet_code_error') });

    // Back does what it would have done without the tap: it leaves the agenda.
    await page.goBack();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    // The message belongs to the agenda and has to go when that screen is left.
    await failure.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Lihat Semua' }).click();
    await page.getByRole('button', { name: 'Tambah Agenda' }).click();
    // Still blocked: the retry fails and the button has to be offered again.
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await failure.getByRole('button', { name: 'Coba Lagi' }).waitFor();
    await page.unroute(OVERLAY_CODE);
    // This retry opens the sheet itself, without another press on "Tambah Agenda"; the helper goes
    // on in the open sheet.
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await createInAgendaSheet(page, 'Kunjungan Toko Baru');
    await page.getByText('Agenda Berhasil Dibuat').waitFor();
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /^Kunjungan Toko Baru/ })
      .waitFor();
    expect(await failure.count()).toBe(0);

    // A single step back leads home, so neither the failed attempts nor the closed sheet left a
    // route behind.
    await page.goBack();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
  });
});
