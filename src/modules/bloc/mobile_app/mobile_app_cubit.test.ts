/*
 * Checks the number published from local storage, and that it stays 0 when nothing is stored. Each
 * test starts with a new in-memory store, so a type saved by one cannot reach another.
 */
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';

import { MobileAppCubit } from './mobile_app_cubit';

beforeEach(() => setSecureStore(new MemorySecureStore()));

describe('MobileAppCubit', () => {
  it('starts at 0 and publishes the stored mobile type', async () => {
    await LocalStorage.setMobileType(1);
    const cubit = new MobileAppCubit();
    expect(cubit.state).toBe(0);
    await cubit.getMobileType();
    expect(cubit.state).toBe(1);
  });

  it('stays at 0 when no mobile type is stored', async () => {
    const cubit = new MobileAppCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getMobileType();
    // The empty list also shows that subscribing does not replay the current state.
    expect([cubit.state, states]).toEqual([0, []]);
  });
});
