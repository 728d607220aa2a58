/*
 * Checks how the adapter maps the answers of the Capacitor Device and App plugins to the app's own
 * shape. Both plugins are mocked, so each test first sets the native answer and then asks a fresh
 * adapter.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import { CapacitorDeviceInfo } from './capacitor_device_info';

// Vitest hoists these calls above the imports, so the adapter's module already loads with the
// mocked plugins.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

const android = {
  manufacturer: 'samsung',
  model: 'SM-A525F',
  osVersion: '13',
  platform: 'android',
  operatingSystem: 'android',
  isVirtual: false,
  webViewVersion: '120.0',
} as const;

describe('CapacitorDeviceInfo', () => {
  // An answer without an SDK level has to come out as 0, not undefined.
  it.each([
    [33, 33],
    [undefined, 0],
  ])('reads the brand, model, release and SDK level %s of the device', async (level, sdkVersion) => {
    vi.mocked(Device.getInfo).mockResolvedValue({ ...android, androidSDKVersion: level });
    await expect(new CapacitorDeviceInfo().deviceFacts()).resolves.toEqual({
      platform: 'android',
      brand: 'samsung',
      model: 'SM-A525F',
      release: '13',
      sdkVersion,
    });
  });

  it("gives the installed package's version name, without the build number", async () => {
    vi.mocked(App.getInfo).mockResolvedValue({
      name: 'Quorvane Sales',
      id: 'com.quorvane.sales',
      build: '1004002',
      version: '1.4.2',
    });
    await expect(new CapacitorDeviceInfo().appVersionName()).resolves.toBe('1.4.2');
  });
});
