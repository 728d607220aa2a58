/*
 * Exercises the detail sheet against a demo backend, from opening it to the value its promise
 * completes with. Each test opens an item through `open`, which stores that promise in
 * `completed`, then acts as a user and checks the promise, the recorded requests or both. The
 * shared variables are filled anew before each test, so requests and routes do not carry over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Agenda, JenisAgenda } from '@/models/agenda';
import type { BuildContext } from '@/platform/navigator';

import { pressBack, renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { DetailAgendaModalWidget } from './detail_agenda_modal';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
let completed: Promise<Agenda | undefined>;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  backend = await signedInToDemo();
  user = userEvent.setup();
  context = renderNavigator();
});
afterEach(() => vi.unstubAllGlobals());

/** The demo's item 508, with the given status and note. */
function agenda(status_progres: number, catatan = ''): Agenda {
  return new Agenda({
    id: '508',
    judul: 'Penagihan piutang Toko Berkah Jaya',
    tanggal_mulai: new Date(2025, 2, 5, 10, 0),
    tanggal_estimasi_selesai: new Date(2025, 2, 5, 11, 30),
    status_progres,
    jenis_todo: JenisAgenda.khusus,
    deskripsi: 'Ambil pembayaran giro untuk faktur bulan lalu.',
    catatan,
  });
}

/**
 * The promise is stored rather than awaited, because it stays pending until the sheet closes.
 * `act` lets the sheet render before the test looks for its content.
 */
function open(item: Agenda) {
  act(() => {
    completed = DetailAgendaModalWidget.modal(item, context);
  });
}

/**
 * Reads the record at the time of the call, so it must be called after the step whose requests are
 * checked.
 */
const puts = () => backend.requests('/api/v1/progres_agenda_kerja/508');
const statusField = () => screen.getByRole('combobox', { name: 'Status' });

async function chooseStatus(label: string) {
  await user.click(statusField());
  await user.click(await screen.findByRole('option', { name: label }));
}

/** Leaves by the back button; answers whether "Keluar" was asked (and then answers it "Cancel"). */
async function leaveAsks(): Promise<boolean> {
  // No dialog means that the sheet was free to close, so false is also the end of the sheet.
  // "Cancel" keeps it open, and the test can go on editing.
  await pressBack();
  const dialog = screen.queryByRole('dialog', { name: /Keluar/ });
  if (!dialog) return false;
  await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  return true;
}

describe('the detail sheet', () => {
  it('shows the item with its kind and status chips', () => {
    open(agenda(1, 'Sudah ditelepon'));
    expect(screen.getByText('Penagihan piutang Toko Berkah Jaya')).toBeVisible();
    expect(screen.getByText('5 Mar 25 10:00 - 5 Mar 25 11:30')).toBeVisible();
    // The nearest `div` around the label is the chip and its parent is the row of chips. The
    // anchored pattern then proves that the row holds just these two, kind first.
    const chips = screen.getByText('KHUSUS').closest('div')!.parentElement!;
    expect(chips).toHaveTextContent(/^KHUSUSOn-Progress$/);
    expect(screen.getByText('Ambil pembayaran giro untuk faktur bulan lalu.')).toBeVisible();
    expect(statusField()).toHaveTextContent('On-Progress');
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Sudah ditelepon');
  });

  it('chooses nothing for a new item: "Simpan" sends nothing and leaving asks nothing', async () => {
    open(agenda(0));
    // With no status chosen the field shows its hint, which is also "Status".
    expect(statusField()).toHaveTextContent('Status');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(puts()).toEqual([]);
    expect(await leaveAsks()).toBe(false);
    await expect(completed).resolves.toBeUndefined();
  });

  it('asks before leaving only while the status or the note differs from the item', async () => {
    open(agenda(1, 'Sudah ditelepon'));
    // Each difference is tried alone: status 1 to 2 asks, then status back at 1 with "!" added to
    // the note asks. Removing the "!" makes both equal to the item again, so the last attempt
    // leaves at once.
    await chooseStatus('Pending');
    expect(await leaveAsks()).toBe(true);
    await chooseStatus('On-Progress');
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), '!');
    expect(await leaveAsks()).toBe(true);
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), '{Backspace}');
    expect(await leaveAsks()).toBe(false);
    await expect(completed).resolves.toBeUndefined();
  });

  it('leaves with "Ok" to the question, completing with nothing', async () => {
    open(agenda(0));
    await chooseStatus('Selesai');
    await pressBack();
    await user.click(
      within(screen.getByRole('dialog', { name: /Keluar/ })).getByRole('button', { name: 'Ok' }),
    );
    // Giving up a chosen status must look to the caller just like leaving an untouched sheet.
    await expect(completed).resolves.toBeUndefined();
    expect(puts()).toEqual([]);
  });

  it('saves the chosen status and the note, and completes with the changed item', async () => {
    open(agenda(1));
    await chooseStatus('Selesai');
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), 'Giro diterima');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Comparing with a whole agenda also proves that the fields other than status and note are
    // unchanged. The request carries the status as the text "3", the completed item as the number
    // 3.
    expect(await completed).toEqual(agenda(3, 'Giro diterima'));
    expect(puts().map((r) => [r.method, JSON.parse(r.body) as unknown])).toEqual([
      ['PUT', { status: '3', catatan: 'Giro diterima' }],
    ]);
  });

  it('shows the toast "Gagal Simpan Agenda" on a failure and stays open', async () => {
    // The fault is used up by the first save, so the second press of "Simpan" reaches the working
    // backend. That shows the button works again after a failure and the chosen status survived
    // it.
    backend.fault({ path: '/api/v1/progres_agenda_kerja/508', status: 500, times: 1 });
    open(agenda(1));
    await chooseStatus('Pending');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Gagal Simpan Agenda')).toBeVisible();
    expect(statusField()).toHaveTextContent('Pending');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await completed).toEqual(agenda(2));
  });
});
