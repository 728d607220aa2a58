/*
 * Takes a reseller through the four steps of the registration wizard and checks the posted
 * proposal, then looks at the bank step on a narrow phone. The helpers move between steps, add
 * bank accounts and measure the layout. Every step is reached by the wizard's own button, so a
 * step must accept its data before the next can be tested. The layout test relies on measured
 * boxes and text lines, since a clipped button still counts as visible.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { pick } from './support/fields.ts';
import { NARROW_PHONE } from './support/phone.ts';
import { openResellerWizardFilled, wizardStep } from './support/reseller_wizard.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Waiting for the fonts first keeps a picture from being taken with fallback letters.
 */
async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenshotPath(name) });
}

async function next(page: Page, to: string) {
  await wizardStep(page).getByRole('button', { name: 'Selanjutnya' }).click();
  // The step's label is polled because the change takes a moment. If the wizard refuses to go on,
  // the label stays as it was and the poll fails here, close to the cause.
  await expect.poll(() => wizardStep(page).getAttribute('aria-label')).toBe(to);
}

/** Whether the element lies wholly inside the box of `within` and of the viewport. */
async function wholeInView(element: Locator, within: Locator): Promise<boolean> {
  // Both boxes are read in page coordinates. An element that is not rendered has no box and counts
  // as not in view.
  const [box, frame] = await Promise.all([element.boundingBox(), within.boundingBox()]);
  if (!box || !frame) return false;
  // The limit is whichever ends first, the frame or the screen. With a frame from 16 to 400 on a
  // screen 360 wide, it is 360.
  const right = Math.min(frame.x + frame.width, NARROW_PHONE.width);
  // Only the left and right edges are compared, which is the direction in which the card scrolls.
  // The half pixel allows for fractional layout widths.
  return box.x >= frame.x && box.x + box.width <= right + 0.5;
}

/** How many lines the text of a button takes. */
function lines(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    // Visiting the text nodes alone leaves the button's padding and icon out of the measurement.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // Text that wraps gives one rectangle per line, each with its own top. Rounding and the set
    // merge pieces on the same line: tops of 100.2 and 100.4 both become 100 and count once.
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/**
 * Adds one bank account in the wizard's second step, which must be showing, and returns when the
 * sheet has closed.
 */
async function addBank(page: Page, holder: string, bank: string, number: string): Promise<void> {
  // The step has two buttons of this name; the first adds a contact and the last a bank account.
  await wizardStep(page).getByRole('button', { name: 'Tambah' }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Tambah Bank' });
  await sheet.getByLabel('Nama Pelangggan').fill(holder);
  await pick(page, 'Bank', bank.toLowerCase(), bank);
  await sheet.getByLabel('Nomor Rekening').fill(number);
  await sheet.getByRole('button', { name: 'Tambah' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('reseller registration', () => {
  const app = useApp();

  it('goes through the four steps and proposes a reseller', async () => {
    const { page, demo } = app();
    await signIn(page);
    // The first step comes back filled in, so the test can go straight on to the second.
    await openResellerWizardFilled(page);
    await shot(page, 'pelanggan_reseller_data');
    await next(page, 'No Hp & Bank');

    await wizardStep(page).getByRole('button', { name: 'Tambah' }).first().click();
    await page.getByText('Tambah Kontak Lain').waitFor();
    // The exact match keeps out other text boxes whose names merely contain "Nama".
    await page.getByRole('textbox', { name: 'Nama', exact: true }).fill('Ibu Asep');
    await page
      .getByRole('dialog', { name: 'Tambah Kontak Lain' })
      .getByLabel('Nomor HP')
      .fill('081298765432');
    await page
      .getByRole('dialog', { name: 'Tambah Kontak Lain' })
      .getByRole('button', { name: 'Tambah' })
      .click();
    // The bank button lies on the step under this sheet, so the sheet must be gone before it is
    // pressed.
    await page.getByText('Tambah Kontak Lain').waitFor({ state: 'detached' });
    await wizardStep(page).getByRole('button', { name: 'Tambah' }).last().click();
    await page.getByText('Tambah Bank').waitFor();
    await page.getByLabel('Nama Pelangggan').fill('Asep Sunandar');
    await pick(page, 'Bank', 'bca', 'BCA');
    await page.getByLabel('Nomor Rekening').fill('1234567890');
    // Here the bank sheet is filled step by step instead of by addBank, so that it can be pictured
    // before it closes.
    await shot(page, 'pelanggan_reseller_bank_sheet');
    await page.getByRole('dialog', { name: 'Tambah Bank' }).getByRole('button', { name: 'Tambah' }).click();
    await page.getByText('Tambah Bank').waitFor({ state: 'detached' });
    // The sheet closing does not prove that the account was taken over; its row in the step's
    // table does.
    await wizardStep(page).getByRole('cell', { name: '1234567890' }).waitFor();
    await shot(page, 'pelanggan_reseller_bank');
    await next(page, 'Akun Pelanggan');

    await wizardStep(page).getByLabel('Username').fill('asepjaya');
    // Without the exact match this label would also find "Konfirmasi Password".
    await wizardStep(page).getByLabel('Password', { exact: true }).fill('rahasia');
    await wizardStep(page).getByLabel('Konfirmasi Password').fill('rahasia');
    await wizardStep(page).getByLabel('Email').fill('asep@contoh.co.id');
    // A picture of the current page serves as the photo to upload, so no image file has to be kept
    // beside the test.
    const image = await page.screenshot();
    await wizardStep(page).getByRole('button', { name: 'Upload Foto' }).click();
    // The wait starts before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    // Two photos are handed over at once, with the same content under different names.
    await (
      await chooser
    ).setFiles(['depan.png', 'dalam.png'].map((name) => ({ name, mimeType: 'image/png', buffer: image })));
    // An image element can exist before its picture is ready. decode() settles when the second
    // photo can be drawn, so the screenshot does not show an empty frame.
    await wizardStep(page)
      .getByRole('img', { name: 'Foto 2' })
      .evaluate((img: HTMLImageElement) => img.decode());
    await shot(page, 'pelanggan_reseller_akun');
    await next(page, 'Sales');

    // The test never types this name: the field has to fill in by itself, which may take a moment.
    await expect
      .poll(() => wizardStep(page).getByLabel('Sales', { exact: true }).inputValue())
      .toBe('Budi Santoso');
    // Typed key by key, 13,000,000 ends up as 12.500.000, so the field holds the amount to a
    // maximum. The posted body then carries '12500000' without the dots.
    await wizardStep(page).getByLabel('Limit Plafon Piutang Pelanggan').pressSequentially('13000000');
    expect(await wizardStep(page).getByLabel('Limit Plafon Piutang Pelanggan').inputValue()).toBe(
      '12.500.000',
    );
    await wizardStep(page).getByLabel('Limit Piutang (Limit Hari Terkunci)').fill('30');
    await wizardStep(page).getByLabel('Limit Piutang Tampil di Nota (Hari)').fill('14');
    await pick(page, 'Kategori Harga Jual', 'reseller', 'Harga Reseller');
    // The search text is empty, so the option is chosen from the unfiltered list.
    await pick(page, 'List Diskon (Opsional)', '', 'Reseller Gold');
    await shot(page, 'pelanggan_reseller_sales');

    await wizardStep(page).getByRole('button', { name: 'Buat Pelanggan' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Data akan disimpan, apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('alert').filter({ hasText: 'Pelanggan Berhasil Ditambah' }).waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();

    const posts = (await demo.requests('/pelanggan')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The photos are long strings that cannot be written out here, so they are taken off and
    // checked by pattern below.
    const { foto, ...body } = JSON.parse(posts[0].body) as Record<string, unknown>;
    // Keys not named here are allowed, unlike with toEqual. The expected values fix some formats:
    // the birth date ends in a day without a leading zero, and the contact's phone number is sent
    // as a number, so 081298765432 arrives as 81298765432.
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
    // Both photos must arrive as JPEG data although PNG files were picked, so the app converts
    // them before posting.
    expect(foto).toEqual([
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
      expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    ]);
  });

  it('on a narrow phone, shows the bank accounts whole with their delete buttons, and each "Tambah" on one line', async () => {
    const { page } = app();
    // The width is set before signing in, so every screen is laid out for the narrow phone from
    // the start.
    await page.setViewportSize(NARROW_PHONE);
    await signIn(page);
    await openResellerWizardFilled(page);
    await wizardStep(page).getByRole('button', { name: 'Selanjutnya' }).click();
    await wizardStep(page).getByText('Data Bank Pelangggan').waitFor();

    // Covers every button of this name on the step, so one added later is checked too.
    for (const tambah of await wizardStep(page).getByRole('button', { name: 'Tambah' }).all())
      expect(await lines(tambah)).toBe(1);

    await addBank(page, 'Asep Sunandar Wijaya', 'Maybank Indonesia', '1234567890');
    const table = wizardStep(page).getByRole('table').last();
    const row = table.getByRole('row').last();
    // The parent of the table is the box that scrolls, so it is the frame against which cells and
    // buttons are measured.
    const card = table.locator('xpath=..');
    expect(await wholeInView(row.getByRole('cell', { name: '1234567890' }), card)).toBe(true);
    // An account of ordinary length must fit without scrolling, including the delete button in its
    // row.
    expect(await wholeInView(row.getByRole('button', { name: 'Hapus' }), card)).toBe(true);
    await shot(page, 'pelanggan_reseller_bank_narrow');

    // Words too long for the width: the card scrolls sideways, its far side shaded, to reach them.
    await addBank(page, 'Raden Mas Wijayakusumaningrat', 'CIMB Niaga', '123456789012345');
    const long = table.getByRole('row').last();
    // The button must be out of view first. Otherwise the checks after scrolling would pass
    // without the card having scrolled at all.
    expect(await wholeInView(long.getByRole('button', { name: 'Hapus' }), card)).toBe(false);
    await shot(page, 'pelanggan_reseller_bank_narrow_scroll_cue');
    // The browser limits the position to the furthest possible one, so asking for the full content
    // width always lands at the right end.
    await card.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    expect(await wholeInView(long.getByRole('cell', { name: '123456789012345' }), card)).toBe(true);
    // At the far end the long account number and its delete button must both be whole, so the
    // account can still be removed on this width.
    expect(await wholeInView(long.getByRole('button', { name: 'Hapus' }), card)).toBe(true);
    await shot(page, 'pelanggan_reseller_bank_narrow_scrolled');
  });
});
