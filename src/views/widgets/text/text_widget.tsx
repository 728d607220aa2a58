import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { TextStyling, typographyVariant } from './text_styling';

export interface TextWidgetProps {
  text: string;
  /** Default `bodyMedium`. */
  style?: TextStyling;
  /** A colour of the theme's palette as `sx` names it ("primary.main"), or any CSS colour. */
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  decoration?: CSSProperties['textDecoration'];
  textAlign?: CSSProperties['textAlign'];
  /** Cut after that many lines, ending in an ellipsis. */
  maxLines?: number;
}

type StyleTable = Record<TextStyling, CSSProperties>;

const styleTables = new WeakMap<Theme, StyleTable>();

/** The palette's colour at a path such as "primary.main"; any other colour as it is. */
function paletteColor(theme: Theme, color: string): string {
  const [name, shade] = color.split('.');
  const entry: unknown = shade && (theme.palette as unknown as Record<string, unknown>)[name];
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[shade] : undefined;
  return typeof value === 'string' ? value : color;
}

/** Each style of the theme's text theme, as the typography variant it maps to draws it. */
function stylesOf(theme: Theme): StyleTable {
  let table = styleTables.get(theme);
  if (!table) {
    const entries = Object.entries(typographyVariant).map(([style, variant]) => {
      const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography[variant];
      return [style, { margin: 0, fontFamily, fontWeight, fontSize, lineHeight, letterSpacing }];
    });
    table = Object.fromEntries(entries) as StyleTable;
    styleTables.set(theme, table);
  }
  return table;
}

const CLAMPED: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * One text of the user interface, in a style of the theme. A plain element with its style inline: texts
 * fill every list row, and this costs no style sheet work per text.
 */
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
  const theme = useTheme();
  const css: CSSProperties = {
    ...stylesOf(theme)[style],
    display: 'block',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    ...(maxLines !== undefined && { ...CLAMPED, WebkitLineClamp: maxLines }),
  };
  if (color !== undefined) css.color = paletteColor(theme, color);
  if (fontSize !== undefined) css.fontSize = fontSize;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  if (decoration !== undefined) css.textDecoration = decoration;
  if (textAlign !== undefined) css.textAlign = textAlign;
  return <span style={css}>{text}</span>;
}
