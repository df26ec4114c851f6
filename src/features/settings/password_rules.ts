/** What the two password fields say about themselves; null when a field is fine. */
export interface PasswordChecks {
  readonly newPasswordError: string | null;
  readonly confirmationError: string | null;
  readonly canSubmit: boolean;
}

const MIN_LENGTH = 8;

/** Length and match, counted as typed: blanks count and nothing is trimmed. */
export function checkPasswords(newPassword: string, confirmation: string): PasswordChecks {
  const longEnough = newPassword.length >= MIN_LENGTH;
  const matches = confirmation !== '' && confirmation === newPassword;
  return {
    newPasswordError: newPassword === '' ? 'Enter a new password' : longEnough ? null : 'Use at least 8 characters',
    confirmationError: confirmation === '' ? 'Please confirm your password' : matches ? null : 'Passwords do not match',
    canSubmit: longEnough && matches,
  };
}
