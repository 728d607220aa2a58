import { settings } from '../../../settings';

export const AppInfo = {
  /** The application's version name, without the build number. */
  getVersion(): string {
    return settings.appVersion;
  },
};
