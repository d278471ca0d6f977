// The register-interest form's values, defaults and checks.
import type { User } from '../../../records/account';

export interface RegisterInterestFormValues {
  name: string;
  email_address: string;
  phone_number: string;
  other_details: string;
  /** A `category_id` of the stored categories. */
  category: string | number | null;
  birth: Date | null;
}

export type RegisterInterestField =
  'name' | 'email_address' | 'phone_number' | 'category' | 'birth';

export type RegisterInterestErrors = Partial<Record<RegisterInterestField, string>>;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens, and after a successful submission: prefilled from the user. */
export function registerInterestDefaults(
  user: User | null | undefined,
): RegisterInterestFormValues {
  return {
    name: `${textOr(user?.first_name)} ${textOr(user?.last_name)}`,
    email_address: textOr(user?.email),
    phone_number: textOr(user?.hp),
    other_details: '',
    category: null,
    birth: null,
  };
}

const blank = (text: string | undefined) => !text || text.trim() === '';

const RULES: [RegisterInterestField, (values: RegisterInterestFormValues) => boolean, string][] = [
  ['name', (v) => blank(v.name), 'Please fill in your full name.'],
  ['email_address', (v) => blank(v.email_address), 'Please fill in your email address.'],
  ['phone_number', (v) => blank(v.phone_number), 'Please fill in your phone number.'],
  ['category', (v) => v.category === null || v.category === '', 'Please select a category.'],
  ['birth', (v) => v.birth === null, 'Please select your date of birth.'],
];

/** Every failing field with its message; empty when the form may be sent. */
export function registerInterestErrors(values: RegisterInterestFormValues): RegisterInterestErrors {
  const errors: RegisterInterestErrors = {};
  for (const [field, fails, message] of RULES) if (fails(values)) errors[field] = message;
  return errors;
}
