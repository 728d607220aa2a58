/*
 * Renders the card for one fixed customer and checks the heading, the money rows and the tap
 * callback. The tests share that record and do not change it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { JenisPelanggan } from '@/models/jenis_pelanggan';
import { Pelanggan } from '@/models/pelanggan';

import { CardPelangganWidget } from './card_pelanggan_widget';

/**
 * sisa_plafon is not the limit less the used part, which would be 50000000 - 18450000 = 31550000.
 * The card must therefore show the given figure, and its negative value also covers the minus sign
 * before "Rp".
 */
const grosir = new Pelanggan({
  id: '1031',
  nama_pelanggan: 'Liem Siu Hok',
  nama_toko: 'CV Sinar Jaya Abadi',
  tipe_pelanggan: JenisPelanggan.grosir,
  total_belanja: 642000000,
  limit_piutang: 50000000,
  plafon_digunakan: 18450000,
  sisa_plafon: -250000,
});

describe('CardPelangganWidget', () => {
  it('shows the name, the type and shop, and the four money rows in rupiah', () => {
    render(<CardPelangganWidget pelanggan={grosir} onTap={() => {}} />);
    expect(screen.getByText('Liem Siu Hok')).toBeVisible();
    expect(screen.getByText('Grosir - CV Sinar Jaya Abadi')).toBeVisible();
    const rows = ['Riwayat Total Belanja', 'Plafon Kredit', 'Plafon Digunakan', 'Sisa Plafon'].map(
      (label) => [label, screen.getByText(label).nextSibling?.textContent],
    );
    expect(rows).toEqual([
      ['Riwayat Total Belanja', 'Rp 642.000.000'],
      ['Plafon Kredit', 'Rp 50.000.000'],
      ['Plafon Digunakan', 'Rp 18.450.000'],
      ['Sisa Plafon', '-Rp 250.000'],
    ]);
  });

  it('answers a tap anywhere on the card', async () => {
    const onTap = vi.fn();
    render(<CardPelangganWidget pelanggan={grosir} onTap={onTap} />);
    // The click lands on a row's label and bubbles up to the action area, which holds the handler.
    await userEvent.click(screen.getByText('Plafon Digunakan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
