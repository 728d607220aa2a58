/*
 * Checks that `KodeCubit` publishes a number from the right series for each kind of entry, and
 * that a failure leaves its state untouched. Each test signs in to a new demo backend, and the
 * stubbed globals are removed afterwards so that they do not leak into the next test.
 */
import { signedInToDemo } from '@test/signed_in_demo';

import { KodeCubit } from './kode_cubit';
import { KodeInitial, KodeLoad, type KodeState } from './kode_state';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;

beforeEach(async () => {
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

function watched() {
  const cubit = new KodeCubit();
  const states: KodeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('KodeCubit', () => {
  it.each([
    ['generateKodeOrderBarang', (c: KodeCubit) => c.generateKodeOrderBarang(), 'PBS'],
    ['generateKodeReturBarang', (c: KodeCubit) => c.generateKodeReturBarang(), 'RJ'],
    ['generateKodeTerimaPiutang', (c: KodeCubit) => c.generateKodeTerimaPiutang(), 'TP'],
  ])('%s publishes KodeLoad with the number of its series', async (_, generate, prefix) => {
    const { cubit, states } = watched();
    expect(cubit.state).toStrictEqual(new KodeInitial());
    await generate(cubit);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(KodeLoad);
    // Only the start is compared, for example `PBS/BDG-01/` for an order; the rest of the number
    // is left open.
    expect((states[0] as KodeLoad).kode.startsWith(`${prefix}/BDG-01/`)).toBe(true);
  });

  // Both failures are tried twice, before any number exists and after one has loaded, because
  // "unchanged" means something different in each case.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without a number', { status: 200, body: { message: 'success', result: {} } }],
  ])('publishes nothing on %s: the state stays as it was', async (_, fault) => {
    const { cubit, states } = watched();
    backend.fault({ path: '/api/v1/generate_nomor_pb_sales', ...fault, times: 1 });
    await cubit.generateKodeOrderBarang();
    expect(states).toEqual([]);
    expect(cubit.state).toStrictEqual(new KodeInitial());

    await cubit.generateKodeOrderBarang();
    const loaded = cubit.state;
    backend.fault({ path: '/api/v1/generate_nomor_pb_sales', ...fault, times: 1 });
    await cubit.generateKodeOrderBarang();
    // The loaded number survives as the same object, and `states` still holds just that one entry.
    expect(cubit.state).toBe(loaded);
    expect(states).toStrictEqual([loaded]);
  });
});
