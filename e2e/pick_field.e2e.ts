/*
 * Drives the customer pick field of a filter sheet and checks that the name it shows and the id it
 * sends stay together. The first test repeats the same steps for each entry of a table of screens,
 * reading the sent id from the demo back end's request log. The second opens one of those screens
 * and walks the option list by keyboard, reading position and visibility from the page's ARIA
 * attributes and layout. Both sign in first, and the sheet has to be open before the field can be
 * used.
 */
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

/**
 * The second test takes the first entry by index, so the visit list has to stay at the top.
 */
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
    // Waiting for the sheet to go also keeps the page's own "Filter" button unambiguous: while the
    // sheet is open, its submit button has the same name.
    const filter = async () => {
      await sheet.getByRole('button', { name: 'Filter' }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    // Looks at the latest request only. Before any request exists the query is undefined and the
    // answer is null, so a poll simply tries again.
    const sentId = async () =>
      new URLSearchParams((await demo.requests(path)).at(-1)?.query).get('id_pelanggan');

    await page.getByRole('button', { name: 'Filter' }).click();
    await customer.fill('Berkah');
    await page.getByRole('option', { name: 'Toko Berkah Jaya' }).click();
    await filter();
    await expect.poll(sentId).toBe('1002');

    await page.getByRole('button', { name: 'Filter' }).click();
    // Types a different customer's full name and waits until it is offered, but does not pick it:
    // the text alone must not change the choice.
    await customer.fill('Toko Makmur Sentosa');
    await page.getByRole('option', { name: 'Toko Makmur Sentosa' }).waitFor();
    // A click on the label leaves the field, which then puts back the name picked last.
    await sheet.getByText('Toko Pelanggan', { exact: true }).first().click();
    expect(await customer.inputValue()).toBe('Toko Berkah Jaya');
    await page.screenshot({ path: screenshotPath('pick_field_left') });
    // The id in the log is already 1002 from the first submit. Only a grown request count shows
    // that the next read is of the second one.
    const asked = (await demo.requests(path)).length;
    await filter();
    await expect.poll(async () => (await demo.requests(path)).length).toBeGreaterThan(asked);
    expect(await sentId()).toBe('1002');
  });

  it('draws part of a long customer list and moves through all of it by keyboard, the highlight in view', async () => {
    const { page } = app();
    await signIn(page);
    await SCREENS[0]!.open(page);
    await page.getByRole('button', { name: 'Filter' }).click();
    const customer = page
      .getByRole('dialog', { name: 'Filter' })
      .getByRole('combobox', { name: 'Toko Pelanggan' });
    await customer.click();
    const options = page.getByRole('listbox').getByRole('option');
    await options.first().waitFor();
    // The whole list has 55 entries, so fewer option elements mean that only part of it is drawn.
    expect(await options.count()).toBeLessThan(55);
    // Focus is not on the option itself: the focused element names it by id. If that option is not
    // in the document, the answer is undefined and the poll goes on.
    const highlighted = () =>
      page.evaluate(() => {
        const id = document.activeElement!.getAttribute('aria-activedescendant');
        const option = id === null ? null : document.getElementById(id);
        if (!option) return undefined;
        const view = document.querySelector('[role="listbox"]')!.getBoundingClientRect();
        const { top, bottom } = option.getBoundingClientRect();
        return {
          position: `${option.getAttribute('aria-posinset')} of ${option.getAttribute('aria-setsize')}`,
          // Within a pixel: the list scrolls by whole pixels, its options lie at fractions of one.
          inView: top > view.top - 1 && bottom < view.bottom + 1,
          name: option.textContent,
        };
      });

    const press = async (keys: readonly string[], position: string) => {
      for (const key of keys) await page.keyboard.press(key);
      await expect.poll(highlighted).toMatchObject({ position, inView: true });
    };

    // Nothing is highlighted at first, so the first press lands on option 1 and the thirtieth on
    // option 30.
    await press(Array<string>(30).fill('ArrowDown'), '30 of 55');
    // Scrolled away, as by a finger: the next key goes on from the highlighted option.
    await page.getByRole('listbox').evaluate((list) => list.scrollTo({ top: 0 }));
    await options.first().waitFor();
    await press(['ArrowDown'], '31 of 55');
    await press(['End'], '55 of 55');
    // Past the last option the highlight wraps to the first. Below, "ArrowUp" wraps from 1 to 55,
    // and two "PageUp" presses take it down by ten to 45.
    await press(['ArrowDown'], '1 of 55');
    await press(['ArrowUp', 'PageUp', 'PageUp'], '45 of 55');
    await press(['Home'], '1 of 55');
    await page.keyboard.press('PageDown');
    // The expected name is read from the highlight itself, so the check does not depend on which
    // customer "PageDown" reaches.
    const { name } = (await highlighted())!;
    await page.keyboard.press('Enter');
    await expect.poll(() => customer.inputValue()).toBe(name);
  });
});
