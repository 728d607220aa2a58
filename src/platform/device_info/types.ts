/** What the app can learn about the device it runs on. */
export type DeviceFacts =
  | { platform: 'android'; brand: string; model: string; release: string; sdkVersion: number }
  | { platform: 'web'; userAgent: string };

/** The device and the installed package, as the cloud logs and the version check read them. */
export interface DeviceInfoSource {
  deviceFacts(): Promise<DeviceFacts>;
  /** The running app's version name, without the build number. */
  appVersionName(): Promise<string>;
}
