import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';

import { useBuildContext } from '@/platform/navigator';

export const EXPANDED_HEIGHT = 260;
export const TOOLBAR_HEIGHT = 56;

/**
 * The pinned bar over the photos: clear with a white arrow on a dark disc when expanded, turning
 * white with a black arrow as it collapses (`collapsed` from 0 to 1).
 */
export function DetailBarangAppBar({ collapsed }: { collapsed: number }) {
  const { navigator } = useBuildContext();
  const shade = Math.round(255 * (1 - collapsed));
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        height: TOOLBAR_HEIGHT,
        mb: `-${TOOLBAR_HEIGHT}px`,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        px: '4px',
        bgcolor: `rgba(255, 255, 255, ${collapsed})`,
        boxShadow: collapsed === 1 ? '0 2px 4px rgba(0, 0, 0, 0.2)' : 'none',
      }}
    >
      <IconButton
        aria-label="Kembali"
        onClick={() => void navigator.maybePop()}
        sx={({ palette }) => {
          // A dark disc under the white arrow keeps it seen over a light photo; it fades with the photo.
          const backdrop = alpha(palette.common.black, 0.5 * (1 - collapsed));
          return {
            color: `rgb(${shade}, ${shade}, ${shade})`,
            bgcolor: backdrop,
            '&:hover': { bgcolor: backdrop },
          };
        }}
      >
        <ArrowBackIcon />
      </IconButton>
    </Box>
  );
}
