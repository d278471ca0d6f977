// Readers of the people records that rows draw: the follow lists, invitations, followed kinds of
// games and the games a friend can be invited to.
import { flag, id, maybeNumber, maybeText, recordReader, recordsWith, text } from './fieldReaders';
import type { FollowedGame, FriendPerson, GameInvite, InvitableGame } from './people';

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
