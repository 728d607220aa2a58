const MIN_LENGTH = 6;
// Only the unaccented capitals A to Z count.
const CAPITAL = /[A-Z]/;

/** Which rules a new password meets. */
export interface PasswordRules {
  hasCapital: boolean;
  minSix: boolean;
}

export function passwordRules(text: string): PasswordRules {
  return { hasCapital: CAPITAL.test(text), minSix: text.length >= MIN_LENGTH };
}
