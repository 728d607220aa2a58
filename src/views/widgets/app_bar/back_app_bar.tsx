import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

import { useBuildContext } from '@/platform/navigator';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface BackAppBarProps {
  title: string;
  /** White with black text in place of the theme's primary colour. */
  white?: boolean;
  /** The shadow's depth; the theme's when absent. */
  elevation?: number;
  /** The title's actions, at the bar's end. */
  actions?: ReactNode;
}

/** A screen's app bar: the arrow that goes back, the title, then its actions. */
export function BackAppBar({ title, white = false, elevation, actions }: BackAppBarProps) {
  const { navigator } = useBuildContext();
  return (
    <AppBar
      position="static"
      // An elevation given as undefined would replace the bar's own default.
      {...(elevation !== undefined && { elevation })}
      sx={white ? { bgcolor: 'background.paper', color: 'text.primary' } : undefined}
    >
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget text={title} style={TextStyling.headlineSmall} fontSize={20} fontWeight={500} />
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
