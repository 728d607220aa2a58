/*
 * Checks how the activity log is paged: when a list counts as ended, what a failed or empty page
 * does, and which pages are requested. Each test first shapes the demo log if it needs a certain
 * length, then loads the first page with `loadList(true)` and scrolls with `loadList(false)`. The
 * outcome is read both from the published states and from the backend's request log.
 */
import { holderOnDemo } from '@test/holder_on_demo';

import { logUserTable } from '../../../../demo/routes/log_user.ts';
import { RiwayatTransaksiCubit } from './riwayat_transaksi_cubit';
import {
  RiwayatTransaksiError,
  RiwayatTransaksiListLoad,
  RiwayatTransaksiLoading,
} from './riwayat_transaksi_state';

const subject = holderOnDemo(() => new RiwayatTransaksiCubit());

/** Leaves the signed-in user (id "11") with the first `count` entries of the sample log. */
function keepOwnEntries(count: number) {
  const table = logUserTable(subject.backend.demo);
  const own = table.filter((entry) => entry.id_user === '11').slice(0, count);
  const others = table.filter((entry) => entry.id_user !== '11');
  // Edits the array in place, since assigning a new one here would not reach the backend's table.
  // Other users' entries stay in, so a list that mixed them in would show too many rows.
  table.splice(0, table.length, ...own, ...others);
}

const pagesAsked = () =>
  subject.backend.requests('/api/v1/log_user').map((r) => new URLSearchParams(r.query).get('page'));

function listState(): RiwayatTransaksiListLoad {
  expect(subject.cubit.state).toBeInstanceOf(RiwayatTransaksiListLoad);
  return subject.cubit.state as RiwayatTransaksiListLoad;
}

describe('RiwayatTransaksiCubit.loadList', () => {
  // A page holds 20 entries. With 19, the short first page ends the list at once. With 20, page 2
  // has to be asked and comes back empty, so the list ends but `page` stays 1. With 25, page 2
  // brings only 5 rows yet does not end the list; the empty page 3 does. With 48, the pages bring
  // 20, 20 and 8 rows, and the list is still open.
  it.each([
    { entries: 19, scrolls: 2, rows: 19, reachedMax: true, page: 1, asked: ['1'] },
    { entries: 20, scrolls: 2, rows: 20, reachedMax: true, page: 1, asked: ['1', '2'] },
    { entries: 25, scrolls: 1, rows: 25, reachedMax: false, page: 2, asked: ['1', '2'] },
    { entries: 25, scrolls: 3, rows: 25, reachedMax: true, page: 2, asked: ['1', '2', '3'] },
    { entries: 48, scrolls: 2, rows: 48, reachedMax: false, page: 3, asked: ['1', '2', '3'] },
  ])(
    '$entries entries and $scrolls scrolls to the end: $rows rows, reachedMax $reachedMax',
    async ({ entries, scrolls, rows, reachedMax, page, asked }) => {
      keepOwnEntries(entries);
      await subject.cubit.loadList(true);
      expect(subject.published[0]).toEqual(new RiwayatTransaksiLoading());
      // Each scroll is awaited, because a scroll made while a page is outstanding sends no request
      // and would spoil the count.
      for (let i = 0; i < scrolls; i++) await subject.cubit.loadList(false);
      expect(listState()).toMatchObject({ hasReachedMax: reachedMax, page });
      expect(listState().rows).toHaveLength(rows);
      expect(pagesAsked()).toEqual(asked);
    },
  );

  it('publishes the current list ended (copyWith) on an empty later page, with no loading state', async () => {
    keepOwnEntries(20);
    await subject.cubit.loadList(true);
    const first = listState();
    await subject.cubit.loadList(false);
    // `copyWith` keeps rows, page and query and sets `hasReachedMax` to true, so the third state
    // differs from `first` in that flag alone.
    expect(subject.published).toEqual([new RiwayatTransaksiLoading(), first, first.copyWith()]);
    expect(listState().rows).toBe(first.rows);
  });

  it('keeps the list when page 2 fails, and asks page 2 again on the next scroll', async () => {
    await subject.cubit.loadList(true);
    // `times: 1` lets the fault hit one request only, so the next scroll gets a normal answer.
    subject.backend.fault({ path: '/api/v1/log_user', status: 500, times: 1 });
    await subject.cubit.loadList(false);
    // Still just loading and the first list: a failed later page publishes nothing, and `page`
    // stays at 1, which is why page 2 is asked again.
    expect(subject.published).toHaveLength(2);
    expect(listState()).toMatchObject({ page: 1, hasReachedMax: false });
    await subject.cubit.loadList(false);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(listState()).toMatchObject({ page: 2, hasReachedMax: false });
    expect(listState().rows).toHaveLength(40);
  });

  it('asks a next page only once while it is outstanding', async () => {
    await subject.cubit.loadList(true);
    // Both calls start before either answer arrives; the second must not send page 2 again, or its
    // rows could be added twice.
    await Promise.all([subject.cubit.loadList(false), subject.cubit.loadList(false)]);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    { case: 'an empty first page', entries: 0, fault: undefined, message: 'List Riwayat Transaksi Kosong' },
    {
      case: 'a failed first page',
      entries: 48,
      fault: { path: '/api/v1/log_user', status: 500 },
      message: 'Error Status Code : 500',
    },
    {
      case: 'an entry that cannot be read',
      entries: 48,
      fault: { path: '/api/v1/log_user', status: 200, body: { result: [null] } },
      message: 'riwayat transaksi is not an object',
    },
  ])('shows $case as an error', async ({ entries, fault, message }) => {
    // With 0 entries the user's log is empty while other users' entries remain, so the first page
    // has nothing to show.
    keepOwnEntries(entries);
    if (fault) subject.backend.fault(fault);
    await subject.cubit.loadList(true);
    expect(subject.published).toEqual([new RiwayatTransaksiLoading(), new RiwayatTransaksiError(message)]);
  });
});
