import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The list inside scrolls without the overscroll glow (or stretch) at its ends; only the scrolling element is
 * set, so a clipped row never stops a scroll that starts over it. */
export function DisableScrollGlowEffectWidget({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'contents',
        '& > *': { overscrollBehavior: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
