import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface ButtonContainedWidgetProps {
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  label: string;
  /** `Infinity` for the full width. */
  width?: number;
  height?: number;
  /** The theme's button colour when absent. */
  backgroundColor?: string;
  radius?: number;
  style?: TextStyling;
  /** Stands before the label. */
  icon?: ReactNode;
}

/** The filled main-action button: a white bold label on a raised, rounded box. */
export function ButtonContainedWidget({
  onPressed,
  label,
  width,
  height = 40,
  backgroundColor,
  radius = 15,
  style = TextStyling.bodyLarge,
  icon,
}: ButtonContainedWidgetProps) {
  return (
    <Button
      variant="contained"
      onClick={onPressed ?? undefined}
      disabled={!onPressed}
      startIcon={icon}
      sx={{
        width: width === Infinity ? '100%' : width,
        height,
        minWidth: 0,
        borderRadius: `${radius}px`,
        textTransform: 'none',
        color: 'common.white',
        ...(backgroundColor && { bgcolor: backgroundColor, '&:hover': { bgcolor: backgroundColor } }),
      }}
    >
      <TextWidget text={label} style={style} color="common.white" fontWeight={700} />
    </Button>
  );
}
