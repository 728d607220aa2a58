/**
 * Maps a form value and a rule to an Indonesian error text or undefined. The emptiness test runs
 * first for every rule, so the switch sees non-empty strings.
 */
export const ValidationType = {
  cantEmpty: 'cantEmpty',
  password: 'password',
  rePassword: 'rePassword',
} as const;
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];

const PASSWORD_MIN_LENGTH = 6;

export const ValidationUtils = {
  /** The error text for the value, or undefined when it is valid. Values are not trimmed. */
  validation(
    type: ValidationType,
    value: string | null | undefined,
    reValue?: string | null,
  ): string | undefined {
    // Spaces are not empty, so '   ' is valid under cantEmpty.
    if (value === null || value === undefined || value === '') return 'harus diisi';
    switch (type) {
      case ValidationType.cantEmpty:
        return undefined;
      case ValidationType.password:
        return value.length < PASSWORD_MIN_LENGTH ? 'password harus lebih dari 6' : undefined;
      case ValidationType.rePassword:
        // An undefined reValue differs from any string and so fails.
        return value !== reValue ? 'Password tidak sama' : undefined;
    }
  },
};
