import type { AppSettings } from '../config/app_settings';

/** The build-time settings, resolved and checked by the build (vite.config.ts). */
export const settings: AppSettings = __APP_SETTINGS__;
