import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** One-shot connectivity state. */
export interface NetworkState {
  /** True only on mobile data or Wi-Fi. */
  onMobileDataOrWifi(): Promise<boolean>;
}

class CapacitorNetworkState implements NetworkState {
  async onMobileDataOrWifi(): Promise<boolean> {
    // Android reports Ethernet and other transports as "unknown".
    const { connectionType } = await Network.getStatus();
    return connectionType === 'wifi' || connectionType === 'cellular';
  }
}

/** A browser cannot tell Wi-Fi from mobile data or Ethernet: being online is the nearest answer. */
class BrowserNetworkState implements NetworkState {
  async onMobileDataOrWifi(): Promise<boolean> {
    return navigator.onLine;
  }
}

let current: NetworkState | undefined;

export function networkState(): NetworkState {
  current ??= Capacitor.isNativePlatform() ? new CapacitorNetworkState() : new BrowserNetworkState();
  return current;
}

/** Puts another state in place of the platform's (tests). */
export function setNetworkState(next: NetworkState): void {
  current = next;
}
