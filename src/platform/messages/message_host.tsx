import { createContext, useSyncExternalStore } from 'react';

import { LaterModule, useLaterModule } from '@/platform/later/later_module';

import type { MessageArea, MessageSnapshot } from './message_area';

/**
 * Null means no area above; `useBuildContext` throws in that case.
 */
export const MessageAreaContext = createContext<MessageArea | null>(null);

/** The snackbar and toast: loaded ahead of the first message (see `Navigator`), not with the first page. */
export const messageViews = new LaterModule(() => import('./message_views'));

function Messages({ snackBar, toast }: MessageSnapshot) {
  const views = useLaterModule(messageViews);
  if (!views) return null;
  const { SnackBarView, ToastView } = views;
  return (
    <>
      {snackBar && <SnackBarView key={snackBar.id} snackBar={snackBar} />}
      {toast && <ToastView key={toast.id} toast={toast} />}
    </>
  );
}

/** Draws the area's current snackbar and toast; a new one replaces the old without a fade. */
export function MessageHost({ area }: { area: MessageArea }) {
  const shown = useSyncExternalStore(area.subscribe, area.getSnapshot);
  if (!shown.snackBar && !shown.toast) return null;
  return <Messages {...shown} />;
}
