/*
 * Checks which states a ProfileCubit publishes when it reads the stored profile, fetches the
 * detail and sends an update. The two reads publish a profile or nothing at all, while an update
 * publishes loading and then one outcome. `published` records the states in order, so its length
 * also shows when nothing was emitted.
 */
import { signedInToDemo } from '../../../../test/signed_in_demo';
import { Profile } from '../../../models/profile';
import { ProfileCubit } from './profile_cubit';
import {
  ProfileLoad,
  ProfileLoading,
  ProfileUpdateError,
  ProfileUpdateSuccess,
  type ProfileState,
} from './profile_state';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let cubit: ProfileCubit;
let published: ProfileState[];

beforeEach(async () => {
  backend = await signedInToDemo();
  cubit = new ProfileCubit();
  published = [];
  cubit.subscribe((state) => published.push(state));
});
afterEach(() => {
  cubit.close();
  vi.unstubAllGlobals();
});

/**
 * Checks the class first, so that the cast cannot hide another state.
 */
const loadedProfile = (): Profile => {
  expect(cubit.state).toBeInstanceOf(ProfileLoad);
  return (cubit.state as ProfileLoad).profile;
};

describe('ProfileCubit', () => {
  it('loadProfile publishes the stored profile, without a remaining limit', async () => {
    await cubit.loadProfile();
    expect(published).toHaveLength(1);
    // The stored record has no `sisa_limit`; the detail does, and this tells the two sources
    // apart.
    expect(loadedProfile()).toMatchObject({ nama: 'Budi Santoso', sisa_limit: undefined });
  });

  it('getProfile publishes the detail, and a failure leaves the state as it was', async () => {
    await cubit.getProfile();
    expect(loadedProfile().sisa_limit).toBe(12_500_000);
    const shown = cubit.state;
    backend.fault({ path: '/api/v1/karyawan/K001', status: 500 });
    await cubit.getProfile();
    // The same object and a length of still 1 show that the failure emitted nothing.
    expect(cubit.state).toBe(shown);
    expect(published).toHaveLength(1);
  });

  // In the second row the PUT has already gone through when the "/me" refresh fails, so the
  // outcome is still a success. A refused PUT shows the answer's message, and a failed one shows
  // its status code.
  it.each([
    ['a PUT that succeeds', undefined, new ProfileUpdateSuccess()],
    [
      'a PUT that succeeds and a "/me" refresh that fails',
      { path: '/api/v1/me', status: 500 },
      new ProfileUpdateSuccess(),
    ],
    [
      'a refused PUT',
      { path: '/api/v1/users/11', status: 422, body: { message: 'Email sudah dipakai' } },
      new ProfileUpdateError('Email sudah dipakai'),
    ],
    [
      'a PUT that fails',
      { path: '/api/v1/users/11', status: 500 },
      new ProfileUpdateError('Error Status Code : 500'),
    ],
  ])('updateProfile with %s publishes loading, then the outcome', async (_case, fault, outcome) => {
    if (fault) backend.fault(fault);
    await cubit.updateProfile({ email: 'budi@quorvane.co.id', name: 'Budi Santoso' });
    expect(published).toEqual([new ProfileLoading(), outcome]);
  });
});
