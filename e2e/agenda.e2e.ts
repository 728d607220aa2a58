/*
 * Drives the work agenda in a browser against the demo back end, checking both what the screen
 * shows and which requests arrived. The first group goes through days, kinds, a create and a
 * status change in one session. The second opens the agenda anew in each case, and most cases
 * there have the demo delay or alter one answer before the sheet is used. Days are reckoned from
 * the session's clock, so that the buttons pressed and the queries expected speak of the same
 * date.
 */
import { format, startOfDay } from 'date-fns';
import { id } from 'date-fns/locale/id';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createInAgendaSheet } from './support/agenda_sheet.ts';
import { type AppSession, screenshotPath, useApp } from './support/browser.ts';
import { queryDate } from './support/calendar.ts';
import { chooseOption } from './support/fields.ts';
import { signIn } from './support/sign_in.ts';

/**
 * The accessible name of a day's button, with the month in Indonesian: 5 May 2025 gives "5 Mei
 * 2025".
 */
const longDate = (date: Date) => format(date, 'd MMMM y', { locale: id });

const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * Matches the start of the button's name, as more text can follow the title. The title is read as
 * a pattern, so characters special to regular expressions need escaping.
 */
const row = (page: Page, title: string) => panel(page).getByRole('button', { name: new RegExp(`^${title}`) });

const LIST = '/agenda_kerja';

/** Opens the add sheet, fills it and answers its question "Ok": the create is sent. */
async function createAgenda(page: Page, judul: string) {
  await page.getByRole('button', { name: 'Tambah Agenda' }).click();
  await createInAgendaSheet(page, judul);
}

/**
 * Loading a day and creating an agenda share one path, so requests are told apart by method.
 */
const sent = async (demo: AppSession['demo'], path: string, method: string) =>
  (await demo.requests(path)).filter((r) => r.method === method);

describe('the work agenda', () => {
  const app = useApp();

  it('browses days and kinds, adds an agenda for today and changes a status', async () => {
    const { page, demo, now } = app();
    await signIn(page);
    await page.getByRole('button', { name: 'Lihat Semua' }).click();

    // Midnight of the session's day, not of the machine's, since the app is judged by the
    // session's clock.
    const today = startOfDay(now());
    await row(page, 'Penagihan piutang Toko Berkah Jaya').waitFor();
    expect(
      await page.getByRole('button', { name: longDate(today), exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('agenda_page') });

    // A neighbouring day of the same month: the two-day presentation spans it.
    const offset = today.getDate() > 1 ? -1 : 1;
    // On the 15th this is the 14th, on the 1st it is the 2nd. It never leaves the month, so the
    // day's button is there to press.
    const neighbour = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    await page.getByRole('button', { name: longDate(neighbour), exact: true }).click();
    await row(page, 'Presentasi produk baru ke Toko Cahaya Abadi').waitFor();
    // Today's load is in the record as well, so the neighbour's query is looked for among them
    // all.
    const asked = (await demo.requests('/agenda_kerja'))
      .filter((r) => r.method === 'GET')
      .map((r) => r.query);
    expect(asked).toContain(
      `id_karyawan=K001&from_page=mobile&startDate=${queryDate(neighbour)}&end=${queryDate(neighbour)}`,
    );
    await page.getByRole('tab', { name: 'Harian' }).click();
    // The day before and the day after hold different daily agendas, so the row to expect depends
    // on which side the neighbour lies.
    await row(page, offset < 0 ? 'Cek stok display Warung Bu Ningsih' : 'Rekap setoran harian').waitFor();
    // Counted after the daily row has appeared; before that, a count of 0 could just mean that the
    // list was not drawn yet.
    expect(await row(page, 'Presentasi produk baru').count()).toBe(0);

    await page.getByRole('button', { name: longDate(today), exact: true }).click();
    await page.getByRole('tab', { name: 'Khusus' }).click();
    await row(page, 'Penagihan piutang Toko Berkah Jaya').waitFor();

    await page.getByRole('button', { name: 'Tambah Agenda' }).click();
    await page.getByRole('textbox', { name: 'Judul' }).fill('Kunjungan Toko Baru');
    await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Tawarkan katalog sabun cair.');
    await page.screenshot({ path: screenshotPath('agenda_add_sheet') });
    await page.getByRole('button', { name: 'Buat Agenda' }).click();
    const question = page.getByRole('dialog', { name: /Tambah Agenda Baru/ });
    await question.getByText('Apakah anda yakin ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Agenda Berhasil Dibuat').waitFor();
    await row(page, 'Kunjungan Toko Baru').waitFor();
    // Taking the rest apart shows that one confirmation sent one create.
    const [created, ...more] = (await demo.requests('/agenda_kerja')).filter((r) => r.method === 'POST');
    expect(more).toEqual([]);
    const body = JSON.parse(created.body) as Record<string, unknown>;
    // Compares the names in the order they were sent. For endDate this is the only check, as the
    // match below leaves its value open.
    expect(Object.keys(body)).toEqual(['id_karyawan', 'startDate', 'endDate', 'judul', 'deskripsi']);
    // startDate is today with hours and minutes, as in 2025-05-05T09:30, with neither seconds nor
    // a zone.
    expect(body).toMatchObject({
      id_karyawan: 'K001',
      startDate: expect.stringMatching(new RegExp(`^${queryDate(today)}T\\d\\d:\\d\\d$`)),
      judul: 'Kunjungan Toko Baru',
      deskripsi: 'Tawarkan katalog sabun cair.',
    });

    await row(page, 'Penagihan piutang Toko Berkah Jaya').click();
    await chooseOption(page, 'Status', 'Selesai');
    await page.getByRole('textbox', { name: 'Catatan' }).fill('Giro sudah diterima');
    await page.screenshot({ path: screenshotPath('agenda_detail_sheet') });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Agenda Diperbarui').waitFor();
    await row(page, 'Penagihan piutang Toko Berkah Jaya').getByText('Selesai').waitFor();
    // 508 is the id of the agenda opened above in the demo's data. Its chosen status "Selesai" is
    // sent as the string '3'.
    const [changed] = await demo.requests('/progres_agenda_kerja/508');
    expect(changed.method).toBe('PUT');
    expect(JSON.parse(changed.body)).toEqual({ status: '3', catatan: 'Giro sudah diterima' });
  });
});

describe('the agenda sheets against a slow or odd back end', () => {
  const app = useApp();

  async function openAgenda(page: Page) {
    await signIn(page);
    await page.getByRole('button', { name: 'Lihat Semua' }).click();
    // The row shows that the day has loaded, so faults set after this cannot touch the first load.
    await row(page, 'Penagihan piutang Toko Berkah Jaya').waitFor();
  }

  /** The leave question, asked by a back press while the save is on its way. */
  async function pressBackWhileSaving(page: Page) {
    // Back does not leave at once during a save but raises a question. It is left unanswered, so
    // that the save ends while the question is still open.
    await page.goBack();
    await page.getByRole('dialog', { name: /Keluar/ }).waitFor();
  }

  it('closes the add sheet, question and all, when a slow create ends after back was pressed', async () => {
    const { page, demo } = app();
    await openAgenda(page);
    // Four seconds leave time to press back before the answer comes, and `times: 1` spares later
    // creates. A fault takes the full path, while the demo's record is asked without /api/v1.
    await demo.fault({ method: 'POST', path: `/api/v1${LIST}`, delayMs: 4000, times: 1 });
    await createAgenda(page, 'Kunjungan Toko Baru');
    await pressBackWhileSaving(page);

    await page.getByText('Agenda Berhasil Dibuat').waitFor();
    await row(page, 'Kunjungan Toko Baru').waitFor();
    // Neither the sheet nor the unanswered question may remain.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Pressing back during the save must not send the create again.
    expect(await sent(demo, LIST, 'POST')).toHaveLength(1);
    // Nothing of the sheet is left on the stack: back leaves the agenda.
    await page.goBack();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
  });

  it('closes the detail sheet, question and all, when a slow status change ends after back was pressed', async () => {
    const { page, demo } = app();
    await openAgenda(page);
    // The same delay for the status change, which goes out as a PUT to the agenda's own path.
    await demo.fault({ method: 'PUT', path: '/api/v1/progres_agenda_kerja/508', delayMs: 4000, times: 1 });
    await row(page, 'Penagihan piutang Toko Berkah Jaya').click();
    await chooseOption(page, 'Status', 'Selesai');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await pressBackWhileSaving(page);

    await page.getByText('Agenda Diperbarui').waitFor();
    await row(page, 'Penagihan piutang Toko Berkah Jaya').getByText('Selesai').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Counted over all methods: the one PUT is the only request to this path.
    expect(await demo.requests('/progres_agenda_kerja/508')).toHaveLength(1);
  });

  it('reports a create answered 200 whose "result" cannot be read as made, and reloads the day', async () => {
    const { page, demo, now } = app();
    await openAgenda(page);
    // The demo still makes the agenda but answers with a result that lacks its fields. The app
    // must not call that a failure, or the user would create it a second time.
    await demo.fault({ method: 'POST', path: `/api/v1${LIST}`, result: { id: '9' }, times: 1 });
    await createAgenda(page, 'Kunjungan Toko Baru');

    await page.getByText('Agenda Berhasil Dibuat').waitFor();
    await row(page, 'Kunjungan Toko Baru').waitFor();
    expect(await page.getByText('Gagal Simpan Agenda').count()).toBe(0);
    expect(await sent(demo, LIST, 'POST')).toHaveLength(1);
    const day = queryDate(startOfDay(now()));
    // Each load ends its query with the day asked for, which singles out the loads of today.
    const dayLoads = (await sent(demo, LIST, 'GET')).filter((r) => r.query.endsWith(`&end=${day}`));
    // One load from opening the agenda and one after the create: the new row comes from a reload,
    // since the answer could not supply it.
    expect(dayLoads).toHaveLength(2);
  });

  it('joins a new agenda to the list of another day shown', async () => {
    const { page, now } = app();
    await openAgenda(page);
    const today = startOfDay(now());
    const offset = today.getDate() > 1 ? -1 : 1;
    const neighbour = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    await page.getByRole('button', { name: longDate(neighbour), exact: true }).click();
    await row(page, 'Presentasi produk baru ke Toko Cahaya Abadi').waitFor();

    // Created while the neighbouring day is chosen, not today.
    await createAgenda(page, 'Kunjungan Toko Baru');
    await page.getByText('Agenda Berhasil Dibuat').waitFor();
    // The row must appear in the list already on screen, without choosing the day again.
    await row(page, 'Kunjungan Toko Baru').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('agenda_created_on_another_day') });
  });
});
