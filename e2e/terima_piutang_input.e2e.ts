/*
 * Exercises the payment entry of one reseller and, in a second suite, the receivables ageing list.
 * The entry tests go from the customer's card to the form, choose a method, with its bank and
 * reference where it has them, add invoices in the picker and submit. They then look at the
 * requests the demo back end recorded, because a refused entry must leave no POST behind. The
 * helpers hold what the tests share: the way to the form, the snackbar by its text and an invoice
 * by its code.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { MID_DECEMBER } from './support/calendar.ts';
import { openFromPelangganSheet } from './support/dashboard.ts';
import { chooseOption } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

/** Dashboard → "Pelanggan" → "Daftar Pelanggan" → the reseller's card → "Terima Bayar Piutang". */
async function openPaymentEntry(page: Page): Promise<void> {
  await openFromPelangganSheet(page, 'Daftar Pelanggan');
  await page.getByText('Reseller - Toko Sumber Rejeki').click();
  await page.getByRole('button', { name: 'Terima Bayar Piutang' }).click();
  await page.getByText('Input Terima Piutang').waitFor();
}

const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The picker and the entry form both name an invoice's article by its code, so this one locator
 * serves on either page.
 */
const row = (page: Page, kode: string) => page.getByRole('article', { name: kode });

describe('payment entry', () => {
  const app = useApp('appOrigin', { at: MID_DECEMBER });

  it('records a transfer over two invoices picked in the invoice picker, and posts it', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openPaymentEntry(page);

    const kode = page.getByLabel('Kode Terima Piutang');
    // The code may arrive after the form shows, so its value is polled rather than read once.
    await expect.poll(() => kode.inputValue()).toMatch(/^TP\//);
    expect(await page.getByLabel('Pelanggan', { exact: true }).inputValue()).toBe('Haji Ahmad Fauzi');
    // The method comes first: each pick of it empties the bank and the reference, so filling those
    // earlier would lose them.
    await chooseOption(page, 'Metode Bayar', 'Transfer');
    await chooseOption(page, 'Bank', 'BCA');
    await page.getByLabel('Nomor Referensi').fill('TRX-5521');

    await page.getByRole('button', { name: 'Tambah Invoice' }).click();
    const first = row(page, 'PJ/BDG-01/2026/11/0001');
    await first.getByText('No Inv : PJ/BDG-01/2026/11/0001').waitFor();
    await first.getByRole('button', { name: 'Tambah' }).click();
    await snackbar(page, 'Invoice Ditambah').waitFor();
    // Waits for the row itself to take the pick. Names match by part and without regard to case,
    // so "Tambah" would also find a button that already reads "Ditambah".
    await first.getByRole('button', { name: 'Ditambah' }).waitFor();
    // This invoice's payment status differs from the first one's, so the picker turns it down; a
    // receipt holds invoices of one status only.
    await row(page, 'PJ/BDG-01/2026/11/0039').getByRole('button', { name: 'Tambah' }).click();
    await snackbar(page, 'Status Pembayaran harus Sama').waitFor();
    await row(page, 'PJ/BDG-01/2026/12/0001').getByRole('button', { name: 'Tambah' }).click();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('invoice_picker') });
    await page.getByRole('button', { name: 'Kembali' }).click();

    await page.getByText('Input Terima Piutang').waitFor();
    const amount = (kodeInvoice: string) =>
      row(page, kodeInvoice).getByRole('textbox', { name: 'Total Bayar' });
    await amount('PJ/BDG-01/2026/11/0001').fill('1500000');
    await amount('PJ/BDG-01/2026/12/0001').fill('900000');
    // 900000 is more than this invoice takes, so the field lowers it to 687.500. The change may
    // come after the fill, hence the poll.
    await expect.poll(() => amount('PJ/BDG-01/2026/12/0001').inputValue()).toBe('687.500');
    await page.getByLabel('Catatan', { exact: true }).fill('Transfer pagi');
    const totals = page.getByRole('region', { name: 'Total' });
    // The total counts the lowered amount: 1.500.000 + 687.500 = 2.187.500.
    await totals.getByText('Rp 2.187.500').waitFor();
    const main = page.getByRole('main');
    // The `main` element scrolls, not the window, and a picture shows just what is in view, so
    // head and invoices are taken separately.
    await main.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.screenshot({ path: screenshotPath('terima_piutang_input_head') });
    await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.screenshot({ path: screenshotPath('terima_piutang_input_invoices') });

    await page.getByRole('button', { name: 'Buat Terima Piutang' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // Two dialogs follow each other, both with an "Ok"; the filter by text makes sure the second
    // tap answers the print question and not the confirmation.
    const print = page.getByRole('dialog').filter({ hasText: 'Print Nota ?' });
    await print.getByRole('button', { name: 'Ok' }).click();
    await snackbar(page, 'Terima Piutang Berhasil Ditambah, No : TP/').waitFor();
    // After saving, the app is back at the customer's card and the form is gone.
    await page.getByText('Reseller - Toko Sumber Rejeki').waitFor();
    expect(await page.getByText('Input Terima Piutang').count()).toBe(0);

    const posts = (await demo.requests('/penjualan/terima_piutang')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // The whole sum goes to the bank field and the cash field is "0", as the method is a transfer.
    // Amounts at this level are strings, while those in the invoice list below are numbers. Fields
    // not named here may be present without failing the test.
    expect(body).toMatchObject({
      catatan: 'Transfer pagi',
      id_metode_bayar: '2',
      id_pelanggan: '1001',
      jumlah_bayar_tunai: '0',
      jumlah_bayar_bank: '2187500',
      id_list_bank: '1',
      no_ref: 'TRX-5521',
      is_mobile: '1',
    });
    // The array is compared whole, so its order and length count: the refused invoice 0039 must
    // not appear, and the second amount is the lowered one.
    expect(body.invoice).toEqual([
      expect.objectContaining({ nomor_invoice: 'PJ/BDG-01/2026/11/0001', jumlah_bayar: 1_500_000 }),
      expect.objectContaining({ nomor_invoice: 'PJ/BDG-01/2026/12/0001', jumlah_bayar: 687_500 }),
    ]);
  });
  it('takes the first taps of an entry that has just opened: the method list opens, the submit asks for it', async () => {
    const { page, demo } = app();
    await signIn(page);
    // `openPaymentEntry` is not used here, because the route below has to be in place before the
    // last tap.
    await openFromPelangganSheet(page, 'Daftar Pelanggan');
    await page.getByText('Reseller - Toko Sumber Rejeki').click();
    // Code asked for once the entry shows stays on its way until the end of the test.
    const title = page.getByText('Input Terima Piutang');
    const late: Route[] = [];
    // Requests kept in `late` are neither continued nor answered. If the list or the required
    // check needed another script after the form showed, the steps below would wait for it until
    // they timed out.
    await page.route(/\.js$/, async (route) => {
      if (await title.isVisible()) late.push(route);
      else await route.continue();
    });
    await page.getByRole('button', { name: 'Terima Bayar Piutang' }).click();
    await title.waitFor();

    await page.getByRole('button', { name: 'Buat Terima Piutang' }).click();
    // The wait accepts a single match, so the method is the one field that complains at this
    // point.
    await page.getByText('Wajib Diisi').waitFor();
    await page.getByRole('combobox', { name: 'Metode Bayar' }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Transfer' }).click();
    await page.getByRole('combobox', { name: 'Bank' }).waitFor();
    // Picking the transfer asks for that method's details, and does so once.
    expect(await demo.requests('/metode_pembayaran/2')).toHaveLength(1);
  });

  it("empties the bank and the reference at every method pick: a giro never carries a transfer's bank", async () => {
    const { page } = app();
    await signIn(page);
    await openPaymentEntry(page);
    await chooseOption(page, 'Metode Bayar', 'Transfer');
    await chooseOption(page, 'Bank', 'BRI');
    await page.getByLabel('Nomor Referensi').fill('TRX-5521');

    await chooseOption(page, 'Metode Bayar', 'Giro');
    // The date field shows that the form has switched to the giro, so the two values below, each
    // read only once, are those after the switch.
    await page.getByLabel('Tanggal Pembayaran').waitFor();
    expect(await page.getByRole('combobox', { name: 'Bank' }).inputValue()).toBe('');
    expect(await page.getByLabel('Nomor Referensi').inputValue()).toBe('');
    await page.getByRole('button', { name: 'Buat Terima Piutang' }).click();
    // Two levels up from the input is the field's own wrapper, so the message found there belongs
    // to the bank and not to another required field.
    await page
      .getByRole('combobox', { name: 'Bank' })
      .locator('xpath=../..')
      .getByText('Wajib Diisi')
      .waitFor();
  });

  it("shows why a transfer's banks did not load, holds the submit at Bank, and loads them at the next pick", async () => {
    const { page, demo, allowConsoleErrors } = app();
    allowConsoleErrors(/status of 500/);
    // Only the first request for the transfer's details fails (`times: 1`); the second pick
    // further down gets the real answer.
    await demo.fault({ path: '/api/v1/metode_pembayaran/2', status: 500, times: 1 });
    await signIn(page);
    await openPaymentEntry(page);
    await chooseOption(page, 'Metode Bayar', 'Cash');
    await chooseOption(page, 'Metode Bayar', 'Transfer');
    await snackbar(page, 'Error Status Code : 500').waitFor();
    const bank = page.getByRole('combobox', { name: 'Bank' });
    expect(await bank.inputValue()).toBe('');
    await page.getByRole('button', { name: 'Buat Terima Piutang' }).click();
    await bank.locator('xpath=../..').getByText('Wajib Diisi').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('terima_piutang_input_no_banks') });
    // The missing bank stopped the submit in the form: nothing was posted.
    expect((await demo.requests('/penjualan/terima_piutang')).filter((r) => r.method === 'POST')).toEqual([]);

    // Picking the method that is already chosen still asks for its banks again, which is how a
    // user recovers from the failed load.
    await chooseOption(page, 'Metode Bayar', 'Transfer');
    await chooseOption(page, 'Bank', 'BCA');
    expect(await bank.inputValue()).toBe('BCA');
  });

  it('takes digits only in an amount, and refuses a receipt whose "Total Bayar" is 0', async () => {
    const { page, demo } = app();
    await signIn(page);
    await openPaymentEntry(page);
    await chooseOption(page, 'Metode Bayar', 'Cash');
    await page.getByRole('button', { name: 'Tambah Invoice' }).click();
    await row(page, 'PJ/BDG-01/2026/11/0001').getByRole('button', { name: 'Tambah' }).click();
    // The picker is left only after the row shows the pick as taken.
    await row(page, 'PJ/BDG-01/2026/11/0001').getByRole('button', { name: 'Ditambah' }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).click();

    const amount = row(page, 'PJ/BDG-01/2026/11/0001').getByRole('textbox', { name: 'Total Bayar' });
    // The minus, the comma and the letter are dropped and the digits 1, 5, 0, 0 stay, which the
    // field groups as 1.500. The comma does not act as a decimal sign.
    await amount.pressSequentially('-1,5x00');
    expect(await amount.inputValue()).toBe('1.500');
    const totals = page.getByRole('region', { name: 'Total' });
    await totals.getByText('Rp 1.500', { exact: true }).waitFor();

    await amount.fill('0');
    await page.getByRole('button', { name: 'Buat Terima Piutang' }).click();
    await snackbar(page, 'Total Bayar Masih Kosong').waitFor();
    // The zero total is refused before the confirmation, so no dialog opens and no receipt is
    // posted.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect((await demo.requests('/penjualan/terima_piutang')).filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('receivables ageing', () => {
  const app = useApp();

  it('opens oldest first and filters by status and age', async () => {
    const { page, demo } = app();
    await signIn(page);
    await page.getByText('Piutang', { exact: true }).click();
    await page.getByText('Umur Piutang', { exact: true }).click();
    const list = page.getByRole('list', { name: 'Umur Piutang' });
    await list.getByRole('article').first().waitFor();
    // Turns labels such as "45 Hari" into 45, as parsing stops at the space. Reading the texts
    // does not wait for them, so the first card has to be there already.
    const ages = async () =>
      (await list.getByText(/^\d+ Hari$/).allTextContents()).map((text) => Number.parseInt(text));
    const oldestFirst = await ages();
    // Sorts a copy: sorting in place would compare the list with itself and pass in any order.
    expect(oldestFirst).toEqual([...oldestFirst].sort((a, b) => b - a));
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('umur_piutang') });

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('button', { name: 'Lunas', exact: true }).click();
    await sheet.getByRole('button', { name: 'Terbaru' }).click();
    await page.screenshot({ path: screenshotPath('umur_piutang_filter') });
    await sheet.getByRole('button', { name: 'Filter' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Newest first means the smallest age first, so "Terbaru" is sent as ascending `umur_nota`;
    // "Lunas" becomes `is_lunas=1`.
    await expect
      .poll(async () => (await demo.requests('/penjualan/penjualan')).map((r) => r.query).at(-1))
      .toMatch(/is_lunas=1&sort=umur_nota&order=asc$/);
    await list.getByRole('article').first().waitFor();
  });
});
