/*
 * Checks that return filters compare by period alone, although haveFilter looks only at the
 * customer id.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { FilterReturBarang } from './filter_retur_barang';

const june = () => new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));

describe('FilterReturBarang', () => {
  it('compares by the period only', () => {
    const filter = new FilterReturBarang({
      periode: june(),
      id_pelanggan: '1001',
      namaPelanggan: 'Toko Mulia',
    });
    // The customer is missing on one side, yet the two are equal because props holds nothing but
    // the period.
    expect(filter.equals(new FilterReturBarang({ periode: june() }))).toBe(true);
    // The reverse case: the same customer without the period is unequal.
    expect(filter.equals(new FilterReturBarang({ id_pelanggan: '1001', namaPelanggan: 'Toko Mulia' }))).toBe(
      false,
    );
  });

  it.each([
    [{}, false],
    [{ periode: june(), id_pelanggan: '' }, false],
    [{ id_pelanggan: '1001' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterReturBarang().haveFilter(new FilterReturBarang(fields))).toBe(expected);
  });
});
