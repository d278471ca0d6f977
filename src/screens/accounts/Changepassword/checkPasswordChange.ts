/** The change form's checks, in the order the user meets them. */

export const MIN_PASSWORD_LENGTH = 6;

export interface PasswordChangeEntry {
  current: string;
  next: string;
  confirm: string;
}

export interface PasswordChangeProblem {
  title: string;
  message: string;
  /** Both new-password fields are emptied. */
  clearNew?: boolean;
}

export function checkPasswordChange({
  current,
  next,
  confirm,
}: PasswordChangeEntry): PasswordChangeProblem | null {
  if (![current, next, confirm].every((text) => text.trim()))
    return { title: 'Empty Field', message: 'Field cannot be empty' };
  if (next !== confirm)
    return { title: 'Password Mismatch', message: 'Password does not match', clearNew: true };
  if (next.length < MIN_PASSWORD_LENGTH)
    return { title: 'Password Length', message: 'Your password must be atleast 6 characters' };
  return null;
}
