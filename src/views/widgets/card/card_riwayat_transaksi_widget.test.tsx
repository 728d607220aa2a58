/*
 * Checks the log card's event colours, first through the function attached to the component, then
 * in a card rendered under the app's theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

import { CardRiwayatTransaksiWidget } from './card_riwayat_transaksi_widget';

describe('CardRiwayatTransaksiWidget', () => {
  // Matching is exact: a capital letter, a trailing space, an unknown word and an empty string get
  // the fallback colour.
  it.each([
    ['updated', '#FB8C00'],
    ['created', '#43A047'],
    ['deleted', '#E53935'],
    ['Updated', '#46A3F9'],
    ['updated ', '#46A3F9'],
    ['approved', '#46A3F9'],
    ['', '#46A3F9'],
  ])('eventColor(%j) is %s', (event, colour) => {
    expect(CardRiwayatTransaksiWidget.eventColor(event, CustomTheme.themeData().palette)).toBe(colour);
  });

  it('shows the code, the event in its colour, the description with its moment and the full text', () => {
    // The provider is required: the card takes its palette from useTheme, and MUI's default
    // palette has no `event` group, so looking up "deleted" in it would throw.
    render(
      <ThemeProvider theme={CustomTheme.themeData()}>
        <CardRiwayatTransaksiWidget
          riwayatTransaksi={
            new RiwayatTransaksi({
              event: 'deleted',
              kode: 'PB-SLS-1247',
              tanggal_jam_indonesia: 'Senin, 5 Mei 2025 14:05',
              keterangan: 'Order Sales',
              keterangan_full: 'Menghapus draf order sales yang dibatalkan pelanggan.',
            })
          }
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('PB-SLS-1247')).toBeVisible();
    // The colour is set on the badge, which is the parent of the event's text.
    expect(screen.getByText('deleted').parentElement).toHaveStyle({ backgroundColor: '#E53935' });
    expect(screen.getByText('Order Sales - Senin, 5 Mei 2025 14:05')).toBeVisible();
    expect(screen.getByText('Menghapus draf order sales yang dibatalkan pelanggan.')).toBeVisible();
  });
});
