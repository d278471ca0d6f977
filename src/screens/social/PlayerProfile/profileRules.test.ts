/*
 * Pins down the display rules of the player profile at their edges: month lengths, exact limits,
 * and missing or unreadable input. Rules that depend on the present take a fixed `now`, so their
 * results do not change with the day the tests run. The exception is the unreadable date, whose
 * age is the same at any time. Most cases are tables, so a new edge is usually one more row.
 */
import moment from 'moment';

import {
  aboutValue,
  ageHeading,
  gameTimeText,
  isRecentReview,
  monthAge,
  reviewDateText,
  showsRatingBox,
  startsAgeGroup,
  tabIndexOf,
} from './profileRules';

/**
 * Reads the text as local time, as the rules themselves do, so both sides of a comparison share
 * the device's zone.
 */
const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm:ss');

test('a game reads its start day and hour, an em dash and its end hour', () => {
  expect(gameTimeText('2023-03-05 19:00:00', '2023-03-05 21:00:00')).toBe('05 Mar / 7pm—9pm');
  // Minutes are not shown, so 09:30 reads "9am", and an unreadable end takes the dash away with
  // it.
  expect(gameTimeText('2023-03-05 09:30:00', 'soon')).toBe('05 Mar / 9am');
});

describe('month ages', () => {
  // A month counts only once it is complete to the second. From 31 January the first month ends on
  // 28 February at the same hour, as February has no 31st. The last row is two years and two
  // months: 24 + 2 = 26.
  test.each([
    ['2023-02-20 10:00:00', '2023-03-20 09:59:59', 0],
    ['2023-02-20 10:00:00', '2023-03-20 10:00:00', 1],
    ['2023-01-31 10:00:00', '2023-02-28 09:59:59', 0],
    ['2023-01-31 10:00:00', '2023-02-28 10:00:00', 1],
    ['2021-01-01 10:00:00', '2023-03-01 10:00:00', 26],
  ])('from %s to %s is %i', (from, now, age) => {
    expect(monthAge(from, at(now))).toBe(age);
  });

  test('an unreadable date counts as old', () => {
    expect(ageHeading(monthAge(null))).toBe('Older');
  });

  // Covers both sides of each change in wording: 0 to 1, 1 to 2, and 11 to 12.
  test.each([
    [0, 'This month'],
    [1, 'a month ago'],
    [2, '2 months ago'],
    [11, '11 months ago'],
    [12, 'Older'],
    [30, 'Older'],
  ])('age %i heads "%s"', (age, heading) => {
    expect(ageHeading(age)).toBe(heading);
  });

  test('a heading starts at each change of age, save among the old ones', () => {
    // Feeds each age with the one before it, undefined for the first, just as the Reviews panel
    // does while it renders.
    const headed = (ages: number[]) =>
      ages.filter((age, i) => startsAgeGroup(age, i === 0 ? undefined : ages[i - 1]));
    // 13 and 30 differ but both read "Older", so a second heading would only repeat the first.
    expect(headed([13, 30])).toEqual([13]);
    // Only neighbours are compared, so age 0 gets a heading again after the 2.
    expect(headed([0, 2, 0])).toEqual([0, 2, 0]);
    expect(headed([0, 0, 1, 1, 14])).toEqual([0, 1, 14]);
  });
});

test('recent reviews are those later than the same day of last month', () => {
  // One month before 31 March is 28 February 12:00:00. The limit itself is excluded, hence true
  // one second later and false exactly on it.
  const now = at('2023-03-31 12:00:00');
  expect(isRecentReview('2023-02-28 12:00:01', now)).toBe(true);
  expect(isRecentReview('2023-02-28 12:00:00', now)).toBe(false);
  expect(isRecentReview('2023-03-11 08:00:00', at('2023-03-31 08:00:00'))).toBe(true);
  expect(isRecentReview('2023-02-19 08:00:00', at('2023-03-31 08:00:00'))).toBe(false);
  expect(isRecentReview(undefined, now)).toBe(false);
});

test('a review date keeps its year only when it is not this year', () => {
  const now = at('2023-06-01 10:00:00');
  expect(reviewDateText('2022-12-28 20:00:00', now)).toBe('28 Dec 2022');
  // Only the calendar year is compared, so a date months ahead of `now` still loses its year.
  expect(reviewDateText('2023-12-28 20:00:00', now)).toBe('28 Dec');
  expect(reviewDateText(null, now)).toBe('');
});

test.each([
  ['  Midfielder ', 'Midfielder'],
  ['   ', 'Not set'],
  [undefined, 'Not set'],
  [7, 'Not set'],
])('About value %p shows %p', (value, shown) => {
  expect(aboutValue(value)).toBe(shown);
});

// The whole part decides: 0.8 is cut to 0 and hides the box, not rounded up to 1. Numbers and
// their text are treated alike.
test.each([
  ['0.8', false],
  ['1', true],
  ['4.5', true],
  [4.5, true],
  ['', false],
  [undefined, false],
])('a rating of %p shows the star box: %p', (rating, shown) => {
  expect(showsRatingBox(rating)).toBe(shown);
});

// An absent tab means the first one, while text that is no number gives -1. '7' comes back as 7
// because the function does not check the index against the number of tabs.
test.each([
  [undefined, 0],
  [0, 0],
  ['2', 2],
  [3, 3],
  ['7', 7],
  ['two', -1],
])('route tab %p is index %p', (tab, index) => {
  expect(tabIndexOf(tab)).toBe(index);
});
