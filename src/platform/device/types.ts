/** Orientation and status bar of the device screen. */
export interface DeviceScreen {
  lockPortraitUp(): Promise<void>;
  makeStatusBarTransparent(): Promise<void>;
}
