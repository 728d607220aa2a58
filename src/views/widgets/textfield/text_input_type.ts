import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a text field asks for. */
export const TextInputType = {
  text: 'text',
  number: 'number',
  emailAddress: 'emailAddress',
} as const;

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The browser's keyboard hint of each kind; the field stays a text input, as typed text is kept. */
export const inputModeOf: Readonly<Record<TextInputType, HTMLAttributes<HTMLElement>['inputMode']>> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
};
