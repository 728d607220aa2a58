/*
 * Drives sign-in, start-up check and sign-out through the repository against a demo back end, and
 * checks what the user would see and in which order. Published states and navigator calls go as
 * text into one shared list, so a single comparison fixes their relative order. Stored values,
 * recorded requests and push unsubscriptions then show what each path left behind. Every test gets
 * a new back end, list and cubit, and changes connectivity or injects faults before it acts.
 */
import { sessionDemo } from '@/modules/repositories/authentication_test_fixture';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import type { BuildContext } from '@/platform/navigator';
import { setNetworkState } from '@/platform/network/network';

import { AuthenticationCubit } from './authentication_cubit';
import type { AuthenticationState } from './authentication_state';

let backend: ReturnType<typeof sessionDemo>;
let online: boolean;
let events: string[];
let cubit: AuthenticationCubit;

/**
 * Joins the kind and the JSON of each prop, so a state without props reads
 * 'AuthenticationLoading()' and a flag reads 'AuthenticationAuthenticated(false)'. Text props keep
 * their quotes, which makes an empty message visible as ("").
 */
function describeState(state: AuthenticationState): string {
  const fields = state.props.map((value) => JSON.stringify(value));
  return `${state.kind}(${fields.join(', ')})`;
}

/** A context whose navigator writes its calls into the same list as the states. */
const context = {
  navigator: {
    pop: () => events.push('pop'),
    pushReplacementNamed: (name: string) => {
      events.push(`replace ${name}`);
      return Promise.resolve(undefined);
    },
  },
} as unknown as BuildContext;

beforeEach(() => {
  backend = sessionDemo();
  vi.spyOn(ObjectBoxCrud, 'removeAll').mockResolvedValue();
  online = true;
  // The callback reads the variable at each call, so a test can go offline by setting it to false
  // after this setup.
  setNetworkState({ onMobileDataOrWifi: async () => online });
  events = [];
  cubit = new AuthenticationCubit();
  cubit.subscribe((state) => events.push(describeState(state)));
});
// The timed tests switch to fake timers and one replaces fetch; both are global and would
// otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('signIn', () => {
  it('closes the dialog, publishes the sign-in and replaces the route with "/"', async () => {
    await cubit.signIn(context, 'budi123', 'budi');

    expect(events).toEqual([
      'AuthenticationLoading()',
      'pop',
      'AuthenticationAuthenticated(false)',
      'replace /',
    ]);
    // The same stored mark is read again in the offline sign-out test, where 'no' shows that the
    // session was kept.
    expect(await backend.store.read('is_first')).toBe('no');
  });

  // The first case needs no preparation because the password 'salah' is itself wrong; the others
  // override the answer of "/login". Whether the failure comes back as a message or as an
  // exception, the dialog must be popped exactly once, since a second pop would close the screen
  // beneath it.
  it.each([
    ['a wrong password', () => {}, 'Username atau password salah'],
    [
      'another status with a message',
      () => backend.fault({ path: '/login', status: 404, body: { message: 'Server sedang perawatan' } }),
      'Server sedang perawatan',
    ],
    [
      'an answer that cannot be read',
      () => backend.fault({ path: '/login', status: 200, body: { result: {} } }),
      'The sign-in answer has no token or user',
    ],
  ])('on %s closes the dialog and publishes the error', async (_, prepare, message) => {
    prepare();
    await cubit.signIn(context, 'salah', 'budi');

    expect(events).toEqual([
      'AuthenticationLoading()',
      'pop',
      `AuthenticationError(${JSON.stringify(message)})`,
    ]);
    expect(backend.store.log).toEqual([]);
  });

  // The loading state goes out before the connection is tested, so the dialog is already open and
  // has to be popped even though no request is made.
  it('offline, sends nothing and reports "no internet connection"', async () => {
    online = false;
    await cubit.signIn(context, 'budi123', 'budi');

    expect(events).toEqual([
      'AuthenticationLoading()',
      'pop',
      'AuthenticationError("no internet connection")',
    ]);
    expect(backend.requests('/login')).toEqual([]);
  });
});

describe('initialAuthentication', () => {
  // Steps a fake clock past both waits and drops markers into the event list. The first wait ends
  // at 20 ms, between the first two markers. The second runs from 20 to 520 ms, so the "/me" count
  // taken at 519 ms must still be 0.
  async function run(loginFirst: boolean): Promise<void> {
    vi.useFakeTimers();
    // Not awaited here: the waits end only when the fake clock is advanced below, so awaiting now
    // would hang.
    const done = cubit.initialAuthentication(loginFirst);
    await vi.advanceTimersByTimeAsync(19);
    events.push('19 ms');
    await vi.advanceTimersByTimeAsync(1);
    events.push('20 ms');
    await vi.advanceTimersByTimeAsync(499);
    events.push(`/me asked ${backend.requests('/me').length}`);
    // Covers the last millisecond of the second wait and leaves time for the check and a possible
    // sign-out to finish.
    await vi.advanceTimersByTimeAsync(5_000);
    await done;
  }

  it('without a stored sign-in publishes the signed-out state after 20 ms and asks nothing', async () => {
    await run(true);

    expect(events).toEqual(['19 ms', 'AuthenticationUnauthenticated("")', '20 ms', '/me asked 0']);
    expect(backend.demo.recorder.requests).toEqual([]);
  });

  it('with a valid stored sign-in checks "/me" 500 ms after the loading state', async () => {
    await backend.storeSignIn();
    await run(false);

    expect(events).toEqual([
      '19 ms',
      'AuthenticationLoading()',
      '20 ms',
      '/me asked 0',
      'AuthenticationAuthenticated(true)',
    ]);
    expect(backend.requests('/me')).toHaveLength(1);
    expect(await backend.store.read('is_first')).toBe('no');
  });

  it.each([
    [
      'the token is refused and cannot be renewed',
      () => {
        // Both paths are refused because a successful renewal could rescue the session after "/me"
        // alone had failed.
        backend.fault({ path: '/me', status: 401 });
        backend.fault({ path: '/refresh', status: 401 });
      },
    ],
    [
      'the device is offline',
      () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('signs out with "Sesi Anda Telah Berakhir" when %s', async (_, fail) => {
    await backend.storeSignIn();
    fail();
    await run(false);

    expect(events).toEqual([
      '19 ms',
      'AuthenticationLoading()',
      '20 ms',
      '/me asked 0',
      'AuthenticationUnauthenticated("Sesi Anda Telah Berakhir")',
    ]);
    // The device is cleared even in the offline case, where the request to the back end fails too,
    // because endSession ignores a rejected sign-out.
    expect([...backend.store.values.keys()]).toEqual([]);
    expect(backend.push.unsubscribed).toEqual(['C01', 'K001', 'test']);
  });
});

describe('signOut', () => {
  // Unlike signIn, signOut tests the connection before it publishes the loading state, so the
  // error is the only event and nothing is cleared.
  it('offline, publishes only the error and keeps the session', async () => {
    await backend.storeSignIn();
    online = false;

    await cubit.signOut();

    expect(events).toEqual(['AuthenticationError("no internet connection")']);
    expect(backend.requests('/logout')).toEqual([]);
    expect(await backend.store.read('is_first')).toBe('no');
  });

  // A status of 500 must not keep the user signed in: the outcome is the same as after a good
  // answer, with one request and no retry.
  it.each([
    ['answers', () => {}],
    ['fails', () => backend.fault({ path: '/logout', status: 500 })],
  ])('ends with "Logout Success" whether "/logout" %s', async (_, prepare) => {
    await backend.storeSignIn();
    prepare();

    await cubit.signOut();

    expect(events).toEqual(['AuthenticationLoading()', 'AuthenticationUnauthenticated("Logout Success")']);
    expect(backend.requests('/logout')).toHaveLength(1);
    expect([...backend.store.values.keys()]).toEqual([]);
  });
});
