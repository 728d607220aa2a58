/** The special kinds of `TextFieldWidget`; a field without one is a plain text field. */
export const TextFieldWidgetType = {
  /** Type-ahead pick list over one lookup list. */
  dropdown: 'dropdown',
  /** Read-only; a tap opens a date picker. */
  date: 'date',
  /** Read-only; a tap opens a month picker. */
  dateYearMonth: 'dateYearMonth',
} as const;

export type TextFieldWidgetType = (typeof TextFieldWidgetType)[keyof typeof TextFieldWidgetType];
