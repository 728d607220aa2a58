import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

/** Orientation and status bar of the device screen. */
export interface DeviceScreen {
  lockPortraitUp(): Promise<void>;
  makeStatusBarTransparent(): Promise<void>;
}

class CapacitorDeviceScreen implements DeviceScreen {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async makeStatusBarTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

/** A browser page cannot lock its orientation or colour the status bar. */
class BrowserDeviceScreen implements DeviceScreen {
  async lockPortraitUp(): Promise<void> {}

  async makeStatusBarTransparent(): Promise<void> {}
}

let current: DeviceScreen | undefined;

export function deviceScreen(): DeviceScreen {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeviceScreen() : new BrowserDeviceScreen();
  return current;
}

/** Puts another screen in place of the platform's (tests). */
export function setDeviceScreen(next: DeviceScreen): void {
  current = next;
}
