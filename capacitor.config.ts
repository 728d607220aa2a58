/*
 * Sets up the Capacitor app around the web build in `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.sales',
  appName: 'Quorvane Sales',
  webDir: 'dist',
  android: { appendUserAgent: 'QuorvaneSales' },
};

export default config;
