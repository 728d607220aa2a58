import { settings } from '@/settings';

import type { DeviceFacts, DeviceInfoSource } from './types.ts';

/** A browser tells its user agent; the version is package.json's. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  async deviceFacts(): Promise<DeviceFacts> {
    return { platform: 'web', userAgent: navigator.userAgent };
  }

  async appVersionName(): Promise<string> {
    return settings.appVersion;
  }
}
