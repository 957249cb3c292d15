export type PasswordRule = { isValid: boolean; text: string };

export const PASSWORD_CRITERIA_MESSAGE = 'Password does not meet all required criteria.';

/** The three rules, in the order the checklist shows them. */
export function evaluatePasswordRules(password: string): PasswordRule[] {
  return [
    { text: 'Password must be at least 8 characters', isValid: password.length >= 8 },
    {
      text: 'Uppercase & lowercase letters',
      isValid: /[a-z]/.test(password) && /[A-Z]/.test(password),
    },
    { text: 'At least one number', isValid: /[0-9]/.test(password) },
  ];
}

/**
 * All rules must hold: 'abcdefg1' has 8 characters and a digit but no uppercase letter, so the
 * result is false.
 */
export const meetsPasswordRules = (password: string) =>
  evaluatePasswordRules(password).every((rule) => rule.isValid);
