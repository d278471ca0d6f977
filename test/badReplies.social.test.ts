// The social, pitch-booking, assignment and my-games operations against the table of bad replies.
import {
  fetchBookableVenueBookedSlots,
  fetchBookableVenues,
  fetchBookableVenueSlots,
  payBookableVenue,
} from '../src/actions/bookableVenues';
import { fetchChildren } from '../src/actions/children';
import {
  fetchFollowingGames,
  fetchFriendInvites,
  fetchFriends,
  fetchFriendsStats,
  fetchFriendshipStatus,
  followFriend,
  followGame,
} from '../src/actions/friends';
import { fetchHostAssignmentGames } from '../src/actions/hostAssignmentGames';
import { getVenueToHost, hostCheckIn } from '../src/actions/hostGame';
import { fetchRefereeAssignments } from '../src/actions/refereeAssignments';
import {
  doJoinTeamGames,
  getTeamGame,
  getTeamGamesUsingFilter,
  postTeamGameDetail,
} from '../src/actions/teamGames';
import { doWithdrawalGame, getUpcomingGames } from '../src/actions/upcomingGames';
import {
  BOOKABLE_VENUES_FAIL,
  BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
  BOOKABLE_VENUE_SLOTS_FAIL,
} from '../src/actions/types/bookableVenues';
import { CHILDREN_SET_FETCH_ERROR } from '../src/actions/types/children';
import { HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR } from '../src/actions/types/hostAssignmentGames';
import { FETCH_HOST_GAME_VENUE_FAILURE } from '../src/actions/types/hostGame';
import { REFEREE_ASSIGNMENTS_SET_FETCH_ERROR } from '../src/actions/types/refereeAssignments';
import { POST_TEAM_GAME_DETAIL_FAILURE, TEAM_GAMES_FAILURE } from '../src/actions/types/teamGames';
import { UPCOMING_GAMES_FETCH_FAILED } from '../src/actions/types/upcomingGames';
import { checkBadReplies } from './badReplies';
import type { BadReplyName, OperationUnderTest } from './badReplies';
import { mainUrl, startMswServer } from './mswServer';

// Sets out how the social, pitch-booking, assignment and my-games calls must settle on a bad
// reply, and passes every entry to the shared check. The groups follow different conventions: the
// follow graph rejects without a failure action, pitch booking reports failure without rejecting,
// and the game lists reject with a text and also dispatch. Two named lists of accepted replies are
// shared by many entries, so changing one changes the expectation for all of its users. The
// payment and the host check-in need more than a settled promise, so their run callbacks make an
// extra check and throw when it fails.
startMswServer();

/**
 * Seven entries use this address, five with get and two with post, so the method is needed beside
 * it to tell a read from a change.
 */
const FRIENDSHIP = mainUrl('friendship.php');
/**
 * The three pitch reads use get and the payment uses post on this one address.
 */
const BOOKING = mainUrl('bookable_venues_promo.php');

/** Lists read safely as empty when `data` is no list. */
const listRead: readonly BadReplyName[] = ['a data of the wrong type'];

/** The pitch reads use no verdict: any JSON record is their reply. */
const anyRecord: readonly BadReplyName[] = [
  'a body without status',
  'a refusal without a message',
  'a data of the wrong type',
];

/**
 * Expectations differ even between entries that share an address, so copy onFailure from the
 * action function's behaviour and not from the neighbouring entry.
 */
const operations: OperationUnderTest[] = [
  // The follow graph: no failure action; a refusal rejects with a text, a transport failure
  // with the error itself.
  {
    name: 'the friends list',
    method: 'get',
    url: FRIENDSHIP,
    run: (t) => t.run(fetchFriends('friends')),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  {
    name: 'the followed games',
    method: 'get',
    url: FRIENDSHIP,
    run: (t) => t.run(fetchFollowingGames()),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  {
    name: 'an unfollow',
    method: 'post',
    url: FRIENDSHIP,
    // The unfollow goes through followFriend with a flag, not through a function of its own. It
    // posts to the address that the friends list reads with get.
    run: (t) => t.run(followFriend({ unfollow: true, friendUid: '2001', skipRefetch: true })),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  {
    name: 'a game follow',
    method: 'post',
    url: FRIENDSHIP,
    // The refresh after a follow asks the same address; it is answered the same way.
    run: (t) => t.run(followGame({ query: { region: 'East' } })),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  {
    name: 'the follow counts',
    method: 'get',
    url: FRIENDSHIP,
    // The follow counts have no succeedsWith, so a data of the wrong type must reject here,
    // although the lists from the same address read it as empty.
    run: (t) => t.run(fetchFriendsStats()),
    onFailure: 'rejects',
  },
  {
    name: 'the friendship status',
    method: 'get',
    url: FRIENDSHIP,
    run: (t) => t.run(fetchFriendshipStatus('2001')),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  {
    name: 'the game invitations',
    method: 'get',
    url: FRIENDSHIP,
    run: (t) => t.run(fetchFriendInvites()),
    onFailure: 'rejects',
    succeedsWith: listRead,
  },
  // Children.
  {
    name: 'the children',
    method: 'get',
    url: mainUrl('fx_juniors.php'),
    // Reads the same address as getJunior but ends differently: this one resolves on failure and
    // reports it by action, while getJunior rejects with a text.
    run: (t) => t.run(fetchChildren()),
    onFailure: 'resolves',
    failureType: CHILDREN_SET_FETCH_ERROR,
    loading: (state) => state.children.fetching,
    succeedsWith: listRead,
  },
  // Pitch booking: nothing rejects.
  {
    name: 'the pitch search',
    method: 'get',
    url: BOOKING,
    // On failure the promise resolves with false, so a caller has to look at the value; a catch
    // would not run.
    run: (t) => t.run(fetchBookableVenues({ date: '2024-02-03' })),
    onFailure: 'resolvesFalse',
    failureType: BOOKABLE_VENUES_FAIL,
    // One flag serves the whole search, unlike the slots below, whose flag is kept per venue.
    loading: (state) => state.bookableVenues.fetching,
    succeedsWith: anyRecord,
  },
  {
    // Its per-venue loading flag stays set on a failure: the slot grid clears its own.
    name: "a venue's slots",
    method: 'get',
    url: BOOKING,
    run: (t) => t.run(fetchBookableVenueSlots('11')),
    onFailure: 'resolvesFalse',
    failureType: BOOKABLE_VENUE_SLOTS_FAIL,
  },
  {
    name: "a day's booked slots",
    method: 'get',
    url: BOOKING,
    // Asks for one venue on one day, and has a failure type apart from the slots read, so the
    // store can tell which of the two failed.
    run: (t) => t.run(fetchBookableVenueBookedSlots('11', '2024-02-03')),
    onFailure: 'resolvesFalse',
    failureType: BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
  },
  {
    name: 'a pitch payment',
    method: 'post',
    url: BOOKING,
    // Settles with "paid" when `success` was called, with nothing when `fail` was, once.
    run: async (t) => {
      // The mocks are created inside the callback, so their call counts start at zero on each run.
      const fail = jest.fn();
      const success = jest.fn();
      // Awaiting the thunk comes first because the counts below mean something only once the
      // payment has settled.
      await t.run(payBookableVenue({ bookingId: 'B-1', success, fail }));
      // The sum catches both kinds of mistake: no callback gives 0 and one call of each gives 2,
      // and either throws. The throw turns the run into a rejection, which 'resolves' does not
      // allow.
      if (fail.mock.calls.length + success.mock.calls.length !== 1)
        throw new Error('the payment outcome was not reported exactly once');
      // Past the check above, the success count is 0 or 1. Thus 1 returns 'paid', and 0 means that
      // fail was called and returns undefined.
      return success.mock.calls.length === 1 ? 'paid' : undefined;
    },
    onFailure: 'resolves',
    loading: (state) => state.bookableVenues.paying,
    // A true status is a payment made, whatever its `data`.
    succeedsWith: listRead,
  },
  // Assignments and hosting.
  {
    name: 'the host assignments',
    method: 'get',
    url: mainUrl('official_host.php'),
    // The date is written as '3 Feb 2024' here, while the booking calls take '2024-02-03'; the two
    // forms are not interchangeable between these entries.
    run: (t) => t.run(fetchHostAssignmentGames({ date: '3 Feb 2024' })),
    onFailure: 'rejects',
    failureType: HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
    loading: (state) => state.hostAssignmentGames.fetching,
    succeedsWith: listRead,
  },
  {
    name: 'the referee assignments',
    method: 'get',
    url: mainUrl('referee.php'),
    // Resolves on failure, whereas the host assignments reject, though both dispatch a failure
    // action of their own.
    run: (t) => t.run(fetchRefereeAssignments()),
    onFailure: 'resolves',
    failureType: REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
    loading: (state) => state.refereeAssignments.fetching,
    succeedsWith: listRead,
  },
  {
    name: 'the venues to host',
    method: 'get',
    url: mainUrl('getVenueToHost.php'),
    run: (t) => t.run(getVenueToHost('Singapore')),
    onFailure: 'rejectsWithText',
    failureType: FETCH_HOST_GAME_VENUE_FAILURE,
    loading: (state) => state.hostGame.loading,
    succeedsWith: listRead,
  },
  {
    name: 'a host check-in',
    method: 'post',
    url: mainUrl('hostAttendance.php'),
    // A refusal is an answer the screen shows; it comes back marked as not accepted.
    run: async () => {
      // Called without the store, so the returned object carries the whole outcome and no action
      // or flag is declared.
      const result = await hostCheckIn({ uid: '1001', gameId: '77', context: 'host_attendance' });
      // accepted must be exactly the boolean that status === true gives. A status of false needs
      // accepted false, and so does the string 'true'. A result without accepted throws as well,
      // because undefined differs from both booleans.
      if (result?.accepted !== (result?.status === true)) throw new Error('accepted misread');
      return result;
    },
    onFailure: 'rejects',
    succeedsWith: ['a refusal without a message', 'a data of the wrong type'],
  },
  // My games and team games.
  {
    name: 'the upcoming games',
    method: 'get',
    url: mainUrl('getUpcomingMyGames.php'),
    run: (t) => t.run(getUpcomingGames()),
    onFailure: 'rejectsWithText',
    failureType: UPCOMING_GAMES_FETCH_FAILED,
    loading: (state) => state.upcomingGames.loading,
    succeedsWith: listRead,
  },
  {
    name: 'a withdrawal from a game',
    method: 'post',
    url: mainUrl('withdraw_interest_from_game.php'),
    // Called directly, without t, so the rejection text is the one sign of failure.
    run: () => doWithdrawalGame({ created_id: '91', team_id: '501' }),
    onFailure: 'rejectsWithText',
    succeedsWith: listRead,
  },
  {
    name: 'the team games',
    method: 'get',
    url: mainUrl('listof_teamgames.php'),
    // This read and the filtered one share the address, the failure type and the loading flag;
    // they differ in the argument, a country here and a filter object there.
    run: (t) => t.run(getTeamGame('Singapore')),
    onFailure: 'rejectsWithText',
    failureType: TEAM_GAMES_FAILURE,
    loading: (state) => state.teamGames.loading,
    succeedsWith: listRead,
  },
  {
    name: 'the team games by filter',
    method: 'get',
    url: mainUrl('listof_teamgames.php'),
    run: (t) => t.run(getTeamGamesUsingFilter({ location: 'East' })),
    onFailure: 'rejectsWithText',
    failureType: TEAM_GAMES_FAILURE,
    loading: (state) => state.teamGames.loading,
    succeedsWith: listRead,
  },
  {
    name: 'a team join',
    method: 'post',
    url: mainUrl('join_team_games.php'),
    // Another direct call with no store behind it. The promocode is passed as an empty string
    // instead of being left out.
    run: () => doJoinTeamGames({ uid: '1001', team_id: '501', created_id: '91', promocode: '' }),
    onFailure: 'rejectsWithText',
    succeedsWith: listRead,
  },
  {
    name: 'a team game detail',
    method: 'post',
    url: mainUrl('teamGameDetails.php'),
    run: (t) => t.run(postTeamGameDetail({ uid: '1001', created_id: '91' })),
    onFailure: 'rejectsWithText',
    failureType: POST_TEAM_GAME_DETAIL_FAILURE,
    // The detail has its own slice, teamGamesDetails, apart from teamGames. It accepts none of the
    // bad replies, so a data of the wrong type is a failure here and an empty list in the team
    // games.
    loading: (state) => state.teamGamesDetails.loading,
  },
];

// Has to come after the table is complete, since it registers what the array holds at this moment.
operations.forEach(checkBadReplies);
