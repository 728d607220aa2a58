import type { ConnectionType } from '@capacitor/network';

const status = vi.hoisted(() => ({ connectionType: 'none' as string }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: async () => ({ connected: status.connectionType !== 'none', ...status }) },
}));

const { Connection } = await import('./connection.ts');

describe('Connection.connectionstatus', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', false],
    ['none', false],
  ])('is %s → %s', async (connectionType, connected) => {
    status.connectionType = connectionType;
    expect(await Connection.connectionstatus()).toBe(connected);
  });
});
