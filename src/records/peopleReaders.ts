// Readers of the people records that rows and headers draw: the follow lists, invitations,
// followed kinds of games, the games a friend can be invited to and player profiles.
import {
  flag,
  id,
  maybeNumber,
  maybeText,
  numberOr,
  recordReader,
  recordsWith,
  text,
} from './fieldReaders';
import type {
  FollowedGame,
  FriendPerson,
  GameInvite,
  InvitableGame,
  PlayerDetails,
  PlayerReview,
  ProfileGame,
} from './people';

const readUpcomingGame = recordReader<{ created_id: string; description?: string }>({
  created_id: text,
  description: text,
});

export const readFriendPerson = recordReader<FriendPerson>({
  uid: text,
  first_name: text,
  last_name: text,
  // Rows fall back on the first and last name when there is none.
  fullName: maybeText,
  profile_face: maybeText,
  mutual_friend: flag,
  description: text,
  upcomingGames: recordsWith(readUpcomingGame),
  gamePlayedTogether: maybeNumber,
});

export const readGameInvite = recordReader<GameInvite>({
  uid: text,
  first_name: text,
  last_name: text,
  profile_face: maybeText,
  created_id: text,
  start_day: text,
  venue_nick: text,
  date: maybeText,
  start_time: maybeText,
});

export const readFollowedGame = recordReader<FollowedGame>({
  id,
  game_detail: text,
  games: recordsWith(recordReader<{ image_thumb?: string }>({ image_thumb: maybeText })),
});

export const readInvitableGame = recordReader<InvitableGame>({
  created_id: text,
  date: maybeText,
  start_time: maybeText,
  end_time: maybeText,
  venue_nick: text,
  thumb_img: maybeText,
  unavailable: flag,
});

export const readProfileGame = recordReader<ProfileGame>({
  game_id: maybeText,
  created_id: maybeText,
  type: maybeText,
  venue_nick: text,
  venue: maybeText,
  thumb_img: maybeText,
  start_datetime: maybeText,
  end_datetime: maybeText,
  start_day: maybeText,
  day: maybeText,
  mth: maybeText,
  time: maybeText,
  rating: maybeNumber,
  can_rate: flag,
  myTeamName: maybeText,
  confirmOpposingTeamName: maybeText,
});

export const readPlayerReview = recordReader<PlayerReview>({
  review_uid: maybeText,
  review_name: text,
  profile: maybeText,
  review: text,
  review_date: maybeText,
  review_datetime: maybeText,
});

/** A profile header's record; edits laid over it later keep the fields read here. */
export const readPlayerDetails = recordReader<PlayerDetails>({
  uid: maybeText,
  first_name: text,
  last_name: text,
  // The header falls back on the first and last name when there is none.
  user_full_name: maybeText,
  profile_face: maybeText,
  user_profile_face: maybeText,
  gender: maybeText,
  birthday: maybeText,
  birth_place: maybeText,
  skill_level: maybeText,
  position: maybeText,
  preferred_foot: maybeText,
  strength: maybeText,
  weakness: maybeText,
  favourite_team: maybeText,
  fav_player: maybeText,
  fav_num: maybeText,
  student_proof: maybeText,
  // "4.0" is shown when there is none.
  rating: maybeNumber,
  max_rating: maybeNumber,
  ave_atti_rating: maybeNumber,
  attitude: maybeNumber,
  is_member: flag,
  game_completed: numberOr(0),
  game_hosted: numberOr(0),
  interacted: numberOr(0),
  upcoming_games: recordsWith(readProfileGame),
  past_games: recordsWith(readProfileGame),
  review: recordsWith(readPlayerReview),
});
