/*
 * Checks that visit filters compare by value and that only a customer id makes one count as set.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { FilterAbsen } from './filter_absen';

/**
 * Builds a new range per call, so two periods can match only by value; months count from 0, so 5
 * is June.
 */
const june = () => new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));

describe('FilterAbsen', () => {
  it('compares by period, customer id and customer name', () => {
    const filter = new FilterAbsen({ periode: june(), id_pelanggan: '1001', namaPelanggan: 'Toko Barokah' });
    expect(
      filter.equals(
        new FilterAbsen({ periode: june(), id_pelanggan: '1001', namaPelanggan: 'Toko Barokah' }),
      ),
    ).toBe(true);
    expect(filter.equals(new FilterAbsen({ periode: june(), id_pelanggan: '1001' }))).toBe(false);
    expect(filter.equals(new FilterAbsen({ id_pelanggan: '1001', namaPelanggan: 'Toko Barokah' }))).toBe(
      false,
    );
  });

  // The third row has a shop name but an empty id, and Boolean('') is false, so the name alone
  // sets nothing.
  it.each([
    [{}, false],
    [{ periode: june() }, false],
    [{ id_pelanggan: '', namaPelanggan: 'Toko Barokah' }, false],
    [{ id_pelanggan: '1001' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterAbsen().haveFilter(new FilterAbsen(fields))).toBe(expected);
  });
});
