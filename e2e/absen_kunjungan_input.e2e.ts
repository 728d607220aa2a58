/*
 * Drives the visit entry form in a browser against the demo back end: a full check-in, a geocoder
 * that stays silent and a position that cannot be had. Each case sets up permissions, position and
 * faults first, then reaches the form through the same path of sign-in, customer sheet and first
 * reseller. What the form sends is read back from the demo's record of requests, which also proves
 * when nothing was saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

async function shot(page: Page, name: string) {
  // Without this wait a picture could show the fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenshotPath(name) });
}

/** Picks `names` from the gallery; any real image does: the screen as it is now. */
async function pickFromGallery(page: Page, ...names: string[]) {
  // Playwright takes screenshots as PNG unless told otherwise, which fits the type given to the
  // files below.
  const image = await page.screenshot();
  await page.getByRole('button', { name: 'Upload Foto' }).click();
  // The wait must stand before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: image })));
  // The button goes away with its sheet, so the steps that follow meet the form again.
  await page.getByRole('button', { name: 'Galeri' }).waitFor({ state: 'detached' });
}

/** Signs in and opens the visit entry of the first reseller in the customer list; answers its shop. */
async function openVisitEntry(page: Page): Promise<string> {
  await signIn(page);
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  const card = page.getByText(/^Reseller - /).first();
  // Read before the click leaves the list. "Reseller - Toko Maju" would give "Toko Maju", the name
  // the form is expected to show.
  const shop = (await card.textContent())!.replace(/^Reseller - /, '');
  await card.click();
  await page.getByRole('button', { name: 'Absen Kunjungan' }).click();
  return shop;
}

describe('visit entry', () => {
  const app = useApp();

  it('checks in at a customer with purposes, photos and the position, from the customer sheet', async () => {
    const { page, context, demo } = app();
    // Set before the form opens, since the form asks for the position on opening.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    const shop = await openVisitEntry(page);

    await page.getByText('Input Absen Kunjungan').waitFor();
    // Polled, as inputValue reads just once and the name may be filled in after the title appears.
    await expect.poll(() => page.getByLabel('Sales').inputValue()).toBe('Budi Santoso');
    expect(await page.getByLabel('Toko Pelanggan').inputValue()).toBe(shop);
    await page.locator('.leaflet-container').waitFor();

    // Saving without a photo must be refused. The single POST counted at the end shows that this
    // press sent nothing.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByRole('alert').filter({ hasText: 'Foto Wajib Diisi' }).waitFor();

    // Ticked in the opposite order to the one expected in the body, so the purposes sent do not
    // follow the order of ticking.
    await page.getByRole('checkbox', { name: 'Maintenance' }).check();
    await page.getByRole('checkbox', { name: 'Order Barang' }).check();
    await pickFromGallery(page, 'depan.png', 'dalam.png');
    // decode resolves once the picture can be drawn, so the screenshot does not catch an empty
    // frame.
    await page.getByRole('img', { name: 'Foto 2' }).evaluate((img: HTMLImageElement) => img.decode());
    await page.getByLabel('Keterangan').fill('Stok minyak goreng menipis');
    await shot(page, 'absen_kunjungan_input_top');
    await page.getByRole('button', { name: 'Simpan' }).scrollIntoViewIfNeeded();
    await shot(page, 'absen_kunjungan_input_bottom');

    await page.getByRole('button', { name: 'Simpan' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Data akan disimpan, apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('alert').filter({ hasText: 'Absen Kunjungan Berhasil Ditambah' }).waitFor();
    await page.getByText('Input Absen Kunjungan').waitFor({ state: 'detached' });
    await shot(page, 'absen_kunjungan_input_saved');

    // The visit list is read from this same path, so the method tells the save apart.
    const posts = (await demo.requests('/penjualan/kunjungan_ke_pelanggan')).filter(
      (r) => r.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    // The photos are split off because their data can only be matched by pattern; the rest is
    // compared whole, so an extra field fails the test.
    const { selfie_images: photos, ...body } = JSON.parse(posts[0].body) as Record<string, unknown>;
    // The position travels as strings: the latitude -6.914744 set above arrives as '-6.914744'.
    expect(body).toEqual({
      catatan: 'Stok minyak goreng menipis',
      id_pelanggan: expect.any(String),
      tujuan_kunjungan: ['order_barang', 'maintenance'],
      lat: '-6.914744',
      lang: '107.60981',
      kota_from_mobile: 'Kota Bandung',
    });
    // The files picked were PNG, yet both arrive as JPEG data URLs: the app converts them before
    // sending.
    expect(photos).toEqual([
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    ]);
  });
});

describe('visit entry with a geocoder that never answers', () => {
  const app = useApp();

  it('gives up on the city after 10 seconds and says "Gagal, Coba Lagi", keeping the form', async () => {
    const { page, context, demo, now } = app();
    // Installed before the page is used, so that the app's timers run on the clock the test moves
    // forward.
    await context.clock.install({ time: now() });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    await demo.fault({ path: '/reverse', silent: true });
    await openVisitEntry(page);
    await page.locator('.leaflet-container').waitFor();
    await page.getByRole('checkbox', { name: 'Tagihan' }).check();
    await pickFromGallery(page, 'toko.png');

    await page.getByRole('button', { name: 'Simpan' }).click();
    // Set up before "Ok", since that answer is what sends the geocoder request.
    const geocoderAsked = page.waitForRequest((request) => new URL(request.url()).pathname === '/reverse');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // The clock may move only once the request is out: time skipped earlier would not count
    // towards its 10 seconds.
    await geocoderAsked;
    const loading = page.getByRole('dialog').getByRole('progressbar', { name: 'Memuat' });
    await page.clock.fastForward(9_000);
    // After 9 of the 10 seconds the app must still be waiting; the next second brings the limit.
    expect(await loading.count()).toBe(1);

    await page.clock.fastForward(1_000);
    await page.getByRole('alert').filter({ hasText: 'Gagal, Coba Lagi' }).waitFor();
    await loading.waitFor({ state: 'detached' });
    // The tick and the photo survive the failure, so the user can save again without filling in
    // the form anew.
    expect(await page.getByRole('checkbox', { name: 'Tagihan' }).isChecked()).toBe(true);
    expect(await page.getByRole('img', { name: 'Foto 1' }).count()).toBe(1);
    const posts = await demo.requests('/penjualan/kunjungan_ke_pelanggan');
    // The city is looked up before the save, so giving up on it leaves no visit behind.
    expect(posts.filter((r) => r.method === 'POST')).toEqual([]);
    await shot(page, 'absen_kunjungan_input_geocoder_silent');
  });
});

describe('visit entry without a position', () => {
  const app = useApp();

  // The refusal comes from simply not granting the permission. The other two cases grant it and
  // replace the browser's answer, with the Geolocation API's codes 2 (unavailable) and 3
  // (time-out).
  it.each([
    { case: 'a refused permission', grant: false, error: undefined, shown: 'Permission Location Denied' },
    {
      case: 'a position the browser cannot get',
      grant: true,
      error: { code: 2, message: 'Position unavailable' },
      shown: 'Silahkan Nyalakan Lokasi Anda',
    },
    {
      case: 'a time-out',
      grant: true,
      error: { code: 3, message: 'Timeout expired' },
      shown: 'Timeout expired',
    },
  ])('shows "$shown" for $case', async ({ grant, error, shown }) => {
    const { page, context } = app();
    if (grant) await context.grantPermissions(['geolocation']);
    if (error) {
      // The browser answers every position request with this error.
      await context.addInitScript((answer) => {
        // A real position error carries these constants beside its code. The plain object gets
        // them too, so that code comparing `code` with `TIMEOUT` works as it does in a browser.
        navigator.geolocation.getCurrentPosition = (_found, failed) =>
          failed?.({ ...answer, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
      }, error);
    }
    await openVisitEntry(page);

    await page.getByRole('alert').filter({ hasText: shown }).waitFor();
    // The message must also stand in the page itself, not just in the alert.
    await page.getByRole('main').getByText(shown, { exact: true }).waitFor();
    // Ends in the error's code, 2 or 3, or in "denied" for the case that has no error, so the
    // cases do not overwrite each other's pictures.
    await shot(page, `absen_kunjungan_input_position_${error?.code ?? 'denied'}`);
  });
});
