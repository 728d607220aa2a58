/*
 * Tests the session's whole life on the device: storing it at sign-in, clearing it at sign-out,
 * and asking the back end whether it still holds. The fixture offers a secure store that logs its
 * writes and deletes in order, a record of push topic changes, and a back end whose answers can be
 * replaced. Most checks concern order and completeness: a bad sign-in answer stores nothing, and a
 * failed "/logout" must still leave the store empty.
 */
import { FormatException } from '@/models/format_exception';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { type ImageCache, setImageCache } from '@/platform/image_cache';

import { AuthenticationRepository } from './authentication_repository';
import { sessionDemo } from './authentication_test_fixture';

let backend: ReturnType<typeof sessionDemo>;
const repository = new AuthenticationRepository();

// Nobody is signed in at this point; tests that need a session call `storeSignIn` themselves.
// Emptying the object store is stubbed, so sign-out can run without one being open.
beforeEach(() => {
  backend = sessionDemo();
  vi.spyOn(ObjectBoxCrud, 'removeAll').mockResolvedValue();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('AuthenticationRepository.signIn', () => {
  it('stores tokens, user, mobile type and "is_first" in that order, then subscribes the three topics', async () => {
    const result = await repository.signIn({ username: 'budi', password: 'budi123' });

    const user = backend.demo.accounts[0].user;
    expect(result.value).toMatchObject({ user, token: expect.any(Object) });
    const token = (result.value as { token: { access_token: string; refresh_token: string } }).token;
    // The store's log is compared whole, so a missing, extra or reordered write fails. The mobile
    // type 1 comes from the user's "is_mobile".
    expect(backend.store.log).toEqual([
      `write access_token=${token.access_token}`,
      `write refresh_token=${token.refresh_token}`,
      `write user=${JSON.stringify(user)}`,
      'write mobile_type=1',
      'write is_first=no',
    ]);
    // Started, never waited for: the fake's changes are still pending.
    expect(backend.push.subscribed).toEqual(['C01', 'K001', 'test']);
  });

  it.each([
    ['a wrong password', 'budi', 'salah'],
    ['an empty form, sent as it is', '', ''],
  ])('%s comes back as "Username atau password salah" and stores nothing', async (_, username, password) => {
    const result = await repository.signIn({ username, password });

    expect(result.value).toBeUndefined();
    expect(result.message).toBe('Username atau password salah');
    // The service sends the form encoded, so the empty case posts "username=&password=" and leaves
    // the refusal to the back end.
    expect(backend.requests('/login').map((r) => r.body)).toEqual([
      new URLSearchParams({ username, password }).toString(),
    ]);
    expect(backend.store.log).toEqual([]);
    expect(backend.push.subscribed).toEqual([]);
  });

  // The answer has a user but no token. The repository checks all parts before its first write, so
  // the call rejects with no half-stored session; unlike a wrong password, this is thrown and not
  // returned.
  it('fails on an answer without tokens before storing anything', async () => {
    backend.fault({ path: '/login', status: 200, body: { result: { user: { id: '11' } } } });

    await expect(repository.signIn({ username: 'budi', password: 'budi123' })).rejects.toBeInstanceOf(
      FormatException,
    );
    expect(backend.store.log).toEqual([]);
    expect(backend.push.subscribed).toEqual([]);
  });
});

describe('AuthenticationRepository.signOut', () => {
  it('posts "/logout" with the JSON text null, leaves the topics and clears the session', async () => {
    const { access_token } = await backend.storeSignIn();

    await repository.signOut();

    // The request still carries the access token, so the session may be deleted only after
    // "/logout" has been sent. A missing body goes out as the JSON text "null".
    expect(backend.requests('/logout')).toMatchObject([
      { method: 'POST', body: 'null', headers: { authorization: `Bearer ${access_token}` } },
    ]);
    // The topics are derived from the stored user, which is why sign-out reads that record before
    // clearing it.
    expect(backend.push.unsubscribed).toEqual(['C01', 'K001', 'test']);
    expect([...backend.store.values.keys()]).toEqual([]);
  });

  // The two failures take different routes: an error status resolves to a result without a value,
  // while the mocked rejection is caught inside `signOut` and made into one. The faults are
  // wrapped in functions because `backend` does not exist until `beforeEach` has run.
  it.each([
    ['an error status', () => backend.fault({ path: '/logout', status: 500 })],
    [
      'a body that cannot be read',
      () => vi.spyOn(HttpBasicService, 'post').mockRejectedValue(new FormatException('Unexpected token')),
    ],
  ])('clears the session even when "/logout" answers %s', async (_, failLogout) => {
    await backend.storeSignIn();
    failLogout();

    const result = await repository.signOut();

    expect(result.value).toBeUndefined();
    expect(backend.push.unsubscribed).toEqual(['C01', 'K001', 'test']);
    expect([...backend.store.values.keys()]).toEqual([]);
  });

  it('gives up on a "/logout" that is never answered after 30 seconds, then clears the session', async () => {
    await backend.storeSignIn();
    backend.fault({ path: '/logout', silent: true });
    // Timers are faked only after the session is stored, and just the two functions that the
    // request's time limit needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const signingOut = repository.signOut().finally(() => (settled = true));

    // One millisecond short of the limit the sign-out is still waiting, and since clearing comes
    // after the request, the token is still there.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    expect(backend.store.values.has('access_token')).toBe(true);
    // The async form also lets pending promise steps run, so the clearing that follows the timeout
    // is finished by the checks below.
    await vi.advanceTimersByTimeAsync(1);

    expect(settled).toBe(true);
    expect((await signingOut).message).toBe('Request Timeout');
    expect(backend.push.unsubscribed).toEqual(['C01', 'K001', 'test']);
    expect([...backend.store.values.keys()]).toEqual([]);
  });

  // Reading "not json" fails, and sign-out goes on without a user. With no branch or employee to
  // name, it leaves no topics at all, not even "test", but the keys are deleted all the same.
  it('clears the session when no user record can be read, leaving no topic', async () => {
    await backend.storeSignIn();
    await backend.store.write('user', 'not json');

    await repository.signOut();

    expect(backend.push.unsubscribed).toEqual([]);
    expect([...backend.store.values.keys()]).toEqual([]);
  });
});

describe('AuthenticationRepository.cleanUserData', () => {
  /** An image cache whose clear is written into the secure store's log, and never ends. */
  const recordedImageCache = (): ImageCache => ({
    load: () => Promise.reject(new Error('no images here')),
    clear: () => {
      backend.store.log.push('clear images');
      // A promise that never settles proves the call is not awaited: if it were, `cleanUserData`
      // would hang and the test would time out.
      return new Promise(() => {});
    },
  });
  // The image cache is set for the whole module, so it is reset here to keep it out of later
  // tests.
  afterEach(() => setImageCache(undefined));

  it('starts emptying the cache without waiting, deletes the five keys in order, then starts emptying the image cache', async () => {
    await backend.storeSignIn();
    setImageCache(recordedImageCache());
    const removeAll = vi.spyOn(ObjectBoxCrud, 'removeAll').mockImplementation(() => {
      backend.store.log.push('removeAll');
      return new Promise(() => {});
    });

    await repository.cleanUserData();

    expect(removeAll).toHaveBeenCalledOnce();
    // Both caches write into the store's log, which makes their place relative to the five deletes
    // visible in a single list.
    expect(backend.store.log).toEqual([
      'removeAll',
      'delete access_token',
      'delete refresh_token',
      'delete is_first',
      'delete mobile_type',
      'delete user',
      'clear images',
    ]);
  });

  // Each cache has its own catch in `cleanUserData`. Without them these rejections would go
  // unhandled, as nothing awaits the two calls.
  it('still deletes the keys when neither cache can be emptied', async () => {
    await backend.storeSignIn();
    vi.spyOn(ObjectBoxCrud, 'removeAll').mockRejectedValue(new Error('The object store is not open'));
    setImageCache({ ...recordedImageCache(), clear: () => Promise.reject(new Error('no storage')) });

    await repository.cleanUserData();

    expect([...backend.store.values.keys()]).toEqual([]);
  });
});

describe('AuthenticationRepository.profileCheck', () => {
  it('succeeds with a valid token', async () => {
    const { access_token } = await backend.storeSignIn();

    const result = await repository.profileCheck();

    expect(result.value).toBeDefined();
    expect(backend.requests('/me')).toMatchObject([
      { method: 'GET', headers: { authorization: `Bearer ${access_token}` } },
    ]);
  });

  it('fails when the token can no longer be renewed', async () => {
    await backend.storeSignIn();
    // Expiring the sessions makes the stored token unusable, and the 401 on "/refresh" blocks its
    // renewal. The check then ends as a failure result and does not throw.
    backend.demo.sessions.expireAll();
    backend.fault({ path: '/refresh', status: 401 });

    const result = await repository.profileCheck();

    expect(result.value).toBeUndefined();
    expect(result.message).toBe('Error Status Code : 401');
  });
});
