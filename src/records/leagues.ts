// Records of the league service. Its replies are stored as they came, without examination, so
// screens check the shape of what they read.
import type { ServerFlag } from './games';

/** One row of the tournament lists (leagues open for sign-up, ongoing leagues). */
export interface TournamentLeague {
  /** Sent back as `league_id`. */
  id?: string | number;
  name?: string;
  image?: string;
  status_for_mobile?: string;
  // Leagues open for sign-up.
  play_day?: string;
  play_time?: string;
  special_text?: string;
  range?: string;
  prize?: string;
  /** The side size: "5", "7" or "11". */
  type?: string;
  // Ongoing leagues.
  stage?: string;
  team_logo?: string;
  team_name?: string;
  date?: string;
  time?: string;
  [field: string]: unknown;
}

/** One prize of a league. */
export interface LeaguePrize {
  position?: string | number;
  money?: number;
  medal?: { label?: string; type?: 'gold' | 'silver' | 'bronze' | string };
  voucher?: { label?: string; amount?: string | number };
}

/** One league; a record without `id` means there is no such league. */
export interface LeagueInfo {
  id?: string | number;
  venue?: string;
  game_type?: string;
  turf_type?: string;
  range?: string;
  day?: string;
  time?: string;
  format?: string;
  registration_fee?: string | number;
  match_fee?: string | number;
  closing_date?: string;
  price?: string | number;
  prizes?: LeaguePrize[];
  terms?: string[];
  leagues_rules_regulation_file?: string;
  junior_indemnity_form?: string;
  enable_joining?: ServerFlag;
  joined?: ServerFlag;
  [field: string]: unknown;
}

/** One side of a fixture. */
export interface FixtureTeam {
  name?: string;
  logo?: string;
}

/** One match of a league. */
export interface LeagueFixture {
  /** The league match id. */
  id?: string | number;
  /** Local date and time text. */
  datetime?: string;
  venue?: string;
  completed?: ServerFlag;
  team_a?: FixtureTeam;
  team_b?: FixtureTeam;
  team_a_goals?: string | number;
  team_b_goals?: string | number;
  [field: string]: unknown;
}

/** One goal of a match. */
export interface LeagueGoal {
  team: 'a' | 'b' | string;
  player?: string;
  minute?: string | number | null;
}

/** The result of one match, with `id` set by the app to the match asked for. */
export interface LeagueMatchResult {
  id: string | number;
  goals?: LeagueGoal[];
  [field: string]: unknown;
}

/** One row of the table of teams. */
export interface TeamStanding {
  position?: string | number;
  image?: string;
  team_name?: string;
  played?: string | number;
  won?: string | number;
  drawn?: string | number;
  lost?: string | number;
  gd?: string | number;
  points?: string | number;
}

/** One row of the player table. */
export interface PlayerStanding {
  position?: string | number;
  image?: string;
  name?: string;
  played?: string | number;
  yellow_card?: string | number;
  red_card?: string | number;
  assists?: string | number;
  goals?: string | number;
}

/** One award of a league: `stats` "-1" most clean sheets, "0" least fouls, else top scorer. */
export interface BestInLeagueEntry {
  image?: string;
  label?: string;
  stats?: string;
}

/** The best players, keyed by names that are not read; values are shown in their order. */
export type BestInLeague = Record<string, BestInLeagueEntry>;

/** One choice of the register-interest form. */
export interface LeagueCategory {
  category_id: string | number;
  category: string;
}

/** The reply of a register-interest request. */
export interface RegisterInterestReply {
  status?: ServerFlag;
  statement?: string;
  message?: string;
  [field: string]: unknown;
}

/** What a failed league request stores. */
export interface LeagueFailure {
  error: string;
}
