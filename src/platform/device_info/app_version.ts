import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { settings } from '@/settings';

/** The running app's version name: the installed package's on Android, package.json's in a browser. */
export async function appVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return settings.appVersion;
  return (await App.getInfo()).version;
}
