import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import type { DeviceFacts, DeviceInfoSource } from './types.ts';

export class CapacitorDeviceInfo implements DeviceInfoSource {
  async deviceFacts(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    return {
      platform: 'android',
      brand: info.manufacturer,
      model: info.model,
      release: info.osVersion,
      sdkVersion: info.androidSDKVersion ?? 0,
    };
  }

  /** The installed package's, which may differ from the one the code was built with. */
  async appVersionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
