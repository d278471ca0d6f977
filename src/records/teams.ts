// Records of teams: the user's own team profile, a team's results and reviews, and the user's
// teams as the team screens list them.
import type { ServerFlag } from './games';
import type { ProfileGame } from './people';

/** The team part of the user's own team profile. */
export interface TeamProfileData {
  team_id?: string;
  team_name?: string;
  short_team_name?: string;
  /** Absolute URL; the bare team-logo folder stands for no logo. */
  logo?: string;
  attitude?: string | number;
  /** Recent results, newest first, e.g. "W,D,L". */
  form?: string;
  age_grp?: string;
  preferred_vl_div?: string;
  /** "#" and six hexadecimal digits. */
  jersey_color?: string;
  jersey_color2?: string;
  jersey_color3?: string;
  /** Comma-separated preferences. */
  prefer_days?: string;
  prefer_time?: string;
  prefer_location?: string;
  prefer_turf?: string;
}

/** The home statistics of the user's own team. */
export interface TeamHome {
  total?: string | number;
  win?: string | number;
  draw?: string | number;
  lose?: string | number;
  vl_pts?: string | number;
  badges?: { img_full_url?: string; name?: string }[];
  upcoming_games?: ProfileGame[];
  past_games?: ProfileGame[];
}

/** The user's own team profile. */
export interface TeamProfile {
  data: TeamProfileData | null;
  home: TeamHome | null;
}

/** One played match of a team. */
export interface TeamResult {
  game_day?: string;
  game_mth?: string;
  team_a_shortname?: string;
  team_a_logo?: string;
  score_a?: string | number;
  score_b?: string | number;
  team_b_logo?: string;
  team_b_shortname?: string;
}

/** A team's results by year ("2024": [...]), as the server sent them. */
export type TeamResultsByYear = Record<string, TeamResult[]>;

/** A review left on a team. */
export interface TeamReview {
  fullname?: string;
  /** Relative to the image base URL. */
  profilepic?: string;
  review?: string;
  date?: string;
  review_date?: string;
}

/** A choice of a team's preference lists. */
export interface TeamPreference {
  value: string;
  label: string;
}

/** One of a team's kits. */
export interface JerseyColour {
  /** "jersey_color", "jersey_color2" or "jersey_color3". */
  name: string;
  /** "Home Kit", "Away Kit" or "Third Kit". */
  label: string;
  color: string;
}

/** One of the user's teams. */
export interface Team {
  id: string;
  name: string;
  shortName?: string;
  ageGroup?: string;
  description?: string;
  /** Absolute URL. */
  logo?: string;
  /** League division key; empty when none. */
  division?: string;
  /** The team the user currently plays for. */
  isPrimary?: ServerFlag;
  jerseyColours?: JerseyColour[];
  preferredDays?: TeamPreference[];
  preferredTimes?: TeamPreference[];
  preferredLocations?: TeamPreference[];
  preferredTurfs?: TeamPreference[];
}
