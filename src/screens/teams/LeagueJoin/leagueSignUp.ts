// The league sign-up form's values, checks and the registration record it sends.
import moment from 'moment';

import type { LeagueTeamRegistration } from '../../../actions/requests/leagueRegistration';
import type { PictureValue } from '../../../components/FormGroup/photoLibrary';
import type { User } from '../../../records/account';
import type { JerseyColour } from '../../../records/teams';
import { copyJerseyColours } from '../teamChoices';

/** How the date row hands the birthday back. */
export const BIRTHDAY_FORMAT = 'D MMMM YYYY';

export interface LeagueSignUpValues {
  logo: PictureValue | null;
  acronym: string;
  name: string;
  jerseys: JerseyColour[];
  captainName: string;
  captainEmailAddress: string;
  captainHp: string;
  /** "D MMMM YYYY", or none. */
  captainBirthday: string | null;
}

export type LeagueSignUpField = keyof LeagueSignUpValues;

export type LeagueSignUpErrors = Partial<Record<LeagueSignUpField, string[]>>;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: the captain is the user. */
export function leagueSignUpDefaults(user: User | null | undefined): LeagueSignUpValues {
  return {
    logo: null,
    acronym: '',
    name: '',
    jerseys: copyJerseyColours(),
    captainName: `${textOr(user?.first_name)} ${textOr(user?.last_name)}`.trim(),
    captainEmailAddress: textOr(user?.email),
    captainHp: textOr(user?.hp),
    captainBirthday: null,
  };
}

export const ACRONYM_LENGTH = 4;
export const PHONE_MIN_LENGTH = 6;

// Spaces count as filled in: the service decides what it accepts.
const empty = (text: string) => text.length === 0;

type Rule = [LeagueSignUpField, (values: LeagueSignUpValues) => boolean, string];

// Where two rules concern one field, the later one's message is the one kept.
const RULES: Rule[] = [
  ['name', (v) => empty(v.name), 'Please fill in your team name.'],
  ['acronym', (v) => v.acronym.length > ACRONYM_LENGTH, 'This acronym is too long'],
  ['acronym', (v) => empty(v.acronym), 'Please fill in your team acronym'],
  ['logo', (v) => v.logo === null, 'Please upload a team logo.'],
  [
    'jerseys',
    (v) => v.jerseys.length < 3 || v.jerseys.some((kit) => !kit.color),
    "Please select your team's jersey colours.",
  ],
  ['captainName', (v) => empty(v.captainName), "Please fill in the captain's name"],
  [
    'captainEmailAddress',
    (v) => !v.captainEmailAddress.includes('@'),
    'Please provide a valid email',
  ],
  [
    'captainEmailAddress',
    (v) => empty(v.captainEmailAddress),
    "Please fill in the captain's email address",
  ],
  ['captainBirthday', (v) => !v.captainBirthday, "Please fill in the captain's birthday"],
  [
    'captainHp',
    (v) => v.captainHp.length < PHONE_MIN_LENGTH,
    'Please fill in the captain`s phone number',
  ],
];

/** Every failing field with its message; empty when the form may be sent. */
export function leagueSignUpErrors(values: LeagueSignUpValues): LeagueSignUpErrors {
  const errors: LeagueSignUpErrors = {};
  for (const [field, fails, message] of RULES) if (fails(values)) errors[field] = [message];
  return errors;
}

/** Only the digits of what was typed. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** The league's id and name from the route's record, whatever its shape. */
export function leagueOf(league: unknown): { id: string | number; name: string } {
  const record = (typeof league === 'object' && league !== null ? league : {}) as Record<
    string,
    unknown
  >;
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';
  return { id, name: textOr(record.name) };
}

export function registrationOf(
  league: { id: string | number },
  uid: string | number,
  values: LeagueSignUpValues,
  logoReference: string,
): LeagueTeamRegistration {
  const [home, away, third] = values.jerseys;
  return {
    league_id: league.id,
    team_name: values.name,
    team_acronym: values.acronym,
    team_logo: logoReference,
    home_kit: home.color,
    away_kit: away.color,
    third_kit: third.color,
    captain_uid: uid,
    captain_name: values.captainName,
    captain_hp: values.captainHp,
    captain_email_address: values.captainEmailAddress,
    captain_birthday: moment(values.captainBirthday ?? '', BIRTHDAY_FORMAT).format('YYYY-MM-DD'),
  };
}
