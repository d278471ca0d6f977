// Sandbox endpoints of the league service: "league_api.php" picks its operation by
// `action_to_take` and knows the user by the header `uid` (the service's contract check refuses
// a read without it). Reads answer bare JSON; the register-interest form and the team sign-up
// answer their own envelope (`status`, `statement`). "team_logo_upload.php" keeps a sign-up's
// logo and hands back its reference.
import type { Request } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import type { SandboxUser } from '../world';
import { clockTime, localDate, shortDate, weekdayOf } from './games';
import { keepUploadedFile, readForm } from './upload';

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
  venue: string;
  turf_type: string;
  format: string;
  /** The price per team, in the league's currency. */
  price: string;
  closing_date: string;
  /** Ongoing leagues: rounds already played. */
  played: number;
  /** Ongoing leagues without a player table answer null for it. */
  playerTable: boolean;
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
    venue: 'Kallang ActiveSG Sports Centre',
    turf_type: 'Artificial turf',
    format: 'Round robin, top four to the play-offs',
    price: '450.00',
    closing_date: '27 Feb 2027',
    played: 0,
    playerTable: true,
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
      special_text: 'Last few spots',
      range: '15 Mar - 10 May',
      prize: 'S$800 cash and trophies',
      venue: 'Jurong West ActiveSG Stadium',
      turf_type: 'Natural grass',
      price: '700.00',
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
      special_text: 'Sign-ups open',
      play_day: 'Saturday',
      play_time: '4pm - 7pm',
      range: '4 Apr - 27 Jun',
      prize: 'S$1,500 cash and trophies',
      venue: 'Bishan ActiveSG Stadium',
      turf_type: 'Natural grass',
      price: '1500.00',
      closing_date: '20 Mar 2027',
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
      venue: 'Kelana Jaya Futsal Centre',
      price: '900.00',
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
      teams: [
        rovers,
        team('512', 'Toa Payoh Tigers'),
        team('513', 'Marina Strikers'),
        team('514', 'Bishan Bulls'),
      ],
      kickOff: '20:00:00',
      venue: 'Bishan ActiveSG Stadium',
      played: 3,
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
      venue: 'Our Tampines Hub',
      played: 2,
      playerTable: false,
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
      played: 4,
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
      venue: 'Bangsar Futsal Arena',
      price: '1200.00',
      played: 4,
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

/** A match of an ongoing league; its goals are drawn from its id, so they never change. */
interface SandboxMatch {
  id: string;
  league: SandboxLeague;
  date: string;
  home: SandboxLeagueTeam;
  away: SandboxLeagueTeam;
  completed: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every pairing of the league's teams, one round after another. */
function pairings(teams: SandboxLeagueTeam[]): [SandboxLeagueTeam, SandboxLeagueTeam][] {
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
  const perRound = Math.min(2, pairs.length);
  const next = Date.parse(`${nextRound(league.play_day, now)}T00:00:00Z`);
  const matches: SandboxMatch[] = [];
  let pair = 0;
  for (let round = 0; round < league.played + UPCOMING_ROUNDS; round += 1) {
    const offset = round - league.played;
    const date = new Date(next + offset * 7 * DAY_MS).toISOString().slice(0, 10);
    for (let slot = 0; slot < perRound; slot += 1) {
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
  const seed = Number(team.team_id) % SQUAD_NAMES.length;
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
  const seed = Number(match.id);
  const homeGoals = seed % 4;
  const awayGoals = Math.floor(seed / 7) % 3;
  const goals: SandboxGoal[] = [];
  const add = (team: 'a' | 'b', count: number, squad: string[]) => {
    for (let n = 0; n < count; n += 1) {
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
  return goals.sort((x, y) => (x.minute ?? 99) - (y.minute ?? 99));
}

const score = (match: SandboxMatch, team: 'a' | 'b') =>
  matchGoals(match).filter((goal) => goal.team === team).length;

const leagueById = (id: unknown) => leaguesState().find((league) => league.id === String(id));

/** The league's fixtures, played ones last first, the user's team only on request. */
function fixtures(req: Request, user: SandboxUser): unknown {
  const league = leagueById(field(req, 'league_id'));
  if (!league) return [];
  const past = String(field(req, 'match_status') ?? '0') === '1';
  const mine = String(field(req, 'show_my_fixtures') ?? '0') === '1';
  const rows = leagueMatches(league)
    .filter((match) => match.completed === past)
    .filter((match) => !mine || [match.home, match.away].some((t) => t.team_id === user.team_id));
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

function matchResult(req: Request): unknown {
  const id = String(field(req, 'league_match_id') ?? '');
  for (const league of leaguesState()) {
    const match = leagueMatches(league).find((entry) => entry.id === id);
    if (match) return { goals: matchGoals(match) };
  }
  return { goals: [] };
}

/** The table of teams from the played matches: points, then goal difference, then name. */
export function teamStandings(league: SandboxLeague): Record<string, unknown>[] {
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

function playerLines(league: SandboxLeague): PlayerLine[] {
  const lines = new Map<string, PlayerLine>();
  const played = leagueMatches(league).filter((m) => m.completed);
  for (const entry of league.teams) {
    const games = played.filter((m) => m.home === entry || m.away === entry).length;
    squadOf(entry).forEach((name, index) => {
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

const photoOf = (name: string) => `images/profile/${name.toLowerCase().replace(/\W+/g, '-')}.png`;

export function playerStandings(league: SandboxLeague): Record<string, unknown>[] | null {
  if (!league.playerTable) return null;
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
function bestInLeague(league: SandboxLeague): unknown {
  const lines = playerLines(league);
  if (lines.length === 0 || league.played === 0) return [];
  const top = [...lines].sort((x, y) => y.goals - x.goals || x.name.localeCompare(y.name))[0];
  const fair = [...lines].sort(
    (x, y) =>
      x.yellow_card + x.red_card * 3 - (y.yellow_card + y.red_card * 3) || y.played - x.played,
  )[0];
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

/** Registered teams and the sign-up logos kept so far. */
interface SignUps {
  /** By league id: team names signed up, and by whom. */
  teams: Map<string, { team_name: string; captain_uid: string }[]>;
  /** Logo references handed out by the upload, by uid. */
  logos: Map<string, Set<string>>;
  interests: Record<string, unknown>[];
}

export const leagueSignUps = defineState<SignUps>('leagueSignUps', () => ({
  teams: new Map([['41', [{ team_name: 'Kallang Rovers', captain_uid: '1002' }]]]),
  logos: new Map(),
  interests: [],
}));

const signedUp = (league: SandboxLeague, user: SandboxUser) =>
  (leagueSignUps().teams.get(league.id) ?? []).some((entry) => entry.captain_uid === user.uid);

function leagueInfo(req: Request, user: SandboxUser): unknown {
  const league = leagueById(field(req, 'league_id'));
  // The service answers an empty record for a league it does not know.
  if (!league) return {};
  const joined = league.phase === 'upcoming' ? signedUp(league, user) : playsIn(league, user);
  return {
    id: league.id,
    name: league.name,
    venue: league.venue,
    game_type: league.type,
    turf_type: league.turf_type,
    range: league.range,
    day: league.play_day,
    time: league.play_time,
    format: league.format,
    // Plain amounts: the app puts its own "$" before them.
    registration_fee: '100',
    match_fee: '50',
    closing_date: league.closing_date,
    price: league.price,
    stage: league.stage,
    prizes: [
      { position: '1st', money: 500, medal: { label: 'Gold medals', type: 'gold' } },
      {
        position: '2nd',
        money: 200,
        medal: { label: 'Silver medals', type: 'silver' },
        voucher: { label: 'Boots voucher', amount: 100 },
      },
      { position: '3rd', medal: { label: 'Bronze medals', type: 'bronze' } },
    ],
    terms: [
      'Each team registers at least 8 and at most 14 players.',
      'Fees are payable before the first match.',
      'Teams that forfeit two matches leave the league.',
    ],
    leagues_rules_regulation_file: 'https://www.fenwixsoccer.test/leagues/rules.php',
    junior_indemnity_form: 'https://www.fenwixsoccer.test/leagues/indemnity.php',
    enable_joining: league.phase === 'upcoming' && !joined,
    joined,
  };
}

export const LEAGUE_CATEGORIES = [
  { category_id: '1', category: "Men's Open" },
  { category_id: '2', category: "Women's Open" },
  { category_id: '3', category: 'Veterans (35 and above)' },
  { category_id: '4', category: 'Under 18' },
];

const text = (req: Request, name: string) => String(field(req, name) ?? '').trim();
const refusal = (statement: string) => ({ status: false, statement, message: statement });

function registerInterest(req: Request, user: SandboxUser): unknown {
  if (text(req, 'uid') !== user.uid) return refusal('The form does not belong to this user.');
  const missing = ['name', 'email_address', 'phone_number', 'category', 'birth_date'].find(
    (name) => text(req, name) === '',
  );
  if (missing) return refusal(`Missing field: ${missing}`);
  if (!LEAGUE_CATEGORIES.some((c) => c.category_id === text(req, 'category'))) {
    return refusal('Please choose one of the categories on offer.');
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(req, 'birth_date'))) {
    return refusal('The date of birth must be written as YYYY-MM-DD.');
  }
  leagueSignUps().interests.push({
    uid: user.uid,
    name: text(req, 'name'),
    category: text(req, 'category'),
    birth_date: text(req, 'birth_date'),
  });
  const first = text(req, 'name').split(/\s+/)[0];
  return {
    status: true,
    statement: `Thanks, ${first}! We will be in touch once we find you a team.`,
    message: '',
  };
}

const invalid = (statement: string) => ({ status: 'invalid', statement });

const KIT = /^#[0-9a-fA-F]{6}$/;

function leagueRegistration(req: Request, user: SandboxUser): unknown {
  const details = field(req, 'team_registration_details');
  if (!details || typeof details !== 'object') {
    return invalid('Missing field: team_registration_details');
  }
  const d = details as Record<string, unknown>;
  const value = (name: string) => String(d[name] ?? '').trim();
  const league = leagueById(d.league_id);
  if (!league) return invalid('This league does not exist.');
  if (league.phase !== 'upcoming') return invalid('Sign-up for this league has closed.');
  for (const name of ['team_name', 'team_acronym', 'captain_name', 'captain_hp']) {
    if (value(name) === '') return invalid(`Missing field: ${name}`);
  }
  if (value('team_acronym').length > 4) return invalid('The acronym is too long.');
  if (!['home_kit', 'away_kit', 'third_kit'].every((name) => KIT.test(value(name)))) {
    return invalid('Each kit colour must be written as #RRGGBB.');
  }
  if (value('captain_uid') !== user.uid) return invalid('The captain must be the signed-in user.');
  if (!value('captain_email_address').includes('@')) return invalid('Please provide a valid email');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value('captain_birthday'))) {
    return invalid('The captain\u2019s birthday must be written as YYYY-MM-DD.');
  }
  if (!leagueSignUps().logos.get(user.uid)?.has(value('team_logo'))) {
    return invalid('Please upload the team logo again.');
  }
  const teams = leagueSignUps().teams.get(league.id) ?? [];
  const taken = teams.some((t) => t.team_name.toLowerCase() === value('team_name').toLowerCase());
  if (taken) {
    return invalid(`A team named ${value('team_name')} has already signed up for this league.`);
  }
  leagueSignUps().teams.set(league.id, [
    ...teams,
    { team_name: value('team_name'), captain_uid: user.uid },
  ]);
  return {
    status: 'valid',
    statement: `${value('team_name')} is signed up for ${league.name}. We will e-mail the captain the next steps.`,
  };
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
  display_league_info: ({ req, user }) => leagueInfo(req, user),
  display_league_fixtures: ({ req, user }) => fixtures(req, user),
  get_league_results: ({ req }) => matchResult(req),
  get_league_team_standings: ({ req }) => {
    const league = leagueById(field(req, 'league_id'));
    return league ? teamStandings(league) : [];
  },
  get_league_player_standings: ({ req }) => {
    const league = leagueById(field(req, 'league_id'));
    return league ? playerStandings(league) : null;
  },
  get_best_in_league: ({ req }) => {
    const league = leagueById(field(req, 'league_id'));
    return league ? bestInLeague(league) : [];
  },
  get_categories: () => LEAGUE_CATEGORIES,
  register_interest: ({ req, user }) => registerInterest(req, user),
  league_registration: ({ req, user }) => leagueRegistration(req, user),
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

/** Keeps a sign-up's logo; the user is known by the form field `uid` alone. */
const teamLogoUpload: Handler = async (req, res) => {
  const { fields, files } = await readForm(req);
  if (!userByUid(fields.uid ?? '')) return res.json(invalid(`Unknown user: ${fields.uid ?? ''}`));
  const file = files.file;
  if (!file) return res.json(invalid('Missing file: file'));
  const address = keepUploadedFile(req, 'team_logo_upload', file);
  if (!address) return res.json(invalid('The logo must be a JPEG, PNG, GIF or WebP picture.'));
  const logos = leagueSignUps().logos;
  logos.set(fields.uid, new Set([...(logos.get(fields.uid) ?? []), address]));
  return res.json({ status: 'valid', statement: address });
};

export const leaguesHandlers: HandlerTable = {
  'league_api.php': leagueApi,
  'team_logo_upload.php': teamLogoUpload,
};
