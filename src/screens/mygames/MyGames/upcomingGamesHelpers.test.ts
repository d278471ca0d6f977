/*
 * Checks the week grouping, the hour ranges and the tab lookup as pure functions, without
 * rendering anything. The grouping tests pass their own "now", so the expected labels hold on
 * whatever day they run.
 */
import moment from 'moment';

import type { MyGame } from '../../../records/games';
import { getUpcomingGamesSectionHeader, groupToWeekSections } from './upcomingGamesHelpers';
import { tabIndexOf } from './myGamesTabs';
import { timeRangeText } from './myGameTimes';

const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm');
const game = (createdId: string, startDateTime: string): MyGame => ({ createdId, startDateTime });

describe('week sections', () => {
  // Its week runs from Monday 13 to Sunday 19 January, which makes the 20th the first day of next
  // week.
  const wednesday = at('2025-01-15 10:00');

  test('this week, next week and a later week, in that order', () => {
    // Given out of order on purpose: the keys are 202505, 202503 and 202504, and the sections must
    // come out sorted by them.
    const sections = groupToWeekSections(
      [
        game('later', '2025-01-27 19:00:00'),
        game('this', '2025-01-17 19:00:00'),
        game('next', '2025-01-20 19:00:00'),
      ],
      wednesday,
    );
    expect(sections.map((s) => [s.label, s.data.map((g) => g.createdId)])).toEqual([
      ['This week', ['this']],
      ['Next week', ['next']],
      ['27 Jan - 2 Feb', ['later']],
    ]);
  });

  test("Monday 00:00 and Sunday 23:30 share a week and keep the slice's order", () => {
    const sections = groupToWeekSections(
      [game('sunday', '2025-02-09 23:30:00'), game('monday', '2025-02-03 00:00:00')],
      wednesday,
    );
    expect(sections).toHaveLength(1);
    // Only weeks are sorted; within one, the later game stays first because it came first.
    expect(sections[0].data.map((g) => g.createdId)).toEqual(['sunday', 'monday']);
    expect(sections[0].label).toBe('3 Feb - 9 Feb');
  });

  // Both dates get key 202653. A week number above 52 is what adds the year to the label's Sunday.
  test('the week 53 of 2026 carries the year of its Sunday, and New Year days stay in it', () => {
    const sections = groupToWeekSections(
      [game('new-year', '2027-01-01 10:00:00'), game('december', '2026-12-29 19:00:00')],
      at('2026-11-02 09:00'),
    );
    expect(sections.map((s) => [s.label, s.data.length])).toEqual([['28 Dec - 3 Jan 2027', 2]]);
    expect(getUpcomingGamesSectionHeader(202653, at('2026-11-02 09:00'))).toBe(
      '28 Dec - 3 Jan 2027',
    );
  });

  test('an unreadable start is left out rather than put in a wrong week', () => {
    expect(groupToWeekSections([game('x', 'soon')], wednesday)).toEqual([]);
  });
});

describe('time ranges', () => {
  // Noon counts as afternoon, so 11:30 to 12:30 needs both marks, while 7:30 to 9 needs only the
  // last.
  test.each([
    ['19:00', '21:00', '7-9pm'],
    ['19:30', '21:00', '7:30-9pm'],
    ['11:00', '13:00', '11am-1pm'],
    ['11:30', '12:30', '11:30am-12:30pm'],
    ['11:30', '13:00', '11:30am-1pm'],
    ['07:30', '09:00', '7:30-9am'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(timeRangeText(at(`2025-01-01 ${start}`), at(`2025-01-01 ${end}`))).toBe(text);
  });
});

// `constructor` is inherited by every plain object, so a lookup without the own-property check
// would return a function instead of a page.
test.each([
  ['upcoming', 0],
  ['waitlist', 1],
  ['scheduled', 2],
  ['assignments', 3],
  ['pitches', 0],
  [undefined, 0],
  ['constructor', 0],
])('the tab %s opens page %i', (tab, page) => {
  expect(tabIndexOf(tab)).toBe(page);
});
