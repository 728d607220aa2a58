/*
 * Runs a ProfileCubit against the demo backend and compares the states it publishes, in order,
 * with the expected ones. The tests share `subject`, which gives them the cubit, the list of
 * published states and the backend; a fault has to be planted before the call that should meet it.
 */
import { Profile } from '@/models/profile';

import { holderOnDemo } from '@test/holder_on_demo';

import { ProfileCubit } from './profile_cubit';
import { ProfileLoad, ProfileLoading, ProfileUpdateError, ProfileUpdateSuccess } from './profile_state';

const subject = holderOnDemo(() => new ProfileCubit());

const loadedProfile = (): Profile => {
  expect(subject.cubit.state).toBeInstanceOf(ProfileLoad);
  return (subject.cubit.state as ProfileLoad).profile;
};

describe('ProfileCubit', () => {
  it('loadProfile publishes the stored profile, without a remaining limit', async () => {
    await subject.cubit.loadProfile();
    expect(subject.published).toHaveLength(1);
    expect(loadedProfile()).toMatchObject({ nama: 'Budi Santoso', sisa_limit: undefined });
  });

  it('getProfile publishes the detail, and a failure leaves the state as it was', async () => {
    await subject.cubit.getProfile();
    expect(loadedProfile().sisa_limit).toBe(12_500_000);
    const shown = subject.cubit.state;
    subject.backend.fault({ path: '/api/v1/karyawan/K001', status: 500 });
    await subject.cubit.getProfile();
    // Identity, not equality: a failed detail emits nothing, so the very object shown before is
    // still the state and the count below stays at 1.
    expect(subject.cubit.state).toBe(shown);
    expect(subject.published).toHaveLength(1);
  });

  // The second row pins that the PUT alone decides the outcome: a failing "/me" afterwards still
  // counts as a success.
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
    if (fault) subject.backend.fault(fault);
    await subject.cubit.updateProfile({ email: 'budi@quorvane.co.id', name: 'Budi Santoso' });
    // `toEqual` ignores classes, but `kind` is a field of each state, so a wrong state class still
    // fails here.
    expect(subject.published).toEqual([new ProfileLoading(), outcome]);
  });
});
