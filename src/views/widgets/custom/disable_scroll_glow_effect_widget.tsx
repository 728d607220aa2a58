import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Lists inside scroll without the overscroll glow (or stretch) at their ends. */
export function DisableScrollGlowEffectWidget({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'contents',
        '& *': { overscrollBehavior: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
