/*
 * Builds report rows from JSON data, renders the card and compares its text line by line,
 * including a balance written as "-".
 */
import { render, screen } from '@testing-library/react';

import { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';

import { CardLaporanTransaksiPelangganWidget } from './card_laporan_transaksi_pelanggan_widget';

const LABELS = ['Pelanggan', 'Grand Total', 'Sisa Nota', 'Sisa Umur'];
/**
 * The label's element sits in a box of its own and the value follows that box, hence the step up
 * to the parent first.
 */
const lines = () =>
  LABELS.map((label) => [label, screen.getByText(label).parentElement?.nextSibling?.textContent]);

describe('CardLaporanTransaksiPelangganWidget', () => {
  // The balance arrives as text here and the grand total as a number; both must be shown as
  // rupiah.
  it.each([
    ['an open invoice', '450000', 'Rp 450.000'],
    ['a paid-off invoice written "-"', '-', 'Rp 0'],
  ])('shows the number, then customer, amounts in rupiah and age in days, for %s', (_, sisa_nota, sisa) => {
    const row = LaporanTransaksiPelanggan.fromJson({
      nama_pelanggan: 'Haji Ahmad Fauzi',
      kode_penjualan: 'PJ/BDG-01/2026/12/0007',
      grand_total: 1250000,
      sisa_nota,
      sisa_umur: 12,
    });
    render(<CardLaporanTransaksiPelangganWidget row={row} />);
    expect(screen.getByText('PJ/BDG-01/2026/12/0007')).toBeVisible();
    expect(lines()).toEqual([
      ['Pelanggan', 'Haji Ahmad Fauzi'],
      ['Grand Total', 'Rp 1.250.000'],
      ['Sisa Nota', sisa],
      ['Sisa Umur', '12 Hari'],
    ]);
    // The tap area is a div with the role `presentation`, so no button may be found.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
