// The follow graph (the `friends` slice): the user's lists, followed kinds of games, counts,
// invitations and his relation to a visited profile, all through "friendship.php" and its
// `context`; following and unfollowing; and the local-only changes of the slice.
import { get, isRecord, post, recordOf, textOf, urls } from '../api';
import type { QueryParams } from '../api';
import type { AppAction } from '../store/appAction';
import type {
  FollowedGame,
  FriendPerson,
  FriendStats,
  GameInvite,
  InvitableGame,
} from '../records/people';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { chosenCountry, refuse, storeOperation, userId } from './fetch';
import type { Failure, FailureRule } from './fetch';
import {
  FRIENDS_DISMISS_STAT_NOTIFY,
  FRIENDS_INVITABLE_GAMES_POPULATE,
  FRIENDS_INVITES_POPULATE,
  FRIENDS_POPULATE,
  FRIENDS_POPULATE_GAMES,
  FRIENDS_REMOVE,
  FRIENDS_RESET_REMOVE,
  FRIENDS_SET_STATS,
} from './types/friends';
import { readRecords } from '../records/fieldReaders';
import { readFollowedGame, readFriendPerson, readGameInvite } from '../records/peopleReaders';

export type FriendListName = 'friends' | 'following' | 'followers';

/** The server names the friends list in the singular. */
const listContexts: Record<FriendListName, string> = {
  friends: 'friend',
  following: 'following',
  followers: 'followers',
};

/** What a list fetch settles with. */
export interface FriendListReply<T> {
  message: string;
  data: T[];
}

/** A friendship request: its context, the user and the chosen country, then its own fields. */
const friendship = (state: RootState, context: string, fields: QueryParams = {}) => ({
  context,
  uid: userId(state),
  country: chosenCountry(state),
  ...fields,
});

/**
 * These operations store no failure: the rejection is the server's text (or `text` where the
 * operation has its own), or for a transport failure the error itself.
 */
function friendsFailure(options: { fallback?: string; fixed?: string } = {}): FailureRule {
  const value = (failure: Failure): unknown => {
    if (failure.kind === 'transport') return failure.error ?? failure.text;
    if (failure.kind === 'refused') return options.fixed ?? failure.text;
    // No envelope at all: the operation's own text says more than a generic one.
    return options.fixed ?? options.fallback ?? failure.text;
  };
  return { fallbackText: options.fallback, value };
}

const STATS_FAILURE_TEXT = 'Could not get friend stats';

const messageOf = (reply: { message?: unknown }): string => textOf(reply.message) ?? '';

export const populateFriends = (friends: FriendPerson[], context: FriendListName): AppAction => ({
  type: FRIENDS_POPULATE,
  payload: { friends, context },
});

export const populateFollowingGames = (games: FollowedGame[]): AppAction => ({
  type: FRIENDS_POPULATE_GAMES,
  payload: games,
});

export const populateInvitableGames = (games: InvitableGame[]): AppAction => ({
  type: FRIENDS_INVITABLE_GAMES_POPULATE,
  payload: games,
});

/** Hides an item of a list on this device (kept hidden for 60 days). */
export const removeFriendItem = ({ type, item }: { type: string; item: Record<string, unknown> }) =>
  ({ type: FRIENDS_REMOVE, payload: { type, data: item, removedAt: new Date() } }) as AppAction;

/** Drops the hidden items older than 60 days. */
export const resetRemovedFriendItems = (): AppAction => ({ type: FRIENDS_RESET_REMOVE });

export const dismissFriendsStatNotification = (): AppAction => ({
  type: FRIENDS_DISMISS_STAT_NOTIFY,
});

/** One of the user's follow lists; nothing while logged out. */
export const fetchFriends = (list: FriendListName) =>
  storeOperation<FriendListReply<FriendPerson>>({
    guard: { noUser: 'skip' },
    request: (state) => get(urls.friends, friendship(state, listContexts[list])),
    success: ({ reply }) => populateFriends(readRecords(readFriendPerson, reply.data), list),
    settle: ({ reply }) => ({
      message: messageOf(reply),
      data: readRecords(readFriendPerson, reply.data),
    }),
    failure: friendsFailure(),
  });

/** The kinds of games the user follows; nothing while logged out. */
export const fetchFollowingGames = () =>
  storeOperation<FriendListReply<FollowedGame>>({
    guard: { noUser: 'skip' },
    request: (state) => get(urls.friends, friendship(state, 'gamesFollowed')),
    success: ({ reply }) => populateFollowingGames(readRecords(readFollowedGame, reply.data)),
    settle: ({ reply }) => ({
      message: messageOf(reply),
      data: readRecords(readFollowedGame, reply.data),
    }),
    failure: friendsFailure(),
  });

/** The follow counts of `uid`, or of the user; only the user's own are stored. */
export const fetchFriendsStats = (uid?: string | number) =>
  storeOperation<FriendStats>({
    // The only friendship request without a country.
    request: (state) =>
      get(urls.friends, { context: 'friendshipDetails', uid: uid ?? userId(state) }),
    success: ({ reply }) => {
      // Counts of zero would replace the stored ones: a reply without them is no answer.
      if (!isRecord(reply.data)) refuse(STATS_FAILURE_TEXT);
      return uid === undefined ? { type: FRIENDS_SET_STATS, payload: reply.data } : undefined;
    },
    settle: ({ reply }) => reply.data as FriendStats,
    failure: friendsFailure({ fallback: STATS_FAILURE_TEXT }),
  });

/** How the user stands with a visited player: the reply's `data`, as sent. */
export const fetchFriendshipStatus = (visitUid: string | number) =>
  storeOperation<unknown>({
    request: (state) =>
      get(urls.friends, friendship(state, 'visitedDetails', { visit_uid: visitUid })),
    settle: ({ reply }) => reply.data,
    failure: friendsFailure({ fixed: 'Failed to fetch friendship status' }),
  });

/** The games the user was invited to; settles with the stored copy. */
export const fetchFriendInvites = () =>
  storeOperation<GameInvite[]>({
    request: (state) => get(urls.friends, friendship(state, 'gamesInvited')),
    success: ({ reply }) => ({
      type: FRIENDS_INVITES_POPULATE,
      payload: readRecords(readGameInvite, reply.data),
    }),
    settle: ({ reply }) => readRecords(readGameInvite, reply.data),
    failure: friendsFailure({ fixed: 'Failed to fetch invites' }),
  });

export interface FollowFriendRequest {
  unfollow?: boolean;
  friendUid: string | number;
  /** The caller refreshes the lists itself. */
  skipRefetch?: boolean;
}

/** Refreshes the three lists, then the counts; nobody waits for them and they fail quietly. */
const refetchFollowGraph = (dispatch: AppDispatch) => {
  const lists: FriendListName[] = ['friends', 'following', 'followers'];
  for (const list of lists) dispatch(fetchFriends(list)).catch(() => undefined);
  // Best effort: the counts refresh after a follow; a failure is only stored.
  dispatch(fetchFriendsStats()).catch(() => undefined);
};

/** Follows or unfollows a player; settles with the server's message. */
export const followFriend = ({
  unfollow = false,
  friendUid,
  skipRefetch = false,
}: FollowFriendRequest) =>
  storeOperation<string>({
    request: (state) =>
      post(urls.friends, {
        context: unfollow ? 'unfollow' : 'follow',
        followable_uid: friendUid,
        follower_uid: userId(state),
        country: chosenCountry(state),
      }),
    success: ({ dispatch }) => {
      if (!skipRefetch) refetchFollowGraph(dispatch);
    },
    settle: ({ reply }) => messageOf(reply),
    failure: friendsFailure({ fallback: `Failed to ${unfollow ? 'unfollow' : 'follow'} user` }),
  });

export interface FollowGameRequest {
  unfollow?: boolean;
  /** To follow: `region`, `pitch_type`, `game_type`; to unfollow: the followed game's `id`. */
  query: QueryParams;
}

/** Follows or unfollows a kind of game; settles with the server's message. */
export const followGame = ({ unfollow = false, query }: FollowGameRequest) =>
  storeOperation<string>({
    request: (state) =>
      post(urls.friends, {
        context: unfollow ? 'unfollowGame' : 'followGame',
        uid: userId(state),
        country: chosenCountry(state),
        ...recordOf(query),
      }),
    success: ({ dispatch }) => {
      // Best effort: the followed games refresh after the change; a failure is only stored.
      dispatch(fetchFollowingGames()).catch(() => undefined);
    },
    settle: ({ reply }) => messageOf(reply),
    failure: friendsFailure({ fallback: `Failed to ${unfollow ? 'unfollow' : 'follow'} game` }),
  });
