/*
 * Draws a bordered, left-aligned button around a text; what a tap does is left to the caller, and
 * the box keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

export interface PickerBoxProps {
  text: string;
  onTap: () => void;
  sx?: SxProps<Theme>;
}

/** A box showing a picked value; a tap opens its picker. */
export function PickerBox({ text, onTap, sx = [] }: PickerBoxProps) {
  // The caller's styles are spread in after the defaults so that they win; both a single value and
  // an array are accepted.
  return (
    <ButtonBase
      onClick={onTap}
      sx={[
        {
          justifyContent: 'flex-start',
          p: '12px',
          border: '1px solid rgba(0, 0, 0, 0.45)',
          borderRadius: '10px',
          textAlign: 'left',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography variant="body1">{text}</Typography>
    </ButtonBase>
  );
}
