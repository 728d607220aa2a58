/*
 * Opens the dashboard's sheets on a real navigator, clicks their rows and compares the route stack
 * afterwards. The stack tells apart the two ways a row can behave: replacing the sheets by a page,
 * or laying another sheet on top. The nested sheet is tested only through the customer sheet,
 * since it counts on having that one beneath it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { BuildContext } from '@/platform/navigator';

import { renderNavigator } from '@test/open_screen';

import { DashboardPelangganModalWidget } from './home_dashboard_pelanggan_modal';
import { DashboardPiutangModalWidget } from './home_dashboard_piutang_modal';

/** The stack, pages by name and sheets as "sheet". */
const stack = (context: BuildContext) =>
  context.navigator.routes.map((route) => (route.kind === 'page' ? route.settings.name : route.kind));

/**
 * Collects every button on screen, so a comparison with it also fails on an extra row or a changed
 * order.
 */
const rowLabels = () => screen.getAllByRole('button').map((row) => row.textContent);

function openPelanggan(): BuildContext {
  const context = renderNavigator();
  // The promise is discarded because it is the sheet's result, not its opening; act flushes the
  // render, so the rows can be queried right after.
  act(() => void DashboardPelangganModalWidget.modal(context));
  return context;
}

describe('DashboardPelangganModalWidget', () => {
  it('shows "Pelanggan" with its three rows', () => {
    openPelanggan();
    expect(screen.getByText('Pelanggan')).toBeVisible();
    expect(rowLabels()).toEqual(['Daftar Pelanggan', 'Ajukan Pelanggan Baru', 'Pelanggan Belum Disetujui']);
  });

  // One pop is enough here: "/" and the sheet become "/" and the chosen route.
  it.each([
    ['Daftar Pelanggan', '/pelanggan'],
    ['Pelanggan Belum Disetujui', '/pelanggan_belum_disetujui'],
  ])('"%s" closes the sheet before opening %s', async (label, route) => {
    const user = userEvent.setup();
    const context = openPelanggan();
    await user.click(screen.getByRole('button', { name: label }));
    expect(stack(context)).toEqual(['/', route]);
  });

  it('"Ajukan Pelanggan Baru" opens "Pilih jenis Pelanggan" above the sheet, which shows again when it closes', async () => {
    const user = userEvent.setup();
    const context = openPelanggan();
    await user.click(screen.getByRole('button', { name: 'Ajukan Pelanggan Baru' }));
    // The first sheet must still be in the stack, since the rows of the second one pop two routes.
    expect(stack(context)).toEqual(['/', 'sheet', 'sheet']);
    expect(screen.getByText('Pilih jenis Pelanggan')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pelanggan Reseller' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pelanggan Grosir' })).toBeVisible();

    // Closes the upper sheet without choosing, so exactly one route goes and the customer sheet
    // has to be intact below.
    act(() => void context.navigator.maybePop());
    expect(stack(context)).toEqual(['/', 'sheet']);
    expect(screen.queryByText('Pilih jenis Pelanggan')).not.toBeInTheDocument();
    expect(rowLabels()).toEqual(['Daftar Pelanggan', 'Ajukan Pelanggan Baru', 'Pelanggan Belum Disetujui']);
  });

  it.each([
    ['Pelanggan Reseller', '/ajukan_pelanggan_reseller'],
    ['Pelanggan Grosir', '/ajukan_pelanggan_grosir'],
  ])('"%s" closes both sheets, then opens %s right above the dashboard', async (label, route) => {
    const user = userEvent.setup();
    const context = openPelanggan();
    await user.click(screen.getByRole('button', { name: 'Ajukan Pelanggan Baru' }));
    await user.click(screen.getByRole('button', { name: label }));
    // Two pops and one push: "/", sheet, sheet becomes "/", route. With a single pop, a sheet
    // would remain between them.
    expect(stack(context)).toEqual(['/', route]);

    // Going back from the opened page must land on the dashboard, not on a sheet left over.
    act(() => context.navigator.pop());
    expect(stack(context)).toEqual(['/']);
  });
});

describe('DashboardPiutangModalWidget', () => {
  it.each([
    ['Daftar Penerimaan Piutang', '/piutang'],
    ['Umur Piutang', '/umur_piutang'],
  ])('"%s" closes "Piutang" before opening %s', async (label, route) => {
    const user = userEvent.setup();
    const context = renderNavigator();
    // Opened inside each case, as this sheet has no nested one and needs no shared helper beyond
    // the navigator.
    act(() => void DashboardPiutangModalWidget.modal(context));
    expect(screen.getByText('Piutang')).toBeVisible();
    expect(rowLabels()).toEqual(['Daftar Penerimaan Piutang', 'Umur Piutang']);
    await user.click(screen.getByRole('button', { name: label }));
    expect(stack(context)).toEqual(['/', route]);
  });
});
