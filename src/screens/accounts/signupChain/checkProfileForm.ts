/** The profile step's field rules; every failing field gets its message at once. */

export const FIELD_REQUIRED = 'This field required';
export const ONLY_ENGLISH_LETTERS = 'Only english letters';
export const PASSWORD_TOO_SHORT = 'Password too short';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  password: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileFields, string>>;

const ENGLISH_LETTERS = /^[A-Za-z\s]*$/;
const MIN_PASSWORD = 6;

/** The messages of the failing fields; an empty record when the form may be sent. */
export function checkProfileForm({ firstName, lastName, password }: ProfileFields): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!firstName) errors.firstName = FIELD_REQUIRED;
  else if (!ENGLISH_LETTERS.test(firstName)) errors.firstName = ONLY_ENGLISH_LETTERS;
  if (!password) errors.password = FIELD_REQUIRED;
  else if (password.length < MIN_PASSWORD) errors.password = PASSWORD_TOO_SHORT;
  // The last name may be left empty.
  if (lastName && !ENGLISH_LETTERS.test(lastName)) errors.lastName = ONLY_ENGLISH_LETTERS;
  return errors;
}
