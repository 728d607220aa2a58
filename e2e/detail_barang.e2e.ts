/*
 * Tests the product detail of one item, reached through the catalogue search: its contents,
 * carousel and gallery, where its photos come from, how a photo is saved, and whether the back
 * arrow can be seen. Two tests replace the first photo through demo.fault, which has to happen
 * before the detail opens and loads it. After that the tests act as a user would and read the
 * result from the page, the request log, the network responses or the downloaded file.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { contrast, over, rgba, WHITE } from './support/contrast.ts';
import { NARROW_PHONE } from './support/phone.ts';
import { signIn } from './support/sign_in.ts';

const badge = (page: Page, text: string) => page.getByRole('main').getByText(text, { exact: true });

/** Opens the detail of "Sandal Jepit Karet Jepit Ceria" (id 148) from the catalogue. */
async function openSandalDetail(page: Page): Promise<void> {
  // Expects a signed-in page that shows the dashboard. Waiting until SDL-001 is the sole code left
  // matters for the click below: Playwright refuses to click a locator that matches several
  // buttons, as "Detail" would in the full list.
  await page.getByText('Barang', { exact: true }).click();
  await page.getByPlaceholder('Cari barang').pressSequentially('sandal jepit', { delay: 100 });
  const list = page.getByRole('list', { name: 'Barang' });
  await expect
    .poll(() => list.getByText(/^[A-Z]{3}-\d{3}$/).allTextContents(), { timeout: 5000 })
    .toEqual(['SDL-001']);
  await list.getByRole('button', { name: 'Detail' }).click();
  await page.getByRole('main').getByText('Sandal Jepit Karet Jepit Ceria').waitFor();
}

/** An all-white photo, the hardest ground for a white arrow. */
const WHITE_PHOTO = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><rect width="600" height="600" fill="#fff"/></svg>',
).toString('base64');

describe('product detail', () => {
  const app = useApp();

  it('opens from the catalogue: photos, information, prices and variants; swipes and opens the gallery', async () => {
    const { page, demo } = app();
    await signIn(page);

    await page.getByText('Barang', { exact: true }).click();
    const search = page.getByPlaceholder('Cari barang');
    await search.pressSequentially('sandal jepit', { delay: 100 });
    const list = page.getByRole('list', { name: 'Barang' });
    await expect
      .poll(() => list.getByText(/^[A-Z]{3}-\d{3}$/).allTextContents(), { timeout: 5000 })
      .toEqual(['SDL-001']);
    await list.getByRole('button', { name: 'Detail' }).click();

    const detail = page.getByRole('main');
    await detail.getByText('Sandal Jepit Karet Jepit Ceria').waitFor();
    // Exactly one request: opening the detail must not load the product twice.
    expect((await demo.requests('/barang/148')).length).toBe(1);
    for (const text of [
      'SDL-001 - Jepit Ceria',
      'Stok : 84',
      'PT Plastindo Jaya',
      'Harga Reseller',
      'Varian Barang',
    ])
      expect(await detail.getByText(text, { exact: true }).isVisible()).toBe(true);
    await page.getByRole('img', { name: 'Foto 1 dari 4' }).waitFor();
    // Waits for the web fonts, so that the picture is not taken with fallback type.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('detail_barang') });

    const carousel = page.getByRole('region', { name: 'Foto barang' });
    expect(await badge(page, '1 / 4').isVisible()).toBe(true);
    // Each photo takes one carousel width, so scrolling by two widths from the start lands on the
    // third, and the counter must read '3 / 4'.
    await carousel.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await badge(page, '3 / 4').waitFor();
    await page.getByRole('button', { name: 'Foto 3 dari 4' }).click();
    const gallery = page.getByRole('dialog');
    // Names match by substring unless exact is set; without it 'Foto 3' would also fit a longer
    // name such as 'Foto 3 dari 4'. The aria-current check then proves that the gallery opened at
    // the tapped photo, not at the first.
    await gallery.getByRole('button', { name: 'Foto 3', exact: true }).waitFor();
    expect(
      await gallery.getByRole('button', { name: 'Foto 3', exact: true }).getAttribute('aria-current'),
    ).toBe('true');
    await gallery.getByRole('button', { name: 'Tutup' }).click();
    await gallery.waitFor({ state: 'detached' });

    await detail.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await detail.getByText('Jepit, 11, Merah').waitFor();
    await page.screenshot({ path: screenshotPath('detail_barang_scrolled') });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByPlaceholder('Cari barang').waitFor();
  });

  it('shows the photos that the back end addresses on a file host apart from it', async () => {
    const { page, origin } = app();
    // Collects origins, not addresses, so several photos from one host leave one entry. The
    // listener is added before sign-in because responses that arrive earlier are not reported to
    // it.
    const photoHosts = new Set<string>();
    page.on('response', (response) => {
      if (response.url().includes('/foto/barang/148/') && response.ok())
        photoHosts.add(new URL(response.url()).origin);
    });
    await signIn(page);
    await openSandalDetail(page);

    await page.getByRole('img', { name: 'Foto 1 dari 4' }).waitFor();
    // The size check also guards the next line: an empty set would not contain the app's origin
    // either, and the test would pass with no photo loaded.
    expect(photoHosts.size).toBe(1);
    expect(photoHosts).not.toContain(origin);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('detail_barang_file_host') });
  });

  it('saves a photo that its file store sends as a bare application/octet-stream JPEG, as .jpg', async () => {
    const { page, demo } = app();
    await signIn(page);
    // Draws a real JPEG with the browser's own encoder. Cutting off the data URI prefix leaves the
    // bare Base64 that the fault below is given.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2e7d32';
      context.fillRect(0, 0, 64, 64);
      return canvas.toDataURL('image/jpeg').slice('data:image/jpeg;base64,'.length);
    });
    // Neither the path, which ends in .svg, nor the content type says JPEG, so the .jpg name
    // expected below has to come from the bytes themselves.
    await demo.fault({
      path: '/foto/barang/148/thumbnail.svg',
      status: 200,
      base64: jpeg,
      contentType: 'application/octet-stream',
    });
    await openSandalDetail(page);

    await page.getByRole('img', { name: 'Foto 1 dari 4' }).waitFor();
    await page.getByRole('button', { name: 'Foto 1 dari 4' }).click();
    const gallery = page.getByRole('dialog');
    await gallery.getByRole('button', { name: 'Menu' }).click();
    // Starts waiting before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Download' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('thumbnail.jpg');
    // These three bytes open a JPEG file, so this proves that the content, and not just the name,
    // is right.
    expect((await readFile(await saved.path())).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await page.getByText('Photo saved to this device').waitFor();
    await page.screenshot({ path: screenshotPath('detail_barang_foto_saved') });
  });

  it('on a narrow phone, keeps the back arrow seen over a white photo', async () => {
    const { page, demo } = app();
    // Set before sign-in, so every screen on the way is laid out at the narrow width too.
    await page.setViewportSize(NARROW_PHONE);
    await demo.fault({
      path: '/foto/barang/148/thumbnail.svg',
      status: 200,
      base64: WHITE_PHOTO,
      contentType: 'image/svg+xml',
    });
    await signIn(page);
    await openSandalDetail(page);
    await page.getByRole('img', { name: 'Foto 1 dari 4' }).waitFor();

    const back = page.getByRole('button', { name: 'Kembali' });
    // Runs in the page, where computed styles can be read, and returns plain strings. The bar is
    // taken as the button's direct parent, so an element wrapped between the two would change
    // which background is measured.
    const colours = await back.evaluate((button) => ({
      arrow: getComputedStyle(button.querySelector('svg')!).color,
      disc: getComputedStyle(button).backgroundColor,
      bar: getComputedStyle(button.parentElement!).backgroundColor,
    }));
    // Over the white photo lie the bar, the disc and the arrow.
    const ground = over(rgba(colours.disc), over(rgba(colours.bar), WHITE));
    // The arrow is laid over the ground as well, since its colour may be partly transparent. If
    // bar and disc were both fully transparent, a white arrow would lie on plain white and fail.
    expect(contrast(over(rgba(colours.arrow), ground), ground)).toBeGreaterThanOrEqual(3);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('detail_barang_back_narrow') });
  });
});
