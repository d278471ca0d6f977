/*
 * Checks how fixtures and results become day groups, kick-off times, scorer lines and a matched
 * result. Two small builders, one for a fixture and one for a result, keep each case down to the
 * fields that matter to it. Beside the plain cases, the inputs include an invalid date, missing
 * goals, unrecorded minutes and ids of mixed type.
 */
import type { LeagueFixture, LeagueMatchResult } from '../../../records/leagues';
import { fixtureTime, groupFixtures, resultFor, scorerLines } from './fixtureGroups';

const at = (id: string, datetime: string): LeagueFixture => ({ id, datetime });

describe('groupFixtures', () => {
  it('groups by day in the order each day first occurs, keeping the order sent inside', () => {
    // The 19th comes before and after the 12th: sorting would put the 12th first, and joining only
    // neighbours would give three groups. Fixture 1 stays ahead of 3 although it starts later.
    const groups = groupFixtures([
      at('1', '2019-07-19 20:30:00'),
      at('2', '2019-07-12 19:00:00'),
      at('3', '2019-07-19 19:00:00'),
    ]);
    // The trailing space in each heading is part of the format and is compared exactly.
    expect(groups.map((g) => [g.day, g.heading, g.fixtures.map((f) => f.id)])).toEqual([
      ['2019-07-19', 'Fri, 19 July 2019 ', ['1', '3']],
      ['2019-07-12', 'Fri, 12 July 2019 ', ['2']],
    ]);
  });

  it('gives no groups for no fixtures', () => {
    expect(groupFixtures([])).toEqual([]);
  });
});

describe('fixtureTime', () => {
  // Whole hours drop the minutes, so 19:00 reads 7pm while 10:05 keeps its leading zero. Hour 0
  // reads as 12am.
  it.each([
    ['2019-07-19 19:00:00', '7pm'],
    ['2019-07-19 20:30:00', '8:30pm'],
    ['2019-07-19 10:05:00', '10:05am'],
    ['2019-07-19 00:00:00', '12am'],
    ['not a date', ''],
  ])('%s reads %s', (datetime, shown) => {
    expect(fixtureTime(at('1', datetime))).toBe(shown);
  });
});

describe('scorerLines', () => {
  const result = (goals: LeagueMatchResult['goals']): LeagueMatchResult => ({ id: '9', goals });

  // The second and third lists differ in where the null stands: after a recorded minute it is just
  // skipped, but in first place it hides the later 30 as well.
  it.each<[string, LeagueMatchResult['goals'], 'a' | 'b', string[]]>([
    [
      'groups a player’s goals in the order of his first',
      [
        { team: 'a', player: 'Ann', minute: 12 },
        { team: 'a', player: 'Bea', minute: 20 },
        { team: 'b', player: 'Cat', minute: 30 },
        { team: 'a', player: 'Ann', minute: 45 },
      ],
      'a',
      ["Ann(12',45')", "Bea(20')"],
    ],
    [
      'leaves unrecorded minutes out',
      [
        { team: 'b', player: 'Cat', minute: 12 },
        { team: 'b', player: 'Cat', minute: null },
        { team: 'b', player: 'Cat', minute: 45 },
      ],
      'b',
      ["Cat(12',45')"],
    ],
    [
      'shows the name alone when the first minute is not recorded',
      [
        { team: 'a', player: 'Ann', minute: null },
        { team: 'a', player: 'Ann', minute: 30 },
      ],
      'a',
      ['Ann'],
    ],
    ['shows nothing for a goalless match', [], 'a', []],
    ['shows nothing for a result without goals', undefined, 'b', []],
  ])('%s', (_, goals, side, lines) => {
    expect(scorerLines(result(goals), side)).toEqual(lines);
  });

  it('shows nothing before a result is held', () => {
    expect(scorerLines(undefined, 'a')).toEqual([]);
  });
});

describe('resultFor', () => {
  it('takes the first result of the fixture, matching number and text ids', () => {
    // `String(9)` equals '9', so the second entry matches and the search stops before the third.
    const results: LeagueMatchResult[] = [
      { id: '8', goals: [] },
      { id: 9, goals: [{ team: 'a', player: 'First' }] },
      { id: '9', goals: [{ team: 'a', player: 'Later' }] },
    ];
    expect(resultFor(results, at('9', ''))?.goals?.[0].player).toBe('First');
    expect(resultFor(results, at('7', ''))).toBeUndefined();
  });
});
