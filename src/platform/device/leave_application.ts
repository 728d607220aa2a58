import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the application. */
export function leaveApplication(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // A page cannot close a tab the user opened itself: it closes where the browser allows it and
  // otherwise gives way to an empty page, so the application is left as on a phone.
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
