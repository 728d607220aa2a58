import type { DeviceScreen } from './types.ts';

/** A browser page cannot lock its orientation or colour the status bar. */
export class BrowserDeviceScreen implements DeviceScreen {
  async lockPortraitUp(): Promise<void> {}

  async overlayStatusBar(): Promise<void> {}
}
