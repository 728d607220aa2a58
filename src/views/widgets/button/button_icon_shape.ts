/** The looks of `ButtonIconWidget`. */
export const ButtonIconShape = {
  circle: 'circle',
  defaultIconButton: 'defaultIconButton',
  noBorder: 'noBorder',
  rounded: 'rounded',
} as const;

/**
 * Derived from the object's values, so a look added there widens this union too.
 */
export type ButtonIconShape = (typeof ButtonIconShape)[keyof typeof ButtonIconShape];
