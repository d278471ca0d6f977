// What the profile home shows, from the route and the store: the user's team or a player, the
// record its cover reads, whether it may be edited and which tabs it has.
import type { User } from '../../../records/account';
import type { PlayerDetails } from '../../../records/people';
import type { TeamProfile, TeamProfileData } from '../../../records/teams';

/** A player as a game's player list carries him. */
export interface ListedPlayer {
  uid: string | number;
  first_name?: string;
  last_name?: string;
  user_profile_face?: string;
  attitude?: string | number;
  games_completed?: string | number;
  [field: string]: unknown;
}

/** The route's `player`, when it is one; a deal's `info` or nothing counts as none. */
export function listedPlayerOf(params: unknown): ListedPlayer | null {
  if (typeof params !== 'object' || params === null) return null;
  const { player } = params as { player?: unknown };
  if (typeof player !== 'object' || player === null) return null;
  const { uid } = player as { uid?: unknown };
  return typeof uid === 'string' || typeof uid === 'number' ? (player as ListedPlayer) : null;
}

export interface ProfileHomeInputs {
  player: ListedPlayer | null;
  user: Pick<User, 'uid'> | null;
  teamDetails: TeamProfile | null;
  teamUserType: string | null;
  playerDetails: PlayerDetails | null;
  playerUserType: string | null;
  teamMode: boolean;
  fetched: PlayerDetails;
}

export interface ProfileHomeView {
  isTeam: boolean;
  header: TeamProfileData | PlayerDetails | null;
  showEditButton: boolean;
  tabs: readonly string[];
}

export const TEAM_TABS = ['Home', 'Results', 'About', 'Reviews', 'Journey'] as const;
export const PLAYER_TABS = ['Home', 'About', 'Reviews', 'Journey'] as const;

/** The user's team shows in team mode unless his preferred type is "Player". */
export function showsTeam(
  teamUserType: string | null,
  playerUserType: string | null,
  teamMode: boolean,
): boolean {
  const preferred = teamUserType ?? playerUserType;
  return preferred !== 'Player' && teamMode;
}

/** The listed player in the profile's own field names. */
export function baseRecordOf(
  player: ListedPlayer | null,
  own: PlayerDetails | null,
): PlayerDetails {
  if (!player) return { ...(own ?? {}) };
  return {
    ...player,
    uid: String(player.uid),
    profile_face: player.user_profile_face,
    user_full_name: `${player.first_name ?? ''} ${player.last_name ?? ''}`,
    ave_atti_rating: player.attitude,
    game_completed: player.games_completed,
  };
}

export function profileHomeView(inputs: ProfileHomeInputs): ProfileHomeView {
  const isTeam = showsTeam(inputs.teamUserType, inputs.playerUserType, inputs.teamMode);
  const header = isTeam
    ? (inputs.teamDetails?.data ?? null)
    : { ...baseRecordOf(inputs.player, inputs.playerDetails), ...inputs.fetched };
  const own = !inputs.player || String(inputs.player.uid) === String(inputs.user?.uid ?? '');
  return {
    isTeam,
    header,
    showEditButton: !isTeam && own,
    tabs: isTeam ? TEAM_TABS : PLAYER_TABS,
  };
}
