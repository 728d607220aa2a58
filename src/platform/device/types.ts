/** Orientation and status bar of the device screen. */
export interface DeviceScreen {
  lockPortraitUp(): Promise<void>;
  /** Draws the app under the status bar, whose background becomes `background` (a hex colour). */
  overlayStatusBar(background: string): Promise<void>;
}
