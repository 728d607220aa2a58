/*
 * Plays sign-in, session renewal and sign-out in a real browser and checks each outcome from two
 * sides: what the page shows, and in many tests which requests the demo back end recorded. The
 * session from `app()` is made anew before each test, so it can be read only inside a test. Faults
 * and allowed console errors are set before the step that triggers them. Tests of a stored session
 * sign in first and then reload, which drops the page's memory and keeps its database.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn, submitLogin } from './support/sign_in.ts';

/** The home route: its tab bar has a "Profile" entry. */
const home = (page: Page) => page.getByText('Profile', { exact: true }).first();
const loadingDialog = (page: Page) => page.getByRole('dialog').getByRole('progressbar', { name: 'Memuat' });

/** The keys the secure store holds in the page's database. */
const storedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so an existing database opens at its current version without an
        // upgrade. The "entries" store must already be there, hence the calls after a sign-in.
        const opening = indexedDB.open('secure-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const keys = database.transaction('entries').objectStore('entries').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            // A connection left open could block a later upgrade or deletion of this database by
            // the app.
            database.close();
            resolve(keys.result.map(String).sort());
          };
        };
      }),
  );
/**
 * Kept in alphabetical order, because `storedKeys` sorts its result and `toEqual` compares
 * position by position.
 */
const SIGNED_IN_KEYS = ['access_token', 'is_first', 'mobile_type', 'refresh_token', 'user'];

describe('sign-in and session', () => {
  const app = useApp();

  it('signs the demo user in with a form-encoded POST and opens the home route', async () => {
    const { page, origin, demo } = app();
    await page.goto(origin);
    await page.getByText('Silahkan Login').waitFor();

    await submitLogin(page);

    await home(page).waitFor();
    expect(await page.getByText('Silahkan Login').count()).toBe(0);
    expect(await loadingDialog(page).count()).toBe(0);
    // An empty `more` proves that exactly one "/login" went out; `login` alone would hide a
    // second.
    const [login, ...more] = await demo.requests('/login');
    expect(more).toEqual([]);
    expect(login.method).toBe('POST');
    // Parsing and printing again evens out differences in escaping, but the order still counts:
    // the user name comes before the password.
    expect(new URLSearchParams(login.body).toString()).toBe('username=budi&password=budi123');
    expect(login.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(login.headers.accept).toBe('application/json');
    expect(login.headers.authorization).toBeUndefined();
  });

  it('sends one "/login" for two clicks on "Login" in one moment', async () => {
    const { page, origin, demo } = app();
    await page.goto(origin);
    await page.getByLabel('Username').fill('budi');
    await page.getByLabel('Password', { exact: true }).fill('budi123');

    // Both clicks in one moment, before the loading dialog can be drawn over the button.
    await page.getByRole('button', { name: 'Login' }).evaluate((button: HTMLElement) => {
      // Within one evaluate the second click follows in the same task. Two Playwright clicks would
      // each wait until the button can be clicked, and by then the dialog could cover it.
      button.click();
      button.click();
    });

    await home(page).waitFor();
    await loadingDialog(page).waitFor({ state: 'detached' });
    expect(await demo.requests('/login')).toHaveLength(1);
  });

  it('lets no keyboard capitalise, correct or spell-check the user name', async () => {
    const { page, origin } = app();
    await page.goto(origin);
    const username = page.getByLabel('Username');
    await username.waitFor();

    expect(await username.getAttribute('autocapitalize')).toBe('off');
    expect(await username.getAttribute('autocorrect')).toBe('off');
    // This attribute takes "true" or "false", unlike the two above, which take "off".
    expect(await username.getAttribute('spellcheck')).toBe('false');
  });

  it('shows "Username atau password salah" for a wrong password and stays at "login"', async () => {
    const { page, origin, allowConsoleErrors } = app();
    // The browser itself logs a failed response as a console error, and `useApp` fails a test on
    // any error not allowed here.
    allowConsoleErrors(/status of 422/);
    await page.goto(origin);

    await submitLogin(page, 'budi', 'salah');

    await page.getByText('Username atau password salah').waitFor();
    expect(await page.getByText('Silahkan Login').isVisible()).toBe(true);
    expect(await loadingDialog(page).count()).toBe(0);
  });

  it('keeps a stored sign-in over a reload after checking "/me"', async () => {
    const { page, demo } = app();
    await signIn(page);
    // Signing in asks for no "/me", so the one counted after the reload belongs to the restart.
    expect(await demo.requests('/me')).toEqual([]);

    await page.reload();

    await home(page).waitFor();
    // Polled, since the home route may be drawn before the request has been recorded.
    await expect.poll(async () => (await demo.requests('/me')).length, { timeout: 5000 }).toBe(1);
    await loadingDialog(page).waitFor({ state: 'detached' });
    expect(await page.getByText('Silahkan Login').count()).toBe(0);
  });

  it('renews a refused access token once through "/refresh" and repeats "/me" with the new one', async () => {
    const { page, demo, allowConsoleErrors } = app();
    allowConsoleErrors(/status of 401/);
    const signedInToken = await signIn(page);
    // One refusal only: the first "/me" gets 401 and the repeat is answered. A fault takes the
    // full path, while `demo.requests` adds "/api/v1" itself.
    await demo.fault({ path: '/api/v1/me', status: 401, times: 1 });

    await page.reload();

    await expect.poll(async () => (await demo.requests('/me')).length, { timeout: 5000 }).toBe(2);
    await loadingDialog(page).waitFor({ state: 'detached' });
    expect(await home(page).isVisible()).toBe(true);
    const [first, repeat] = await demo.requests('/me');
    const refreshes = await demo.requests('/refresh');
    expect(first.headers.authorization).toBe(`Bearer ${signedInToken}`);
    expect(refreshes).toHaveLength(1);
    expect(repeat.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(repeat.headers.authorization).not.toBe(first.headers.authorization);
  });

  it('stays signed in over a reload once the access token has expired', async () => {
    const { page, demo, allowConsoleErrors } = app();
    allowConsoleErrors(/status of 401/);
    // `signIn` gives the bare token; with the prefix it can be compared to the recorded header.
    const expired = `Bearer ${await signIn(page)}`;
    await demo.expireTokens();

    await page.reload();

    // One or two requests are accepted: the app may renew the token before asking, or ask, be
    // refused and repeat. What counts is that the last "/me" carries another token than the
    // expired one.
    await expect.poll(async () => (await demo.requests('/me')).length, { timeout: 5000 }).toBeGreaterThan(0);
    await loadingDialog(page).waitFor({ state: 'detached' });
    expect(await home(page).isVisible()).toBe(true);
    expect(await page.getByText('Silahkan Login').count()).toBe(0);
    const me = await demo.requests('/me');
    expect(me.length).toBeLessThanOrEqual(2);
    expect(me.at(-1)!.headers.authorization).not.toBe(expired);
    expect((await demo.requests('/refresh')).length).toBeGreaterThan(0);
  });

  it('ends a refused session at "login" with "Sesi Anda Telah Berakhir", and the next start opens "login"', async () => {
    const { page, demo, allowConsoleErrors } = app();
    allowConsoleErrors(/status of 401/);
    await signIn(page);
    await demo.fault({ path: '/api/v1/me', status: 401 });
    // With the renewal refused as well, no new token can be had and the session has to end.
    await demo.fault({ path: '/api/v1/refresh', status: 401 });

    await page.reload();

    await page.getByText('Sesi Anda Telah Berakhir').waitFor();
    await page.getByText('Silahkan Login').waitFor();
    expect(await home(page).count()).toBe(0);
    expect(await loadingDialog(page).count()).toBe(0);
    expect(await demo.requests('/logout')).toHaveLength(1);

    await page.reload();

    await page.getByText('Silahkan Login').waitFor();
    // That a request is not sent cannot be waited for, so a late "/me" gets 800 ms to show up. The
    // count below covers both starts together.
    await page.waitForTimeout(800);
    expect(await demo.requests('/me')).toHaveLength(2);
    expect(await home(page).count()).toBe(0);
  });

  it('signs out on the device after 30 seconds when "/logout" is never answered', async () => {
    const { page, demo } = app();
    // Installed before the app loads, so that its timers run on the clock that is moved forward
    // below.
    await page.clock.install();
    await signIn(page);
    expect(await storedKeys(page)).toEqual(SIGNED_IN_KEYS);
    await demo.fault({ path: '/api/v1/logout', silent: true });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await loadingDialog(page).waitFor();
    // The request must have arrived before the clock jumps; a jump made earlier could pass before
    // the app's 30 second limit has started to run.
    await expect.poll(async () => (await demo.requests('/logout')).length).toBe(1);

    await page.clock.fastForward(30_000);

    // Playwright's own timeout runs in real time. Five seconds are too short for 30 to pass
    // unaided, so the message must come from the jump.
    await page.getByText('Logout Success').waitFor({ timeout: 5000 });
    await page.getByText('Silahkan Login').waitFor();
    expect(await loadingDialog(page).count()).toBe(0);
    // The sign-out clears the device even though the server never confirmed it.
    expect(await storedKeys(page)).toEqual([]);
  });

  it('ends a start whose "/me" fails at "login" after 30 seconds when "/logout" is never answered', async () => {
    const { page, demo, allowConsoleErrors } = app();
    allowConsoleErrors(/status of 503/);
    await page.clock.install();
    await signIn(page);
    // A 503 with an HTML body stands for a server that is down, not for a refused token.
    await demo.fault({ path: '/api/v1/me', status: 503, html: '<html>503 Service Unavailable</html>' });
    await demo.fault({ path: '/api/v1/logout', silent: true });

    await page.reload();

    // The failed "/me" makes the app sign out by itself, and that request now hangs with the
    // dialog still open.
    await expect.poll(async () => (await demo.requests('/logout')).length).toBe(1);
    expect(await loadingDialog(page).isVisible()).toBe(true);
    await page.clock.fastForward(30_000);

    await page.getByText('Sesi Anda Telah Berakhir').waitFor({ timeout: 5000 });
    await page.getByText('Silahkan Login').waitFor();
    expect(await loadingDialog(page).count()).toBe(0);
    expect(await storedKeys(page)).toEqual([]);
  });

  it('offline, shows "no internet connection", sends nothing and leaves no dialog open', async () => {
    const { page, origin, context, demo } = app();
    await page.goto(origin);
    await page.getByText('Silahkan Login').waitFor();
    // The dialog and message code loads once the sign-in screen is drawn; a browser needs it fetched first.
    await page.waitForLoadState('networkidle');
    // This cuts off the browser context alone. `demo.requests` fetches from the test process, so
    // the record can still be read below.
    await context.setOffline(true);

    await submitLogin(page);

    await page.getByText('no internet connection').waitFor();
    expect(await loadingDialog(page).count()).toBe(0);
    expect(await page.getByText('Silahkan Login').isVisible()).toBe(true);
    expect(await demo.requests('/login')).toEqual([]);
  });

  it('draws the sign-in screen at phone size', async () => {
    const { page, origin } = app();
    await page.goto(origin);
    await page.getByText('Silahkan Login').waitFor();
    // Without this wait the picture could show fallback fonts. It is saved for viewing and
    // compared with nothing.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('login') });
  });
});
