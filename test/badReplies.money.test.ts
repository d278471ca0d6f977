// Every operation of the profile, team, wallet, store and membership modules that reads a reply,
// against the table of bad replies.
import { getPreferredPlayer } from '../src/actions/prfdPlayer';
import { getPreferredTeam } from '../src/actions/prfdTeam';
import { fetchPlayerProfile } from '../src/actions/playerProfiles';
import { doNotifcationReviewRatingEdit, doProfileEdit, getPlayers } from '../src/actions/profile';
import { getProfileResults } from '../src/actions/profileResult';
import { fetchPromoCodes } from '../src/actions/promoCodes';
import { fetchStoreItems } from '../src/actions/storeItems';
import { fetchMySubscriptionPlan, fetchSubscriptionPlans } from '../src/actions/subscriptions';
import { getTeamJourney } from '../src/actions/teamJourney';
import { getTeamReviews } from '../src/actions/teamReview';
import { getTeams } from '../src/actions/teams';
import {
  getPurchaseHistory,
  getReferHistory,
  getRewardsHistory,
  getTransactionHistory,
} from '../src/actions/transaction';
import { PLAYER_PROFILES_SET_ERROR } from '../src/actions/types/playerProfiles';
import { PREFERRED_PLAYER_FETCH_FAILED } from '../src/actions/types/prfdPlayer';
import { PREFERRED_TEAM_FETCH_FAILED } from '../src/actions/types/prfdTeam';
import { RESULT_FETCH_FAILED } from '../src/actions/types/profileResult';
import { PROMO_CODES_SET_ERROR } from '../src/actions/types/promoCodes';
import { RATINGPLAYERS_FETCH_FAILED } from '../src/actions/types/ratingPlayer';
import { STORE_ITEMS_FAIL } from '../src/actions/types/storeItems';
import {
  SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR,
  SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR,
} from '../src/actions/types/subscriptions';
import { TEAM_JOURNEY_FETCH_FAILED } from '../src/actions/types/teamJourney';
import { TEAM_REVIEWS_FETCH_FAILED } from '../src/actions/types/teamReview';
import { TEAMS_FETCH_FAIL } from '../src/actions/types/teams';
import {
  REWARDS_FETCH_SET_ERROR,
  TRANSACTION_FETCH_FAILED,
} from '../src/actions/types/transaction';
import { checkBadReplies } from './badReplies';
import type { OperationUnderTest } from './badReplies';
import { mainUrl, startMswServer } from './mswServer';

// Declares, one entry per operation, how the app's profile, team, wallet, store and membership
// calls must settle when a reply is bad, and registers a check for each entry. An entry pairs the
// request to be answered (method and address) with a run callback that starts the operation
// through t. The rest of it states the expected outcome: how the promise ends, which failure
// action belongs to it, and which state flag tells that it is loading. A reply listed in
// succeedsWith counts as a success for that operation, so dropping a name from the list makes the
// same reply a failure. Nothing is requested while the table is built, because each call sits
// inside its callback.
startMswServer();

/**
 * Shared by the entries that act for one user. The read of another player passes it as viewer_uid
 * next to a different uid, 1002, so the viewer and the player viewed are not the same.
 */
const uid = '1001';

/**
 * The type annotation keeps strings such as 'get' and 'rejectsWithText' from widening to plain
 * string, so each entry is checked where it is written. Optional fields are left out where an
 * operation has nothing to declare for them.
 */
const operations: OperationUnderTest[] = [
  {
    name: 'the own player profile',
    method: 'get',
    url: mainUrl('preferredTeam.php'),
    // This read, the team read and the read of another player share one address, so the failure
    // type and the state slice are what tell their outcomes apart.
    run: (t) => t.run(getPreferredPlayer(uid)),
    onFailure: 'rejectsWithText',
    failureType: PREFERRED_PLAYER_FETCH_FAILED,
    // No succeedsWith follows: a data of the wrong type is a failure for a player profile,
    // although the team profile from the same address accepts it.
    loading: (state) => state.prfdPlayer.loading,
  },
  {
    name: 'the own team profile',
    method: 'get',
    url: mainUrl('preferredTeam.php'),
    run: (t) => t.run(getPreferredTeam(uid)),
    onFailure: 'rejectsWithText',
    failureType: PREFERRED_TEAM_FETCH_FAILED,
    loading: (state) => state.prfdTeam.loading,
    // A team profile that is no record reads as no team.
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: "another player's profile",
    method: 'get',
    url: mainUrl('preferredTeam.php'),
    // Takes one object with both ids, unlike the two reads above, which take the uid alone.
    run: (t) => t.run(fetchPlayerProfile({ uid: '1002', viewer_uid: uid })),
    onFailure: 'rejectsWithText',
    failureType: PLAYER_PROFILES_SET_ERROR,
    loading: (state) => state.playerProfiles.fetching,
  },
  {
    name: 'a profile edit',
    method: 'post',
    url: mainUrl('individual_profile.php'),
    // The first argument says whose profile it is and the second holds the changed fields. With no
    // failure action or loading flag declared, the rejection text is the whole expected sign of a
    // failed edit.
    run: (t) => t.run(doProfileEdit({ uid }, { first_name: 'Dan' })),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'a notification choices edit',
    method: 'post',
    url: mainUrl('individual_profile.php'),
    // Posts to the same address as the profile edit, but the id and the changed choice travel in
    // one object.
    run: (t) => t.run(doNotifcationReviewRatingEdit({ uid, notify_review: '1' })),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the players of a game',
    method: 'post',
    url: mainUrl('getPlayers.php'),
    run: (t) => t.run(getPlayers({ created_id: '88' })),
    onFailure: 'rejectsWithText',
    failureType: RATINGPLAYERS_FETCH_FAILED,
    loading: (state) => state.ratingPlayer.loading,
    // Its body is kept whole, whatever JSON it is.
    succeedsWith: [
      'a body without status',
      'a refusal without a message',
      'a data of the wrong type',
    ],
  },
  {
    name: "a team's results",
    method: 'get',
    url: mainUrl('profile_results.php'),
    run: (t) => t.run(getProfileResults({ team_id: '501' })),
    onFailure: 'rejectsWithText',
    failureType: RESULT_FETCH_FAILED,
    // A data of the wrong type is not listed as a success here, while the reviews and the journey
    // of the same team, 501, do list it.
    loading: (state) => state.profileResult.loading,
  },
  {
    name: "a team's reviews",
    method: 'get',
    url: mainUrl('profile_reviews.php'),
    run: (t) => t.run(getTeamReviews('501')),
    onFailure: 'rejectsWithText',
    failureType: TEAM_REVIEWS_FETCH_FAILED,
    loading: (state) => state.teamReview.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: "a team's journey",
    method: 'get',
    url: mainUrl('team_journey.php'),
    run: (t) => t.run(getTeamJourney('501')),
    onFailure: 'rejectsWithText',
    failureType: TEAM_JOURNEY_FETCH_FAILED,
    loading: (state) => state.teamJourney.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: "the user's teams",
    method: 'get',
    url: mainUrl('teams.php'),
    // The promise resolves even on failure, so a caller can't learn of it by catching; the failure
    // action is what reports it.
    run: (t) => t.run(getTeams()),
    onFailure: 'resolves',
    failureType: TEAMS_FETCH_FAIL,
    // A refusal without a message and a data of the wrong type are missing from the list below, so
    // both must still end in the failure action.
    loading: (state) => state.teams.loading,
    // The status is not looked at: a list of teams is a list of teams.
    succeedsWith: ['a body without status'],
  },
  {
    name: 'the transaction history',
    method: 'get',
    url: mainUrl('transaction.php'),
    run: (t) => t.run(getTransactionHistory({ uid })),
    onFailure: 'rejectsWithText',
    failureType: TRANSACTION_FETCH_FAILED,
    loading: (state) => state.transaction.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the points history',
    method: 'post',
    url: mainUrl('reward_hist.php'),
    run: (t) => t.run(getRewardsHistory({ uid, country: 'Singapore' })),
    onFailure: 'rejectsWithText',
    failureType: REWARDS_FETCH_SET_ERROR,
    // Two slices each keep a flag for this one request, and the selector is true while either is
    // set. If transaction were cleared but reward were still true, the result would be true, so a
    // flag left behind in one slice shows up.
    loading: (state) => state.transaction.fetchingRewards || state.reward.fetchingRewards,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the referral history',
    method: 'post',
    url: mainUrl('refer_hist.php'),
    // Neither this read nor the purchase history below declares a failure action or a loading
    // flag; a failure reaches the caller through the rejection alone.
    run: (t) => t.run(getReferHistory({ uid })),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the purchase history',
    method: 'get',
    url: mainUrl('purchase_hist.php'),
    run: (t) => t.run(getPurchaseHistory({ uid })),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the promo-code history',
    method: 'post',
    url: mainUrl('promocode_hist.php'),
    // Unlike the other histories in this table, this one resolves on failure, which leaves
    // PROMO_CODES_SET_ERROR as the signal.
    run: (t) => t.run(fetchPromoCodes({ uid })),
    onFailure: 'resolves',
    failureType: PROMO_CODES_SET_ERROR,
    loading: (state) => state.promoCodes.fetching,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: "the store's catalogue",
    method: 'get',
    url: mainUrl('store-items.php'),
    run: (t) => t.run(fetchStoreItems()),
    onFailure: 'rejectsWithText',
    failureType: STORE_ITEMS_FAIL,
    // This flag belongs to the catalogue's own slice and is named fetching, not loading; the
    // selector hides such differences between slices from the check.
    loading: (state) => state.storeItems.fetching,
    // The status is not looked at; a reply without items is an empty store.
    succeedsWith: [
      'a body without status',
      'a refusal without a message',
      'a data of the wrong type',
    ],
  },
  ...[false, true].map((junior): OperationUnderTest => ({
    name: junior ? 'the junior plans on offer' : 'the membership plans on offer',
    method: 'post',
    url: mainUrl('subscribe.php'),
    // The map yields two entries: false gives 'the membership plans on offer' and true gives 'the
    // junior plans on offer'. Each callback keeps its own junior value, which is the third
    // argument here.
    run: (t) => t.run(fetchSubscriptionPlans(true, {}, junior)),
    onFailure: 'resolves',
    failureType: SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR,
    // Both variants share this flag and the failure type, so the entry's name is what shows which
    // of them failed.
    loading: (state) => state.subscriptions.fetchingPlans,
  })),
  ...[false, true].map((junior): OperationUnderTest => ({
    name: junior ? 'the junior current plan' : 'the current membership plans',
    method: 'post',
    url: mainUrl('subscribe.php'),
    // Here junior is the fifth argument, not the third as in fetchSubscriptionPlans, so the two
    // calls can't be edited alike. The expected outcome is 'rejects' rather than
    // 'rejectsWithText', although the plans on offer, from the same address, resolve.
    run: (t) => t.run(fetchMySubscriptionPlan(true, {}, false, 5, junior)),
    onFailure: 'rejects',
    failureType: SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR,
    loading: (state) => state.subscriptions.fetchingMyPlan,
    // General plans that are no record read as none; the junior reply is kept whole.
    succeedsWith: ['a data of the wrong type'],
  })),
];

// Runs as the module loads, so the checks are registered for every entry, including the four made
// by the two maps. forEach also passes the index and the array, which a new second parameter of
// checkBadReplies would receive.
operations.forEach(checkBadReplies);
