import type { Page } from 'playwright-core';

/** Fills the open "Tambah Agenda" sheet and answers its question "Ok": the create is sent. */
export async function createInAgendaSheet(page: Page, judul: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Judul' }).fill(judul);
  await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Tawarkan katalog sabun cair.');
  await page.getByRole('button', { name: 'Buat Agenda' }).click();
  await page
    .getByRole('dialog', { name: /Tambah Agenda Baru/ })
    .getByRole('button', { name: 'Ok' })
    .click();
}
