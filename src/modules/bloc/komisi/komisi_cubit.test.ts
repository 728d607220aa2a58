/*
 * Checks how a month's commission moves through the cubit's states, from a request to figures or
 * to an error text. `holderOnDemo` supplies the cubit, the list of states it has published and a
 * demo backend that can be told to fail. The cases cover a plain load, a bad answer followed by a
 * good one, a thrown exception, and two loads whose answers arrive in the wrong order. Month
 * arguments count from 0, so `new Date(2026, 2, 9)` is in March.
 */
import { KomisiRepository } from '@/modules/repositories/komisi_repository';

import { holderOnDemo } from '@test/holder_on_demo';

import { KomisiCubit } from './komisi_cubit';
import { KomisiError, KomisiInitial, KomisiLoad, KomisiLoading } from './komisi_state';

const subject = holderOnDemo(() => new KomisiCubit());
afterEach(() => {
  vi.restoreAllMocks();
});

const PATH = '/api/v1/komisi_per_orang/K001';

function loaded(): KomisiLoad {
  expect(subject.cubit.state).toBeInstanceOf(KomisiLoad);
  return subject.cubit.state as KomisiLoad;
}

describe('KomisiCubit.loadRincianKomisi', () => {
  it('starts initial, then publishes loading and the month', async () => {
    expect(subject.cubit.state).toEqual(new KomisiInitial());
    await subject.cubit.loadRincianKomisi(new Date(2026, 2, 9));
    expect(subject.published.map((s) => s.constructor)).toEqual([KomisiLoading, KomisiLoad]);
    expect(loaded().komisi).toMatchObject({ target_bulanan: 160_000_000, realisasi: 91.25 });
  });

  it.each([
    {
      case: 'a failed answer',
      fault: { path: PATH, status: 500 },
      message: 'Error Status Code : 500',
    },
    {
      case: 'a fraction in a figure',
      fault: { path: PATH, status: 200, body: { result: { total_omset: '12.5' } } },
      message: '"total_omset" is not a whole number',
    },
  ])('publishes $case as an error, and loads again on the next pick', async ({ fault, message }) => {
    // `times: 1` spends the fault on the first load, so the second load of the same month gets the
    // demo's real figures.
    subject.backend.fault({ ...fault, times: 1 });
    await subject.cubit.loadRincianKomisi(new Date(2026, 2, 9));
    expect(subject.published).toEqual([new KomisiLoading(), new KomisiError(message)]);
    await subject.cubit.loadRincianKomisi(new Date(2026, 2, 9));
    expect(loaded().komisi.total_omset).toBe(146_000_000);
  });

  it('publishes an exception that reaches it as an error', async () => {
    // The cubit builds its repository in a private field, so the method is replaced on the
    // prototype, where that instance looks it up.
    vi.spyOn(KomisiRepository.prototype, 'detailRincianKomisi').mockRejectedValue(new Error('putus'));
    await subject.cubit.loadRincianKomisi(new Date(2026, 2, 9));
    expect(subject.published).toEqual([new KomisiLoading(), new KomisiError('putus')]);
  });

  it('shows the month picked last when an earlier answer arrives after it', async () => {
    // Taken before the stub goes in; otherwise the stub would call itself.
    const toDemo = globalThis.fetch;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the January request waits; the closing `&` keeps days such as 10 from matching.
      if (String(input).includes('startDate=2026-01-1&')) await held;
      return toDemo(input, init);
    });
    const january = subject.cubit.loadRincianKomisi(new Date(2026, 0, 1));
    await subject.cubit.loadRincianKomisi(new Date(2026, 1, 1));
    release();
    await january;
    // Two loads yield one `KomisiLoading`, because the second equals the state already shown, and
    // one `KomisiLoad`, because January is load 1 while the counter stands at 2.
    expect(subject.published.map((s) => s.constructor)).toEqual([KomisiLoading, KomisiLoad]);
    expect(loaded().komisi.realisasi).toBe(82.5);
  });
});
