/// <reference types="vite/client" />

/** The app's settings, fixed at build time. */
declare const __APP_SETTINGS__: import('../config/app_settings').AppSettings;
