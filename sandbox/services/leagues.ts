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
import { keepUploadedFile, readForm } from './upload';
import { type SandboxLeague } from './leaguesState';
import {
  bestInLeague,
  fixtures,
  leagueById,
  matchResult,
  ongoingLeagues,
  playerStandings,
  playsIn,
  teamStandings,
  upcomingLeagues,
} from './leagueTables';

interface SignUps {
  /** By league id: team names signed up, and by whom. */
  teams: Map<string, { team_name: string; captain_uid: string }[]>;
  /** Logo references handed out by the upload, by uid. */
  logos: Map<string, Set<string>>;
  interests: Record<string, unknown>[];
}

/**
 * The upload fills `logos`, the registration checks against it and fills `teams`, and the league
 * info reads `teams`. League 41 starts with one team, so the user with uid 1002 counts as joined
 * there.
 */
export const leagueSignUps = defineState<SignUps>('leagueSignUps', () => ({
  teams: new Map([['41', [{ team_name: 'Kallang Rovers', captain_uid: '1002' }]]]),
  logos: new Map(),
  interests: [],
}));

/**
 * Sign-ups are matched by the captain's uid, not by team, so other members of the team do not
 * count as signed up.
 */
const signedUp = (league: SandboxLeague, user: SandboxUser) =>
  (leagueSignUps().teams.get(league.id) ?? []).some((entry) => entry.captain_uid === user.uid);

function leagueInfo(req: Request, user: SandboxUser): unknown {
  const league = leagueById(field(req, 'league_id'));
  // The service answers an empty record for a league it does not know.
  if (!league) return {};
  // The source depends on the phase: sign-ups for an upcoming league, the list of teams for an
  // ongoing one. A sign-up does not add to `league.teams`, so the two are not interchangeable.
  // Joining is offered to users who are not yet in an upcoming league.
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

/**
 * Absent and blank fields both become an empty string, so a single comparison catches either.
 */
const text = (req: Request, name: string) => String(field(req, name) ?? '').trim();
/**
 * The same text goes into `statement` and `message`, so a client reading either one can show it.
 */
const refusal = (statement: string) => ({ status: false, statement, message: statement });

function registerInterest(req: Request, user: SandboxUser): unknown {
  // The form carries its own uid, which must equal that of the user found from the header;
  // otherwise an interest could be filed under a different user.
  if (text(req, 'uid') !== user.uid) return refusal('The form does not belong to this user.');
  // `find` stops at the first blank field in this order, so the reply names one missing field even
  // if several are.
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
  // The name is trimmed and known not to be blank, so the first piece is a real word: "Aaron Lim"
  // is greeted as "Aaron".
  const first = text(req, 'name').split(/\s+/)[0];
  return {
    status: true,
    statement: `Thanks, ${first}! We will be in touch once we find you a team.`,
    message: '',
  };
}

/**
 * The team sign-up and the logo upload use the words "valid" and "invalid" as status, where the
 * interest form uses true and false.
 */
const invalid = (statement: string) => ({ status: 'invalid', statement });

/**
 * Six hex digits are required: "#1a2B3c" passes, the short form "#abc" does not.
 */
const KIT = /^#[0-9a-fA-F]{6}$/;

/**
 * Checks run from the league to the team, the captain and the logo, and the first failure is the
 * answer. The sign-up is stored after the last check, so a refusal changes nothing.
 */
function leagueRegistration(req: Request, user: SandboxUser): unknown {
  const details = field(req, 'team_registration_details');
  // The details must arrive as a nested object; a JSON text in this field is refused like a
  // missing one.
  if (!details || typeof details !== 'object') {
    return invalid('Missing field: team_registration_details');
  }
  const d = details as Record<string, unknown>;
  // Numbers are turned into text and null into an empty string, so the checks below can treat each
  // detail as trimmed text.
  const value = (name: string) => String(d[name] ?? '').trim();
  // `leagueById` compares as text, so 41 and "41" find the same league, and a missing id finds
  // none.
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
  // The logo must be a reference that `teamLogoUpload` gave this same user, so the upload has to
  // come before the registration. A reference handed to another user is refused.
  if (!leagueSignUps().logos.get(user.uid)?.has(value('team_logo'))) {
    return invalid('Please upload the team logo again.');
  }
  const teams = leagueSignUps().teams.get(league.id) ?? [];
  // Case is ignored, so "kallang rovers" is refused in league 41. The same name is still free in a
  // different league.
  const taken = teams.some((t) => t.team_name.toLowerCase() === value('team_name').toLowerCase());
  if (taken) {
    return invalid(`A team named ${value('team_name')} has already signed up for this league.`);
  }
  // Stores a new array, which also creates the entry for a league that had no sign-ups yet.
  leagueSignUps().teams.set(league.id, [
    ...teams,
    { team_name: value('team_name'), captain_uid: user.uid },
  ]);
  return {
    status: 'valid',
    statement: `${value('team_name')} is signed up for ${league.name}. We will e-mail the captain the next steps.`,
  };
}

/**
 * What `leagueApi` has worked out before an operation runs: the request, a known user and a
 * country that is not empty.
 */
interface LeagueRequest {
  req: Request;
  user: SandboxUser;
  country: string;
}

export type LeagueAction = (request: LeagueRequest) => unknown;

/** The operations of "league_api.php" by `action_to_take`. */
export const leagueActions: Record<string, LeagueAction> = {
  upcoming_leagues: ({ country }) => upcomingLeagues(country),
  // This and the next operation split the country's ongoing leagues between them: a league appears
  // in one of the two, depending on whether the user's team plays in it.
  my_ongoing_league_games: ({ country, user }) => ongoingLeagues(country, user, true),
  other_ongoing_league_games: ({ country, user }) => ongoingLeagues(country, user, false),
  display_league_info: ({ req, user }) => leagueInfo(req, user),
  display_league_fixtures: ({ req, user }) => fixtures(req, user),
  get_league_results: ({ req }) => matchResult(req),
  get_league_team_standings: ({ req }) => {
    const league = leagueById(field(req, 'league_id'));
    return league ? teamStandings(league) : [];
  },
  // An unknown league answers null here, the same as a league without a player table; the
  // neighbouring operations answer an empty list.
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
  // The user is settled before the action is looked at, so an unknown user gets that refusal even
  // when the action is wrong as well.
  const user = userByUid(uid);
  if (!user) return res.json(fail(`Unknown user: ${uid}`));
  const action = String(field(req, 'action_to_take') ?? '');
  const run = leagueActions[action];
  if (!run) {
    return res.json(fail(`Not available in the sandbox: league_api.php action "${action}"`));
  }
  // `||` rather than `??`, so a country sent empty also falls back to Singapore. The lists compare
  // the name exactly.
  const country = String(field(req, 'country') ?? '') || 'Singapore';
  return res.json(run({ req, user, country }));
};

/** Keeps a sign-up's logo; the user is known by the form field `uid` alone. */
const teamLogoUpload: Handler = async (req, res) => {
  const { fields, files } = await readForm(req);
  if (!userByUid(fields.uid ?? '')) return res.json(invalid(`Unknown user: ${fields.uid ?? ''}`));
  const file = files.file;
  if (!file) return res.json(invalid('Missing file: file'));
  // The returned address is both the reply and the reference that the registration expects back as
  // `team_logo`. No address means the file was refused, and nothing is remembered for the user.
  const address = keepUploadedFile(req, 'team_logo_upload', file);
  if (!address) return res.json(invalid('The logo must be a JPEG, PNG, GIF or WebP picture.'));
  const logos = leagueSignUps().logos;
  // Adds to the user's earlier references instead of replacing them, so a form still holding a
  // previous logo stays valid after a second upload.
  logos.set(fields.uid, new Set([...(logos.get(fields.uid) ?? []), address]));
  return res.json({ status: 'valid', statement: address });
};

export const leaguesHandlers: HandlerTable = {
  'league_api.php': leagueApi,
  'team_logo_upload.php': teamLogoUpload,
};
