/** The birthday gate's rules: the date on record, the picker's range and the form it sends. */
import moment, { type Moment } from 'moment';

import { objectToFormData } from '../../navigation/objectToFormData';

/** The birthday of a record that has none. */
export const NO_BIRTHDAY = '0000-00-00';
export const BIRTHDAY_CONTEXT = 'verify_birthday';

/** The birthday on record as a day, or null when there is none (or it cannot be read). */
export function recordedBirthday(birthday: unknown): Moment | null {
  if (typeof birthday !== 'string' || birthday === '' || birthday === NO_BIRTHDAY) return null;
  const day = moment(birthday, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** From 1 February 1950 to today. */
export function birthdayBounds(today: Moment = moment()) {
  return { min: moment({ year: 1950, month: 1, day: 1 }), max: today.clone().endOf('day') };
}

export function birthdayForm(uid: unknown, day: Moment): FormData {
  return objectToFormData({ uid, context: BIRTHDAY_CONTEXT, birthday: day.format('YYYY-MM-DD') });
}

/** A verification reply that says the birthday is verified. */
export function reportsBirthdayVerified(reply: { is_birthday_verified?: unknown } | null): boolean {
  const flag = reply?.is_birthday_verified;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
