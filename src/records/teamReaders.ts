// Readers of the team and league records that rows and headers draw: the user's teams, a team's
// reviews, the user's own team profile and the tournament lists.
import {
  flag,
  maybeId,
  maybeNumber,
  maybeText,
  numberOr,
  recordReader,
  recordsWith,
  text,
} from './fieldReaders';
import type { TournamentLeague } from './leagues';
import { readProfileGame } from './peopleReaders';
import type {
  JerseyColour,
  Team,
  TeamHome,
  TeamPreference,
  TeamProfileData,
  TeamReview,
} from './teams';

const readPreference = recordReader<TeamPreference>({ value: text, label: text });
const readJerseyColour = recordReader<JerseyColour>({ name: text, label: text, color: text });

export const readTeam = recordReader<Team>({
  id: text,
  name: text,
  shortName: maybeText,
  ageGroup: maybeText,
  description: maybeText,
  logo: maybeText,
  division: maybeText,
  isPrimary: flag,
  jerseyColours: recordsWith(readJerseyColour),
  preferredDays: recordsWith(readPreference),
  preferredTimes: recordsWith(readPreference),
  preferredLocations: recordsWith(readPreference),
  preferredTurfs: recordsWith(readPreference),
});

export const readTeamReview = recordReader<TeamReview>({
  fullname: text,
  profilepic: maybeText,
  review: text,
  date: maybeText,
  review_date: maybeText,
});

export const readTournamentLeague = recordReader<TournamentLeague>({
  // No id means no such league.
  id: maybeId,
  name: text,
  image: maybeText,
  status_for_mobile: maybeText,
  play_day: maybeText,
  play_time: maybeText,
  special_text: maybeText,
  range: maybeText,
  prize: maybeText,
  // Only a side size sent as a text matches a chip: anything else is left out.
  type: (value) => (typeof value === 'string' ? value : undefined),
  stage: maybeText,
  team_logo: maybeText,
  team_name: maybeText,
  date: maybeText,
  time: maybeText,
});

export const readTeamProfileData = recordReader<TeamProfileData>({
  team_id: maybeText,
  team_name: text,
  short_team_name: maybeText,
  logo: maybeText,
  attitude: maybeNumber,
  form: maybeText,
  age_grp: maybeText,
  preferred_vl_div: maybeText,
  jersey_color: maybeText,
  jersey_color2: maybeText,
  jersey_color3: maybeText,
  prefer_days: maybeText,
  prefer_time: maybeText,
  prefer_location: maybeText,
  prefer_turf: maybeText,
});

// Badge entries may be null; only records are kept.
const readBadge = recordReader<{ img_full_url?: string; name?: string }>({
  img_full_url: maybeText,
  name: text,
});

export const readTeamHome = recordReader<TeamHome>({
  total: numberOr(0),
  win: numberOr(0),
  draw: numberOr(0),
  lose: numberOr(0),
  vl_pts: numberOr(0),
  badges: recordsWith(readBadge),
  upcoming_games: recordsWith(readProfileGame),
  past_games: recordsWith(readProfileGame),
});
