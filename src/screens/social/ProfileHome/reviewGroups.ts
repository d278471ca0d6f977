// The reviews of the profile home's Reviews tab: each review's time, its age in whole hours, the
// phrase that labels its group ("5 hours", "2 days", "a month") and the hour shown on its row.
import moment, { type Moment } from 'moment';

import type { PlayerReview } from '../../../records/people';
import type { TeamReview } from '../../../records/teams';
import { localDateTime } from '../PlayerProfile/profileRules';

export type AnyReview = TeamReview | PlayerReview;

export interface ReviewGroup {
  label: string;
  reviews: AnyReview[];
}

const isTeamReview = (review: AnyReview, isTeam: boolean): review is TeamReview => isTeam;

/**
 * When the review was made: a team review without `date` counts as now, a player review without
 * `review_datetime` as exactly a day ago. Invalid when the text cannot be read.
 */
export function reviewTime(review: AnyReview, isTeam: boolean, now: Moment = moment()): Moment {
  if (isTeamReview(review, isTeam)) {
    return review.date == null ? now.clone() : localDateTime(review.date);
  }
  const { review_datetime: at } = review as PlayerReview;
  return at == null ? now.clone().subtract(1, 'day') : localDateTime(at);
}

/** Whole hours between the review and now, whichever comes first. */
export function ageInHours(time: Moment, now: Moment = moment()): number {
  return Math.trunc(Math.abs(now.diff(time, 'hours', true)));
}

/** moment's own phrase for that many hours, without "ago" or "in". */
export const ageLabel = (hours: number): string => moment.duration(hours, 'hours').humanize();

/** Reviews whose time cannot be read share one group without a phrase. */
const UNREAD_LABEL = '';

/** Groups by label, in the order each label first occurs; nothing is sorted. */
export function groupReviews(
  reviews: readonly AnyReview[],
  isTeam: boolean,
  now: Moment = moment(),
): ReviewGroup[] {
  const groups: ReviewGroup[] = [];
  for (const review of reviews) {
    const time = reviewTime(review, isTeam, now);
    const label = time.isValid() ? ageLabel(ageInHours(time, now)) : UNREAD_LABEL;
    const group = groups.find((candidate) => candidate.label === label);
    if (group) group.reviews.push(review);
    else groups.push({ label, reviews: [review] });
  }
  return groups;
}

/** "3pm": a team review without `date` takes its `review_date`, then now; a player review now. */
export function reviewHour(review: AnyReview, isTeam: boolean, now: Moment = moment()): string {
  let time: Moment;
  if (isTeamReview(review, isTeam)) {
    const text = review.date ?? review.review_date;
    time = text == null ? now : localDateTime(text);
  } else {
    const { review_datetime: at } = review as PlayerReview;
    time = at == null ? now : localDateTime(at);
  }
  return time.isValid() ? time.format('ha') : '';
}

/** The reviewer's name: a team review's `fullname`, else a player review's `review_name`. */
export function reviewerName(review: AnyReview): string {
  const { fullname } = review as TeamReview;
  const { review_name } = review as PlayerReview;
  const name = typeof fullname === 'string' && fullname ? fullname : review_name;
  return typeof name === 'string' ? name : '';
}
