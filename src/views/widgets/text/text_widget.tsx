import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { classSheet } from '@/views/shared/styles/class_sheet';

import { TextStyling, typographyVariant } from './text_styling';

export interface TextWidgetProps {
  text: string;
  /** Default `bodyMedium`. */
  style?: TextStyling;
  /** A colour of the theme's palette as `sx` names it ("primary.main"), or any CSS colour. */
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

type ClassTable = Record<TextStyling, string>;

const classTables = new WeakMap<Theme, ClassTable>();

/** The palette's colour at a path such as "primary.main"; any other colour as it is. */
function paletteColor(theme: Theme, color: string): string {
  const [name, shade] = color.split('.');
  const entry: unknown = shade && (theme.palette as unknown as Record<string, unknown>)[name];
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[shade] : undefined;
  return typeof value === 'string' ? value : color;
}

const TEXT = 'display: block; white-space: pre-line; overflow-wrap: anywhere;';

/** A class for each style of the theme's text theme, as the typography variant it maps to draws it. */
function classesOf(theme: Theme): ClassTable {
  let table = classTables.get(theme);
  if (!table) {
    const rules = Object.entries(typographyVariant).map(([style, variant]) => {
      const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography[variant];
      const declarations = [
        ['font-family', fontFamily],
        ['font-weight', fontWeight],
        ['font-size', typeof fontSize === 'number' ? `${fontSize}px` : fontSize],
        ['line-height', lineHeight],
        ['letter-spacing', letterSpacing],
      ]
        .filter(([, value]) => value !== undefined)
        .map(([property, value]) => `${property}: ${value};`);
      return [style, `margin: 0; ${declarations.join(' ')} ${TEXT}`];
    });
    table = classSheet('text', Object.fromEntries(rules) as ClassTable);
    classTables.set(theme, table);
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
 * One text of the user interface, in a style of the theme. A plain element with one class for its style,
 * whose rule is written into the page once: texts fill every list row, and each sets one class, not its
 * styles one by one.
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
  const css: CSSProperties = maxLines !== undefined ? { ...CLAMPED, WebkitLineClamp: maxLines } : {};
  if (color !== undefined) css.color = paletteColor(theme, color);
  if (fontSize !== undefined) css.fontSize = fontSize;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  if (decoration !== undefined) css.textDecoration = decoration;
  if (textAlign !== undefined) css.textAlign = textAlign;
  return (
    <span className={classesOf(theme)[style]} style={css}>
      {text}
    </span>
  );
}
