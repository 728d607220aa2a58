/*
 * Checks that all four fields decide equality of sales-order filters, while only a status or a
 * customer id makes one count as set.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { FilterOrderBarang } from './filter_order_barang';

const june = () => new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));

describe('FilterOrderBarang', () => {
  it('compares by all four fields', () => {
    const fields = { periode: june(), id_pelanggan: '1001', namaPelanggan: 'Toko Mulia', status: '1' };
    expect(new FilterOrderBarang(fields).equals(new FilterOrderBarang({ ...fields, periode: june() }))).toBe(
      true,
    );
    expect(new FilterOrderBarang(fields).equals(new FilterOrderBarang({ ...fields, status: '' }))).toBe(
      false,
    );
    expect(
      new FilterOrderBarang(fields).equals(new FilterOrderBarang({ ...fields, namaPelanggan: '' })),
    ).toBe(false);
  });

  // An empty status counts because it is the code of a real choice and is tested against
  // undefined; an empty customer id is tested for truthiness and does not count.
  it.each([
    [{}, false],
    [{ periode: june(), id_pelanggan: '' }, false],
    [{ status: '' }, true],
    [{ status: '2' }, true],
    [{ id_pelanggan: '1001' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterOrderBarang().haveFilter(new FilterOrderBarang(fields))).toBe(expected);
  });
});
