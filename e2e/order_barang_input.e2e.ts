/*
 * Drives the sales order form from a customer's card to the posted request, and checks the way out
 * without saving. Items are added in a separate pick screen and come back as cards on the form,
 * where quantities, notes and totals are edited. The first test follows one order through to the
 * exact body of its POST; the second leaves the form and proves that no POST was sent.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { signIn } from './support/sign_in.ts';

/** Dashboard → "Pelanggan" → "Daftar Pelanggan" → the reseller's card → "Order Barang". */
async function openOrderEntry(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Order Barang' }).click();
  await page.getByText('Input Order Barang').waitFor();
}

/** In the pick screen: the row of the item with that code, after searching for it. */
async function catalogueRow(page: Page, code: string): Promise<Locator> {
  const search = page.getByPlaceholder('Cari barang');
  await search.fill(code);
  await search.press('Enter');
  const list = page.getByRole('list', { name: 'Barang' });
  // Polls until the one code left is the wanted one, so rows from the previous search cannot be
  // used by mistake. The pattern fits codes such as BRS-002.
  await expect.poll(() => list.getByText(/^[A-Z]{3}-\d{3}$/).allTextContents()).toEqual([code]);
  // A locator is looked up again at each use, so the row it returns can be used only while this
  // search is still showing.
  return list.getByRole('listitem').filter({ hasText: code });
}

/**
 * Adds one variant through the sheet that the row's button opens. It can be called again for the
 * same row, since it returns only when the sheet is closed.
 */
async function pickVariant(page: Page, row: Locator, label: string): Promise<void> {
  await row.getByRole('button', { name: 'Tambah' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih Varian Barang' });
  await sheet.getByText('Pilih Varian Barang').waitFor();
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Tambah' }).click();
  // Without this wait, a following pick could find the old sheet still closing.
  await sheet.waitFor({ state: 'detached' });
}

const card = (page: Page, nama: string) => page.getByRole('article', { name: nama });
const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

describe('sales order entry', () => {
  const app = useApp();

  it('takes an order for a reseller with items, variants and notes, and posts it', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openOrderEntry(page);

    const kode = page.getByLabel('Kode Po Sales');
    // The number is not there as soon as the form opens, hence the poll. The shape is a fixed
    // prefix, four digits, two digits and a four-digit end.
    await expect.poll(() => kode.inputValue()).toMatch(/^PBS\/BDG-01\/\d{4}\/\d{2}\/\d{4}$/);
    // Kept because the success message and the posted body must both carry this same number.
    const nomor = await kode.inputValue();
    // Labels match by substring unless exact is set, and "Pelanggan" may be part of a longer
    // label.
    expect(await page.getByLabel('Pelanggan', { exact: true }).inputValue()).toBe('Haji Ahmad Fauzi');
    expect(await page.getByLabel('Plafon Kredit').inputValue()).toBe('10.000.000');
    expect(await page.getByLabel('Sisa Plafon').inputValue()).toBe('6.750.000');

    await page.getByRole('button', { name: 'Tambah Barang' }).click();
    const beras = await catalogueRow(page, 'BRS-002');
    await beras.getByRole('button', { name: 'Tambah' }).click();
    await snackbar(page, 'Barang Ditambah').waitFor();
    // The button's new label shows that the row itself knows the item is in the order, apart from
    // the passing message.
    await beras.getByRole('button', { name: 'Ditambah' }).waitFor();

    const sabun = await catalogueRow(page, 'SBN-001');
    await pickVariant(page, sabun, 'Batang, 85 gr, Merah (Mawar)');
    await pickVariant(page, sabun, 'Batang, 85 gr, Hijau (Sirih)');

    const organik = await catalogueRow(page, 'BRS-004');
    await organik.getByRole('button', { name: 'Tambah' }).click();
    // An item without stock is refused with a message. The count of two cards on the form then
    // confirms that it was not added.
    await snackbar(page, 'Stok Kosong').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await page.getByText('Input Order Barang').waitFor();
    const berasCard = card(page, 'Beras Medium Padi Emas 5 kg');
    const sabunCard = card(page, 'Sabun Mandi Batang Segar Alami 85 gr');
    expect(await page.getByRole('article').count()).toBe(2);
    // 120 in stock and a minimum of 20: at most 140.
    await berasCard.getByRole('textbox', { name: 'Qty' }).fill('150');
    // The field corrects itself after the input, so the value is polled until 150 has become 140.
    await expect.poll(() => berasCard.getByRole('textbox', { name: 'Qty' }).inputValue()).toBe('140');
    const mawar = sabunCard.getByRole('group', { name: 'Batang, 85 gr, Merah (Mawar)' });
    await mawar.getByRole('textbox', { name: 'Qty' }).fill('3');
    await sabunCard
      .getByRole('group', { name: 'Batang, 85 gr, Hijau (Sirih)' })
      .getByRole('button', { name: 'Tambah' })
      .click();
    // The card's first quantity field is the sum of its variants: 3 typed for the first and 2 for
    // the second after one press of its button, so 5.
    expect(await sabunCard.getByRole('textbox', { name: 'Qty' }).first().inputValue()).toBe('5');
    await sabunCard.getByLabel('Catatan Barang').fill('Mawar dulu');
    await page.getByLabel('Catatan', { exact: true }).fill('Kirim pagi');

    // 140 × 62.700 and 5 × 3.705.
    await berasCard.getByText('Total Rp 8.778.000').waitFor();
    // A 5 percent discount turns 66,000 into 62,700 and 3,900 into 3,705. The lines are then 140 ×
    // 62,700 = 8,778,000 and 5 × 3,705 = 18,525, which add up to the 8,796,525 expected next.
    await sabunCard.getByText('Total Rp 18.525').waitFor();
    await page.getByText('Rp 8.796.525', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const main = page.getByRole('main');
    // The main region scrolls, not the window, so two shots are taken, one at each end of it.
    await main.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.screenshot({ path: screenshotPath('order_barang_input_header') });
    await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.screenshot({ path: screenshotPath('order_barang_input_lines') });

    await page.getByRole('button', { name: 'Buat Order Barang' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Data akan disimpan, apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();

    // The message must quote the number read from the form at the start.
    await snackbar(page, `Order Barang Baru Berhasil Ditambah, No : ${nomor}`).waitFor();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    expect(await page.getByText('Input Order Barang').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('order_barang_input_saved') });

    // The order list is read from the same path, so only the POST entries tell whether an order
    // was saved.
    const posts = (await demo.requests('/permintaan_barang_sales')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The phone's day, in Jakarta.
    const tanggal = await page.evaluate(() => {
      // Runs in the browser, so the date follows the page's time zone and not that of the test
      // process. getMonth() starts at 0, hence the + 1. The month is padded to two digits and the
      // day is not, so the fifth of March ends in "-03-5".
      const today = new Date();
      return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getDate()}`;
    });
    // The body is compared as text, so the order of the keys counts, and so does the difference
    // between a number such as 140 and a string such as '1001'. Moving a key in the expected
    // object breaks the test.
    expect(posts[0].body).toBe(
      JSON.stringify({
        catatan: 'Kirim pagi',
        nomor_permintaan_barang_sales: nomor,
        id_pelanggan: '1001',
        tanggal,
        barang: [
          {
            id: '102',
            harga_jual: 66000,
            diskon_1: 5,
            diskon_2: 0,
            jumlah: 8778000,
            qty: 140,
            catatan: '',
            varian: [],
          },
          {
            id: '130',
            harga_jual: 3900,
            diskon_1: 5,
            diskon_2: 0,
            jumlah: 18525,
            qty: 5,
            catatan: 'Mawar dulu',
            varian: [
              { id: 'V301', qty: 3 },
              { id: 'V302', qty: 2 },
            ],
          },
        ],
        id_sales: 'K001',
        id_cabang: 'C01',
        id_toko: 'T01',
        is_mobile: '1',
      }),
    );
  });

  // Leaving is tried twice, by the browser's back and by the form's own button, and both must
  // raise the question.
  it('asks "Keluar" on back once the entry has started; "Ok" drops the order', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openOrderEntry(page);
    await page.getByRole('button', { name: 'Tambah Barang' }).click();
    const beras = await catalogueRow(page, 'BRS-002');
    await beras.getByRole('button', { name: 'Tambah' }).click();
    // This first step back only closes the pick screen. The form and its new card must still be
    // there.
    await page.goBack();
    await card(page, 'Beras Medium Padi Emas 5 kg').waitFor();

    // Now the form itself is being left with an item in it, which brings up the question.
    await page.goBack();
    const question = page.getByRole('dialog');
    await question.getByText('Keluar').waitFor();
    await question.getByText('Perubahan yang dilakukan tidak disimpan').waitFor();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    // "Cancel" must keep the form open with its lines intact.
    expect(await card(page, 'Beras Medium Padi Emas 5 kg').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Kembali' }).click();
    // The same locator serves for the second dialog, because it is resolved again when used.
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    expect(await page.getByText('Input Order Barang').count()).toBe(0);
    // Other methods on this path are allowed; only a POST would mean that the dropped order was
    // saved.
    expect((await demo.requests('/permintaan_barang_sales')).filter((r) => r.method === 'POST')).toEqual([]);
  });
});
