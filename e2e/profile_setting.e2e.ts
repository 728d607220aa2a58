/*
 * Exercises the two settings forms reached from the profile tab, one for the e-mail and photo and
 * one for the password. Each test signs in, opens its form through a shared helper, submits it,
 * and then takes the recorded request apart to see exactly what was sent. Success is read from the
 * page first, so that the request is in the log by the time it is examined.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Needs a signed-in page with the tab bar in view, because the entries are reached through the
 * profile tab.
 */
async function openEntry(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: entry }).click();
}

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenshotPath(name) });
}

describe('profile and password settings', () => {
  const app = useApp();

  it('changes the e-mail and the photo, and sends them with the name', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openEntry(page, 'Pengaturan Akun');
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.waitFor();
    expect(await page.getByRole('textbox', { name: 'Nama Lengkap' }).inputValue()).toBe('Budi Santoso');
    await shot(page, 'profile_setting_page');

    // Any real image does for the gallery: the screen as it is now.
    const photo = await page.screenshot();
    await page.getByRole('button', { name: 'Upload Photo' }).click();
    await page.getByText('Upload Foto').waitFor();
    await shot(page, 'profile_setting_upload_sheet');
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event; awaited here it would never end.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'toko.png', mimeType: 'image/png', buffer: photo });
    await page.getByText('Upload Foto').waitFor({ state: 'detached' });
    const picked = page.getByRole('img', { name: 'Budi Santoso' });
    // An image element can be present before its picture is ready to paint, so the screenshot
    // waits for decoding.
    await picked.evaluate((img: HTMLImageElement) => img.decode());
    await shot(page, 'profile_setting_picked');

    await email.fill('budi.baru@quorvane.co.id');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Profile akan diupdate, apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Profile Updated').waitFor();
    await page.getByRole('button', { name: 'Pengaturan Akun' }).waitFor();
    await shot(page, 'profile_setting_saved');

    // Exactly one update may be sent; a second one would end up in the remainder and fail the next
    // check.
    const [sent, ...more] = (await demo.requests('/users/11')).filter((r) => r.method === 'PUT');
    expect(more).toEqual([]);
    const body = JSON.parse(sent.body) as Record<string, string>;
    // JSON keeps the order of keys, so this fixes both which fields are sent and their order.
    expect(Object.keys(body)).toEqual(['email', 'name', 'icon']);
    expect(body).toMatchObject({ email: 'budi.baru@quorvane.co.id', name: 'Budi Santoso' });
    // A PNG was chosen and a JPEG data URL is sent, so the picture is converted on the way. The
    // pattern covers the start of the data as well as the declared type.
    expect(body.icon).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  it('refuses a repeat that differs, then changes the password', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openEntry(page, 'Ganti Password');
    // Exact labels matter here: "Password Baru" is also part of "Ulangi Password Baru", and a
    // loose match would find both fields.
    await page.getByLabel('Password Lama', { exact: true }).fill('budi123');
    await page.getByLabel('Password Baru', { exact: true }).fill('Rahasia1');
    await page.getByLabel('Ulangi Password Baru', { exact: true }).fill('Rahasia2');
    // "Rahasia1" has eight characters and a capital, so it meets both rules and the refusal below
    // can only come from the differing repeat.
    expect(await page.getByRole('checkbox', { name: 'Minimal 1 Huruf Kapital' }).isChecked()).toBe(true);
    expect(await page.getByRole('checkbox', { name: 'Minimal 6 Karakter' }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Ganti Password' }).click();
    await page.getByText('Password Tidak Sama').waitFor();
    // The message slides in.
    await page.waitForTimeout(300);
    await shot(page, 'password_setting_mismatch');
    expect(await demo.requests('/change_password')).toEqual([]);

    await page.getByLabel('Ulangi Password Baru', { exact: true }).fill('Rahasia1');
    await page.getByRole('button', { name: 'Ganti Password' }).click();
    await page.getByText('Password Berhasil Dirubah').waitFor();
    await page.getByRole('button', { name: 'Ganti Password' }).waitFor();
    const [sent, ...more] = await demo.requests('/change_password');
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    // Full equality shows that the repeated password stays in the form and is not sent.
    expect(JSON.parse(sent.body)).toEqual({ password_lama: 'budi123', password_baru: 'Rahasia1' });
  });
});
