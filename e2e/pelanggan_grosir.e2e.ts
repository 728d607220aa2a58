/*
 * Registers a wholesale customer through the form and follows the record to the list of those
 * awaiting approval. The form is first submitted empty to see its required fields, then filled,
 * confirmed and saved. The posted body is checked field by field, and the final search shows that
 * the back end kept the new customer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { pick } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Filtering by text lets the wait pass over any other alert that is on screen.
 */
const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

describe('wholesale registration', () => {
  const app = useApp();

  it('registers a wholesale customer, who then awaits approval', async () => {
    const { page, demo } = app();
    await signIn(page);
    await page.getByText('Pelanggan', { exact: true }).click();
    await page.getByText('Ajukan Pelanggan Baru', { exact: true }).click();
    await page.getByText('Pelanggan Grosir', { exact: true }).click();
    await page.getByText('Input Pelanggan Grosir').waitFor();

    await page.getByRole('button', { name: 'Simpan' }).click();
    // All nine inputs filled below are required, so an empty form shows the message nine times. A
    // new required field changes this number.
    await expect.poll(() => page.getByText('harus diisi').count()).toBe(9);

    await page.getByLabel('Nama Pelanggan').fill('CV Maju Bersama');
    // Choices are made by their labels but posted as ids: "Toko Grosir" must arrive as '5' and
    // "Harga Grosir" as '2'.
    await pick(page, 'Klasifikasi Pelanggan', 'grosir', 'Toko Grosir');
    await pick(page, 'Kategori Harga Jual', 'grosir', 'Harga Grosir');
    await pick(page, 'Bisa COD ?', 'Tid', 'Tidak');
    await page.getByLabel('Nomor HP').fill('081234567890');
    await page.getByLabel('Email').fill('maju.bersama@contoh.co.id');
    await pick(page, 'Provinsi', 'jawa barat', 'Jawa Barat');
    await pick(page, 'Kota', 'kota bandung', 'Kota Bandung');
    await page.getByLabel('Alamat').fill('Jl. Soekarno Hatta 12, Bandung');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('pelanggan_grosir_form') });

    await page.getByRole('button', { name: 'Simpan' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Data akan disimpan, apakah anda yakin ?').waitFor();
    // Saving happens only after this answer; the first button just raises the question.
    await question.getByRole('button', { name: 'Ok' }).click();

    await snackbar(page, 'Pelanggan Berhasil Ditambah').waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    // The dashboard tab alone could be present behind the form, so the form's title must be gone
    // as well.
    expect(await page.getByText('Input Pelanggan Grosir').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('pelanggan_grosir_saved') });

    // Reading customers uses the same path, so the log is narrowed to what was sent by POST.
    const posts = (await demo.requests('/pelanggan')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The body is parsed first, so the order of its keys is free, but an extra or absent key still
    // fails. The last two fields are not typed by the user; the app adds them.
    expect(JSON.parse(posts[0].body)).toEqual({
      nama_pelanggan: 'CV Maju Bersama',
      id_klasifikasi_pelanggan: '5',
      id_kategori_harga_jual: '2',
      is_cod: 'Tidak',
      nomor_hp: '081234567890',
      email: 'maju.bersama@contoh.co.id',
      id_provinsi: '32',
      id_kota: '3273',
      alamat: 'Jl. Soekarno Hatta 12, Bandung',
      is_mobile: 1,
      tipe_pelanggan: 'grosir',
    });

    await openFromPelangganSheet(page, 'Pelanggan Belum Disetujui');
    await page.getByText('Pelangggan Belum Disetujui').waitFor();
    // Typed in lower case, while the card shows capitals, so the match must ignore case.
    await page.getByPlaceholder('Search').pressSequentially('maju bersama', { delay: 50 });
    await page.getByText('Grosir - CV Maju Bersama').waitFor();
  });
});
