// Records of people and places: the follow lists and their counts, game invitations, the phone's
// contacts, player profiles with their games and reviews, and a country's regions and cities.
import type { ServerFlag } from './games';

/** One person of the friends, following and followers lists (and of recommendations). */
export interface FriendPerson {
  uid: string;
  first_name?: string;
  last_name?: string;
  fullName?: string;
  profile_face?: string;
  /** The follower is followed back. */
  mutual_friend?: ServerFlag;
  description?: string;
  upcomingGames?: { created_id: string; description?: string }[];
  /** Shown as "Games together" when above 0. */
  gamePlayedTogether?: number | string;
}

/** The user's follow counts; `notify` is set by the app when the follower count grew. */
export interface FriendStats {
  followers: number | string;
  following: number | string;
  friend: number | string;
  notify: boolean;
}

/** An invitation to a game that the user received. */
export interface GameInvite {
  uid: string;
  first_name?: string;
  last_name?: string;
  profile_face?: string;
  created_id: string;
  start_day?: string;
  venue_nick?: string;
  date?: string;
  start_time?: string;
}

/** A kind of game the user follows. */
export interface FollowedGame {
  /** Sent back to unfollow. */
  id: string | number;
  game_detail?: string;
  games?: { image_thumb?: string }[];
}

/** One of the user's upcoming games that a friend can be invited to. */
export interface InvitableGame {
  created_id: string;
  /** "YYYY-MM-DD". */
  date?: string;
  /** "HH:mm:ss". */
  start_time?: string;
  end_time?: string;
  venue_nick?: string;
  thumb_img?: string;
  /** Truthy when the friend cannot be invited to it. */
  unavailable?: ServerFlag;
}

/** An item the user hid from a list; kept for 60 days. */
export interface RemovedFriendItem {
  /** The list it came from, e.g. "friend-recommendation". */
  type: string;
  /** The item as shown; a recommended person carries its `uid`. */
  data: { uid?: string | number; [field: string]: unknown };
  /** A Date when just removed, an ISO text after a restart. */
  removedAt: Date | string;
}

/** A person of the phone's address book, as the app builds it. */
export interface Contact {
  id: string;
  name: string;
  emailAddresses: string[];
  /** Digits and "+" only, no duplicates. */
  phoneNumbers: string[];
  thumbnail?: string;
}

/** The refer-a-friend link reply's `data`, kept as sent. */
export type ReferFriendLink = string | Record<string, unknown>;

/** A game on a player's or a team's profile. */
export interface ProfileGame {
  game_id?: string;
  created_id?: string;
  /** "Team" or "Individual". */
  type?: string;
  venue_nick?: string;
  venue?: string;
  /** Relative to the image base URL. */
  thumb_img?: string;
  start_datetime?: string;
  end_datetime?: string;
  start_day?: string;
  day?: string;
  mth?: string;
  time?: string;
  rating?: string | number;
  can_rate?: ServerFlag;
  myTeamName?: string;
  confirmOpposingTeamName?: string;
}

/** A review left on a player's profile. */
export interface PlayerReview {
  review_uid?: string;
  review_name?: string;
  profile?: string;
  review?: string;
  review_date?: string;
  review_datetime?: string;
}

/**
 * A player's profile, kept whole: edits are laid over the stored record, so fields beyond these
 * are kept as they came.
 */
export interface PlayerDetails {
  uid?: string;
  first_name?: string;
  last_name?: string;
  user_full_name?: string;
  profile_face?: string;
  user_profile_face?: string;
  gender?: string;
  birthday?: string;
  birth_place?: string;
  skill_level?: string;
  position?: string;
  preferred_foot?: string;
  strength?: string;
  weakness?: string;
  favourite_team?: string;
  fav_player?: string;
  fav_num?: string;
  student_proof?: string;
  rating?: string | number;
  max_rating?: string | number;
  ave_atti_rating?: string | number;
  attitude?: string | number;
  is_member?: ServerFlag;
  game_completed?: string | number;
  game_hosted?: string | number;
  interacted?: string | number;
  upcoming_games?: ProfileGame[];
  past_games?: ProfileGame[];
  review?: PlayerReview[];
  [field: string]: unknown;
}

/** Whose profile was asked for: the player's `uid` and the viewer, as the caller passed them. */
export interface ProfilePlayer {
  uid: string | number;
  viewer_uid?: string | number;
  [field: string]: unknown;
}

/** One region of a country with its cities. */
export interface StateWithCities {
  state: string;
  cities: string[];
}

/** A country's regions and whether the pickers offer a region and a city choice. */
export interface StateCities {
  data: StateWithCities[];
  enableStates: boolean;
  enableCities: boolean;
}
