/**
 * The sign-up's address check: word characters (letters, digits, "_") in parts joined by single
 * dots or hyphens, an at sign, a domain of the same form, and a last label of two or three
 * characters after a dot. So "+", two dots in a row, a dot beside the at sign and four-letter
 * last labels are refused. Each separator is required, so the check runs in linear time.
 */
const SIGNUP_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isSignupEmail(address: string): boolean {
  return SIGNUP_EMAIL.test(address);
}
