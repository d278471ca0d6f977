// The user's follow graph as last fetched, with the items he hid and the new-follower notice.
// Persisted, and kept across log-outs until the next fetches replace it.

import {
  FRIENDS_DISMISS_STAT_NOTIFY,
  FRIENDS_INVITABLE_GAMES_POPULATE,
  FRIENDS_INVITES_POPULATE,
  FRIENDS_POPULATE,
  FRIENDS_POPULATE_GAMES,
  FRIENDS_REMOVE,
  FRIENDS_RESET_REMOVE,
  FRIENDS_SET_STATS,
} from '../../actions/types/friends';
import { type AppAction, payloadOf } from '../appAction';
import type {
  FollowedGame,
  FriendPerson,
  FriendStats,
  GameInvite,
  InvitableGame,
  RemovedFriendItem,
} from '../../records/people';

export interface FriendsState {
  friends: FriendPerson[];
  following: FriendPerson[];
  followers: FriendPerson[];
  followingGames: FollowedGame[];
  invites: GameInvite[];
  invitableGames: InvitableGame[];
  removed: RemovedFriendItem[];
  stats: FriendStats;
}

export const friendsInitialState: FriendsState = {
  friends: [],
  following: [],
  followers: [],
  followingGames: [],
  invites: [],
  invitableGames: [],
  removed: [],
  stats: { followers: 0, following: 0, friend: 0, notify: false },
};

/** How long a hidden item stays hidden. */
const REMOVED_KEEP_DAYS = 60;

const followLists = ['friends', 'following', 'followers'] as const;
type FollowList = (typeof followLists)[number];

const isFollowList = (context: unknown): context is FollowList =>
  followLists.includes(context as FollowList);

const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A Date in this run, an ISO text once restored from storage; NaN for anything else. (Read by
 * hand: the date library is not in the start bundle, where the store is.)
 */
function removalTime(removedAt: RemovedFriendItem['removedAt']): number {
  if (removedAt instanceof Date) return removedAt.getTime();
  if (typeof removedAt !== 'string' || !ISO_TIME.test(removedAt)) return NaN;
  // A date alone is local midnight, as in ISO 8601 (the platform would read it as UTC).
  return Date.parse(removedAt.length === 10 ? `${removedAt}T00:00` : removedAt);
}

/** Now, less `days` calendar days. */
function daysAgo(days: number): number {
  const cutoff = new Date();
  cutoff.setDate(cutoff.getDate() - days);
  return cutoff.getTime();
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function friendsReducer(
  state: FriendsState = friendsInitialState,
  action: AppAction,
): FriendsState {
  switch (action.type) {
    case FRIENDS_POPULATE: {
      const { friends, context } = payloadOf<{ friends?: unknown; context?: unknown }>(action);
      // An unknown list name would add a field nobody reads.
      if (!isFollowList(context)) return state;
      return { ...state, [context]: [...asList<FriendPerson>(friends)] };
    }
    case FRIENDS_POPULATE_GAMES:
      return { ...state, followingGames: asList<FollowedGame>(action.payload) };
    case FRIENDS_INVITABLE_GAMES_POPULATE:
      return { ...state, invitableGames: asList<InvitableGame>(action.payload) };
    case FRIENDS_INVITES_POPULATE:
      return { ...state, invites: asList<GameInvite>(action.payload) };
    case FRIENDS_SET_STATS: {
      const { followers, following, friend } = payloadOf<Partial<FriendStats>>(action);
      return {
        ...state,
        stats: {
          followers: followers ?? 0,
          following: following ?? 0,
          friend: friend ?? 0,
          // Counts may arrive as texts; compare them as numbers.
          notify: Number(followers) > Number(state.stats.followers),
        },
      };
    }
    case FRIENDS_DISMISS_STAT_NOTIFY:
      return { ...state, stats: { ...state.stats, notify: false } };
    case FRIENDS_REMOVE: {
      const item = action.payload as RemovedFriendItem | undefined;
      if (!item || typeof item !== 'object') return state;
      return { ...state, removed: [...state.removed, item] };
    }
    case FRIENDS_RESET_REMOVE: {
      const cutoff = daysAgo(REMOVED_KEEP_DAYS);
      return {
        ...state,
        removed: state.removed.filter((item) => removalTime(item.removedAt) > cutoff),
      };
    }
    default:
      return state;
  }
}
