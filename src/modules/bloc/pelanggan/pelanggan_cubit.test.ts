/*
 * Drives the customer cubit through its public methods against a demo backend, and checks both
 * ends: the states it publishes and the requests that reach the backend. The first group follows a
 * list from its first page to its end, including the filter and search sent along, and the ways
 * loading can fail. The second group covers the two registrations, which share one course of
 * loading followed by success or error. Several tests compare the whole published sequence, so an
 * extra or missing state fails them.
 */
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { Pelanggan } from '@/models/pelanggan';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { secureStore } from '@/platform/secure_store/secure_store';

import { holderOnDemo } from '@test/holder_on_demo';

import { PelangganCubit } from './pelanggan_cubit';
import {
  PelangganCreateSuccess,
  PelangganError,
  PelangganListLoad,
  PelangganLoading,
} from './pelanggan_state';

const subject = holderOnDemo(() => new PelangganCubit());

/**
 * Query values come back as text, which is why pages are compared with '1' and flags with '0' or
 * '1'. A parameter that was not sent is absent from the object.
 */
const asked = () =>
  subject.backend.requests('/api/v1/pelanggan').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

function listState(): PelangganListLoad {
  // Asserting the class before the cast makes a wrong state fail here by its name, rather than
  // later on a missing field.
  expect(subject.cubit.state).toBeInstanceOf(PelangganListLoad);
  return subject.cubit.state as PelangganListLoad;
}

describe('PelangganCubit.loadListPelanggan', () => {
  // The two types are chosen for their row counts: 20 rows fill a page and leave the list open, 14
  // fall short and end it.
  it.each([
    { name: 'a full first page stays open', tipe: 'reseller', rows: 20, ended: false },
    { name: 'a short first page ends the list', tipe: 'grosir', rows: 14, ended: true },
  ])('$name', async ({ tipe, rows, ended }) => {
    await subject.cubit.loadListPelanggan(true, true, { filterPelanggan: new FilterPelanggan(tipe) });
    expect(subject.published).toHaveLength(2);
    expect(subject.published[0]).toBeInstanceOf(PelangganLoading);
    const state = listState();
    expect([state.rows.length, state.hasReachedMax, state.page]).toEqual([rows, ended, 1]);
    // The state carries the filter alone; the search text and the approval flag of the request are
    // not part of it.
    expect(state.query).toEqual(new FilterPelanggan(tipe));
    expect(state.rows.every((p) => p instanceof Pelanggan && p.tipe_pelanggan === tipe)).toBe(true);
  });

  it('pages on with the search text given and the filter of the list, until an empty page ends it', async () => {
    await subject.cubit.loadListPelanggan(true, true, {
      filterPelanggan: new FilterPelanggan('reseller'),
      search: 'Jl.',
    });
    // The empty filter is passed on purpose: for a next page the cubit takes over just the
    // approval flag and the search text, so the requests must still say 'reseller'.
    await subject.cubit.loadListPelanggan(false, true, {
      search: 'Jl.',
      filterPelanggan: new FilterPelanggan(),
    });
    const second = listState();
    // 20 rows from page 1 and 16 from page 2. A short later page does not end the list, so one
    // more request is needed to find the end.
    expect([second.rows.length, second.hasReachedMax, second.page]).toEqual([36, false, 2]);
    // Page 3 comes back empty, so the same 36 rows are published again, still as page 2 but with
    // the end reached.
    await subject.cubit.loadListPelanggan(false, true, { search: 'Jl.' });
    expect(subject.cubit.state).toEqual(second.copyWith());
    // The list has ended, so this call sends nothing and the requests below stop at page 3.
    await subject.cubit.loadListPelanggan(false, true, { search: 'Jl.' });

    expect(asked().map((q) => [q.page, q.search, q.tipe_pelanggan, q.is_setuju])).toEqual([
      ['1', 'Jl.', 'reseller', '1'],
      ['2', 'Jl.', 'reseller', '1'],
      ['3', 'Jl.', 'reseller', '1'],
    ]);
  });

  it('keeps a filter without a type when none was given, and sends no type', async () => {
    await subject.cubit.loadListPelanggan(true, false);
    expect(listState().query).toEqual(new FilterPelanggan());
    expect(listState().rows.map((p) => p.nama_toko)).toContain('UD Cipta Karya');
    // Checks that the parameter is left out altogether, which an empty value would not satisfy.
    expect(asked()[0]).not.toHaveProperty('tipe_pelanggan');
    expect(asked()[0].is_setuju).toBe('0');
  });

  it('shows an empty first page as "List Pelanggan Kosong", without logging it', async () => {
    await subject.cubit.loadListPelanggan(true, true, { search: 'tidak ada toko ini' });
    expect(subject.cubit.state).toEqual(new PelangganError('List Pelanggan Kosong'));
    await subject.backend.settle();
    expect(subject.backend.cloud.documents('error_log')).toEqual([]);
  });

  it('shows a failed first page with the client’s message', async () => {
    subject.backend.fault({ path: '/api/v1/pelanggan', status: 500, times: 1 });
    await subject.cubit.loadListPelanggan(true, true);
    expect(subject.published).toEqual([
      new PelangganLoading(),
      new PelangganError('Error Status Code : 500'),
    ]);
  });

  it('leaves the list as it is when a later page fails, and asks that page again', async () => {
    await subject.cubit.loadListPelanggan(true, true);
    const first = subject.cubit.state;
    // The fault is used up by one request, so the first try for page 2 fails and the second gets
    // its rows.
    subject.backend.fault({ path: '/api/v1/pelanggan', status: 503, times: 1 });
    await subject.cubit.loadListPelanggan(false, true);
    // Compares identity: the failed page must not publish even an equal copy of the list.
    expect(subject.cubit.state).toBe(first);
    await subject.cubit.loadListPelanggan(false, true);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(listState().page).toBe(2);
  });

  it('turns a failure thrown while loading into the error state with its text', async () => {
    // Without the stored user, reading it rejects, and loading the list fails in the same way.
    await secureStore().delete('user');
    // Takes the expected text from the failing read itself, so the test does not depend on its
    // wording.
    const unreadable = await LocalStorage.getUser().then(
      () => '',
      (error: Error) => error.message,
    );
    await subject.cubit.loadListPelanggan(true, true);
    expect(subject.published).toEqual([new PelangganLoading(), new PelangganError(unreadable)]);
    // Makes sure the read really rejected; had it succeeded, there would be no failure text to
    // compare.
    expect(unreadable).not.toBe('');
  });
});

describe('PelangganCubit registrations', () => {
  it.each([
    {
      kind: 'reseller',
      register: (c: PelangganCubit) => c.createPelangganReseller({ nama_pelanggan: 'Asep' }),
    },
    {
      kind: 'grosir',
      register: (c: PelangganCubit) => c.createPelangganGrosir({ nama_pelanggan: 'CV Asep' }),
    },
  ])('registers a $kind customer', async ({ kind, register }) => {
    await register(subject.cubit);
    expect(subject.published).toEqual([new PelangganLoading(), new PelangganCreateSuccess()]);
    // Neither body above names a type and the cubit passes bodies on unchanged, so the type is
    // added beneath it. Both kinds go to the same path and differ in this field.
    expect(JSON.parse(subject.backend.requests('/api/v1/pelanggan')[0].body)).toMatchObject({
      tipe_pelanggan: kind,
    });
  });

  it('shows a refused registration, and starts again from loading on the next one', async () => {
    await subject.cubit.createPelangganGrosir({ nama_pelanggan: '' });
    await subject.cubit.createPelangganGrosir({ nama_pelanggan: 'CV Sinar Pagi' });
    // Each registration publishes loading first, so the refusal of the first does not linger while
    // the second is under way.
    expect(subject.published).toEqual([
      new PelangganLoading(),
      new PelangganError('Nama pelanggan harus diisi'),
      new PelangganLoading(),
      new PelangganCreateSuccess(),
    ]);
  });

  it('turns a body that cannot be sent into the error state', async () => {
    // JSON.stringify throws on a BigInt. The text of that error depends on the engine, so it is
    // produced here and compared, not written out.
    const body = { limit_piutang: 10n };
    const unencodable = (() => {
      try {
        return JSON.stringify(body);
      } catch (error) {
        return (error as Error).message;
      }
    })();
    await subject.cubit.createPelangganReseller(body);
    expect(subject.published).toEqual([new PelangganLoading(), new PelangganError(unencodable)]);
  });
});
