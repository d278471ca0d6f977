/** A server value as the profile home shows it: texts and numbers as sent, anything else nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
