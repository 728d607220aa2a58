/*
 * Checks the text summary made from a customer and the two action sheets that carry it. The sheet
 * cases share one summary and run as tables: the first table opens a sheet and compares its
 * buttons with the expected labels, the second taps an entry and follows the navigation to the
 * page of its route. Each case starts from its own `openScreen` at "/pelanggan", so the expected
 * route stack begins with that page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { JenisPelanggan } from '@/models/jenis_pelanggan';
import { Pelanggan } from '@/models/pelanggan';
import type { BuildContext } from '@/platform/navigator';
import { PelangganArgs } from '@/routes/args/pelanggan_args';

import { openScreen } from '@test/open_screen';
import { sheet } from '@test/overlays';

import { PelangganBelumDisetujuiModalWidget } from './pelanggan_belum_disetujui_modal_widget';
import { PelangganModalWidget } from './pelanggan_modal_widget';
import { pelangganSummary } from './pelanggan_summary';

/**
 * The credit figures are all 0, so a summary that treated 0 as missing would fail. The first test
 * overrides `sisa_plafon`, which tells it apart from the limit.
 */
const tokoBaru = new Pelanggan({
  id: '1044',
  nama_pelanggan: 'Rudi Gunawan',
  nama_toko: 'Toko Baru Jaya',
  tipe_pelanggan: JenisPelanggan.reseller,
  total_belanja: 0,
  limit_piutang: 0,
  plafon_digunakan: 0,
  sisa_plafon: 0,
});

/**
 * Reads the buttons inside the sheet alone, in document order, so comparing the list also catches
 * an extra entry or a wrong order.
 */
const sheetEntries = () =>
  within(sheet())
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('the customer summary', () => {
  it('carries the ids, names and credit figures as texts, in order; a limit of 0 as "0"', () => {
    const summary = pelangganSummary(new Pelanggan({ ...tokoBaru, sisa_plafon: 1250000 }));
    expect(Object.entries(summary)).toEqual([
      ['id', '1044'],
      ['nama_pelanggan', 'Rudi Gunawan'],
      ['nama_toko', 'Toko Baru Jaya'],
      ['plafon_kredit', '0'],
      ['sisa_plafon', '1250000'],
    ]);
  });
});

describe('the customer action sheets', () => {
  const summary = pelangganSummary(tokoBaru);

  it.each([
    {
      sheet: 'a reseller’s',
      open: (c: BuildContext) => PelangganModalWidget.modal(c, summary, JenisPelanggan.reseller),
      entries: [
        'Order Barang',
        'Terima Bayar Piutang',
        'Retur Barang',
        'Absen Kunjungan',
        'Target Penjualan',
        'Laporan Transaksi Pelanggan',
      ],
    },
    {
      sheet: 'a wholesale customer’s',
      open: (c: BuildContext) => PelangganModalWidget.modal(c, summary, JenisPelanggan.grosir),
      entries: ['Laporan Transaksi Pelanggan'],
    },
    {
      sheet: 'an unapproved customer’s',
      open: (c: BuildContext) => PelangganBelumDisetujuiModalWidget.modal(c, summary),
      entries: ['Absen Kunjungan'],
    },
  ])('$sheet sheet, titled with the customer’s name, lists $entries', ({ open, entries }) => {
    const context = openScreen({ initialRoute: '/pelanggan' });
    // The promise of `open` settles when the sheet closes, so it is dropped here instead of
    // awaited; `act` just flushes the opening.
    act(() => void open(context));
    expect(screen.getByText('Rudi Gunawan')).toBeVisible();
    expect(sheetEntries()).toEqual(entries);
  });

  it.each([
    {
      entry: 'Terima Bayar Piutang',
      route: '/input_terima_piutang',
      open: (c: BuildContext) => PelangganModalWidget.modal(c, summary, JenisPelanggan.reseller),
    },
    {
      entry: 'Laporan Transaksi Pelanggan',
      route: '/laporan_transaksi_pelanggan',
      open: (c: BuildContext) => PelangganModalWidget.modal(c, summary, JenisPelanggan.grosir),
    },
    {
      entry: 'Absen Kunjungan',
      route: '/input_absen_kunjungan',
      open: (c: BuildContext) => PelangganBelumDisetujuiModalWidget.modal(c, summary),
    },
  ])(
    '"$entry" closes the sheet, then opens $route with the summary itself',
    async ({ entry, route, open }) => {
      const user = userEvent.setup();
      const context = openScreen({ initialRoute: '/pelanggan' });
      let closed: Promise<unknown> | undefined;
      // The braces keep the promise from being returned to `act`, which would take it for
      // asynchronous work and wait for a sheet that is still open.
      act(() => {
        closed = open(context);
      });
      await user.click(screen.getByRole('button', { name: entry }));

      // The sheet closes without a result; the tapped entry is known from the route it opens.
      await expect(closed).resolves.toBeUndefined();
      const routes = context.navigator.routes;
      // Two pages and no sheet between them: going back from the new page leads to the customer
      // list.
      expect(routes.map((r) => [r.kind, r.settings.name])).toEqual([
        ['page', '/pelanggan'],
        ['page', route],
      ]);
      const args = routes[1].settings.arguments;
      expect(args).toBeInstanceOf(PelangganArgs);
      // `toBe` compares identity, so a copy with equal values would fail.
      expect((args as PelangganArgs).pelanggan).toBe(summary);
      expect(await screen.findByText(`Halaman ${route}`)).toBeVisible();
    },
  );
});
