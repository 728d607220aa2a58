/*
 * Maps a `TextStyling` to the theme's typography variant and lays the given overrides on top.
 * `maxLines` switches between two layouts: a block that wraps freely, and a clamped box that hides
 * the lines beyond the limit.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { TextStyling, typographyVariant } from './text_styling';

export interface TextWidgetProps {
  text: string;
  /** Default `bodyMedium`. */
  style?: TextStyling;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * In pixels; 0 is a value of its own and becomes `0px`, while an absent one leaves the variant's
   * spacing.
   */
  letterSpacing?: number;
  decoration?: CSSProperties['textDecoration'];
  textAlign?: CSSProperties['textAlign'];
  /** Cut after that many lines, ending in an ellipsis. */
  maxLines?: number;
}

/** One text of the user interface, in a style of the theme. */
export function TextWidget({
  text,
  style = TextStyling.bodyMedium,
  color,
  fontSize,
  fontWeight,
  letterSpacing,
  decoration,
  textAlign,
  maxLines,
}: TextWidgetProps) {
  // The line clamp works only together with `-webkit-box`, the vertical orientation and hidden
  // overflow, so these change as a group. `pre-line` keeps the text's own line breaks, and
  // `anywhere` lets a long unbroken word wrap instead of overflowing.
  return (
    <Typography
      component="span"
      variant={typographyVariant[style]}
      sx={{
        display: maxLines === undefined ? 'block' : '-webkit-box',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        color,
        fontSize,
        fontWeight,
        letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
        textDecoration: decoration,
        textAlign,
        ...(maxLines !== undefined && {
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }),
      }}
    >
      {text}
    </Typography>
  );
}
