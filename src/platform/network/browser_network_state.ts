import type { NetworkState } from './types.ts';

/** A browser cannot tell Wi-Fi from mobile data or Ethernet: being online is the nearest answer. */
export class BrowserNetworkState implements NetworkState {
  async onMobileDataOrWifi(): Promise<boolean> {
    return navigator.onLine;
  }
}
