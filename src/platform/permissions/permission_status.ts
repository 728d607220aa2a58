import type { PermissionState } from '@capacitor/core';

/**
 * `denied` can still be asked for; `permanentlyDenied` is not asked again; `unavailable` means the
 * platform offers no such permission to ask for.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

/** Capacitor says "denied" only once the system will no longer show the prompt. */
export function fromCapacitorState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}
