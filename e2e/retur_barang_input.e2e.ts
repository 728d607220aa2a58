/*
 * Takes a sales return from a customer's card to the posted request. The helpers walk to the entry
 * form, find a catalogue row by its code and build a small return; the tests combine them to check
 * the submit guards, the arithmetic, the amount field and the way out. A return needs goods first,
 * then an invoice, and both totals have to agree before it can be posted. The longest test meets
 * these guards one after another, while the others start from the smallest return that satisfies
 * them or from an empty form.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { MID_DECEMBER } from './support/calendar.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

/** Dashboard → "Pelanggan" → "Daftar Pelanggan" → the reseller's card → "Retur Barang". */
async function openReturEntry(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Retur Barang' }).click();
  await page.getByText('Input Retur Barang').waitFor();
}

/** In the pick screen: the row of the item with that code, after searching for it. */
async function catalogueRow(page: Page, code: string): Promise<Locator> {
  const search = page.getByPlaceholder('Cari barang');
  await search.fill(code);
  await search.press('Enter');
  const list = page.getByRole('list', { name: 'Barang' });
  // The old rows may still be showing after "Enter". Waiting until the only code listed is the
  // wanted one keeps the caller from pressing a button in a row about to be replaced.
  await expect.poll(() => list.getByText(/^[A-Z]{3}-\d{3}$/).allTextContents()).toEqual([code]);
  return list.getByRole('listitem').filter({ hasText: code });
}

/**
 * Filtering by text keeps a message left over from an earlier step from being taken for the
 * expected one.
 */
const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** One "BRS-004" (Rp 24.500) set against invoice PJ/BDG-01/2026/11/0001; answers its amount field. */
async function oneLineReturn(page: Page): Promise<Locator> {
  // Expects the entry form to be open and still empty; goods already in it would make the total
  // differ from the single price of 24.500.
  await page.getByRole('button', { name: 'Tambah Barang' }).click();
  await (await catalogueRow(page, 'BRS-004')).getByRole('button', { name: 'Tambah' }).click();
  await snackbar(page, 'Barang Ditambah').waitFor();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Tambah Invoice' }).click();
  const picked = page.getByRole('article', { name: 'PJ/BDG-01/2026/11/0001' });
  await picked.getByRole('button', { name: 'Tambah' }).click();
  // The button changes its label once the invoice is taken, so the pick is known to have
  // registered before the screen is left.
  await picked.getByRole('button', { name: 'Ditambah' }).waitFor();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByText('Input Retur Barang').waitFor();
  // Looked up anew, because the invoice's card on the entry form is a different element from the
  // one on the pick screen, though both have the same name.
  return page.getByRole('article', { name: 'PJ/BDG-01/2026/11/0001' }).getByRole('textbox', {
    name: 'Total Bayar',
  });
}

describe('sales return entry', () => {
  const app = useApp('appOrigin', { at: MID_DECEMBER });

  it('takes goods back from the catalogue without a stock test, sets them against an invoice and posts the return', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openReturEntry(page);
    const nomor = page.getByLabel('Nomor Retur');
    // The number is filled in after the form appears, so it is polled. Its shape is prefix,
    // branch, year, month and a four-digit serial.
    await expect.poll(() => nomor.inputValue()).toMatch(/^RJ\/BDG-01\/\d{4}\/\d{2}\/\d{4}$/);
    expect(await page.getByLabel('Pelanggan', { exact: true }).inputValue()).toBe('Haji Ahmad Fauzi');

    // With nothing entered at all, the message is about the goods: that guard comes before the one
    // for invoices.
    await page.getByRole('button', { name: 'Proses Retur Barang' }).click();
    await snackbar(page, 'Barang Masih Kosong').waitFor();

    await page.getByRole('button', { name: 'Tambah Barang' }).click();
    // Out of stock for an order, taken back in a return.
    const organik = await catalogueRow(page, 'BRS-004');
    await organik.getByRole('button', { name: 'Tambah' }).click();
    await snackbar(page, 'Barang Ditambah').waitFor();
    const sabun = await catalogueRow(page, 'SBN-001');
    // This item comes in variants, so "Tambah" opens a sheet to choose one instead of adding it
    // directly.
    await sabun.getByRole('button', { name: 'Tambah' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pilih Varian Barang' });
    await sheet.getByText('Batang, 85 gr, Merah (Mawar)', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Tambah' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kembali' }).click();

    await page.getByText('Input Retur Barang').waitFor();
    const organikCard = page.getByRole('article', { name: 'Beras Merah Organik 1 kg' });
    // 250 at 24.500 each gives the 6.125.000 awaited on the card.
    await organikCard.getByRole('textbox', { name: 'Qty' }).fill('250');
    await organikCard.getByText('Total Rp 6.125.000').waitFor();
    const sabunCard = page.getByRole('article', { name: 'Sabun Mandi Batang Segar Alami 85 gr' });
    // The variant was added once in the pick screen; this press, limited to that variant's group,
    // makes it two.
    await sabunCard
      .getByRole('group', { name: 'Batang, 85 gr, Merah (Mawar)' })
      .getByRole('button', { name: 'Tambah' })
      .click();
    // 250 × 24.500 and 2 × 3.705.
    await page.getByText('Rp 6.132.410', { exact: true }).waitFor();
    await page.getByLabel('Catatan', { exact: true }).fill('Kemasan rusak');
    await page.evaluate(() => document.fonts.ready);
    const main = page.getByRole('main');
    // The main element does the scrolling, not the window, so the pictures of the top and of the
    // end are taken by moving it.
    await main.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.screenshot({ path: screenshotPath('retur_barang_input_header') });
    await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.screenshot({ path: screenshotPath('retur_barang_input_lines') });

    const submit = page.getByRole('button', { name: 'Proses Retur Barang' });
    // Goods are present now, so the same button gets as far as the invoice guard.
    await submit.click();
    await snackbar(page, 'Invoice Masih Kosong').waitFor();
    // The path also serves the list of returns, so only POST requests count as an attempt to save.
    expect((await demo.requests('/penjualan/retur_penjualan')).filter((r) => r.method === 'POST')).toEqual(
      [],
    );

    await page.getByRole('button', { name: 'Tambah Invoice' }).click();
    const picked = page.getByRole('article', { name: 'PJ/BDG-01/2026/11/0001' });
    await picked.getByRole('button', { name: 'Tambah' }).click();
    await snackbar(page, 'Invoice Ditambah').waitFor();
    await picked.getByRole('button', { name: 'Ditambah' }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Input Retur Barang').waitFor();

    // The amount is bounded by the invoice's remainder, below the return total: the totals differ.
    const amount = page.getByRole('article', { name: 'PJ/BDG-01/2026/11/0001' }).getByRole('textbox', {
      name: 'Total Bayar',
    });
    await amount.fill('9000000');
    // 9.000.000 is cut to the 2.687.500 still open on the invoice, and the field groups the digits
    // with dots. The goods come to 6.132.410, so submitting has to be refused.
    await expect.poll(() => amount.inputValue()).toBe('2.687.500');
    await submit.click();
    await snackbar(page, 'Total Retur Dan Total Bayar Harus Sama').waitFor();

    // 100 × 24.500 and 2 × 3.705.
    await organikCard.getByRole('textbox', { name: 'Qty' }).fill('100');
    await page.getByText('Rp 2.457.410', { exact: true }).first().waitFor();
    // 2.457.410 is below the remainder of 2.687.500, so this time the amount is kept as typed and
    // equals the goods total.
    await amount.fill('2457410');
    await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.screenshot({ path: screenshotPath('retur_barang_input_invoices') });
    await submit.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // A second dialog follows the confirmation. Filtering by its text keeps the first one, if it
    // is still closing, from being used instead.
    const print = page.getByRole('dialog').filter({ hasText: 'Print Nota ?' });
    await print.getByRole('button', { name: 'Cancel' }).click();
    // The text stops after the number's prefix, because the serial is given by the back end.
    await snackbar(page, 'Retur Barang Berhasil Ditambah, No : RJ/').waitFor();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();

    const posts = (await demo.requests('/penjualan/retur_penjualan')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Both sums go out as plain numbers without the dots shown on screen, and they are equal, as
    // the last guard demands.
    expect(JSON.parse(posts[0].body)).toMatchObject({
      catatan: 'Kemasan rusak',
      id_pelanggan: '1001',
      jumlah_invoice: 2457410,
      jumlah_retur: 2457410,
      invoice: [{ total_retur: 2457410 }],
    });
  });

  it('takes a create answered 200 without a "result" as made: one post, the message without a number', async () => {
    const { page, demo } = app();
    // Set before the form is submitted and limited to POST, so reading the list on the same path
    // is not affected.
    await demo.fault({ method: 'POST', path: '/api/v1/penjualan/retur_penjualan', status: 200, body: {} });
    await signIn(page);
    await openReturEntry(page);
    // The amount equals the price of the one item, so the totals agree and the form can be
    // submitted.
    await (await oneLineReturn(page)).fill('24500');
    await page.getByRole('button', { name: 'Proses Retur Barang' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Print Nota ?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // An exact match leaves no room for the ", No : " part that the message has when a number is
    // known.
    await page.getByRole('alert').getByText('Retur Barang Berhasil Ditambah', { exact: true }).waitFor();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    const posts = (await demo.requests('/penjualan/retur_penjualan')).filter((r) => r.method === 'POST');
    // The answer without a result must not lead to a second attempt, which would create the return
    // twice.
    expect(posts).toHaveLength(1);
  });

  it('takes digits only in an invoice amount', async () => {
    const { page } = app();
    await signIn(page);
    await openReturEntry(page);
    const amount = await oneLineReturn(page);
    // Typed key by key, as a user would: the minus, the comma and the "x" are dropped, which
    // leaves 24500, shown as "24.500".
    await amount.pressSequentially('-24,5x00');
    expect(await amount.inputValue()).toBe('24.500');
    // The same words occur more than once on the form. The last occurrence belongs to the summary,
    // with its value in the next element.
    const totalBayar = page
      .getByRole('main')
      .getByText('Total Bayar', { exact: true })
      .last()
      .locator('xpath=following-sibling::*[1]');
    await expect.poll(() => totalBayar.textContent()).toBe('Rp 24.500');
  });

  it('asks "Keluar" before leaving an entry; "Ok" drops the return', async () => {
    const { page } = app();
    await signIn(page);
    await openReturEntry(page);
    // Nothing has been entered yet, and going back still asks first.
    await page.goBack();
    const question = page.getByRole('dialog');
    await question.getByText('Perubahan yang dilakukan tidak disimpan').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
  });
});
