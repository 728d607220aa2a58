import { deviceInfoSource } from '@/platform/device_info/device_info';

/** The device description carried by the cloud logs. */
export class DeviceInfo {
  /** "samsung SM-A525F (Android 13, SDK Version 33) " on Android; the user agent in a browser. */
  async get(): Promise<string> {
    const facts = await deviceInfoSource().deviceFacts();
    if (facts.platform === 'web') return facts.userAgent;
    return `${facts.brand} ${facts.model} (Android ${facts.release}, SDK Version ${facts.sdkVersion}) `;
  }
}
