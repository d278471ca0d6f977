// The players' and teams' profiles beside the world's users: football details, reviews, student
// documents and teams, seeded anew on every reset, with the code tables of the team forms; and
// the request fields the profile endpoints read.
import type { Request } from 'express';

import { field } from '../contract';
import { defineState } from '../state';
import { userByUid } from '../world';
import { localDate, MONTHS, siteAddress } from './games';

// Code tables of the team forms

type Choice = { value: string; label: string };
/**
 * Keeps the order of the pairs, so ['22 - 40', '22-40'] becomes { value: '22 - 40', label: '22-40'
 * }.
 */
const choices = (pairs: [string, string][]): Choice[] =>
  pairs.map(([value, label]) => ({ value, label }));

/**
 * Teams store the value, not the label. The two can differ in spacing, so '22 - 40' must keep its
 * spaces to match a stored ageGroup.
 */
export const AGE_GROUPS = choices([
  ['under 21', 'Under 21'],
  ['22 - 40', '22-40'],
  ['above 40', 'Above 40'],
  ['mixed age', 'Mixed'],
]);
/**
 * Days are text from '1' for Monday to '7' for Sunday, unlike getUTCDay, where Sunday is 0. The
 * values cannot be mixed without converting.
 */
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
/**
 * The values are digits as text, so a stored preference of ['1'] means Astro Turf.
 */
export const TURFS = choices([
  ['1', 'Astro Turf'],
  ['2', 'Natural Grass'],
  ['3', 'Hard'],
  ['4', 'Rubber'],
  ['5', 'Interlock'],
]);
/**
 * These levels belong to teams. A player's skill_level uses other words, such as 'Intermediate'.
 */
export const SKILL_LEVELS = ['Gold', 'Silver', 'Bronze'];
/**
 * The order matches the colours tuple of SandboxTeam: home, away, third. Reordering one without
 * the other would pair a colour with the wrong kit.
 */
export const KITS = [
  { name: 'jersey_color', label: 'Home Kit' },
  { name: 'jersey_color2', label: 'Away Kit' },
  { name: 'jersey_color3', label: 'Third Kit' },
];
/**
 * The keys are also the keys of a team's preferences. A list added here widens PreferenceList, and
 * noPreferences then fails to type-check until it has the new key.
 */
export const PREFERENCE_LISTS = {
  preferredDays: DAYS,
  preferredTimes: TIMES,
  preferredLocations: AREAS,
  preferredTurfs: TURFS,
} as const;
export type PreferenceList = keyof typeof PREFERENCE_LISTS;
/**
 * Object.keys is typed as string[], so the cast restores the key type. The names come in the order
 * written above.
 */
export const PREFERENCE_NAMES = Object.keys(PREFERENCE_LISTS) as PreferenceList[];

// ---------------------------------------------------------------------------------------------
// State

export interface PlayerExtras {
  /**
   * The profile form accepts 'male', 'female' or "".
   */
  gender: string;
  /**
   * "YYYY-MM-DD", or "" when not given.
   */
  birthday: string;
  birth_place: string;
  skill_level: string;
  position: string;
  preferred_foot: string;
  strength: string;
  weakness: string;
  favourite_team: string;
  fav_player: string;
  /**
   * Kept as text: up to three digits when set through the form, or "".
   */
  fav_num: string;
  /**
   * A score as text, such as '4.8'. The profile sends it under both attitude and ave_atti_rating,
   * and the edit form does not change it.
   */
  attitude: string;
  is_member: 0 | 1;
  /**
   * A count held as a number; the profile sends it as text.
   */
  interacted: number;
}

interface StoredPlayerReview {
  /**
   * May be "" when the reviewer's account is gone; the profile then shows a general name instead.
   */
  review_uid: string;
  review: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  review_datetime: string;
}

export interface StoredTeamResult {
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * The opponent's details are held in the result itself, with no id leading to a SandboxTeam.
   */
  opponent: { name: string; short: string; logo: string };
  /** The team's goals first. */
  score: [number, number];
  /**
   * True when the team played at home.
   */
  home: boolean;
}

interface StoredTeamReview {
  uid: string;
  review: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

export interface SandboxTeam {
  /**
   * Digits as text, like '501', while nextTeamId is a number; convert before comparing the two.
   */
  id: string;
  /**
   * The uid of the user the team belongs to. One user may own several teams, as '1001' does in the
   * seed.
   */
  owner: string;
  name: string;
  shortName: string;
  /**
   * A value from AGE_GROUPS, not its label.
   */
  ageGroup: string;
  description: string;
  /** A path of the site, or "" for none. */
  logo: string;
  /**
   * May be "", as for a team without a division.
   */
  division: string;
  skillLevel: string;
  /**
   * Of the two seeded teams of '1001', just '501' has this set.
   */
  isPrimary: boolean;
  /** Kit colours, home, away and third; "" while not chosen. */
  colours: [string, string, string];
  /**
   * Holds values of the choice lists, not labels: preferredDays ['2', '4'] means Tuesday and
   * Thursday. An empty list means nothing is chosen.
   */
  preferences: Record<PreferenceList, string[]>;
  results: StoredTeamResult[];
  reviews: StoredTeamReview[];
  badges: { name: string; img: string }[];
  journey: { date: string; title: string; text: string }[];
}

export interface ProfilesState {
  /**
   * Keyed by uid. A user may have no entry until his first edit through the form, so readers must
   * allow for undefined.
   */
  players: Record<string, PlayerExtras>;
  /** The address of each user's stored student document. */
  studentProofs: Record<string, string>;
  /**
   * Keyed by the uid of the player reviewed, not of the reviewer. A player without reviews may
   * have no key.
   */
  playerReviews: Record<string, StoredPlayerReview[]>;
  teams: SandboxTeam[];
  /**
   * Must stay above the ids in use; the seed holds 501 and 502 and so starts at 503.
   */
  nextTeamId: number;
}

/**
 * Results refer to these objects without copying them, so the matches 5 and 300 days ago share one
 * tpt object. Changing it in place would alter both, and a new seed would pick up the change as
 * well.
 */
const opponents = {
  tpt: { name: 'Tampines Tigers', short: 'TPT', logo: 'images/team_logo/tpt.png' },
  bsb: { name: 'Bishan Blues', short: 'BSB', logo: 'images/team_logo/bsb.png' },
  jwu: { name: 'Jurong West United', short: 'JWU', logo: 'images/team_logo/jwu.png' },
  ysn: { name: 'Yishun Strikers', short: 'YSN', logo: 'images/team_logo/ysn.png' },
  skg: { name: 'Sengkang Falcons', short: 'SKG', logo: 'images/team_logo/skg.png' },
};

/**
 * Takes days before today and negates them for localDate: result(5, opponents.tpt, 3, 1) is a 3-1
 * home win five days ago. Pass false last for an away match.
 */
const result = (
  days: number,
  opponent: StoredTeamResult['opponent'],
  ours: number,
  theirs: number,
  home = true,
): StoredTeamResult => ({ date: localDate(-days), opponent, score: [ours, theirs], home });

/**
 * Returns new arrays on each call, so teams that start from it do not share a list that one of
 * them may later change.
 */
export const noPreferences = (): Record<PreferenceList, string[]> => ({
  preferredDays: [],
  preferredTimes: [],
  preferredLocations: [],
  preferredTurfs: [],
});

export function seedProfiles(): ProfilesState {
  // Dates are worked out from today when the seed runs, so a review from six days ago has that age
  // after each seeding. The records are built anew on each call, so edits to them do not leak into
  // the next seed.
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

/**
 * Passes the function itself, not its result, so the seed can be run again. Callers read the state
 * through profilesState() at the time of use and write straight into the object it returns, as
 * keepStudentProof does; a reference held across a reset could point to old data.
 */
export const profilesState = defineState<ProfilesState>('profiles', seedProfiles);

// ---------------------------------------------------------------------------------------------
// Reading requests

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** A known user of the log-in world named by `name`, or what is wrong. */
export function knownUser(req: Request, name: string): { uid: string } | { problem: string } {
  // The text is trimmed first, so a field of spaces counts as missing and not as an unknown user.
  const uid = text(field(req, name));
  if (!uid) return { problem: `Missing field: ${name}` };
  // The result carries either uid or problem, never both, so a caller can tell them apart with a
  // check for the problem key.
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

/** "2025-03-14" gives "14 Mar 2025". */
export function displayDate(date: string): string {
  // Number removes the leading zero, so "2025-03-04" gives "4 Mar 2025". The input must be a bare
  // date: with a time attached the day would become NaN, which is why callers cut a stored time to
  // ten characters first.
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** A site path as an address; an address (a stored upload) stays as it is. */
export const absolute = (req: Request, path: string) =>
  /^https?:\/\//i.test(path) ? path : path ? siteAddress(req, path) : '';

/** The service's answer for "no document": its own address, ending right after the host. */
export const bareHost = (req: Request) =>
  `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/`;

/** Remembers the address of the student document a user sent. */
export function keepStudentProof(uid: string, address: string): void {
  // A newer document replaces the address of the older one. The uid is not checked here, so the
  // caller has to do that first. Until an address is stored, the profile sends bareHost instead.
  profilesState().studentProofs[uid] = address;
}

// ---------------------------------------------------------------------------------------------
