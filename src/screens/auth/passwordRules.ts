/**
 * A new password's rules as the app states and checks them before sending; the backend checks the same
 * and also refuses the most common passwords, with its own message.
 */
export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_RULE_TEXT = `At least ${MIN_PASSWORD_LENGTH} characters, not only spaces, and not a common password.`;

export const PASSWORDS_DIFFER = 'Passwords do not match.';

/** Why a new password will be refused (the checks the app can make), or null. */
export function newPasswordProblem(password: string, repeated?: string): string | null {
  if (password.trim() === '') return 'Please choose a password that is not only spaces.';
  if ([...password].length < MIN_PASSWORD_LENGTH)
    return `Please choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (repeated !== undefined && repeated !== password) return PASSWORDS_DIFFER;
  return null;
}
