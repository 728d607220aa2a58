import { deviceInfoSource } from '@/platform/device_info/device_info';

export const AppInfo = {
  /** The application's version name from the package information, without the build number. */
  getVersion(): Promise<string> {
    return deviceInfoSource().appVersionName();
  },
};
