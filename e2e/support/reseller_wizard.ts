/*
 * Walks from the dashboard to the reseller registration wizard and completes its first step with
 * one fixed customer. Text fields are filled through the step's tab panel, while choices go
 * through `pick` and the birth date through a dialog looked up on the whole page. It ends with the
 * step filled and still open, leaving the move onward to the caller.
 */
import type { Page } from 'playwright-core';

import { pick } from './fields.ts';

/** The step shown in the reseller wizard. */
export const wizardStep = (page: Page) => page.getByRole('tabpanel');

/** Dashboard → "Pelanggan" → "Ajukan Pelanggan Baru" → "Pelanggan Reseller", then fills its first step. */
export async function openResellerWizardFilled(page: Page): Promise<void> {
  const step = wizardStep(page);
  await page.getByText('Pelanggan', { exact: true }).click();
  await page.getByText('Ajukan Pelanggan Baru', { exact: true }).click();
  await page.getByText('Pelanggan Reseller', { exact: true }).click();
  await page.getByText('Input Pelanggan Reseller').waitFor();

  await step.getByLabel('Nama Pemilik').fill('Asep Sunandar');
  await step.getByLabel('Nama Toko / Perusahaan').fill('Toko Asep Jaya');
  await pick(page, 'Klasifikasi Pelanggan', 'kelontong', 'Toko Kelontong');
  await step.getByLabel('NIK / KTP').fill('3273012345670001');
  await step.getByLabel('Nomor HP').fill('081234567890');
  await step.getByLabel('Tanggal Lahir').click();
  await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The date dialog must be gone before the next field is used, or it could still take the taps.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await pick(page, 'Expedisi', 'jne', 'JNE');
  await step.getByLabel('Negara').fill('Indonesia');
  await pick(page, 'Provinsi', 'jawa barat', 'Jawa Barat');
  await pick(page, 'Kota', 'kota bandung', 'Kota Bandung');
  await step.getByLabel('Alamat Rinci').fill('Jl. Dago No. 5, Bandung');
}
