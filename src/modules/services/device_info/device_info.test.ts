import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { DeviceInfo } from './device_info';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

describe('DeviceInfo.get', () => {
  it('describes an Android device by brand, model, release and SDK level, ending in a blank', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Device.getInfo).mockResolvedValue({
      manufacturer: 'samsung',
      model: 'SM-A525F',
      osVersion: '13',
      androidSDKVersion: 33,
      platform: 'android',
      operatingSystem: 'android',
      isVirtual: false,
      webViewVersion: '120.0',
    });
    await expect(new DeviceInfo().get()).resolves.toBe('samsung SM-A525F (Android 13, SDK Version 33) ');
  });

  it('gives the user agent in a browser', async () => {
    await expect(new DeviceInfo().get()).resolves.toBe(navigator.userAgent);
  });
});
