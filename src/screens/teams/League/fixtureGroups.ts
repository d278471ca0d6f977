// League fixtures grouped by day as sent, their kick-off times and the scorers of a result.
import moment from 'moment';

import type { LeagueFixture, LeagueGoal, LeagueMatchResult } from '../../../records/leagues';
import { leagueText } from '../Tournament/leagueCards';

const DATETIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', moment.ISO_8601];

/** `datetime` read as local time. */
function kickOff(fixture: LeagueFixture): moment.Moment {
  return moment(leagueText(fixture.datetime), DATETIME_FORMATS);
}

export interface FixtureGroup {
  /** "YYYY-MM-DD". */
  day: string;
  /** "ddd, D MMMM YYYY ", e.g. "Fri, 19 July 2019 ". */
  heading: string;
  fixtures: LeagueFixture[];
}

/** Groups in the order each day first occurs; fixtures keep the order sent. Nothing is sorted. */
export function groupFixtures(fixtures: readonly LeagueFixture[]): FixtureGroup[] {
  const groups = new Map<string, FixtureGroup>();
  for (const fixture of fixtures) {
    const time = kickOff(fixture);
    const day = time.isValid() ? time.format('YYYY-MM-DD') : '';
    const group = groups.get(day) ?? {
      day,
      heading: time.isValid() ? time.format('ddd, D MMMM YYYY ') : '',
      fixtures: [],
    };
    group.fixtures.push(fixture);
    groups.set(day, group);
  }
  return [...groups.values()];
}

/** "7pm", "7:30pm", "10:05am". */
export function fixtureTime(fixture: LeagueFixture): string {
  const time = kickOff(fixture);
  if (!time.isValid()) return '';
  return time.format(time.minutes() === 0 ? 'ha' : 'h:mma');
}

/** The first result fetched for the fixture, readers ignore later ones. */
export function resultFor(
  results: readonly LeagueMatchResult[],
  fixture: LeagueFixture,
): LeagueMatchResult | undefined {
  return results.find((result) => String(result.id) === String(fixture.id));
}

/**
 * One line per scorer of a side, in the order of each player's first goal: the name followed
 * by the minutes in parentheses, e.g. "Ann Tan(12',45')"; unrecorded minutes are left out, and
 * without a first minute the name stands alone.
 */
export function scorerLines(result: LeagueMatchResult | undefined, side: 'a' | 'b'): string[] {
  const goals = Array.isArray(result?.goals) ? result.goals : [];
  const byPlayer = new Map<string, LeagueGoal[]>();
  for (const goal of goals) {
    if (goal?.team !== side) continue;
    const player = leagueText(goal.player);
    byPlayer.set(player, [...(byPlayer.get(player) ?? []), goal]);
  }
  return [...byPlayer.entries()].map(([player, scored]) => {
    const first = scored[0].minute;
    if (first === null || first === undefined || first === '') return player;
    const minutes = scored
      .map((goal) => goal.minute)
      .filter((minute) => minute !== null && minute !== undefined && minute !== '')
      .map((minute) => `${String(minute)}'`);
    return `${player}(${minutes.join(',')})`;
  });
}
