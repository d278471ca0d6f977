// Sandbox endpoints of profiles and teams: a player's profile with games and reviews and the
// user's own team profile ("preferredTeam.php"), a team's results, reviews and journey, the
// user's teams with create, edit, switch and delete ("teams.php"), and the players of a game.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { keepUploadedFile, readForm } from './upload';
import {
  CATEGORY_LABELS,
  gameById,
  gamesState,
  localDate,
  personByUid,
  SIDE_LABELS,
  siteAddress,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { myGamesState } from './myGames';
import type { SandboxTeamGame } from './myGames';

// ---------------------------------------------------------------------------------------------
// Code tables of the team forms

type Choice = { value: string; label: string };
const choices = (pairs: [string, string][]): Choice[] =>
  pairs.map(([value, label]) => ({ value, label }));

export const AGE_GROUPS = choices([
  ['under 21', 'Under 21'],
  ['22 - 40', '22-40'],
  ['above 40', 'Above 40'],
  ['mixed age', 'Mixed'],
]);
export const DAYS = choices([
  ['1', 'Monday'],
  ['2', 'Tuesday'],
  ['3', 'Wednesday'],
  ['4', 'Thursday'],
  ['5', 'Friday'],
  ['6', 'Saturday'],
  ['7', 'Sunday'],
]);
export const TIMES = choices([
  ['morning', 'Morning'],
  ['afternoon', 'Afternoon'],
  ['evening', 'Evening'],
]);
export const AREAS = choices([
  ['central', 'Central'],
  ['north', 'North'],
  ['east', 'East'],
  ['west', 'West'],
  ['south', 'South'],
]);
export const TURFS = choices([
  ['1', 'Astro Turf'],
  ['2', 'Natural Grass'],
  ['3', 'Hard'],
  ['4', 'Rubber'],
  ['5', 'Interlock'],
]);
export const SKILL_LEVELS = ['Gold', 'Silver', 'Bronze'];
const KITS = [
  { name: 'jersey_color', label: 'Home Kit' },
  { name: 'jersey_color2', label: 'Away Kit' },
  { name: 'jersey_color3', label: 'Third Kit' },
];
const PREFERENCE_LISTS = {
  preferredDays: DAYS,
  preferredTimes: TIMES,
  preferredLocations: AREAS,
  preferredTurfs: TURFS,
} as const;
type PreferenceList = keyof typeof PREFERENCE_LISTS;
const PREFERENCE_NAMES = Object.keys(PREFERENCE_LISTS) as PreferenceList[];

// ---------------------------------------------------------------------------------------------
// State

interface PlayerExtras {
  gender: string;
  birthday: string;
  birth_place: string;
  skill_level: string;
  position: string;
  preferred_foot: string;
  strength: string;
  weakness: string;
  favourite_team: string;
  fav_player: string;
  fav_num: string;
  attitude: string;
  is_member: 0 | 1;
  interacted: number;
}

interface StoredPlayerReview {
  review_uid: string;
  review: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  review_datetime: string;
}

interface StoredTeamResult {
  /** "YYYY-MM-DD". */
  date: string;
  opponent: { name: string; short: string; logo: string };
  /** The team's goals first. */
  score: [number, number];
  home: boolean;
}

interface StoredTeamReview {
  uid: string;
  review: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

export interface SandboxTeam {
  id: string;
  owner: string;
  name: string;
  shortName: string;
  ageGroup: string;
  description: string;
  /** A path of the site, or "" for none. */
  logo: string;
  division: string;
  skillLevel: string;
  isPrimary: boolean;
  /** Kit colours, home, away and third; "" while not chosen. */
  colours: [string, string, string];
  preferences: Record<PreferenceList, string[]>;
  results: StoredTeamResult[];
  reviews: StoredTeamReview[];
  badges: { name: string; img: string }[];
  journey: { date: string; title: string; text: string }[];
}

export interface ProfilesState {
  players: Record<string, PlayerExtras>;
  /** The address of each user's stored student document. */
  studentProofs: Record<string, string>;
  playerReviews: Record<string, StoredPlayerReview[]>;
  teams: SandboxTeam[];
  nextTeamId: number;
}

const opponents = {
  tpt: { name: 'Tampines Tigers', short: 'TPT', logo: 'images/team_logo/tpt.png' },
  bsb: { name: 'Bishan Blues', short: 'BSB', logo: 'images/team_logo/bsb.png' },
  jwu: { name: 'Jurong West United', short: 'JWU', logo: 'images/team_logo/jwu.png' },
  ysn: { name: 'Yishun Strikers', short: 'YSN', logo: 'images/team_logo/ysn.png' },
  skg: { name: 'Sengkang Falcons', short: 'SKG', logo: 'images/team_logo/skg.png' },
};

const result = (
  days: number,
  opponent: StoredTeamResult['opponent'],
  ours: number,
  theirs: number,
  home = true,
): StoredTeamResult => ({ date: localDate(-days), opponent, score: [ours, theirs], home });

const noPreferences = (): Record<PreferenceList, string[]> => ({
  preferredDays: [],
  preferredTimes: [],
  preferredLocations: [],
  preferredTurfs: [],
});

export function seedProfiles(): ProfilesState {
  return {
    players: {
      '1001': {
        gender: 'male',
        birthday: '1994-08-21',
        birth_place: 'Singapore',
        skill_level: 'Intermediate',
        position: 'Midfielder',
        preferred_foot: 'Right',
        strength: 'Through balls and stamina',
        weakness: 'Headers',
        favourite_team: 'Liverpool',
        fav_player: 'Kevin De Bruyne',
        fav_num: '8',
        attitude: '4.8',
        is_member: 1,
        interacted: 64,
      },
      '1002': {
        gender: 'female',
        birthday: '1998-02-11',
        birth_place: 'Kuala Lumpur',
        skill_level: 'Beginner',
        position: 'Defender',
        preferred_foot: 'Left',
        strength: 'Reading the game',
        weakness: 'Long shots',
        favourite_team: 'Selangor FC',
        fav_player: 'Alexia Putellas',
        fav_num: '4',
        attitude: '4.6',
        is_member: 0,
        interacted: 9,
      },
      '1003': {
        gender: 'male',
        birthday: '1989-11-30',
        birth_place: 'Singapore',
        skill_level: 'Professional',
        position: 'Goalkeeper',
        preferred_foot: 'Right',
        strength: 'Shot stopping',
        weakness: 'Distribution under pressure',
        favourite_team: 'Lion City Sailors',
        fav_player: 'Hassan Sunny',
        fav_num: '1',
        attitude: '4.9',
        is_member: 1,
        interacted: 131,
      },
    },
    studentProofs: {},
    playerReviews: {
      '1001': [
        {
          review_uid: '1003',
          review: 'Great passer, always finds the free man.',
          review_datetime: `${localDate(-6)} 22:10:00`,
        },
        {
          review_uid: '2001',
          review: 'Friendly and on time. Would play again.',
          review_datetime: `${localDate(-20)} 21:45:00`,
        },
        {
          review_uid: '2008',
          review: 'Covers every blade of grass. Tireless.',
          review_datetime: `${localDate(-45)} 20:30:00`,
        },
        {
          review_uid: '2002',
          review: 'Good first touch, calm on the ball.',
          review_datetime: `${localDate(-80)} 21:15:00`,
        },
        {
          // A reviewer whose account is gone: no uid to open.
          review_uid: '',
          review: 'Played fair, even when we were losing.',
          review_datetime: `${localDate(-420)} 19:40:00`,
        },
      ],
      '2001': [
        {
          review_uid: '1001',
          review: 'Runs the best Tuesday game in Kallang. Always fair.',
          review_datetime: `${localDate(-3)} 22:00:00`,
        },
        {
          review_uid: '2008',
          review: 'Keeps the teams balanced and the game moving.',
          review_datetime: `${localDate(-50)} 21:30:00`,
        },
      ],
      '1003': [
        {
          review_uid: '1001',
          review: 'Hosted a well-run game, teams were balanced.',
          review_datetime: `${localDate(-6)} 22:30:00`,
        },
      ],
    },
    teams: [
      {
        id: '501',
        owner: '1001',
        name: 'Kallang Rovers',
        shortName: 'KRV',
        ageGroup: '22 - 40',
        description: 'Weeknight 7-a-side regulars from the Kallang area. New players welcome.',
        logo: 'images/team_logo/krv.png',
        division: 'Silver',
        skillLevel: 'Silver',
        isPrimary: true,
        colours: ['#1E3A8A', '#FFFFFF', '#F59E0B'],
        preferences: {
          preferredDays: ['2', '4'],
          preferredTimes: ['evening'],
          preferredLocations: ['central', 'east'],
          preferredTurfs: ['1'],
        },
        results: [
          result(5, opponents.tpt, 3, 1),
          result(12, opponents.bsb, 2, 2, false),
          result(19, opponents.jwu, 1, 2),
          result(33, opponents.ysn, 4, 0, false),
          result(47, opponents.skg, 2, 1),
          result(300, opponents.tpt, 0, 1, false),
          result(330, opponents.bsb, 3, 3),
          result(360, opponents.jwu, 2, 0, false),
        ],
        reviews: [
          {
            uid: '1003',
            review: 'Fair play all game and a great captain.',
            date: `${localDate(-5)} 22:15:00`,
          },
          {
            uid: '2008',
            review: 'Tough but sporting side. Good match.',
            date: `${localDate(-12)} 21:40:00`,
          },
        ],
        badges: [
          { name: 'Fair Play', img: 'images/badges/fair_play.png' },
          { name: '10 Matches', img: 'images/badges/ten_matches.png' },
        ],
        journey: [
          {
            date: localDate(-420),
            title: 'Founded',
            text: 'Started by four friends after a pick-up game at Kallang Cage.',
          },
          {
            date: localDate(-200),
            title: 'First league',
            text: 'Joined the weeknight league in the Bronze division.',
          },
          {
            date: localDate(-60),
            title: 'Promoted',
            text: 'Finished second and moved up to the Silver division.',
          },
        ],
      },
      {
        id: '502',
        owner: '1001',
        name: 'Tanjong Pagar Old Boys',
        shortName: 'TPOB',
        ageGroup: 'above 40',
        description: 'Sunday morning football for the over-40s.',
        logo: '',
        division: '',
        skillLevel: 'Bronze',
        isPrimary: false,
        colours: ['#B91C1C', '#111827', ''],
        preferences: { ...noPreferences(), preferredDays: ['7'], preferredTimes: ['morning'] },
        results: [],
        reviews: [],
        badges: [],
        journey: [],
      },
    ],
    nextTeamId: 503,
  };
}

export const profilesState = defineState<ProfilesState>('profiles', seedProfiles);

// ---------------------------------------------------------------------------------------------
// Reading requests

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** A known user of the log-in world named by `name`, or what is wrong. */
function knownUser(req: Request, name: string): { uid: string } | { problem: string } {
  const uid = text(field(req, name));
  if (!uid) return { problem: `Missing field: ${name}` };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2025-03-14" gives "14 Mar 2025". */
function displayDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** A site path as an address; an address (a stored upload) stays as it is. */
const absolute = (req: Request, path: string) =>
  /^https?:\/\//i.test(path) ? path : path ? siteAddress(req, path) : '';

/** The service's answer for "no document": its own address, ending right after the host. */
const bareHost = (req: Request) => `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/`;

/** Remembers the address of the student document a user sent. */
export function keepStudentProof(uid: string, address: string): void {
  profilesState().studentProofs[uid] = address;
}

// ---------------------------------------------------------------------------------------------
// Player profiles

function profileGame(game: SandboxGame, uid: string): Record<string, unknown> {
  const venue = venueOf(game);
  const [year, month, day] = game.date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return {
    game_id: game.created_id,
    created_id: game.created_id,
    type: 'Individual',
    venue_nick: venue?.venue_name ?? '',
    venue: venue?.venue_name ?? '',
    thumb_img: venue ? `images/venue/${venue.image}` : '',
    start_datetime: `${game.date} ${game.start_time}`,
    end_datetime: `${game.date} ${game.end_time}`,
    start_day: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][weekday],
    day: String(day),
    mth: MONTHS[month - 1],
    time: game.start_time.slice(0, 5),
    // A played game can be rated; once it is, it carries the player's rating.
    can_rate: statusOf(game) === 'completed' ? 1 : 0,
    ...(gamesState().rated.includes(`${uid}:${game.created_id}`) ? { rating: '5' } : {}),
    myTeamName: '',
    confirmOpposingTeamName: '',
    game_name:
      `${CATEGORY_LABELS[game.game_type_id] ?? 'Game'} ${SIDE_LABELS[game.pitch_type] ?? ''}`.trim(),
  };
}

/** A friendly of the player's team, as his profile lists it beside his own games. */
function profileTeamGame(
  req: Request,
  game: SandboxTeamGame,
  teamId: string,
): Record<string, unknown> {
  const venue = currentWorld().venues.find((v) => v.venue_id === game.venue_id);
  const names = myGamesState().teams;
  const nameOf = (id: string) => names.find((t) => t.team_id === id)?.team_name ?? '';
  const [, month, day] = game.date.split('-').map(Number);
  return {
    game_id: game.created_id,
    created_id: game.created_id,
    type: 'Team',
    venue_nick: venue?.venue_name ?? '',
    venue: venue?.venue_name ?? '',
    thumb_img: venue ? `images/venue/${venue.image}` : '',
    start_datetime: `${game.date} ${game.start_time}`,
    end_datetime: `${game.date} ${game.end_time}`,
    day: String(day),
    mth: MONTHS[month - 1],
    time: game.start_time.slice(0, 5),
    myTeamName: nameOf(teamId),
    confirmOpposingTeamName:
      nameOf(game.teamA === teamId ? game.teamB : game.teamA) || 'To be confirmed',
  };
}

function playerDetails(req: Request, uid: string): Record<string, unknown> | undefined {
  const person = personByUid(uid);
  if (!person) return undefined;
  const extras = profilesState().players[uid];
  const games = gamesState().games.filter((game) => game.players.some((p) => p.uid === uid));
  const now = Date.now();
  const upcoming = games.filter(
    (game) =>
      statusOf(game) !== 'cancelled' && statusOf(game) !== 'completed' && startsAt(game) > now,
  );
  const past = games.filter((game) => statusOf(game) === 'completed');
  const reviews = (profilesState().playerReviews[uid] ?? []).map((review) => {
    const reviewer = personByUid(review.review_uid);
    return {
      review_uid: review.review_uid,
      review_name: reviewer ? `${reviewer.first_name} ${reviewer.last_name}` : 'A player',
      profile: reviewer?.profile_face ? absolute(req, reviewer.profile_face) : '',
      review: review.review,
      review_date: displayDate(review.review_datetime.slice(0, 10)),
      review_datetime: review.review_datetime,
    };
  });
  const face = person.profile_face ? absolute(req, person.profile_face) : '';
  return {
    uid,
    first_name: person.first_name,
    last_name: person.last_name,
    user_full_name: `${person.first_name} ${person.last_name}`.trim(),
    profile_face: face,
    user_profile_face: face,
    gender: extras?.gender ?? '',
    birthday: extras?.birthday ?? '',
    birth_place: extras?.birth_place ?? '',
    skill_level: extras?.skill_level ?? 'Beginner',
    position: extras?.position ?? '',
    preferred_foot: extras?.preferred_foot ?? '',
    strength: extras?.strength ?? '',
    weakness: extras?.weakness ?? '',
    favourite_team: extras?.favourite_team ?? '',
    fav_player: extras?.fav_player ?? '',
    fav_num: extras?.fav_num ?? '',
    student_proof: profilesState().studentProofs[uid] ?? bareHost(req),
    rating: person.rating.toFixed(1),
    max_rating: '5',
    ave_atti_rating: extras?.attitude ?? '4.5',
    attitude: extras?.attitude ?? '4.5',
    is_member: extras?.is_member ?? person.is_member,
    game_completed: String(Math.max(person.games_completed, past.length)),
    game_hosted: String(gamesState().games.filter((game) => game.host_uid === uid).length),
    interacted: String(extras?.interacted ?? 0),
    upcoming_games: [
      ...upcoming.map((game) => profileGame(game, uid)),
      ...upcomingTeamGames(req, uid),
    ].sort((a, b) => String(a.start_datetime).localeCompare(String(b.start_datetime))),
    past_games: past.map((game) => profileGame(game, uid)),
    review: reviews,
  };
}

/** The coming friendlies of the player's own team. */
function upcomingTeamGames(req: Request, uid: string): Record<string, unknown>[] {
  const team = primaryTeamOf(uid);
  if (!team) return [];
  const now = Date.now();
  return myGamesState()
    .teamGames.filter((game) => game.teamA === team.id || game.teamB === team.id)
    .filter((game) => Date.parse(`${game.date}T${game.start_time}+08:00`) > now)
    .map((game) => profileTeamGame(req, game, team.id));
}

// ---------------------------------------------------------------------------------------------
// Teams

const teamById = (id: unknown): SandboxTeam | undefined =>
  profilesState().teams.find((team) => team.id === text(id));

const teamsOf = (uid: string): SandboxTeam[] =>
  profilesState().teams.filter((team) => team.owner === uid);

const primaryTeamOf = (uid: string): SandboxTeam | undefined =>
  teamsOf(uid).find((team) => team.isPrimary);

/** A team as the list and every change reply carry it. */
function teamRecord(req: Request, team: SandboxTeam): Record<string, unknown> {
  const labelled = (list: PreferenceList) =>
    team.preferences[list].map(
      (value) =>
        PREFERENCE_LISTS[list].find((choice) => choice.value === value) ?? { value, label: value },
    );
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    ageGroup: team.ageGroup,
    description: team.description,
    logo: absolute(req, team.logo),
    division: team.division,
    isPrimary: team.isPrimary ? 1 : 0,
    jerseyColours: KITS.map((kit, i) => ({ ...kit, color: team.colours[i] })),
    preferredDays: labelled('preferredDays'),
    preferredTimes: labelled('preferredTimes'),
    preferredLocations: labelled('preferredLocations'),
    preferredTurfs: labelled('preferredTurfs'),
  };
}

const LEAGUE_START_POINTS = 500;

const newestFirst = (results: StoredTeamResult[]) =>
  [...results].sort((a, b) => b.date.localeCompare(a.date));

const outcome = ({ score: [ours, theirs] }: StoredTeamResult) =>
  ours > theirs ? 'W' : ours === theirs ? 'D' : 'L';

function teamProfile(req: Request, team: SandboxTeam): Record<string, unknown> {
  const results = newestFirst(team.results);
  const count = (letter: string) => results.filter((r) => outcome(r) === letter).length;
  const pastGames = results.slice(0, 5).map((r) => {
    const [year, month, day] = r.date.split('-').map(Number);
    return {
      game_id: `${team.id}-${r.date}`,
      created_id: '0',
      type: 'Team',
      venue_nick: 'Kallang Cage',
      venue: '5 Stadium Walk, Singapore 397693',
      thumb_img: 'images/venue/kallang.png',
      start_datetime: `${r.date} 20:00:00`,
      end_datetime: `${r.date} 22:00:00`,
      start_day: '',
      day: String(day),
      mth: MONTHS[month - 1],
      time: '20:00',
      rating: '',
      can_rate: 0,
      myTeamName: team.name,
      confirmOpposingTeamName: r.opponent.name,
      year: String(year),
    };
  });
  return {
    data: {
      team_id: team.id,
      team_name: team.name,
      short_team_name: team.shortName,
      // The bare logo folder stands for no logo.
      logo: absolute(req, team.logo || 'images/team_logo/'),
      attitude: team.results.length ? '4.7' : '0',
      form: results.map(outcome).join(','),
      age_grp: team.ageGroup,
      preferred_vl_div: team.division,
      jersey_color: team.colours[0],
      jersey_color2: team.colours[1],
      jersey_color3: team.colours[2],
      prefer_days: team.preferences.preferredDays.join(','),
      prefer_time: team.preferences.preferredTimes.join(','),
      prefer_location: team.preferences.preferredLocations.join(','),
      prefer_turf: team.preferences.preferredTurfs.join(','),
    },
    home: {
      total: String(results.length),
      win: String(count('W')),
      draw: String(count('D')),
      lose: String(count('L')),
      // Every team starts the league on 500 points: three for a win, one for a draw.
      vl_pts: String(LEAGUE_START_POINTS + count('W') * 3 + count('D')),
      badges: team.badges.map((badge) => ({
        img_full_url: absolute(req, badge.img),
        name: badge.name,
      })),
      upcoming_games: [],
      past_games: pastGames,
    },
  };
}

function resultsByYear(req: Request, team: SandboxTeam): Record<string, unknown[]> {
  const byYear: Record<string, unknown[]> = {};
  for (const r of newestFirst(team.results)) {
    const [year, month, day] = r.date.split('-').map(Number);
    const us = { short: team.shortName, logo: absolute(req, team.logo || 'images/team_logo/') };
    const them = { short: r.opponent.short, logo: absolute(req, r.opponent.logo) };
    const [a, b] = r.home ? [us, them] : [them, us];
    const [scoreA, scoreB] = r.home ? r.score : [r.score[1], r.score[0]];
    (byYear[String(year)] ??= []).push({
      game_day: String(day).padStart(2, '0'),
      game_mth: MONTHS[month - 1],
      team_a_shortname: a.short,
      team_a_logo: a.logo,
      score_a: String(scoreA),
      score_b: String(scoreB),
      team_b_logo: b.logo,
      team_b_shortname: b.short,
    });
  }
  return byYear;
}

/** The fields of a create or edit form, checked; or what is wrong with them. */
interface TeamForm {
  name: string;
  shortName: string;
  ageGroup: string;
  description: string;
  skillLevel: string;
  colours: [string, string, string];
  preferences: Record<PreferenceList, string[]>;
  logo?: { fileName: string; type: string; bytes: () => Promise<Buffer> };
}

/** A multipart body as Node's own parser reads it (its type is not the app's FormData). */
interface ParsedForm {
  get(
    name: string,
  ): string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
  has(name: string): boolean;
}

function readTeamForm(form: ParsedForm, creating: boolean): TeamForm | { problem: string } {
  const get = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  const name = get('name');
  const shortName = get('shortName');
  const ageGroup = get('ageGroup');
  if (!name) return { problem: 'Missing field: name' };
  if (!shortName) return { problem: 'Missing field: shortName' };
  if (shortName.length > 4) return { problem: 'shortName must be at most 4 characters' };
  if (!AGE_GROUPS.some((choice) => choice.value === ageGroup)) {
    return {
      problem: `ageGroup must be one of ${AGE_GROUPS.map((c) => `"${c.value}"`).join(', ')}`,
    };
  }
  const skillLevel = get('skillLevel');
  if (creating && !SKILL_LEVELS.includes(skillLevel)) {
    return { problem: 'skillLevel must be "Gold", "Silver" or "Bronze"' };
  }
  if (!creating && form.has('skillLevel')) return { problem: 'An edit sends no skillLevel' };
  const colours: string[] = [];
  for (const [i, kit] of KITS.entries()) {
    if (get(`jerseyColours[${i}][name]`) !== kit.name) {
      return { problem: `jerseyColours[${i}][name] must be "${kit.name}"` };
    }
    const colour = get(`jerseyColours[${i}][color]`);
    if (colour && !/^#[0-9A-Fa-f]{6}$/.test(colour)) {
      return { problem: `jerseyColours[${i}][color] must be "#" and six hexadecimal digits` };
    }
    colours.push(colour);
  }
  const preferences = noPreferences();
  for (const list of PREFERENCE_NAMES) {
    for (let i = 0; form.has(`${list}[${i}]`); i++) {
      const value = get(`${list}[${i}]`);
      if (!PREFERENCE_LISTS[list].some((choice) => choice.value === value)) {
        return { problem: `${list}[${i}]: unknown choice "${value}"` };
      }
      preferences[list].push(value);
    }
  }
  const file = form.get('logo');
  return {
    name,
    shortName,
    ageGroup,
    description: get('description'),
    skillLevel,
    colours: colours as [string, string, string],
    preferences,
    logo:
      file && typeof file !== 'string'
        ? {
            fileName: file.name,
            type: file.type,
            bytes: async () => Buffer.from(await file.arrayBuffer()),
          }
        : undefined,
  };
}

async function readMultipart(req: Request): Promise<ParsedForm | null> {
  const type = req.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return null;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    return (await new globalThis.Response(Buffer.concat(chunks), {
      headers: { 'content-type': type },
    }).formData()) as unknown as ParsedForm;
  } catch {
    return null;
  }
}

const teamList = (req: Request, uid: string) => teamsOf(uid).map((team) => teamRecord(req, team));

async function saveTeam(req: Request, res: Response) {
  const form = await readMultipart(req);
  if (!form) return res.json(fail('Creating or editing a team takes a multipart form'));
  const uid = text(form.get('user'));
  if (!uid) return res.json(fail('Missing field: user'));
  if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
  const editing = form.get('context') === 'edit';
  const fields = readTeamForm(form, !editing);
  if ('problem' in fields) return res.json(fail(fields.problem));
  const state = profilesState();
  // The logo goes into the upload storage, as the profile photo does.
  let logoAddress = '';
  if (fields.logo) {
    const bytes = await fields.logo.bytes();
    const kept = keepUploadedFile(req, 'team_logo', {
      name: fields.logo.fileName,
      type: fields.logo.type,
      size: bytes.length,
      bytes,
    });
    if (!kept) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP logo.'));
    logoAddress = kept;
  }

  if (editing) {
    const team = teamById(form.get('team'));
    if (!team || team.owner !== uid)
      return res.json(fail(`Unknown team: ${text(form.get('team'))}`));
    Object.assign(team, {
      name: fields.name,
      shortName: fields.shortName,
      ageGroup: fields.ageGroup,
      description: fields.description,
      colours: fields.colours,
      preferences: fields.preferences,
      // Without a file part the team has no logo any more.
      logo: logoAddress,
    });
    return res.json(ok(teamList(req, uid), { message: `${team.name} was updated` }));
  }

  const id = String(state.nextTeamId++);
  state.teams.push({
    id,
    owner: uid,
    name: fields.name,
    shortName: fields.shortName,
    ageGroup: fields.ageGroup,
    description: fields.description,
    logo: logoAddress,
    division: '',
    skillLevel: fields.skillLevel,
    // A user's first team is the one he plays for.
    isPrimary: !primaryTeamOf(uid),
    colours: fields.colours,
    preferences: fields.preferences,
    results: [],
    reviews: [],
    badges: [],
    journey: [{ date: localDate(0), title: 'Founded', text: `${fields.name} was created.` }],
  });
  return res.json(ok(teamList(req, uid), { message: `${fields.name} was created` }));
}

// ---------------------------------------------------------------------------------------------
// Handlers

/** The fields of the world's user that a profile edit may change. */
const EDITABLE_USER_FIELDS = ['first_name', 'last_name', 'email', 'hp'] as const;

/** The football and personal fields of the editor's form, kept in the player's extras. */
const PROFILE_FORM_FIELDS = [
  'birthday',
  'birth_place',
  'position',
  'gender',
  'skill_level',
  'favourite_team',
  'fav_player',
  'fav_num',
  'strength',
  'weakness',
  'preferred_foot',
] as const;

const GENDERS = ['male', 'female', ''];

const blankExtras = (): PlayerExtras => ({
  gender: '',
  birthday: '',
  birth_place: '',
  skill_level: '',
  position: '',
  preferred_foot: '',
  strength: '',
  weakness: '',
  favourite_team: '',
  fav_player: '',
  fav_num: '',
  attitude: '4.5',
  is_member: 0,
  interacted: 0,
});

/** What is wrong with the editor's form ("action" "profile"), or null. */
function profileFormProblem(fields: Record<string, string>, email: string): string | null {
  if ((fields.uemail ?? '').trim().toLowerCase() !== email.toLowerCase()) {
    return 'uemail must be the e-mail address of the user.';
  }
  for (const name of ['first_name', 'last_name', ...PROFILE_FORM_FIELDS]) {
    if (fields[name] === undefined) return `Missing field: ${name}`;
  }
  if (!fields.first_name.trim()) return 'Please enter your first name.';
  if (!GENDERS.includes(fields.gender)) return 'gender must be "male", "female" or empty.';
  if (fields.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(fields.birthday)) {
    return 'birthday must read "YYYY-MM-DD".';
  }
  if (fields.fav_num && !/^\d{1,3}$/.test(fields.fav_num)) {
    return 'Your favourite number must be a number of up to 3 digits.';
  }
  return null;
}

export const profilesHandlers: HandlerTable = {
  // Profile edit: the editor's multipart form (`action` "profile", `uid`, `uemail`, every field
  // and an optional photo), or a plain record of a few changed fields beside `uid`.
  'individual_profile.php': async (req, res, world) => {
    const { fields, files } = await readForm(req);
    const user = userByUid(fields.uid);
    if (!fields.uid) return res.json(fail('Missing field: uid'));
    if (!user) return res.json(fail(`Unknown user: ${fields.uid}`));
    if (fields.action !== undefined || files.profile_face) {
      if (fields.action !== 'profile') return res.json(fail('action must be "profile"'));
      const problem = profileFormProblem(fields, user.email);
      if (problem) return res.json(fail(problem));
      if (world.refuseProfileEdits) return res.json(fail(world.refuseProfileEdits));
      let face: string | null = null;
      if (files.profile_face) {
        face = keepUploadedFile(req, 'profile', files.profile_face);
        if (!face) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP photo.'));
      }
      user.first_name = fields.first_name.trim();
      user.last_name = fields.last_name.trim();
      const state = profilesState();
      const extras = (state.players[user.uid] ??= blankExtras());
      for (const name of PROFILE_FORM_FIELDS) extras[name] = fields[name].trim();
      if (face) user.profile_face = face;
      return res.json(
        ok(playerDetails(req, user.uid) ?? null, { message: 'Your profile has been updated.' }),
      );
    }
    if (fields.email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields.email)) {
      return res.json(fail('Please enter a valid email address.'));
    }
    for (const name of EDITABLE_USER_FIELDS) {
      if (fields[name] !== undefined) user[name] = fields[name];
    }
    return res.json(
      ok({ ...fields, profile_face: user.profile_face }, { message: 'Profile updated' }),
    );
  },

  'preferredTeam.php': (req, res, world) => {
    const uid = text(field(req, 'uid'));
    if (!uid) return res.json(fail('Missing field: uid'));
    const viewer = text(field(req, 'viewer_uid'));
    if (viewer && !userByUid(viewer)) return res.json(fail(`Unknown user: ${viewer}`));
    const userType = text(field(req, 'userType'));
    if (userType === 'Player') {
      if (world.refusePlayerProfiles) return res.json(fail(world.refusePlayerProfiles));
      const details = playerDetails(req, uid);
      if (!details) return res.json(fail(`Unknown user: ${uid}`));
      return res.json(ok(details, { userType: 'Player' }));
    }
    if (userType === 'Team') {
      if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
      const team = primaryTeamOf(uid);
      // A user without a team is a player; the app offers to create one.
      if (!team) return res.json(ok([], { userType: 'Player', home: [] }));
      const { data, home } = teamProfile(req, team);
      return res.json(ok(data, { userType: 'Team', home }));
    }
    return res.json(fail('userType must be "Player" or "Team"'));
  },

  'profile_results.php': (req, res) => {
    const team = teamById(field(req, 'team_id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'team_id'))}`));
    return res.json(ok(resultsByYear(req, team)));
  },

  'profile_reviews.php': (req, res) => {
    const team = teamById(field(req, 'id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'id'))}`));
    const reviews = [...team.reviews]
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((review) => {
        const person = personByUid(review.uid);
        return {
          fullname: person ? `${person.first_name} ${person.last_name}` : 'A player',
          profilepic: person?.profile_face ?? '',
          review: review.review,
          date: review.date,
          review_date: displayDate(review.date.slice(0, 10)),
        };
      });
    return res.json(ok(reviews));
  },

  'team_journey.php': (req, res) => {
    const team = teamById(field(req, 'team_id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'team_id'))}`));
    return res.json(
      ok({
        team_id: team.id,
        team_name: team.name,
        milestones: team.journey.map((step) => ({ ...step, display_date: displayDate(step.date) })),
      }),
    );
  },

  'teams.php': async (req, res) => {
    switch (req.method) {
      case 'GET': {
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        return res.json(ok(teamList(req, user.uid)));
      }
      case 'POST':
        return saveTeam(req, res);
      case 'PATCH': {
        if (field(req, 'context') !== 'switch') return res.json(fail('context must be "switch"'));
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        const chosen = teamById(field(req, 'team'));
        if (!chosen || chosen.owner !== user.uid) {
          return res.json(fail(`Unknown team: ${text(field(req, 'team'))}`));
        }
        for (const team of teamsOf(user.uid)) team.isPrimary = team === chosen;
        return res.json(
          ok(teamList(req, user.uid), { message: `${chosen.name} is now your team` }),
        );
      }
      case 'DELETE': {
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        const gone = teamById(req.query.team);
        if (!gone || gone.owner !== user.uid) {
          return res.json(fail(`Unknown team: ${text(req.query.team)}`));
        }
        const state = profilesState();
        state.teams = state.teams.filter((team) => team !== gone);
        const left = teamsOf(user.uid);
        if (gone.isPrimary && left.length) left[0].isPrimary = true;
        return res.json(ok(teamList(req, user.uid), { message: `${gone.name} was deleted` }));
      }
      default:
        return res.json(fail(`teams.php does not take ${req.method}`));
    }
  },

  // Answers without the envelope: the players of the game, as a bare list.
  'getPlayers.php': (req, res) => {
    // The rating screens send `game_id`; the older callers `created_id`.
    const id = text(field(req, 'game_id') ?? field(req, 'created_id'));
    if (!id) return res.json(fail('Missing field: game_id'));
    const game = gameById(id);
    if (!game) return res.json(fail(`Unknown game: ${id}`));
    const uid = text(field(req, 'uid'));
    if (uid) {
      const asking = userByUid(uid);
      if (!asking) return res.json(fail(`Unknown user: ${uid}`));
      const email = text(field(req, 'email'));
      if (email && email.toLowerCase() !== asking.email.toLowerCase()) {
        return res.json(fail('The e-mail address does not belong to this user.'));
      }
    }
    return res.json(
      game.players.flatMap((slot) => {
        const person = personByUid(slot.uid);
        if (!person) return [];
        return [
          {
            uid: person.uid,
            first_name: person.first_name,
            last_name: person.last_name,
            profile_face: person.profile_face,
            played: person.games_completed,
            rating: person.rating.toFixed(1),
            quantity: slot.quantity,
          },
        ];
      }),
    );
  },
};
