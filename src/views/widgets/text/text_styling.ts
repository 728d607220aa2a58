/** Which style of the theme's text theme a text starts from. */
export const TextStyling = {
  headlineMedium: 'headlineMedium',
  headlineSmall: 'headlineSmall',
  bodyLarge: 'bodyLarge',
  bodyMedium: 'bodyMedium',
  bodySmall: 'bodySmall',
} as const;

export type TextStyling = (typeof TextStyling)[keyof typeof TextStyling];

/** The theme's typography variant of each style (Material 2 sizes 34, 24, 16, 14, 12). */
export const typographyVariant = {
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
} as const satisfies Record<TextStyling, string>;
