/*
 * Tests how a customer's sales targets are loaded and updated, by comparing the states a
 * TargetPenjualanCubit publishes. Loading splits the answered rows into one current month and a
 * history; updating publishes loading and then either updated or an error. Answers come from the
 * demo data, from a planted fault or, in the last test, from a repository method replaced by a
 * spy.
 */
import { TargetPenjualanRepository } from '@/modules/repositories/target_penjualan_repository';

import { holderOnDemo } from '@test/holder_on_demo';

import { TargetPenjualanCubit } from './target_penjualan_cubit';
import {
  AbsenKunjunganInitial,
  TargetPenjualanError,
  TargetPenjualanLoad,
  TargetPenjualanLoading,
  TargetPenjualanUpdated,
} from './target_penjualan_state';

const LIST = '/api/v1/pelanggan_data_target_penjualan/1001';
const UPDATE = '/api/v1/pelanggan_target_penjualan/1001';

const subject = holderOnDemo(() => new TargetPenjualanCubit());
// The spy below sits on a prototype shared by all repository instances, so without this it would
// leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One month as the backend sends it, with the current flag as 0 or 1. Tests pass a distinct
 * `target` where they need to tell rows apart.
 */
const row = (periode: string, current: number, target = 1000000) => ({
  target_penjualan: target,
  target_omset: target + 200000,
  periode,
  is_current_periode: current,
});
const answerRows = (rows: object[]) =>
  subject.backend.fault({ path: LIST, status: 200, body: { result: rows } });

describe('TargetPenjualanCubit.get', () => {
  it('starts in its own initial state', () => {
    expect(subject.cubit.state).toBeInstanceOf(AbsenKunjunganInitial);
  });

  // The targets 1 to 5 serve as row labels. Rows 2 and 4 are flagged: 2 comes first and becomes
  // current, 4 is dropped from both results, and 1, 3 and 5 form the history unsorted, although
  // their dates are out of order.
  it('takes the first row flagged current, and every unflagged row in the order received', async () => {
    answerRows([
      row('2025-01-01', 0, 1),
      row('2025-03-01', 1, 2),
      row('2024-12-01', 0, 3),
      row('2025-02-01', 1, 4),
      row('2024-11-01', 0, 5),
    ]);
    await subject.cubit.get('1001');
    expect(subject.published.map((s) => s.constructor)).toEqual([
      TargetPenjualanLoading,
      TargetPenjualanLoad,
    ]);
    const load = subject.cubit.state as TargetPenjualanLoad;
    expect(load.current.target_penjualan).toBe(2);
    expect(load.history.map((t) => t.target_penjualan)).toEqual([1, 3, 5]);
  });

  it('loads the demo customer with this month current and five months before', async () => {
    await subject.cubit.get('1001');
    const load = subject.cubit.state as TargetPenjualanLoad;
    expect(load.current.is_current_periode).toBe(true);
    expect(load.history).toHaveLength(5);
  });

  // The second row is a successful answer with a target of 1.5: a fraction is refused with a
  // message naming the field, not rounded.
  it.each([
    { case: 'a failed answer', fault: { path: LIST, status: 500 }, message: 'Error Status Code : 500' },
    {
      case: 'a target that is not an integer',
      fault: { path: LIST, status: 200, body: { result: [row('2025-03-01', 1, 1.5)] } },
      message: '"target_penjualan" is not a whole number',
    },
  ])('publishes $case as an error', async ({ fault, message }) => {
    subject.backend.fault(fault);
    await subject.cubit.get('1001');
    expect(subject.published).toEqual([new TargetPenjualanLoading(), new TargetPenjualanError(message)]);
  });

  // An answer without a flagged row has nothing to put in `current`, so the outcome is an error
  // and not a load with a gap. Only the class is checked, not the text.
  it('fails when no month is current', async () => {
    answerRows([row('2025-01-01', 0), row('2025-02-01', 0)]);
    await subject.cubit.get('1001');
    expect(subject.cubit.state).toBeInstanceOf(TargetPenjualanError);
  });
});

describe('TargetPenjualanCubit.update', () => {
  const body = { target_penjualan: '1500000', target_omset: '1750000' };

  it('publishes loading, then updated', async () => {
    await subject.cubit.update('1001', body);
    expect(subject.published).toEqual([new TargetPenjualanLoading(), new TargetPenjualanUpdated()]);
    expect(subject.backend.requests(UPDATE)).toHaveLength(1);
  });

  it('publishes the failure message, and a second attempt works the same way', async () => {
    // The fault is used up by the first update, so the second reaches the normal answer. The four
    // states show that an earlier error does not change the sequence of a later attempt.
    subject.backend.fault({ path: UPDATE, status: 422, body: { message: 'Target tidak valid' }, times: 1 });
    await subject.cubit.update('1001', body);
    await subject.cubit.update('1001', body);
    expect(subject.published).toEqual([
      new TargetPenjualanLoading(),
      new TargetPenjualanError('Target tidak valid'),
      new TargetPenjualanLoading(),
      new TargetPenjualanUpdated(),
    ]);
  });

  it('publishes an exception that reaches it as an error', async () => {
    // Unlike the failed answers above, this makes the repository call itself reject; the error's
    // own text, "putus", must end up in the published state, and the promise of `update` must
    // still resolve.
    vi.spyOn(TargetPenjualanRepository.prototype, 'update').mockRejectedValue(new Error('putus'));
    await subject.cubit.update('1001', body);
    expect(subject.published).toEqual([new TargetPenjualanLoading(), new TargetPenjualanError('putus')]);
  });
});
