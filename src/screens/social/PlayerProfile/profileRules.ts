// The display rules of the player profile: times, review ages and headings, the About values,
// the rating box and the tab a route asks for.
import moment, { type Moment } from 'moment';

const DATE_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A server date-time read as the device's local time; invalid when it cannot be read. */
export function localDateTime(text: unknown): Moment {
  return typeof text === 'string' ? moment(text, DATE_TIME_FORMATS, true) : moment.invalid();
}

/** "05 Mar / 7pm—9pm"; a part that cannot be read is left out. */
export function gameTimeText(start: unknown, end: unknown): string {
  const from = localDateTime(start);
  const to = localDateTime(end);
  const first = from.isValid() ? from.format('DD MMM / ha') : '';
  const last = to.isValid() ? to.format('ha') : '';
  return first && last ? `${first}—${last}` : first || last;
}

/** Whole calendar months from `text` to `now`; an unreadable date counts as very old. */
export function monthAge(text: unknown, now: Moment = moment()): number {
  const then = localDateTime(text);
  if (!then.isValid()) return Number.POSITIVE_INFINITY;
  return Math.max(0, now.diff(then, 'months'));
}

/** Later than one calendar month before `now` (the month's last day when it is shorter). */
export function isRecentReview(text: unknown, now: Moment = moment()): boolean {
  const then = localDateTime(text);
  return then.isValid() && then.isAfter(now.clone().subtract(1, 'month'));
}

const OLDER_AGE = 12;

/** "This month", "a month ago", "2 months ago" … "11 months ago", "Older". */
export function ageHeading(age: number): string {
  if (age <= 0) return 'This month';
  if (age >= OLDER_AGE) return 'Older';
  return age === 1 ? 'a month ago' : `${age} months ago`;
}

/** Whether a review of age `age` after one of `previous` (none for the first) gets a heading. */
export function startsAgeGroup(age: number, previous: number | undefined): boolean {
  if (previous === undefined) return true;
  if (age >= OLDER_AGE && previous >= OLDER_AGE) return false;
  return age !== previous;
}

/** "28 Dec" this year, "28 Dec 2022" another year, nothing when unreadable. */
export function reviewDateText(text: unknown, now: Moment = moment()): string {
  const date = localDateTime(text);
  if (!date.isValid()) return '';
  return date.format(date.year() === now.year() ? 'DD MMM' : 'DD MMM YYYY');
}

export const NOT_SET = 'Not set';

/** A trimmed About value, or "Not set". */
export function aboutValue(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text || NOT_SET;
}

/** The star box shows from a rating of 1 (its whole part read as a decimal number). */
export function showsRatingBox(rating: unknown): boolean {
  const value = Number.parseFloat(String(rating ?? ''));
  return Number.isFinite(value) && Math.trunc(value) >= 1;
}

/** A route's `tab` (a number or its decimal text) as an index; absent means 0. */
export function tabIndexOf(tab: unknown): number {
  if (tab === undefined || tab === null || tab === '') return 0;
  const index = typeof tab === 'number' ? tab : Number(String(tab).trim());
  return Number.isInteger(index) ? index : -1;
}
