/*
 * Draws an icon as a clickable button, choosing between two MUI components by shape. The glyph and
 * the click handler are prepared once, then placed either in a bare IconButton or in a filled
 * Button with an optional border. A missing handler disables the button in both branches.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import { ButtonIconShape } from './button_icon_shape';

export interface ButtonIconWidgetProps {
  onPressed?: (() => void) | null;
  icon: ComponentType<SvgIconProps>;
  /** What a screen reader says for the button. */
  ariaLabel: string;
  shape: ButtonIconShape;
  /** Of `rounded` and `circle`; default white at 70 % opacity. */
  backgroundColor?: string;
  iconColor?: string;
  /** Of `rounded` and `circle`: a border only when given. */
  borderColor?: string;
  iconSize?: number;
}

/** An icon button in one of four looks. */
export function ButtonIconWidget({
  onPressed,
  icon: Icon,
  ariaLabel,
  shape,
  backgroundColor = 'rgba(255, 255, 255, 0.7)',
  iconColor,
  borderColor,
  iconSize,
}: ButtonIconWidgetProps) {
  const glyph = <Icon sx={{ color: iconColor, fontSize: iconSize }} />;
  const onClick = onPressed ?? undefined;

  // These two looks return early and ignore backgroundColor and borderColor. `noBorder` also drops
  // the padding but keeps a box of at least 24 by 24 px.
  if (shape === ButtonIconShape.defaultIconButton || shape === ButtonIconShape.noBorder) {
    return (
      <IconButton
        aria-label={ariaLabel}
        onClick={onClick}
        disabled={!onPressed}
        disableRipple
        sx={{
          '&:hover': { bgcolor: 'transparent' },
          ...(shape === ButtonIconShape.noBorder && { p: 0, minWidth: 24, minHeight: 24 }),
        }}
      >
        {glyph}
      </IconButton>
    );
  }

  // Whatever shape is left lands here, and anything but `circle` gets 10px corners. Hover repeats
  // the fill and border, since the outlined variant has hover styles of its own. `circle` fixes
  // the width at 45 to equal the height, because a 50% radius on unequal sides would give an
  // ellipse.
  return (
    <Button
      variant="outlined"
      aria-label={ariaLabel}
      onClick={onClick}
      disabled={!onPressed}
      sx={{
        height: 45,
        minWidth: 45,
        p: 0,
        borderRadius: shape === ButtonIconShape.circle ? '50%' : '10px',
        bgcolor: backgroundColor,
        border: borderColor ? `1px solid ${borderColor}` : 'none',
        '&:hover': { bgcolor: backgroundColor, border: borderColor ? `1px solid ${borderColor}` : 'none' },
        ...(shape === ButtonIconShape.circle && { width: 45 }),
      }}
    >
      {glyph}
    </Button>
  );
}
