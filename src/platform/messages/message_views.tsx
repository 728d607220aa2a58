/*
 * Draws the snackbar and the toast as bars that are open for as long as they are mounted. Neither
 * sets a hide time: the timers in `MessageArea` end a message, and `MessageHost` then unmounts its
 * view.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import type { ShownSnackBar, ShownToast } from './message_area';

export function SnackBarView({ snackBar }: { snackBar: ShownSnackBar }) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent message={snackBar.message} action={snackBar.action} sx={snackBar.sx} />
    </Snackbar>
  );
}

/**
 * Sits higher than the snackbar's default place, and spreads an array `sx` because such arrays
 * cannot be nested.
 */
export function ToastView({ toast }: { toast: ShownToast }) {
  return (
    <Snackbar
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
            color: 'common.white',
            typography: 'body2',
          },
          ...(Array.isArray(toast.sx) ? toast.sx : [toast.sx]),
        ]}
      >
        {toast.message}
      </Box>
    </Snackbar>
  );
}
