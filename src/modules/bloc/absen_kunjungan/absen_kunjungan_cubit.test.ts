/*
 * Runs the visit holder against the demo back end and checks both the requests it sends and the
 * states it publishes. The shared subject supplies the cubit, the back end and the list of
 * published states, and the tests expect that list to hold nothing from an earlier test. Paging,
 * the detail and the sending of a visit are covered in turn, each with its failures.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterAbsen } from '@/models/filter/filter_absen';

import { holderOnDemo } from '@test/holder_on_demo';

import { absenKunjunganTable } from '../../../../demo/data/absen_kunjungan.ts';
import { AbsenKunjunganCubit } from './absen_kunjungan_cubit';
import {
  AbsenKunjunganCreateSuccess,
  AbsenKunjunganError,
  AbsenKunjunganListLoad,
  AbsenKunjunganLoad,
  AbsenKunjunganLoading,
} from './absen_kunjungan_state';

/**
 * The clock is set to 21 December 2026, 17:00, since months count from 0.
 */
const subject = holderOnDemo(() => new AbsenKunjunganCubit(), { at: new Date(2026, 11, 21, 17, 0) });

const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';
/**
 * Builds a new filter on each call, so comparing with it tests equality by value and not by
 * identity.
 */
const december = () =>
  new FilterAbsen({ periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)) });
const pages = () => subject.backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));
/**
 * Classes alone, for tests where the order of states matters but not their content.
 */
const kinds = () => subject.published.map((s) => s.constructor);

/**
 * The cast is needed because an expect call does not narrow the type of the state.
 */
function listState(): AbsenKunjunganListLoad {
  expect(subject.cubit.state).toBeInstanceOf(AbsenKunjunganListLoad);
  return subject.cubit.state as AbsenKunjunganListLoad;
}

describe('AbsenKunjunganCubit.loadListAbsenKunjungan', () => {
  it("keeps the first page's filter for the next pages, whatever filter the scroll gives", async () => {
    await subject.cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    expect(listState().query?.equals(december())).toBe(true);
    // Passes an empty filter on purpose: had it been used, the second request would lack the
    // December dates checked below.
    await subject.cubit.loadListAbsenKunjungan(false, { filterAbsen: new FilterAbsen() });
    await subject.cubit.loadListAbsenKunjungan(false);
    expect(pages()).toEqual(['1', '2', '3']);
    // The day is written without padding, so 1 December is "2026-12-1". Matching the end of the
    // query also proves that nothing follows the dates.
    expect(
      subject.backend.requests(PATH).every((r) => r.query.endsWith('startDate=2026-12-1&endDate=2026-12-31')),
    ).toBe(true);
  });

  it('publishes "List Absen Kunjungan Kosong" for an empty first page', async () => {
    const filterAbsen = new FilterAbsen({ id_pelanggan: '1099', periode: december().periode });
    await subject.cubit.loadListAbsenKunjungan(true, { filterAbsen });
    // Comparing the whole sequence means that an extra or missing state fails the test too, not
    // just a wrong last one.
    expect(subject.published).toEqual([
      new AbsenKunjunganLoading(),
      new AbsenKunjunganError('List Absen Kunjungan Kosong'),
    ]);
  });

  // Each arrange step is a function so that the fault is set inside its test, not while the table
  // is being built. The second row is answered with 200, yet its numeric id makes the reader
  // throw.
  it.each([
    [
      'a refused first page',
      () => subject.backend.fault({ path: PATH, status: 500 }),
      'Error Status Code : 500',
    ],
    [
      'a row that cannot be read',
      () => subject.backend.fault({ path: PATH, status: 200, body: { result: [{ id: 7 }] } }),
      '"id" is not a text',
    ],
  ])('publishes the error of %s', async (_, arrange, message) => {
    arrange();
    await subject.cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    expect(subject.published).toEqual([new AbsenKunjunganLoading(), new AbsenKunjunganError(message)]);
  });
});

describe('AbsenKunjunganCubit.loadAbsenKunjungan', () => {
  it('publishes the visit, or the error of a failed detail', async () => {
    const visit = absenKunjunganTable(subject.backend.demo).find((v) => v.id_sales === 'K001')!;
    await subject.cubit.loadAbsenKunjungan(visit.id);
    expect(kinds()).toEqual([AbsenKunjunganLoading, AbsenKunjunganLoad]);
    expect((subject.cubit.state as AbsenKunjunganLoad).absen.id).toBe(visit.id);

    await subject.cubit.loadAbsenKunjungan('999');
    // Skips the two states published by the successful load above.
    expect(subject.published.slice(2)).toEqual([
      new AbsenKunjunganLoading(),
      new AbsenKunjunganError('Absen Kunjungan tidak ditemukan'),
    ]);
  });
});

describe('AbsenKunjunganCubit.create', () => {
  const body = {
    catatan: 'Toko tutup siang',
    id_pelanggan: '1002',
    selfie_images: ['data:image/jpeg;base64,/9j/4AAQ'],
    tujuan_kunjungan: ['tagihan'],
    lat: '-6.9',
    lang: '107.6',
    kota_from_mobile: 'Kota Bandung',
  };

  it.each([
    ['an accepted visit', body, new AbsenKunjunganCreateSuccess()],
    [
      'a refused visit',
      { ...body, id_pelanggan: '1099' },
      new AbsenKunjunganError('Pelanggan tidak ditemukan'),
    ],
  ])('publishes Loading, then the outcome of %s', async (_, sent, outcome) => {
    await subject.cubit.create(sent);
    expect(subject.published).toEqual([new AbsenKunjunganLoading(), outcome]);
  });

  it('ends an exception in the call in the error with its text', async () => {
    // A body that cannot be encoded reaches the caller.
    await subject.cubit.create({ ...body, jarak: 10n });
    // JSON cannot hold a BigInt, so encoding `10n` throws. The promise must still resolve, with
    // the failure published as a state; the loose pattern leaves the engine free in its wording.
    expect(subject.cubit.state).toBeInstanceOf(AbsenKunjunganError);
    expect((subject.cubit.state as AbsenKunjunganError).message).toMatch(/BigInt/);
  });
});
