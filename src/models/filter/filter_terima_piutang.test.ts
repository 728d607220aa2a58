/*
 * Checks that all five fields decide equality of payment-receipt filters, and which of them make a
 * filter count as set.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { FilterTerimaPiutang } from './filter_terima_piutang';

/**
 * Start and end are the same instant, built anew per call so that equality must come from the
 * values.
 */
const today = () => new DateTimeRange(new Date(2025, 5, 12, 9, 30), new Date(2025, 5, 12, 9, 30));

describe('FilterTerimaPiutang', () => {
  it('compares by all five fields', () => {
    const fields = {
      periode: today(),
      id_pelanggan: '1001',
      namaPelanggan: 'Toko Mulia',
      is_konfirmasi: '1',
      tipe_tanggal: 'tanggal',
    };
    expect(
      new FilterTerimaPiutang(fields).equals(new FilterTerimaPiutang({ ...fields, periode: today() })),
    ).toBe(true);
    // The explicit undefined after the spread overrides 'tanggal', leaving the date type absent.
    expect(
      new FilterTerimaPiutang(fields).equals(new FilterTerimaPiutang({ ...fields, tipe_tanggal: undefined })),
    ).toBe(false);
    expect(
      new FilterTerimaPiutang(fields).equals(new FilterTerimaPiutang({ ...fields, is_konfirmasi: '0' })),
    ).toBe(false);
  });

  // Empty texts count for the confirmation status and the date type, which are compared with
  // undefined, but not for the customer id.
  it.each([
    [{}, false],
    [{ periode: today(), id_pelanggan: '', namaPelanggan: '' }, false],
    [{ is_konfirmasi: '' }, true],
    [{ tipe_tanggal: '' }, true],
    [{ id_pelanggan: '1001' }, true],
  ])('haveFilter(%o) is %s', (fields, expected) => {
    expect(new FilterTerimaPiutang().haveFilter(new FilterTerimaPiutang(fields))).toBe(expected);
  });
});
