import { Network } from '@capacitor/network';

import type { NetworkState } from './types.ts';

export class CapacitorNetworkState implements NetworkState {
  async onMobileDataOrWifi(): Promise<boolean> {
    // Android reports Ethernet and other transports as "unknown".
    const { connectionType } = await Network.getStatus();
    return connectionType === 'wifi' || connectionType === 'cellular';
  }
}
