// The log-in form's checks, tried in order; the first that fails is shown and nothing is sent.
import type { EmailLoginRequest } from '../../../records/account';

export interface FormProblem {
  title: string;
  message: string;
}

const DECIMAL_NUMBER = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A whole decimal number: sign, digits, fraction and exponent as a number literal has them. */
export function readsAsNumber(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

/** Every white-space character goes: the field never holds a blank. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function checkLoginForm({ email, password }: EmailLoginRequest): FormProblem | null {
  if (email.trim() === '' || password === '') {
    return { title: '', message: 'Email address and password cannot be empty' };
  }
  if (!readsAsNumber(email) && !email.includes('@')) {
    return { title: 'Wrong Login ID', message: 'Enter a valid email address or phone number.' };
  }
  if (email.trim().length < 6) {
    return { title: 'Invalid', message: 'Email or number is too short' };
  }
  // The password is never trimmed: blanks count.
  if (password.length < 6) {
    return { title: 'Invalid password', message: 'Password too short' };
  }
  return null;
}
