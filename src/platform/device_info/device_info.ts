/*
 * Reports the user agent in a browser, or maker, model and system version on a native platform, as
 * a union told apart by `platform`. An SDK version the plugin leaves out becomes 0.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the app can learn about the device it runs on. */
export type DeviceFacts =
  | { platform: 'android'; brand: string; model: string; release: string; sdkVersion: number }
  | { platform: 'web'; userAgent: string };

export async function deviceFacts(): Promise<DeviceFacts> {
  if (!Capacitor.isNativePlatform()) return { platform: 'web', userAgent: navigator.userAgent };
  const info = await Device.getInfo();
  return {
    platform: 'android',
    brand: info.manufacturer,
    model: info.model,
    release: info.osVersion,
    sdkVersion: info.androidSDKVersion ?? 0,
  };
}
