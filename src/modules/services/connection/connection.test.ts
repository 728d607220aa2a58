/*
 * Puts a stub in place of the platform's network state and checks that its boolean comes back from
 * `Connection.connectionstatus` unchanged.
 */
import { setNetworkState } from '@/platform/network/network';

import { Connection } from './connection';

describe('Connection.connectionstatus', () => {
  it.each([true, false])('answers %s as the platform finds mobile data or Wi-Fi', async (connected) => {
    setNetworkState({ onMobileDataOrWifi: async () => connected });
    expect(await Connection.connectionstatus()).toBe(connected);
  });
});
