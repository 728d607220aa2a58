/*
 * Looks at interface pieces on a harness page instead of in the app, at phone size. One test
 * measures where the map's pin and attribution are drawn; the other goes through a bottom sheet, a
 * confirm dialog and a snackbar in turn, each closed before the next is looked for. Both keep
 * pictures, taken with animations off so that none is caught halfway.
 */
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openHarness } from './support/harness.ts';

describe('the UI kit at phone size', () => {
  const app = useApp('harnessOrigin');

  it('draws the map with its pin tip on the centre and the attribution at the bottom right', async () => {
    const { page } = app();
    await openHarness(page);
    // The map's parts have no roles: Leaflet's own classes find them.
    const map = page.locator('.leaflet-container');
    // Every tile loaded and faded in.
    await page.waitForFunction(() => {
      // The length check matters: `every` is true for an empty list, so the wait would end before
      // the first tile existed.
      const tiles = [...document.querySelectorAll<HTMLElement>('img.leaflet-tile')];
      return tiles.length > 0 && tiles.every((tile) => tile.style.opacity === '1');
    });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('ui_kit_map'), animations: 'disabled' });

    const box = (await map.boundingBox())!;
    const pin = (await page.locator('.leaflet-marker-icon path').boundingBox())!;
    // With 0 digits the values must be less than half a pixel apart. The pin's tip is the bottom
    // middle of its path's box.
    expect(pin.x + pin.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(pin.y + pin.height).toBeCloseTo(box.y + box.height / 2, 0);

    const attribution = (await map.getByText('© OpenStreetMap contributors', { exact: true }).boundingBox())!;
    expect(attribution.x + attribution.width).toBeCloseTo(box.x + box.width, 0);
    expect(attribution.y + attribution.height).toBeCloseTo(box.y + box.height, 0);
  });

  it('shows a bottom sheet, a confirm dialog and the snackbar of its "Ok" through the navigator', async () => {
    const { page } = app();
    await openHarness(page);
    await page.evaluate(() => document.fonts.ready);

    await page.getByRole('button', { name: 'Pembayaran' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pilih Pembayaran' });
    await sheet.getByText('Tunai').waitFor();
    await page.screenshot({ path: screenshotPath('ui_kit_bottom_sheet'), animations: 'disabled' });
    await sheet.getByText('Tunai').click();
    // The next dialog is found by role alone, so the sheet must have left the document first.
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Simpan' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Simpan data kunjungan?').waitFor();
    expect(await dialog.getByText('Konfirmasi').isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('ui_kit_confirm_dialog'), animations: 'disabled' });

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Data kunjungan tersimpan').waitFor();
    await page.screenshot({ path: screenshotPath('ui_kit_snackbar'), animations: 'disabled' });
  });
});
