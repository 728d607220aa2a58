/** The looks of a result message. */
export const SnackbarStatus = {
  success: 'success',
  error: 'error',
} as const;

export type SnackbarStatus = (typeof SnackbarStatus)[keyof typeof SnackbarStatus];
