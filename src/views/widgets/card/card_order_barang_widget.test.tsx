/*
 * Checks the sales order card through the real model: a plain map goes through
 * OrderBarang.fromMap, the card is rendered, and its rows are read back as label and value pairs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OrderBarang } from '@/models/order_barang';

import { CardOrderBarangWidget } from './card_order_barang_widget';

/**
 * A test's own fields are spread last and override the base. The base has no user, total or detail
 * lines, so a test that leaves them out exercises the fallbacks.
 */
const order = (fields: Record<string, unknown>) =>
  OrderBarang.fromMap({
    id: '512',
    nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0007',
    nama_pelanggan: 'Liem Siu Hok',
    nama_toko_pelanggan: 'Toko Sinar Jaya',
    tanggal: '7 Desember 2026',
    status: 0,
    total_qty: 12,
    ...fields,
  });

/**
 * Label and value are direct siblings in this card; a wrapper around either would break the
 * lookup.
 */
const rows = () =>
  ['Pelanggan', 'Toko', 'User Input', 'Total Belanja'].map((label) => [
    label,
    screen.getByText(label).nextSibling?.textContent,
  ]);

describe('CardOrderBarangWidget', () => {
  it('shows the number and date, then customer, shop, user and total in rupiah, and no status', () => {
    render(
      <CardOrderBarangWidget
        orderBarang={order({ nama_user_create: 'Budi Santoso', total_jumlah: 1250000 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('PBS/BDG-01/2026/12/0007')).toBeVisible();
    expect(screen.getByText('7 Desember 2026')).toBeVisible();
    expect(rows()).toEqual([
      ['Pelanggan', 'Liem Siu Hok'],
      ['Toko', 'Toko Sinar Jaya'],
      ['User Input', 'Budi Santoso'],
      ['Total Belanja', 'Rp 1.250.000'],
    ]);
    // The base order carries status 0, so this would catch a status text reaching the card.
    expect(screen.queryByText(/Belum Di Proses|Proses/)).toBeNull();
  });

  it('shows "-" for a missing user and the lines’ sum for a missing total', () => {
    render(
      <CardOrderBarangWidget
        orderBarang={order({ detail: [line('B-1', 5000), line('B-2', 7000)] })}
        onTap={() => {}}
      />,
    );
    // The first two rows are skipped. With no total_jumlah given, the total comes from the lines:
    // 5000 + 7000 = 12000, shown as "Rp 12.000".
    expect(rows().slice(2)).toEqual([
      ['User Input', '-'],
      ['Total Belanja', 'Rp 12.000'],
    ]);
  });

  it('answers a tap anywhere on the card', async () => {
    const onTap = vi.fn();
    render(<CardOrderBarangWidget orderBarang={order({})} onTap={onTap} />);
    await userEvent.click(screen.getByText('User Input'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the tests above. The quantity is
 * 1, so the price and the line's amount are the same number.
 */
function line(id: string, jumlah: number) {
  return {
    id_barang: id,
    barang: { kode_barang: id, nama_barang: `Barang ${id}` },
    qty: 1,
    harga_jual: jumlah,
    jumlah,
  };
}
