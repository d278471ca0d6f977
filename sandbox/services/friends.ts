// Sandbox endpoints of the follow graph: "friendship.php" and its contexts (the lists, followed
// kinds of games, counts, a visited profile, invitations, games played together, recommendations,
// following and unfollowing).
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import {
  CATEGORY_LABELS,
  communityPlayers,
  gameById,
  gamesState,
  isBookable,
  personByUid,
  SIDE_LABELS,
  shortDate,
  siteAddress,
  slotsOf,
  startsAt,
  timeRange,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { currentWorld } from '../world';

/**
 * A one-way link. Friendship is not stored anywhere: it exists when both directions are present.
 */
export interface Follow {
  follower: string;
  followable: string;
}

/** A followed kind of game; an empty criterion matches every game. */
export interface FollowedKind {
  /**
   * Taken from nextKindId, and the handle by which unfollowGame finds the entry.
   */
  id: number;
  uid: string;
  /** A state or one of its cities. */
  region: string;
  /** Side-size codes. */
  pitch_types: string[];
  /**
   * A category code, or an empty string for any category. The code '0' is a non-empty string and
   * so a real criterion.
   */
  game_type: string;
}

/**
 * Invitations are kept one per invitee and game, whoever sent the first.
 */
export interface Invitation {
  from: string;
  to: string;
  created_id: string;
}

export interface FriendsState {
  follows: Follow[];
  followedKinds: FollowedKind[];
  invitations: Invitation[];
  /**
   * Only ever counts up, so the id of a removed kind is not given out again. It has to start above
   * the seeded ids.
   */
  nextKindId: number;
}

const follow = (follower: string, followable: string): Follow => ({ follower, followable });

/** The demo user follows two players back (his friends), one more, and two follow him only. */
export function seedFriends(): FriendsState {
  return {
    follows: [
      follow('1001', '2001'),
      follow('2001', '1001'),
      follow('1001', '1003'),
      follow('1003', '1001'),
      follow('1001', '2008'),
      follow('2002', '1001'),
      follow('2007', '1001'),
      follow('1003', '2008'),
      follow('2005', '1003'),
    ],
    followedKinds: [
      { id: 1, uid: '1001', region: 'Central', pitch_types: ['0'], game_type: '0' },
      { id: 2, uid: '1001', region: 'East', pitch_types: ['0'], game_type: '3' },
    ],
    invitations: [
      { from: '2001', to: '1001', created_id: '7003' },
      { from: '2008', to: '1001', created_id: '7010' },
      { from: '2001', to: '1001', created_id: '7004' },
    ],
    nextKindId: 3,
  };
}

/**
 * Handlers fetch this state anew on each request and change it in place.
 */
export const friendsState = defineState<FriendsState>('friends', seedFriends);

/**
 * A missing field comes back as an empty string, which lets callers test for absence with a plain
 * `!`.
 */
const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

/**
 * The direction matters: swapping the arguments asks whether the other person follows back.
 */
const isFollowing = (follower: string, followable: string): boolean =>
  friendsState().follows.some((f) => f.follower === follower && f.followable === followable);

const followersOf = (uid: string) =>
  friendsState()
    .follows.filter((f) => f.followable === uid)
    .map((f) => f.follower);
const followingOf = (uid: string) =>
  friendsState()
    .follows.filter((f) => f.follower === uid)
    .map((f) => f.followable);
/**
 * Keeps those followed who follow back, in the order the user followed them. In the seed 1001
 * follows 2001, 1003 and 2008, but 2008 has no link back, so two friends remain.
 */
const friendsOf = (uid: string) => followingOf(uid).filter((other) => isFollowing(other, uid));

const gameLine = (game: SandboxGame): string =>
  `${shortDate(game.date)} · ${timeRange(game)} · ${venueOf(game)?.venue_name ?? 'Venue'}`;

/**
 * The filter makes a new array, so sorting it does not reorder the games in the shared state.
 */
const upcomingOf = (uid: string): SandboxGame[] =>
  gamesState()
    .games.filter((game) => isBookable(game) && slotsOf(game, uid) > 0)
    .sort((a, b) => startsAt(a) - startsAt(b));

/**
 * Both must hold a slot in a completed game; the order is that of the stored games.
 */
const playedTogether = (uid: string, other: string): SandboxGame[] =>
  gamesState().games.filter(
    (game) => game.status === 'completed' && slotsOf(game, uid) > 0 && slotsOf(game, other) > 0,
  );

/** One person of a list as seen by `viewer`. */
function friendPerson(uid: string, viewer: string): Record<string, unknown> | null {
  // A uid without a person gives null, which `people` then drops, so one stale link does not break
  // a whole list.
  const person = personByUid(uid);
  if (!person) return null;
  // All upcoming games are gathered soonest first, so the slice further down shows the next three.
  const games = upcomingOf(uid);
  return {
    uid,
    first_name: person.first_name,
    last_name: person.last_name,
    fullName: `${person.first_name} ${person.last_name}`,
    profile_face: person.profile_face,
    mutual_friend: isFollowing(viewer, uid) && isFollowing(uid, viewer) ? 1 : 0,
    description:
      person.games_completed > 0
        ? `${person.games_completed} games played · rated ${person.rating.toFixed(1)}`
        : 'New to FenwixSoccer',
    upcomingGames: games.slice(0, 3).map((game) => ({
      created_id: game.created_id,
      description: gameLine(game),
    })),
    gamePlayedTogether: playedTogether(viewer, uid).length,
  };
}

/**
 * Keeps the order of the uids. Unknown ones are left out, so a list can be shorter than the count
 * given by friendshipDetails.
 */
const people = (uids: string[], viewer: string) =>
  uids.map((uid) => friendPerson(uid, viewer)).filter(Boolean);

/**
 * All three criteria must hold, and an empty one holds for any game. The region may name the
 * game's region or the city of its venue. The seeded kind 2 takes a game in East only if its side
 * size is '0' and its category '3'.
 */
const matchesKind = (game: SandboxGame, kind: FollowedKind): boolean =>
  (!kind.region || game.region === kind.region || venueOf(game)?.city === kind.region) &&
  (kind.pitch_types.length === 0 || kind.pitch_types.includes(game.pitch_type)) &&
  (!kind.game_type || game.game_type_id === kind.game_type);

/** The app's groups of side sizes, named as it names them. */
const SIDE_GROUPS: Readonly<Record<string, string>> = {
  '0,4,6,8': '5-6 a side',
  '1,2,5': '7-9 a side',
};

/**
 * The codes are sorted in a copy, because sort works in place and would reorder the stored list.
 * 8, 0, 6, 4 becomes the key "0,4,6,8" and reads "5-6 a side"; a set that is no group is spelled
 * out code by code, with a code that has no label shown as itself.
 */
const sidesLabel = (codes: string[]): string =>
  SIDE_GROUPS[[...codes].sort().join(',')] ??
  codes.map((code) => SIDE_LABELS[code] ?? code).join('/');

/**
 * Empty parts drop out, so a kind with only a region reads as just that region. followGame also
 * compares these texts to spot a duplicate, so a change of wording here changes what counts as the
 * same kind.
 */
const kindDetail = (kind: Omit<FollowedKind, 'id' | 'uid'>): string =>
  [kind.region, sidesLabel(kind.pitch_types), CATEGORY_LABELS[kind.game_type] ?? '']
    .filter(Boolean)
    .join(' · ');

/** The side sizes of a follow: one code, or a list of them (sent as `pitch_type[]`). */
function sideCodes(req: Request): string[] {
  // Whichever way the codes were sent, the result is a list of trimmed, non-empty codes without
  // repeats, in the order sent; nothing sent gives an empty list.
  const value = field(req, 'pitch_type') ?? field(req, 'pitch_type[]');
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return [...new Set(list.map((code) => String(code).trim()).filter(Boolean))];
}

/**
 * Callers must test for `problem` before they use `uid`.
 */
type UserCheck = { uid: string } | { problem: string };

/** The user a field names; a missing or unknown user is a problem to answer with. */
function knownUser(req: Request, name: string): UserCheck {
  const uid = text(req, name);
  if (!uid) return { problem: `Missing field: ${name}` };
  return personByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

/**
 * The uid handed over has already been checked by `friendship`, so a handler only has to check the
 * other people it names.
 */
type ContextHandler = (req: Request, res: Response, uid: string) => unknown;

/**
 * Keyed by the `context` field of the request. The shared checks on refusal, country and user run
 * in `friendship` before one of these is called.
 */
const contexts: Record<string, ContextHandler> = {
  friend: (_req, res, uid) => res.json(ok(people(friendsOf(uid), uid))),
  following: (_req, res, uid) => res.json(ok(people(followingOf(uid), uid))),
  followers: (_req, res, uid) => res.json(ok(people(followersOf(uid), uid))),

  // Matching is done on each request, so games that open or fill up later change the answer
  // without touching the followed kinds.
  gamesFollowed: (req, res, uid) => {
    const kinds = friendsState().followedKinds.filter((kind) => kind.uid === uid);
    return res.json(
      ok(
        kinds.map((kind) => ({
          id: kind.id,
          game_detail: kindDetail(kind),
          games: gamesState()
            .games.filter((game) => isBookable(game) && matchesKind(game, kind))
            .map((game) => ({
              image_thumb: siteAddress(
                req,
                `images/venue/${venueOf(game)?.image ?? 'default.png'}`,
              ),
            })),
        })),
      ),
    );
  },

  // Counts links without looking up the people, so it needs no country either.
  friendshipDetails: (_req, res, uid) =>
    res.json(
      ok({
        followers: followersOf(uid).length,
        following: followingOf(uid).length,
        friend: friendsOf(uid).length,
      }),
    ),

  // The user's relation to the visited player, as one word.
  visitedDetails: (req, res, uid) => {
    const visited = knownUser(req, 'visit_uid');
    if ('problem' in visited) return res.json(fail(visited.problem));
    const following = isFollowing(uid, visited.uid);
    const follower = isFollowing(visited.uid, uid);
    // With the seed, 1001 visiting 2001 gets "friends", 2008 "following", 2002 "follower" and 2005
    // "none".
    const word = following ? (follower ? 'friends' : 'following') : follower ? 'follower' : 'none';
    return res.json(ok(word));
  },

  // Invitations to games that are no longer bookable, or from unknown people, are left out of the
  // answer but stay in the state. The filter is what makes the `!` marks in the last step hold.
  gamesInvited: (_req, res, uid) => {
    const invites = friendsState()
      .invitations.filter((invite) => invite.to === uid)
      .map((invite) => ({
        invite,
        game: gameById(invite.created_id),
        person: personByUid(invite.from),
      }))
      .filter(({ game, person }) => game && person && isBookable(game))
      .map(({ invite, game, person }) => ({
        uid: invite.from,
        first_name: person!.first_name,
        last_name: person!.last_name,
        profile_face: person!.profile_face,
        created_id: invite.created_id,
        start_day: shortDate(game!.date).split(',')[0],
        venue_nick: venueOf(game!)?.venue_name ?? '',
        date: game!.date,
        start_time: game!.start_time,
      }));
    return res.json(ok(invites));
  },

  inviteGame: (req, res, uid) => {
    const friend = knownUser(req, 'follower_uid');
    if ('problem' in friend) return res.json(fail(friend.problem));
    // Any other value, or none, hides the games the friend cannot be invited to.
    const withUnavailable = ['true', '1'].includes(text(req, 'include_unavailable'));
    // Starts from the user's own upcoming games. One is unavailable when the friend already holds
    // a slot or has an invitation to it from anyone; with the flag set it is still listed, marked
    // 1.
    const games = upcomingOf(uid)
      .map((game) => ({
        game,
        unavailable:
          slotsOf(game, friend.uid) > 0 ||
          friendsState().invitations.some(
            (i) => i.to === friend.uid && i.created_id === game.created_id,
          ),
      }))
      .filter(({ unavailable }) => withUnavailable || !unavailable)
      .map(({ game, unavailable }) => ({
        created_id: game.created_id,
        date: game.date,
        start_time: game.start_time,
        end_time: game.end_time,
        venue_nick: venueOf(game)?.venue_name ?? '',
        thumb_img: `images/venue/${venueOf(game)?.image ?? 'default.png'}`,
        unavailable: unavailable ? 1 : 0,
      }));
    return res.json(ok(games));
  },

  inviteToGame: (req, res, uid) => {
    const invitee = knownUser(req, 'invitee_uid');
    if ('problem' in invitee) return res.json(fail(invitee.problem));
    const game = gameById(field(req, 'created_id'));
    // A game that exists but can no longer be booked gets the same answer as an unknown one.
    if (!game || !isBookable(game)) return res.json(fail('This game could not be found.'));
    if (slotsOf(game, uid) === 0)
      return res.json(fail('You can only invite friends to your own games.'));
    if (slotsOf(game, invitee.uid) > 0)
      return res.json(fail('Your friend is already in this game.'));
    const invitations = friendsState().invitations;
    // An invitation from someone else counts too. The answer is the same whether or not a row is
    // added, so repeating the request neither fails nor fills the list with copies.
    if (!invitations.some((i) => i.to === invitee.uid && i.created_id === game.created_id)) {
      invitations.push({ from: uid, to: invitee.uid, created_id: game.created_id });
    }
    return res.json(ok(null, { message: 'Invitation sent.' }));
  },

  // Only completed games count here; upcoming games the two share do not appear.
  gamesPlayedTogether: (req, res, uid) => {
    const friend = knownUser(req, 'friend_uid');
    if ('problem' in friend) return res.json(fail(friend.problem));
    return res.json(
      ok(
        playedTogether(uid, friend.uid).map((game) => ({
          created_id: game.created_id,
          venue: venueOf(game)?.venue_name ?? '',
          venue_nick: venueOf(game)?.venue_name ?? '',
          thumb_image: siteAddress(req, `images/venue/${venueOf(game)?.image ?? 'default.png'}`),
          thumb_img: `images/venue/${venueOf(game)?.image ?? 'default.png'}`,
          date: game.date,
          start_time: game.start_time,
          end_time: game.end_time,
          description: gameLine(game),
        })),
      ),
    );
  },

  friendRecommendation: (req, res, uid) => {
    const term = text(req, 'searchTerm').toLowerCase();
    // Users of the current world come before the community players. Someone who follows the user
    // but is not followed back is still recommended.
    const candidates = [
      ...currentWorld().users.map((u) => u.uid),
      ...communityPlayers.map((p) => p.uid),
    ].filter((other) => other !== uid && !isFollowing(uid, other));
    // The term may sit anywhere in "first last", in any case; an empty term keeps everyone. The
    // filter runs on the built persons because the uids alone carry no name.
    const found = people(candidates, uid).filter((person) =>
      term ? String(person!.fullName).toLowerCase().includes(term) : true,
    );
    return res.json(ok(found));
  },

  // The checked uid is not passed on: changeFollow reads both people from the request itself,
  // since it needs the two named fields.
  follow: (req, res) => changeFollow(req, res, false),
  unfollow: (req, res) => changeFollow(req, res, true),

  followGame: (req, res, uid) => {
    const region = text(req, 'region');
    const pitchTypes = sideCodes(req);
    const gameType = text(req, 'game_type');
    // An empty criterion matches every game, so a kind with none at all would follow everything.
    if (!region && pitchTypes.length === 0 && !gameType) {
      return res.json(fail('Choose a location, a side size or a category to follow.'));
    }
    // Code '8' is let through on its own because it belongs to the "5-6 a side" group, whether or
    // not SIDE_LABELS has an entry for it.
    if (pitchTypes.some((code) => !(code in SIDE_LABELS) && code !== '8')) {
      return res.json(fail(`Unknown pitch_type: ${pitchTypes.join(', ')}`));
    }
    const state = friendsState();
    const kind = { uid, region, pitch_types: pitchTypes, game_type: gameType };
    // Compared by the text shown to the user, not field by field: the codes 0, 4, 6, 8 sent in
    // another order are still the same kind.
    if (state.followedKinds.some((k) => k.uid === uid && kindDetail(k) === kindDetail(kind))) {
      return res.json(fail('You already follow these games.'));
    }
    state.followedKinds.push({ id: state.nextKindId++, ...kind });
    return res.json(ok(null, { message: 'You will hear about new games like these.' }));
  },

  unfollowGame: (req, res, uid) => {
    const state = friendsState();
    // A missing or unreadable id becomes NaN, which equals nothing, so the search fails and the
    // request is refused.
    const id = Number(field(req, 'id'));
    // The owner is matched along with the id, so a user cannot remove a kind that someone else
    // follows.
    const index = state.followedKinds.findIndex((kind) => kind.id === id && kind.uid === uid);
    if (index < 0) return res.json(fail('You do not follow these games.'));
    state.followedKinds.splice(index, 1);
    return res.json(ok(null, { message: 'You no longer follow these games.' }));
  },
};

/** Following or unfollowing: the user is `follower_uid`, the other player `followable_uid`. */
function changeFollow(req: Request, res: Response, unfollow: boolean) {
  // Both people are checked before any change, so a link always joins two known persons when it is
  // added here.
  const follower = knownUser(req, 'follower_uid');
  if ('problem' in follower) return res.json(fail(follower.problem));
  const followable = knownUser(req, 'followable_uid');
  if ('problem' in followable) return res.json(fail(followable.problem));
  // A link to oneself would count as following and being followed at once, making the user his own
  // friend.
  if (follower.uid === followable.uid) return res.json(fail('You cannot follow yourself.'));
  // The `!` holds because knownUser has just found this person.
  const name = personByUid(followable.uid)!.first_name;
  const state = friendsState();
  const following = isFollowing(follower.uid, followable.uid);
  if (unfollow) {
    if (!following) return res.json(fail(`You do not follow ${name}.`));
    // Removes one direction only: if the other player follows back, he turns from a friend into a
    // follower.
    state.follows = state.follows.filter(
      (f) => !(f.follower === follower.uid && f.followable === followable.uid),
    );
    return res.json(ok(null, { message: `You no longer follow ${name}.` }));
  }
  // Refusing a second link keeps each pair single, which the follower and following counts rely
  // on.
  if (following) return res.json(fail(`You already follow ${name}.`));
  state.follows.push(follow(follower.uid, followable.uid));
  return res.json(ok(null, { message: `You now follow ${name}.` }));
}

/** Contexts whose user is not `uid`. */
const OWN_USER_FIELD: Record<string, string> = { follow: 'follower_uid', unfollow: 'follower_uid' };

const friendship: Handler = (req, res) => {
  const context = text(req, 'context');
  const handler = contexts[context];
  // A refusal set up in the current world comes first, ahead of the missing country or user, so a
  // test scenario gets its message whatever else the request holds.
  const refusal = currentWorld().refuseFriendship?.[context];
  if (refusal) return res.json(fail(refusal));
  if (!handler) {
    return res.json(fail(`Not available in the sandbox: friendship.php context "${context}"`));
  }
  // Every friendship request but the counts carries the chosen country.
  if (context !== 'friendshipDetails' && !text(req, 'country')) {
    return res.json(fail('Missing field: country'));
  }
  // Contexts not listed in OWN_USER_FIELD name their user in `uid`.
  const user = knownUser(req, OWN_USER_FIELD[context] ?? 'uid');
  if ('problem' in user) return res.json(fail(user.problem));
  return handler(req, res, user.uid);
};

/** The categories a kind of game can be followed by, in the order to show. */
const gameTypes: Handler = (req, res) => {
  // The country only has to be present; its value does not change the list.
  if (!text(req, 'country')) return res.json(fail('Missing field: country'));
  const offered = ['0', '2', '7', '3', '1', '4'];
  return res.json(ok(offered.map((id) => ({ id, name: CATEGORY_LABELS[id] }))));
};

export const friendsHandlers: HandlerTable = {
  'friendship.php': friendship,
  'game_types.php': gameTypes,
};
