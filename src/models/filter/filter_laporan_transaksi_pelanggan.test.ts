/*
 * Checks that report filters are equal exactly when their periods are, a missing period included.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { FilterLaporanTransaksiPelanggan } from './filter_laporan_transaksi_pelanggan';

describe('FilterLaporanTransaksiPelanggan', () => {
  it('compares by its period', () => {
    // Only the end day varies, so june(30) against june(29) shows that the end of the period takes
    // part in equality.
    const june = (end: number) => new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, end));
    const filter = new FilterLaporanTransaksiPelanggan({ periode: june(30) });
    expect(filter.equals(new FilterLaporanTransaksiPelanggan({ periode: june(30) }))).toBe(true);
    expect(filter.equals(new FilterLaporanTransaksiPelanggan({ periode: june(29) }))).toBe(false);
    expect(filter.equals(new FilterLaporanTransaksiPelanggan())).toBe(false);
  });
});
