/*
 * Covers both branches of `DeviceInfo.get`: the Android text built from a stubbed source's facts,
 * and the user agent when no stub is set.
 */
import { setDeviceInfoSource } from '@/platform/device_info/device_info';

import { DeviceInfo } from './device_info';

// Removes the Android stub; the browser case sets no source itself and would otherwise get the
// phone's facts.
afterEach(() => setDeviceInfoSource(undefined));

describe('DeviceInfo.get', () => {
  it('describes an Android device by brand, model, release and SDK level, ending in a blank', async () => {
    setDeviceInfoSource({
      deviceFacts: async () => ({
        platform: 'android',
        brand: 'samsung',
        model: 'SM-A525F',
        release: '13',
        sdkVersion: 33,
      }),
      appVersionName: async () => '1.4.2',
    });
    await expect(new DeviceInfo().get()).resolves.toBe('samsung SM-A525F (Android 13, SDK Version 33) ');
  });

  it('gives the user agent in a browser', async () => {
    await expect(new DeviceInfo().get()).resolves.toBe(navigator.userAgent);
  });
});
