/*
 * Checks how the plugin's connection type becomes a yes or no, with `Network.getStatus` mocked to
 * read a shared `status`.
 */
import type { ConnectionType } from '@capacitor/network';

import { CapacitorNetworkState } from './capacitor_network_state';

/**
 * Hoisted because `vi.mock` is moved above the imports.
 */
const status = vi.hoisted(() => ({ connectionType: 'none' as string }));
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: async () => ({ connected: status.connectionType !== 'none', ...status }) },
}));

describe('CapacitorNetworkState.onMobileDataOrWifi', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', false],
    ['none', false],
  ])('is %s → %s', async (connectionType, connected) => {
    // For 'unknown' the mock reports `connected` as true, yet false is expected: the type decides.
    status.connectionType = connectionType;
    expect(await new CapacitorNetworkState().onMobileDataOrWifi()).toBe(connected);
  });
});
