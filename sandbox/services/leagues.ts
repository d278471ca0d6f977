// Sandbox endpoints of the league service: "league_api.php" picks its operation by
// `action_to_take` and knows the user by the header `uid` (the service's contract check refuses
// a read without it). The three league lists answer a bare list; the operations of one league
// are added to `leagueActions` as their screens land.
import type { Request } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import type { SandboxUser } from '../world';
import { clockTime, localDate, shortDate, weekdayOf } from './games';

export interface SandboxLeagueTeam {
  team_id: string;
  team_name: string;
  /** Below the web site's root. */
  team_logo: string;
}

export interface SandboxLeague {
  id: string;
  country: 'Singapore' | 'Malaysia';
  name: string;
  image: string;
  phase: 'upcoming' | 'ongoing';
  /** "confirmed", "finalizing" or an open-for-sign-up text. */
  status_for_mobile: string;
  /** Side size: "5", "7" or "11". */
  type: string;
  play_day: string;
  play_time: string;
  special_text: string;
  range: string;
  prize: string;
  /** Ongoing leagues: the current stage. */
  stage: string;
  teams: SandboxLeagueTeam[];
  /** Ongoing leagues: the kick-off "HH:mm:ss" of each round, on `play_day`. */
  kickOff: string;
}

const rovers: SandboxLeagueTeam = {
  team_id: '501',
  team_name: 'Kallang Rovers',
  team_logo: 'images/team_logo/501.png',
};
const team = (team_id: string, team_name: string): SandboxLeagueTeam => ({
  team_id,
  team_name,
  team_logo: `images/team_logo/${team_id}.png`,
});

function seedLeagues(): SandboxLeague[] {
  const base = {
    special_text: '',
    stage: '',
    teams: [] as SandboxLeagueTeam[],
    kickOff: '20:00:00',
  };
  return [
    {
      ...base,
      id: '41',
      country: 'Singapore',
      name: 'Kallang Friday 5s League',
      image: 'images/leagues/kallang-friday-5s.png',
      phase: 'upcoming',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Friday',
      play_time: '8pm - 10pm',
      special_text: 'Early bird: S$50 off',
      range: '6 Mar - 24 Apr',
      prize: 'S$500 cash and medals',
    },
    {
      ...base,
      id: '42',
      country: 'Singapore',
      name: 'Jurong West Sunday 7s',
      image: 'images/leagues/jurong-sunday-7s.png',
      phase: 'upcoming',
      status_for_mobile: 'finalizing',
      type: '7',
      play_day: 'Sunday',
      play_time: '9am - 12pm',
      range: '15 Mar - 10 May',
      prize: 'S$800 cash and trophies',
    },
    {
      ...base,
      id: '43',
      country: 'Singapore',
      name: 'Bishan 11s Premier',
      image: 'images/leagues/bishan-11s.png',
      phase: 'upcoming',
      status_for_mobile: 'Open for sign-up',
      type: '11',
      play_day: 'Saturday',
      play_time: '4pm - 7pm',
      range: '4 Apr - 27 Jun',
      prize: 'S$1,500 cash and trophies',
    },
    {
      ...base,
      id: '51',
      country: 'Malaysia',
      name: 'Kelana Jaya Futsal League',
      image: 'images/leagues/kelana-jaya-futsal.png',
      phase: 'upcoming',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Saturday',
      play_time: '9pm - 11pm',
      special_text: 'Free jerseys',
      range: '7 Mar - 25 Apr',
      prize: 'RM2,000 and trophies',
    },
    {
      ...base,
      id: '31',
      country: 'Singapore',
      name: 'Bishan Weeknight 5s',
      image: 'images/leagues/bishan-weeknight-5s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Wednesday',
      play_time: '8pm - 10pm',
      range: '7 Jan - 25 Mar',
      prize: 'S$600 cash and medals',
      stage: 'Week 4',
      teams: [rovers, team('512', 'Toa Payoh Tigers'), team('513', 'Marina Strikers')],
      kickOff: '20:00:00',
    },
    {
      ...base,
      id: '32',
      country: 'Singapore',
      name: 'Tampines Ladies 7s',
      image: 'images/leagues/tampines-ladies-7s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '7',
      play_day: 'Thursday',
      play_time: '7:30pm - 9:30pm',
      range: '8 Jan - 26 Mar',
      prize: 'S$600 cash and medals',
      stage: 'Week 3',
      teams: [team('521', 'Eastside Belles'), team('522', 'Pasir Ris Pumas')],
      kickOff: '19:30:00',
    },
    {
      ...base,
      id: '33',
      country: 'Singapore',
      name: 'Kallang Sunday Veterans',
      image: 'images/leagues/kallang-veterans.png',
      phase: 'ongoing',
      status_for_mobile: 'finalizing',
      type: '7',
      play_day: 'Sunday',
      play_time: '8am - 10am',
      range: '11 Jan - 29 Mar',
      prize: 'Trophies and dinner',
      stage: 'Semi-finals',
      teams: [rovers, team('531', 'Old Boys Kallang')],
      kickOff: '08:00:00',
    },
    {
      ...base,
      id: '52',
      country: 'Malaysia',
      name: 'Bangsar 7s Super League',
      image: 'images/leagues/bangsar-7s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '7',
      play_day: 'Friday',
      play_time: '9pm - 11pm',
      range: '9 Jan - 27 Mar',
      prize: 'RM3,000 and trophies',
      stage: 'Week 5',
      teams: [team('551', 'Bangsar Boys'), team('552', 'PJ City United')],
      kickOff: '21:00:00',
    },
  ];
}

export const leaguesState = defineState<SandboxLeague[]>('leagues', seedLeagues);

const common = (league: SandboxLeague) => ({
  id: league.id,
  name: league.name,
  image: league.image,
  status_for_mobile: league.status_for_mobile,
});

/** The leagues open for sign-up of a country. */
export function upcomingLeagues(country: string): Record<string, unknown>[] {
  return leaguesState()
    .filter((league) => league.phase === 'upcoming' && league.country === country)
    .map((league) => ({
      ...common(league),
      range: league.range,
      prize: league.prize,
      play_day: league.play_day,
      play_time: league.play_time,
      special_text: league.special_text,
      type: league.type,
    }));
}

/** The date of the next `playDay` ("Wednesday") from today, today included. */
export function nextRound(playDay: string, now: number = Date.now()): string {
  for (let offset = 0; offset < 7; offset += 1) {
    const date = localDate(offset, now);
    if (playDay.startsWith(weekdayOf(date))) return date;
  }
  return localDate(0, now);
}

const playsIn = (league: SandboxLeague, user: SandboxUser) =>
  league.teams.some((entry) => entry.team_id === user.team_id);

/** The ongoing leagues of a country that the user's team plays in, or the others. */
export function ongoingLeagues(
  country: string,
  user: SandboxUser,
  own: boolean,
): Record<string, unknown>[] {
  return leaguesState()
    .filter(
      (league) =>
        league.phase === 'ongoing' && league.country === country && playsIn(league, user) === own,
    )
    .map((league) => {
      const row: Record<string, unknown> = { ...common(league), stage: league.stage };
      if (!own) return row;
      const mine = league.teams.find((entry) => entry.team_id === user.team_id) ?? rovers;
      return {
        ...row,
        team_name: mine.team_name,
        team_logo: mine.team_logo,
        date: shortDate(nextRound(league.play_day)),
        time: clockTime(league.kickOff),
      };
    });
}

interface LeagueRequest {
  req: Request;
  user: SandboxUser;
  country: string;
}

export type LeagueAction = (request: LeagueRequest) => unknown;

/** The operations of "league_api.php" by `action_to_take`. */
export const leagueActions: Record<string, LeagueAction> = {
  upcoming_leagues: ({ country }) => upcomingLeagues(country),
  my_ongoing_league_games: ({ country, user }) => ongoingLeagues(country, user, true),
  other_ongoing_league_games: ({ country, user }) => ongoingLeagues(country, user, false),
};

const leagueApi: Handler = (req, res) => {
  const uid = req.get('uid') ?? '';
  const user = userByUid(uid);
  if (!user) return res.json(fail(`Unknown user: ${uid}`));
  const action = String(field(req, 'action_to_take') ?? '');
  const run = leagueActions[action];
  if (!run) {
    return res.json(fail(`Not available in the sandbox: league_api.php action "${action}"`));
  }
  const country = String(field(req, 'country') ?? '') || 'Singapore';
  return res.json(run({ req, user, country }));
};

export const leaguesHandlers: HandlerTable = {
  'league_api.php': leagueApi,
};
