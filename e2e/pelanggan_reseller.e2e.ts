import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { pick } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenshotPath(name) });
}

const step = (page: Page) => page.getByRole('tabpanel');

async function next(page: Page, to: string) {
  await step(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => step(page).getAttribute('aria-label')).toBe(to);
}

describe('reseller registration', () => {
  const app = useApp();

  it('goes through the four steps and proposes a reseller', async () => {
    const { page, demo } = app();
    await signIn(page);
    await page.getByText('Pelanggan', { exact: true }).click();
    await page.getByText('Ajukan Pelanggan Baru', { exact: true }).click();
    await page.getByText('Pelanggan Reseller', { exact: true }).click();
    await page.getByText('Input Pelanggan Reseller').waitFor();

    await step(page).getByLabel('Nama Pemilik').fill('Asep Sunandar');
    await step(page).getByLabel('Nama Toko / Perusahaan').fill('Toko Asep Jaya');
    await pick(page, 'Klasifikasi Pelanggan', 'kelontong', 'Toko Kelontong');
    await step(page).getByLabel('NIK / KTP').fill('3273012345670001');
    await step(page).getByLabel('Nomor HP').fill('081234567890');
    await step(page).getByLabel('Tanggal Lahir').click();
    await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await pick(page, 'Expedisi', 'jne', 'JNE');
    await step(page).getByLabel('Negara').fill('Indonesia');
    await pick(page, 'Provinsi', 'jawa barat', 'Jawa Barat');
    await pick(page, 'Kota', 'kota bandung', 'Kota Bandung');
    await step(page).getByLabel('Alamat Rinci').fill('Jl. Dago No. 5, Bandung');
    await shot(page, 'pelanggan_reseller_data');
    await next(page, 'No Hp & Bank');

    await step(page).getByRole('button', { name: 'Tambah' }).first().click();
    await page.getByText('Tambah Kontak Lain').waitFor();
    await page.getByRole('textbox', { name: 'Nama', exact: true }).fill('Ibu Asep');
    await page
      .getByRole('dialog', { name: 'Tambah Kontak Lain' })
      .getByLabel('Nomor HP')
      .fill('081298765432');
    await page
      .getByRole('dialog', { name: 'Tambah Kontak Lain' })
      .getByRole('button', { name: 'Tambah' })
      .click();
    await page.getByText('Tambah Kontak Lain').waitFor({ state: 'detached' });
    await step(page).getByRole('button', { name: 'Tambah' }).last().click();
    await page.getByText('Tambah Bank').waitFor();
    await page.getByLabel('Nama Pelangggan').fill('Asep Sunandar');
    await pick(page, 'Bank', 'bca', 'BCA');
    await page.getByLabel('Nomor Rekening').fill('1234567890');
    await shot(page, 'pelanggan_reseller_bank_sheet');
    await page.getByRole('dialog', { name: 'Tambah Bank' }).getByRole('button', { name: 'Tambah' }).click();
    await page.getByText('Tambah Bank').waitFor({ state: 'detached' });
    await step(page).getByRole('cell', { name: '1234567890' }).waitFor();
    await shot(page, 'pelanggan_reseller_bank');
    await next(page, 'Akun Pelanggan');

    await step(page).getByLabel('Username').fill('asepjaya');
    await step(page).getByLabel('Password', { exact: true }).fill('rahasia');
    await step(page).getByLabel('Konfirmasi Password').fill('rahasia');
    await step(page).getByLabel('Email').fill('asep@contoh.co.id');
    const image = await page.screenshot();
    await step(page).getByRole('button', { name: 'Upload Foto' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (
      await chooser
    ).setFiles(['depan.png', 'dalam.png'].map((name) => ({ name, mimeType: 'image/png', buffer: image })));
    await step(page)
      .getByRole('img', { name: 'Foto 2' })
      .evaluate((img: HTMLImageElement) => img.decode());
    await shot(page, 'pelanggan_reseller_akun');
    await next(page, 'Sales');

    await expect
      .poll(() => step(page).getByLabel('Sales', { exact: true }).inputValue())
      .toBe('Budi Santoso');
    await step(page).getByLabel('Limit Plafon Piutang Pelanggan').pressSequentially('13000000');
    expect(await step(page).getByLabel('Limit Plafon Piutang Pelanggan').inputValue()).toBe('12.500.000');
    await step(page).getByLabel('Limit Piutang (Limit Hari Terkunci)').fill('30');
    await step(page).getByLabel('Limit Piutang Tampil di Nota (Hari)').fill('14');
    await pick(page, 'Kategori Harga Jual', 'reseller', 'Harga Reseller');
    await pick(page, 'List Diskon (Opsional)', '', 'Reseller Gold');
    await shot(page, 'pelanggan_reseller_sales');

    await step(page).getByRole('button', { name: 'Buat Pelanggan' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Data akan disimpan, apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('alert').filter({ hasText: 'Pelanggan Berhasil Ditambah' }).waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();

    const posts = (await demo.requests('/pelanggan')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const { foto, ...body } = JSON.parse(posts[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      nama_pelanggan: 'Asep Sunandar',
      nama_toko: 'Toko Asep Jaya',
      tanggal_lahir: expect.stringMatching(/^\d{4}-\d\d-5$/),
      id_kota: '3273',
      password: 'rahasia',
      sales: 'K001',
      limit_piutang: '12500000',
      id_kategori_harga_jual: '1',
      id_kategori_diskon: '3',
      bank: [{ nama: 'BCA', id_bank: '1', nama_pemilik: 'Asep Sunandar', no_rek: 1234567890 }],
      kontak_lain: [{ nama: 'Ibu Asep', nomor_hp: 81298765432 }],
      is_mobile: 1,
      tipe_pelanggan: 'reseller',
    });
    expect(foto).toEqual([
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    ]);
  });
});
