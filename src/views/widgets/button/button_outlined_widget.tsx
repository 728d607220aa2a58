/*
 * Draws a 20 px high outlined button whose label and border colours are chosen separately by the
 * caller; without a handler it is disabled.
 */
import Button from '@mui/material/Button';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface ButtonOutlinedWidgetProps {
  onPressed?: (() => void) | null;
  label: string;
  /** Colours of the palette ("primary.main") or CSS colours. */
  textColor: string;
  borderColor: string;
}

/** The small outlined button of list cards ("Detail", "Hapus"). */
export function ButtonOutlinedWidget({
  onPressed,
  label,
  textColor,
  borderColor,
}: ButtonOutlinedWidgetProps) {
  // borderColor is a key of its own, placed after the border: sx resolves palette paths such as
  // "primary.main" there, and the border shorthand would reset a colour set before it. Hover
  // repeats the border and fill to override the outlined variant's own hover look.
  return (
    <Button
      variant="outlined"
      onClick={onPressed ?? undefined}
      disabled={!onPressed}
      sx={{
        height: 20,
        minWidth: 0,
        px: 1,
        py: 0,
        borderRadius: '5px',
        border: '1px solid',
        borderColor,
        bgcolor: 'rgba(255, 255, 255, 0.7)',
        textTransform: 'none',
        '&:hover': { border: '1px solid', borderColor, bgcolor: 'rgba(255, 255, 255, 0.7)' },
      }}
    >
      <TextWidget text={label} style={TextStyling.bodyMedium} color={textColor} fontWeight={700} />
    </Button>
  );
}
