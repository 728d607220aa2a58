import type { ReactNode } from 'react';

import { type BuildContext, sheetRoute } from '@/platform/navigator';

/** Every bottom sheet of the application is shown through here. */
export class BottomModalWidget {
  /**
   * Shows `child` in a modal bottom sheet padded by the on-screen keyboard's height, so its fields stay
   * above the keyboard. Completes with the value the sheet is popped with, when it closes.
   */
  static modal<T = unknown>(child: ReactNode, context: BuildContext): Promise<T | undefined> {
    return context.navigator.push(sheetRoute<T>(() => child));
  }
}
