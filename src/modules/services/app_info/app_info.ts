import { appVersionName } from '@/platform/device_info/app_version';

export const AppInfo = {
  /** The application's version name from the package information, without the build number. */
  getVersion(): Promise<string> {
    return appVersionName();
  },
};
