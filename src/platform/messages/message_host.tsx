/*
 * Renders whatever a `MessageArea` currently holds, with the area itself passed in as a prop.
 * Timing lives in the area, so the bars are always `open` and vanish when the snapshot drops them.
 * The message id is the key, so a replacement mounts a new bar.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useSyncExternalStore } from 'react';
import type { MessageArea } from './message_area';

/**
 * Null means no area above; `useBuildContext` throws in that case.
 */
export const MessageAreaContext = createContext<MessageArea | null>(null);

/** Draws the area's current snackbar and toast; a new one replaces the old without a fade. */
export function MessageHost({ area }: { area: MessageArea }) {
  // Both functions are arrow fields of the area, so they work unbound and keep their identity
  // between renders, which avoids subscribing again each time.
  const { snackBar, toast } = useSyncExternalStore(area.subscribe, area.getSnapshot);
  return (
    <>
      {snackBar && (
        <Snackbar key={snackBar.id} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
          <SnackbarContent message={snackBar.message} action={snackBar.action} sx={snackBar.sx} />
        </Snackbar>
      )}
      {toast && (
        <Snackbar
          key={toast.id}
          open
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ bottom: { xs: 72, sm: 80 } }}
        >
          <Box
            role="status"
            sx={[
              {
                px: 2,
                py: 1,
                borderRadius: 6,
                bgcolor: 'rgba(0, 0, 0, 0.75)',
                color: '#fff',
                typography: 'body2',
              },
              ...(Array.isArray(toast.sx) ? toast.sx : [toast.sx]),
            ]}
          >
            {toast.message}
          </Box>
        </Snackbar>
      )}
    </>
  );
}
