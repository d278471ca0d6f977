// What a league shows: the leagues on offer and under way, the rounds' matches and goals, the
// fixtures, the team and player standings and the best of the league.
import type { Request } from 'express';

import { field } from '../contract';
import type { SandboxUser } from '../world';
import { clockTime, localDate, shortDate, weekdayOf } from './games';
import { type SandboxLeague, type SandboxLeagueTeam, leaguesState, rovers } from './leaguesState';

/**
 * The fields that the upcoming and the ongoing lists share; each list spreads them into its rows
 * and adds its own.
 */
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
  // Seven offsets cover each weekday once, starting with today, so on a play day the answer is
  // today itself.
  for (let offset = 0; offset < 7; offset += 1) {
    const date = localDate(offset, now);
    // The prefix test matches whether `weekdayOf` gives the full day name or its first letters.
    if (playDay.startsWith(weekdayOf(date))) return date;
  }
  // Reached when `playDay` begins with no weekday name; today then stands in, so callers still get
  // a date to calculate with.
  return localDate(0, now);
}

/**
 * Compares ids, so a user whose `team_id` matches no entry plays in no league and sees the ongoing
 * ones under the others.
 */
export const playsIn = (league: SandboxLeague, user: SandboxUser) =>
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
      // With `own` true the filter has kept the leagues where this search succeeds; the fallback
      // satisfies the type.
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

/** A match of an ongoing league; its goals are drawn from its id, so they never change. */
interface SandboxMatch {
  /**
   * League id, two-digit round and slot joined: league 31, round 1, slot 1 gives "31011".
   * `matchGoals` uses it as a number, so changing the format changes the scores.
   */
  id: string;
  league: SandboxLeague;
  date: string;
  home: SandboxLeagueTeam;
  away: SandboxLeagueTeam;
  completed: boolean;
}

/**
 * Dates are moved in UTC, where a day has 24 hours, so adding multiples of this cannot slip across
 * a clock change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Every pairing of the league's teams, one round after another. */
function pairings(teams: SandboxLeagueTeam[]): [SandboxLeagueTeam, SandboxLeagueTeam][] {
  // Each pair appears once, the team listed earlier being at home. Four teams give 6 pairs, two
  // teams give 1, and fewer than two give none.
  const pairs: [SandboxLeagueTeam, SandboxLeagueTeam][] = [];
  for (let a = 0; a < teams.length; a += 1) {
    for (let b = a + 1; b < teams.length; b += 1) pairs.push([teams[a], teams[b]]);
  }
  return pairs;
}

const UPCOMING_ROUNDS = 3;

/** Rounds already played (to last week) and three to come, two matches a round at most. */
export function leagueMatches(league: SandboxLeague, now: number = Date.now()): SandboxMatch[] {
  if (league.phase !== 'ongoing') return [];
  const pairs = pairings(league.teams);
  // Two teams have a single pairing, so their rounds hold one match. Without pairings this is 0,
  // the inner loop does not run, and `pair % pairs.length` is not reached with a zero length.
  const perRound = Math.min(2, pairs.length);
  const next = Date.parse(`${nextRound(league.play_day, now)}T00:00:00Z`);
  const matches: SandboxMatch[] = [];
  let pair = 0;
  for (let round = 0; round < league.played + UPCOMING_ROUNDS; round += 1) {
    // Negative for rounds already played, 0 for the coming play day. With `played` 3, rounds 0 to
    // 5 get offsets -3 to 2, in weeks from the next play day. A match due today has offset 0 and
    // counts as not completed.
    const offset = round - league.played;
    const date = new Date(next + offset * 7 * DAY_MS).toISOString().slice(0, 10);
    for (let slot = 0; slot < perRound; slot += 1) {
      // The pair counter runs on across rounds and wraps around. League 31 has 6 pairs and 2
      // matches a round, so its three played rounds use each pair once and the next three repeat
      // them.
      const [home, away] = pairs[pair % pairs.length];
      pair += 1;
      matches.push({
        id: `${league.id}${String(round + 1).padStart(2, '0')}${slot + 1}`,
        league,
        date,
        home,
        away,
        completed: offset < 0,
      });
    }
  }
  return matches;
}

/** The squad of a team: four names, the same every time. */
const SQUAD_NAMES = [
  ['Aaron Lim', 'Benjamin Koh', 'Chandra Pillai', 'Darren Ong'],
  ['Faizal Rahman', 'Gabriel Ng', 'Hafiz Ismail', 'Ivan Teo'],
  ['Jason Chua', 'Kelvin Goh', 'Lucas Wong', 'Marcus Yeo'],
  ['Nurul Aisyah', 'Priya Nair', 'Rachel Tan', 'Siti Zainal'],
];

function squadOf(team: SandboxLeagueTeam): string[] {
  // The team id picks the name row: 501 % 4 = 1 takes the row starting with "Faizal Rahman".
  const seed = Number(team.team_id) % SQUAD_NAMES.length;
  // First name plus the first word of the team name, such as "Faizal Kallang". This keeps players
  // apart when two teams share a row, as 501 and 513 do.
  return SQUAD_NAMES[seed].map((name) => `${name.split(' ')[0]} ${team.team_name.split(' ')[0]}`);
}

interface SandboxGoal {
  team: 'a' | 'b';
  player: string;
  minute: number | null;
}

/** The goals of a played match, in minute order; a few have no recorded minute. */
export function matchGoals(match: SandboxMatch): SandboxGoal[] {
  if (!match.completed) return [];
  // The id replaces a random source, so fixtures, results and tables agree without storing
  // anything. For 31011, 31011 % 4 gives 3 home goals and 4430 % 3 gives 2 away goals. Home scores
  // range from 0 to 3, away scores from 0 to 2.
  const seed = Number(match.id);
  const homeGoals = seed % 4;
  const awayGoals = Math.floor(seed / 7) % 3;
  const goals: SandboxGoal[] = [];
  const add = (team: 'a' | 'b', count: number, squad: string[]) => {
    for (let n = 0; n < count; n += 1) {
      // Gives 0 to 39, stored one higher. The first home goal of 31011 is (93033 + 11) % 40 = 4,
      // so minute 5; the different offset for the away side gives (93033 + 29) % 40 = 22, so
      // minute 23.
      const minute = (seed * (n + 3) + (team === 'a' ? 11 : 29)) % 40;
      goals.push({
        team,
        player: squad[(seed + n) % squad.length],
        minute: (seed + n) % 5 === 0 ? null : minute + 1,
      });
    }
  };
  add('a', homeGoals, squadOf(match.home));
  add('b', awayGoals, squadOf(match.away));
  // A null minute counts as 99 and sorts behind any real one, which is at most 40.
  return goals.sort((x, y) => (x.minute ?? 99) - (y.minute ?? 99));
}

/**
 * Counts the generated goals instead of repeating their formula, so a score cannot differ from the
 * goal list.
 */
const score = (match: SandboxMatch, team: 'a' | 'b') =>
  matchGoals(match).filter((goal) => goal.team === team).length;

export const leagueById = (id: unknown) =>
  leaguesState().find((league) => league.id === String(id));

/** The league's fixtures, played ones last first, the user's team only on request. */
export function fixtures(req: Request, user: SandboxUser): unknown {
  const league = leagueById(field(req, 'league_id'));
  if (!league) return [];
  // Without a `match_status` the coming matches are returned; "1" asks for the played ones.
  const past = String(field(req, 'match_status') ?? '0') === '1';
  const mine = String(field(req, 'show_my_fixtures') ?? '0') === '1';
  const rows = leagueMatches(league)
    .filter((match) => match.completed === past)
    .filter((match) => !mine || [match.home, match.away].some((t) => t.team_id === user.team_id));
  // `leagueMatches` runs from the oldest round on; the filters have made a new array, so reversing
  // it in place touches nothing else.
  if (past) rows.reverse();
  return rows.map((match) => ({
    id: match.id,
    datetime: `${match.date} ${league.kickOff}`,
    venue: league.venue,
    completed: match.completed,
    team_a: { name: match.home.team_name, logo: match.home.team_logo },
    team_b: { name: match.away.team_name, logo: match.away.team_logo },
    team_a_goals: match.completed ? score(match, 'a') : '',
    team_b_goals: match.completed ? score(match, 'b') : '',
  }));
}

export function matchResult(req: Request): unknown {
  const id = String(field(req, 'league_match_id') ?? '');
  // The request carries no league id, so each league's matches are generated until the id turns
  // up. An unknown id gets the same empty goal list as a match still to be played.
  for (const league of leaguesState()) {
    const match = leagueMatches(league).find((entry) => entry.id === id);
    if (match) return { goals: matchGoals(match) };
  }
  return { goals: [] };
}

/** The table of teams from the played matches: points, then goal difference, then name. */
export function teamStandings(league: SandboxLeague): Record<string, unknown>[] {
  // Each team starts with a row of zeros, so a team without a played match still appears in the
  // table.
  const rows = new Map(
    league.teams.map((entry) => [
      entry.team_id,
      { entry, played: 0, won: 0, drawn: 0, lost: 0, gd: 0, points: 0 },
    ]),
  );
  for (const match of leagueMatches(league).filter((m) => m.completed)) {
    const a = score(match, 'a');
    const b = score(match, 'b');
    const home = rows.get(match.home.team_id);
    const away = rows.get(match.away.team_id);
    if (!home || !away) continue;
    home.played += 1;
    away.played += 1;
    home.gd += a - b;
    away.gd += b - a;
    if (a === b) {
      home.drawn += 1;
      away.drawn += 1;
      home.points += 1;
      away.points += 1;
    } else {
      // A win is worth 3 points and a draw 1 each. Match 31011 ends 3-2, giving the home side 3
      // points and goal difference 1, the away side 0 points and -1.
      const [winner, loser] = a > b ? [home, away] : [away, home];
      winner.won += 1;
      winner.points += 3;
      loser.lost += 1;
    }
  }
  return [...rows.values()]
    .sort(
      (x, y) =>
        y.points - x.points || y.gd - x.gd || x.entry.team_name.localeCompare(y.entry.team_name),
    )
    .map((row, index) => ({
      position: index + 1,
      image: row.entry.team_logo,
      team_name: row.entry.team_name,
      played: row.played,
      won: row.won,
      drawn: row.drawn,
      lost: row.lost,
      gd: row.gd,
      points: row.points,
    }));
}

interface PlayerLine {
  name: string;
  team: SandboxLeagueTeam;
  played: number;
  goals: number;
  assists: number;
  yellow_card: number;
  red_card: number;
}

/**
 * Starts a line for each squad member, then counts the goals of the played matches onto them.
 * Lines are keyed by player name, so names must differ within a league.
 */
function playerLines(league: SandboxLeague): PlayerLine[] {
  const lines = new Map<string, PlayerLine>();
  const played = leagueMatches(league).filter((m) => m.completed);
  for (const entry of league.teams) {
    // Compares team objects, not ids. This works because `pairings` puts the very objects of
    // `league.teams` into the matches.
    const games = played.filter((m) => m.home === entry || m.away === entry).length;
    squadOf(entry).forEach((name, index) => {
      // Assists and cards come from team id plus squad index. For team 501, index 0 and 3 games,
      // assists are 1503 % 4 = 3, and 501 divides by 3 but not by 11: one yellow card, no red.
      // With no games the remainder is taken by 1, giving 0 assists.
      const seed = Number(entry.team_id) + index;
      lines.set(name, {
        name,
        team: entry,
        played: games,
        goals: 0,
        assists: (seed * 3) % Math.max(1, games + 1),
        yellow_card: seed % 3 === 0 ? 1 : 0,
        red_card: seed % 11 === 0 ? 1 : 0,
      });
    });
  }
  for (const match of played) {
    for (const goal of matchGoals(match)) {
      const line = lines.get(goal.player);
      if (line) line.goals += 1;
    }
  }
  return [...lines.values()];
}

/**
 * Turns "Ivan Kallang" into "images/profile/ivan-kallang.png"; each run of other characters
 * becomes one hyphen.
 */
const photoOf = (name: string) => `images/profile/${name.toLowerCase().replace(/\W+/g, '-')}.png`;

export function playerStandings(league: SandboxLeague): Record<string, unknown>[] | null {
  if (!league.playerTable) return null;
  // `playerLines` builds a fresh array on each call, so sorting it in place is harmless.
  return playerLines(league)
    .sort((x, y) => y.goals - x.goals || y.assists - x.assists || x.name.localeCompare(y.name))
    .map((line, index) => ({
      position: index + 1,
      image: photoOf(line.name),
      name: line.name,
      played: line.played,
      yellow_card: line.yellow_card,
      red_card: line.red_card,
      assists: line.assists,
      goals: line.goals,
    }));
}

/** Top scorer ("1"), least fouls ("0") and most clean sheets ("-1"); an empty list before play. */
export function bestInLeague(league: SandboxLeague): unknown {
  const lines = playerLines(league);
  if (lines.length === 0 || league.played === 0) return [];
  const top = [...lines].sort((x, y) => y.goals - x.goals || x.name.localeCompare(y.name))[0];
  // A red card weighs as much as three yellow ones; on equal cards the player with more matches
  // comes first.
  const fair = [...lines].sort(
    (x, y) =>
      x.yellow_card + x.red_card * 3 - (y.yellow_card + y.red_card * 3) || y.played - x.played,
  )[0];
  // Table rows carry no team id, so the leader is found again by name, and the last name in its
  // squad is used as the keeper.
  const leaderName = teamStandings(league)[0]?.team_name;
  const leader = league.teams.find((t) => t.team_name === leaderName) ?? league.teams[0];
  const keeper = squadOf(leader)[3];
  const entry = (name: string, stats: string) => ({ image: photoOf(name), label: name, stats });
  return {
    top_scorer: entry(top.name, '1'),
    least_fouls: entry(fair.name, '0'),
    clean_sheets: entry(keeper, '-1'),
  };
}
