/*
 * Checks the profile and activity tabs of the signed-in home screen: signing out, what signing out
 * clears, and the paging of the activity log. Each test signs in afresh, acts through the page,
 * and then compares the outcome with the demo back end's request log or the browser's own storage.
 * The sign-out tests depend on order, since the state before "Ok" has to be established before the
 * state after it means anything.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const activityList = (page: Page) => page.getByRole('list', { name: 'Riwayat Transaksi' });

describe('profile and activity tabs', () => {
  const app = useApp();

  it('signs out from the profile tab after "Ok" only, and back cannot return', async () => {
    const { page, demo } = app();
    await signIn(page);
    await tab(page, 'Profile').click();
    const header = page.getByRole('banner');
    await header.getByText('Budi Santoso').waitFor();
    expect(await header.getByText('Cabang Bandung').isVisible()).toBe(true);
    // Web fonts load on their own time; without this wait the picture could show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('profile_tab') });

    await page.getByRole('button', { name: 'Logout' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Logout ?').waitFor();
    // The "Cancel" branch comes first, while the log holds no sign-out request, so that an empty
    // list proves nothing was sent.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Logout' }).isVisible()).toBe(true);
    expect(await demo.requests('/logout')).toEqual([]);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Logout Success').waitFor();
    await page.getByText('Silahkan Login').waitFor();
    expect(await demo.requests('/logout')).toHaveLength(1);

    // "login" is the only route left: back leaves the application, and coming forward again shows "login".
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await page.getByText('Silahkan Login').waitFor();
    // A late redirect into the application could not be caught by waiting for an element, so the
    // test allows it some time and then looks again.
    await page.waitForTimeout(800);
    expect(await page.getByText('Silahkan Login').isVisible()).toBe(true);
    expect(await tab(page, 'Profile').count()).toBe(0);
  });

  it('forgets the images seen once signed out', async () => {
    const { page } = app();
    await signIn(page);
    await page.getByText('Barang', { exact: true }).click();
    await page.getByRole('img', { name: 'Beras Premium Pandan Wangi 5 kg' }).waitFor();
    // Counts the entries of every cache the origin holds, whatever its name. It runs inside the
    // page because the Cache Storage API exists only there.
    const storedImages = () =>
      page.evaluate(async () => {
        const names = await caches.keys();
        const stored = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
        return stored.flat().length;
      });
    // Without something stored at this point, the zero after signing out would prove nothing.
    await expect.poll(storedImages).toBeGreaterThan(0);

    await page.goBack();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Silahkan Login').waitFor();
    await expect.poll(storedImages).toBe(0);
  });

  it('loads page 2 of the activity log when its list is scrolled to the end', async () => {
    const { page, demo } = app();
    await signIn(page);
    await tab(page, 'Riwayat').click();
    const list = activityList(page);
    await list.getByText('PB-SLS-1250').waitFor();
    // 21 items now and 41 after page 2: a page adds twenty, and one item is there besides.
    expect(await list.getByRole('listitem').count()).toBe(21);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('riwayat_tab') });

    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first. The distance is far larger than needed and simply ends at the bottom.
    await list.hover();
    await page.mouse.wheel(0, 20_000);

    await list.getByText('PB-SLS-1220').waitFor();
    const pages = (await demo.requests('/log_user')).map((r) => new URLSearchParams(r.query).get('page'));
    // The exact list also rules out a page asked for twice.
    expect(pages).toEqual(['1', '2']);
    expect(await list.getByRole('listitem').count()).toBe(41);
    // Just short of the end, so that the trailing spinner shows without asking for page 3.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 10));
    await list.getByRole('progressbar').waitFor();
    await page.screenshot({ path: screenshotPath('riwayat_tab_page_2') });
    // Still two requests: stopping ten pixels short of the end did not ask for another page.
    expect((await demo.requests('/log_user')).length).toBe(2);
  });
});
