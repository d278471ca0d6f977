// The Upcoming tab's week sections: one per week (Monday to Sunday) in which games start, by the
// week rules of the app (weeks start on Monday; week 1 holds 4 January).
import moment, { type Moment } from 'moment';

import type { MyGame } from '../../../records/games';
import { localMoment } from './myGameTimes';

export interface WeekSection {
  /** The week-based year and the week, "YYYYWW" read as a number. */
  key: number;
  label: string;
  data: MyGame[];
}

/**
 * The year in the key is the week's own year, not the start's calendar year: 29 December 2026
 * lies in week 53 of 2026, 1 January 2027 too, so around New Year a week stays one section.
 */
export function weekKeyOf(start: Moment): number {
  return start.isoWeekYear() * 100 + start.isoWeek();
}

function mondayOfKey(key: number): Moment {
  const year = Math.floor(key / 100);
  const week = key % 100;
  // 4 January always lies in week 1 of its year.
  return moment({ year, month: 0, day: 4 })
    .startOf('isoWeek')
    .add(week - 1, 'weeks');
}

const holds = (monday: Moment, time: Moment) =>
  monday.valueOf() <= time.valueOf() && time.valueOf() <= monday.clone().endOf('isoWeek').valueOf();

/** The label of the week whose key is given: "This week", "Next week" or its Monday to Sunday. */
export function getUpcomingGamesSectionHeader(key: number | string, now: Moment = moment()) {
  const monday = mondayOfKey(Number(key));
  if (holds(monday, now)) return 'This week';
  if (holds(monday, now.clone().add(1, 'week'))) return 'Next week';
  const sunday = monday.clone().endOf('isoWeek');
  const sundayPattern = Number(key) % 100 > 52 ? 'D MMM YYYY' : 'D MMM';
  return `${monday.format('D MMM')} - ${sunday.format(sundayPattern)}`;
}

/** The games by week, earliest week first; a week keeps the games in the slice's order. */
export function groupToWeekSections(
  games: readonly MyGame[],
  now: Moment = moment(),
): WeekSection[] {
  const byKey = new Map<number, MyGame[]>();
  for (const game of games) {
    const start = localMoment(game.startDateTime);
    if (!start.isValid()) continue;
    const key = weekKeyOf(start);
    const week = byKey.get(key);
    if (week) week.push(game);
    else byKey.set(key, [game]);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, data]) => ({ key, label: getUpcomingGamesSectionHeader(key, now), data }));
}
