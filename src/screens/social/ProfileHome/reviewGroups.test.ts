/*
 * Checks how reviews are grouped by age, which hour a row shows and how the reviewer is named. The
 * grouping and hour tests hand the same fixed moment to the functions, so results do not depend on
 * when the suite runs. Small builders make player and team reviews whose time texts are counted
 * back from that moment, and labelsOf reduces the groups to labels and review texts for
 * comparison.
 */
import moment from 'moment';

import {
  ageInHours,
  groupReviews,
  reviewerName,
  reviewHour,
  reviewTime,
  type AnyReview,
} from './reviewGroups';

/**
 * Noon is relied on below: a review without any time falls back to this moment and must show 12pm.
 */
const NOW = moment('2024-06-15 12:00:00', 'YYYY-MM-DD HH:mm:ss');
/**
 * Counts back from NOW, so 61 gives 10:59 the same day and a negative number gives a time in the
 * future. The clone is needed because subtract changes the moment it is called on.
 */
const at = (minutesAgo: number) =>
  NOW.clone().subtract(minutesAgo, 'minutes').format('YYYY-MM-DD HH:mm:ss');
/**
 * The cast lets a test pass null, which the record type does not allow but reviewTime handles.
 */
const player = (text: string, review_datetime: string | null): AnyReview => ({
  review: text,
  review_datetime: review_datetime as string,
});
const team = (text: string, date: string | null, review_date?: string): AnyReview => ({
  review: text,
  date: date as string,
  review_date,
});
const labelsOf = (groups: ReturnType<typeof groupReviews>) =>
  groups.map((group) => [group.label, group.reviews.map((review) => review.review)]);

describe('grouping by age in whole hours', () => {
  // Hours are truncated, not rounded: 59 minutes is 0.98 hours and becomes 0, while 61 minutes
  // becomes 1.
  test('10 and 59 minutes share the zero-hour group; 61 minutes is an hour', () => {
    const groups = groupReviews(
      [player('a', at(10)), player('b', at(59)), player('c', at(61))],
      false,
      NOW,
    );
    expect(labelsOf(groups)).toEqual([
      ['a few seconds', ['a', 'b']],
      ['an hour', ['c']],
    ]);
  });

  // The third review is 48 hours old like the first, so it joins that group although a newer one
  // stands between them.
  test('groups keep the order in which each first occurs, nothing is sorted', () => {
    const groups = groupReviews(
      [team('first', at(2 * 24 * 60)), team('second', at(5 * 60)), team('third', at(2 * 24 * 60))],
      true,
      NOW,
    );
    expect(labelsOf(groups)).toEqual([
      ['2 days', ['first', 'third']],
      ['5 hours', ['second']],
    ]);
  });

  test.each([
    ['a player review without a time counts as a day old', player('x', null), false, 24],
    ['a team review without a date counts as now', team('x', null), true, 0],
    ['a review in the future counts by its distance', player('x', at(-3 * 60)), false, 3],
  ])('%s', (_, review, isTeam, hours) => {
    expect(ageInHours(reviewTime(review, isTeam, NOW), NOW)).toBe(hours);
  });

  // 40 days are 960 hours and 400 days are 9600; the phrase comes from moment's rounding of those
  // hours.
  test('longer ages read as months and years', () => {
    const groups = groupReviews(
      [player('m', at(40 * 24 * 60)), player('y', at(400 * 24 * 60))],
      false,
      NOW,
    );
    expect(groups.map((group) => group.label)).toEqual(['a month', 'a year']);
  });

  test('reviews whose time cannot be read share one unlabelled group', () => {
    const groups = groupReviews([player('a', 'soon'), player('b', 'later')], false, NOW);
    expect(labelsOf(groups)).toEqual([['', ['a', 'b']]]);
  });
});

describe('the hour of a review', () => {
  test.each([
    ['2024-06-10 15:00:00', '3pm'],
    ['2024-06-10 00:30:00', '12am'],
    ['2024-06-10 12:30:00', '12pm'],
  ])('%s shows %s', (time, hour) => {
    expect(reviewHour(player('x', time), false, NOW)).toBe(hour);
  });

  test('falls back to the second time text, then to now', () => {
    expect(reviewHour(team('x', null, '2024-06-10 09:00:00'), true, NOW)).toBe('9am');
    expect(reviewHour(team('x', null), true, NOW)).toBe('12pm');
    expect(reviewHour(player('x', null), false, NOW)).toBe('12pm');
  });
});

test('the reviewer is named by fullname, else review_name', () => {
  expect(reviewerName({ fullname: 'Ana Tan', review_name: 'ana' } as AnyReview)).toBe('Ana Tan');
  expect(reviewerName({ review_name: 'wei lim' })).toBe('wei lim');
  expect(reviewerName({ review: 'anonymous' })).toBe('');
});
