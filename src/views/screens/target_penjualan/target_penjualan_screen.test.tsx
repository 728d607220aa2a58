/*
 * Runs the target screen and its update sheet against a demo backend whose answers can be replaced
 * per path. The first group covers what the page makes of a list, good or bad. The second opens
 * the sheet over a loaded page and follows an update through the request sent, the snackbar, the
 * stack of routes and the reload. The helpers read the navigator context stored when the screen is
 * rendered, so a test must open the screen before using them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { BuildContext } from '@/platform/navigator';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { TargetPenjualanScreen } from './target_penjualan_screen';

/**
 * The list is read from one path and the update is sent to another, so a fault can hit either
 * without touching the other. Both end in the id of the customer below.
 */
const LIST = '/api/v1/pelanggan_data_target_penjualan/1001';
const UPDATE = '/api/v1/pelanggan_target_penjualan/1001';
const pelanggan = {
  id: '1001',
  nama_pelanggan: 'Haji Ahmad Fauzi',
  nama_toko: 'Toko Sumber Rejeki',
  plafon_kredit: '10000000.00',
  sisa_plafon: '6750000.00',
};

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  backend = await signedInToDemo();
  user = userEvent.setup();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Waits for a label that is drawn only once the data is loaded, so it suits successful loads only.
 */
async function openScreen() {
  context = renderNavigator(<TargetPenjualanScreen pelanggan={pelanggan} />);
  await screen.findByText('Nama Pelanggan');
}

/**
 * A month as the backend sends it: the flag is 1 for the current month and 0 for an earlier one.
 */
const row = (periode: string, current: number, target: number, omset: number) => ({
  target_penjualan: target,
  target_omset: omset,
  periode,
  is_current_periode: current,
});
/**
 * Read from the messenger's state rather than from the screen; it is empty until a message is
 * shown.
 */
const snackbar = () => context.messenger.getSnapshot().snackBar;
/**
 * Filtered by method, so that only the updates themselves are counted.
 */
const puts = () => backend.requests(UPDATE).filter((r) => r.method === 'PUT');
/**
 * The kinds of the open routes from bottom to top: "page" alone, or "page" and "sheet" while the
 * sheet is open.
 */
const stack = () => context.navigator.routes.map((route) => route.kind);
/**
 * With the sheet open, the page's button has the same name and comes first in the document, so the
 * last match is the one in the sheet.
 */
const updateButton = () => screen.getAllByRole('button', { name: 'Update Target Bulan Ini' }).at(-1)!;

async function openSheet() {
  // Finds exactly one button only while the sheet is closed; with it open, the name matches twice
  // and the query throws.
  await user.click(screen.getByRole('button', { name: 'Update Target Bulan Ini' }));
  await screen.findByLabelText('Target Omset');
}

/**
 * Clears first, because typing would otherwise add to the value already there. Any dots in the
 * field come from its formatter, not from the text typed.
 */
async function retype(label: string, text: string) {
  const input = screen.getByRole('textbox', { name: label });
  await user.clear(input);
  await user.type(input, text);
}

describe('the target page', () => {
  it("shows this month's targets and the earlier months in the order received", async () => {
    // The current month stands in the middle and the earlier ones are not sorted by a simple rule
    // of position, so the test shows that the first flagged row is taken out and the others keep
    // their order.
    backend.fault({
      path: LIST,
      status: 200,
      body: {
        result: [
          row('2025-02-01', 0, 900000, 1100000),
          row('2025-03-01', 1, 1250000, 1500000),
          row('2025-01-01', 0, 800000, 950000),
          row('2024-12-01', 1, 1, 1),
        ],
      },
    });
    await openScreen();
    expect(screen.getByText('Target Penjualan', { selector: 'header *' })).toBeVisible();
    expect(screen.getByText('Target Bulan Ini')).toBeVisible();
    expect(screen.getByText('Haji Ahmad Fauzi')).toBeVisible();
    expect(screen.getByText('Rp 1.250.000')).toBeVisible();
    expect(screen.getByText('Rp 1.500.000')).toBeVisible();
    expect(screen.getByText('Riwayat Target Penjualan')).toBeVisible();
    const cards = screen.getAllByRole('article');
    // The periods arrive as dates and are named by month: "2025-02-01" becomes "Februari 2025".
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Februari 2025', 'Januari 2025']);
    expect(within(cards[0]).getByText('Rp 900.000')).toBeVisible();
    expect(within(cards[0]).getByText('Rp 1.100.000')).toBeVisible();
    // The second row flagged current is shown nowhere.
    expect(screen.queryByText('Desember 2024')).toBeNull();
    // A text query matches the whole text, so "Rp 1.250.000" does not count as a match here.
    expect(screen.queryByText('Rp 1')).toBeNull();
  });

  // Two cases fail by status and two arrive with status 200 but cannot be used; all four must end
  // in the same error view.
  it.each([
    {
      case: 'a failed list',
      body: { message: 'Pelanggan tidak ditemukan' },
      status: 404,
      message: 'Pelanggan tidak ditemukan',
    },
    { case: 'a refused list', body: undefined, status: 500, message: 'Error Status Code : 500' },
    {
      case: 'a list without a current month',
      body: { result: [row('2025-02-01', 0, 1, 1)] },
      status: 200,
      message: 'Target bulan ini tidak ditemukan',
    },
    {
      case: 'an unreadable row',
      body: { result: [row('2025-03-01', 1, 1.5, 1)] },
      status: 200,
      message: '"target_penjualan" is not a whole number',
    },
  ])(
    'shows the message in place of both blocks, with no update, on $case',
    async ({ body, status, message }) => {
      backend.fault({ path: LIST, status, body });
      // Rendered directly, since the shared helper would wait for a label that a failed load never
      // draws.
      renderNavigator(<TargetPenjualanScreen pelanggan={pelanggan} />);
      expect(await screen.findByText(message)).toBeVisible();
      expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Update Target Bulan Ini' })).toBeNull();
      expect(screen.queryByText('Nama Pelanggan')).toBeNull();
    },
  );
});

describe('the update sheet', () => {
  beforeEach(async () => {
    // Applies to the first load only. A reload after an update then gets the demo's own answer,
    // which contains the values saved.
    backend.fault({
      path: LIST,
      status: 200,
      body: { result: [row('2025-03-01', 1, 1250000, 1500000), row('2025-02-01', 0, 900000, 1100000)] },
      times: 1,
    });
    await openScreen();
  });

  it('opens with the current values as plain digits, dotted only once edited', async () => {
    await openSheet();
    // The page's button, then the sheet's heading and button.
    expect(screen.getAllByText('Update Target Bulan Ini')).toHaveLength(3);
    expect(screen.getByPlaceholderText('Masukkan Target Penjualan')).toBeVisible();
    expect(screen.getByPlaceholderText('Masukkan Target Omset')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Target Penjualan' })).toHaveValue('1250000');
    expect(screen.getByRole('textbox', { name: 'Target Omset' })).toHaveValue('1500000');
    // The added digit makes 12500000 out of 1250000, and this edit is what brings in the dots.
    await user.type(screen.getByRole('textbox', { name: 'Target Penjualan' }), '0');
    expect(screen.getByRole('textbox', { name: 'Target Penjualan' })).toHaveValue('12.500.000');
  });

  it('sends plain digits without asking, closes, reports and reloads both blocks', async () => {
    await openSheet();
    await retype('Target Penjualan', '1500000');
    expect(screen.getByRole('textbox', { name: 'Target Penjualan' })).toHaveValue('1.500.000');
    await retype('Target Omset', '1750000');
    await user.click(updateButton());

    await waitFor(() => expect(snackbar()?.message).toBe('Target Bulanan Berhasil Diupdate'));
    // The fields show dots, but the body must carry digits alone, and as texts rather than
    // numbers.
    expect(puts().map((r) => r.body)).toEqual(['{"target_penjualan":"1500000","target_omset":"1750000"}']);
    expect(stack()).toEqual(['page']);
    // The reload reads the demo's months, with the new values as this month's.
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    expect(await screen.findByText('Rp 1.750.000')).toBeVisible();
    expect(screen.getAllByRole('article')).toHaveLength(5);
  });

  it('keeps the sheet and its input after a failed update, and a second attempt works', async () => {
    backend.fault({ path: UPDATE, status: 422, body: { message: 'Target tidak valid' }, times: 1 });
    await openSheet();
    await retype('Target Penjualan', '2000000');
    await user.click(updateButton());

    await waitFor(() => expect(snackbar()?.message).toBe('Target tidak valid'));
    // The sheet must still be on top, since a failed update may not close it or lose what was
    // typed.
    expect(stack()).toEqual(['page', 'sheet']);
    expect(screen.getByRole('textbox', { name: 'Target Penjualan' })).toHaveValue('2.000.000');
    // Still only the opening load: a failure does not make the page reload.
    expect(backend.requests(LIST)).toHaveLength(1);

    // The fault was set for one request, so the same input is accepted this time without being
    // typed again.
    await user.click(updateButton());
    await waitFor(() => expect(snackbar()?.message).toBe('Target Bulanan Berhasil Diupdate'));
    expect(puts()).toHaveLength(2);
    expect(stack()).toEqual(['page']);
  });

  it('requires both fields and sends nothing while one is empty', async () => {
    await openSheet();
    await user.clear(screen.getByRole('textbox', { name: 'Target Penjualan' }));
    await user.clear(screen.getByRole('textbox', { name: 'Target Omset' }));
    await user.click(updateButton());
    // One message per field, so both are checked at once rather than stopping at the first empty
    // one.
    expect(screen.getAllByText('harus diisi')).toHaveLength(2);
    expect(puts()).toEqual([]);
    expect(stack()).toEqual(['page', 'sheet']);
  });
});
