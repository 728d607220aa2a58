import { networkState } from '@/platform/network/network.ts';

export class Connection {
  /** Asks once whether the device is on mobile data or Wi-Fi; any other connection is false. */
  static async connectionstatus(): Promise<boolean> {
    return networkState().onMobileDataOrWifi();
  }
}
