import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Where a dialog or sheet whose code could not be loaded says so: at the foot of the screen, over the
 * page but off the stack, so that the page below goes on as if the route had not been opened.
 */
export function UnloadedRouteView({ children }: { children: ReactNode }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 'modal',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        boxShadow: 16,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
