/*
 * Locks the orientation and styles the status bar through Capacitor plugins; a plugin's rejection
 * reaches the caller, and a failed overlay call skips the colour.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

import type { DeviceScreen } from './types.ts';

export class CapacitorDeviceScreen implements DeviceScreen {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async overlayStatusBar(background: string): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: background });
  }
}
