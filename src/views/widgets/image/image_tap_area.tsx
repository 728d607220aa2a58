/*
 * Gives an image's content one shared set of box styles, with the element under it chosen by
 * whether a tap handler was passed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface ImageTapAreaProps {
  width?: number | string;
  height?: number | string;
  onTap?: () => void;
  children: ReactNode;
}

/** The box of an image; a button when it can be tapped. */
export function ImageTapArea({ width, height, onTap, children }: ImageTapAreaProps) {
  const sx = {
    width,
    height,
    display: 'flex',
    overflow: 'hidden',
    flexShrink: 0,
    position: 'relative',
  } as const;
  // Without a handler the image takes no keyboard focus and isn't announced as a button.
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}
