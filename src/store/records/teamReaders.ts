// Readers of the team and league records that rows draw: the user's teams, a team's reviews and
// the tournament lists.
import { flag, maybeId, maybeText, recordReader, recordsWith, text } from './fieldReaders';
import type { TournamentLeague } from './leagues';
import type { JerseyColour, Team, TeamPreference, TeamReview } from './teams';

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
