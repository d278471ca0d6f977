// The games, deals and one-off request operations against the table of bad replies.
import {
  getDeals,
  getPrejoin,
  postCancelGamePrejoin,
  postConfirmGamePrejoin,
} from '../src/actions/deal';
import { getFreeGames } from '../src/actions/freeGames';
import { getGamesDetails } from '../src/actions/gameDetails';
import {
  getGameDetailPlayers,
  postWatingListRequest,
  requestToBeGameHost,
} from '../src/actions/gameDetailPlayers';
import { fetchGamesToRate, updateRedirectStatus } from '../src/actions/gameRating';
import { getGames } from '../src/actions/games';
import { getNews } from '../src/actions/news';
import { getDynamicText } from '../src/actions/requests/dynamicText';
import {
  getGameParticipants,
  getGameRatingDetails,
  getGameReport,
  getNextAction,
  getRatedGame,
  getRatedGamePlayers,
  submitGameRating,
  uploadGameReport,
  uploadPlayerRating,
} from '../src/actions/requests/gameRatingSteps';
import type { GameRatingSubmission } from '../src/actions/requests/gameRatingSteps';
import {
  doCheckInGame,
  doInsertJoinDetails,
  doJoinGame,
  doRemovePlayer,
  getPreJoinParameter,
  removeTempJoin,
} from '../src/actions/requests/joinGame';
import { logUserLocation, registerPageview } from '../src/actions/requests/logs';
import { getStatusMaintenance } from '../src/actions/requests/maintenance';
import { getNotificationType } from '../src/actions/requests/notifications';
import { doForgotPassword } from '../src/actions/requests/password';
import { doBankImageUpload, doStripePayment } from '../src/actions/requests/payments';
import { doCheckOTP, doSubmitPhoneRequest } from '../src/actions/requests/phoneVerification';
import {
  fetchPromoCodeSuggestions,
  getPromoCode,
  validatePromoCode,
} from '../src/actions/requests/promoCodes';
import {
  checkRated,
  doRatingPOPUP,
  endRating,
  getLastGamePopup,
  insertfeedback,
  playerFeedback,
} from '../src/actions/requests/ratings';
import { getReferLink, referFriend } from '../src/actions/requests/referrals';
import { doCheckDebt, doCheckRSVPtopup, doConfirmRSVP } from '../src/actions/requests/rsvp';
import { doRegister, newSignup } from '../src/actions/requests/signup';
import { doUploadStudentCard } from '../src/actions/requests/studentCard';
import { createTeam } from '../src/actions/requests/teams';
import { doWithdrawal, getWithdrawalStatus } from '../src/actions/requests/withdrawal';
import {
  DEAL_FETCH_FAILURE,
  PREJOIN_CANCEL_FAILURE,
  PREJOIN_FAILURE,
} from '../src/actions/types/deal';
import { FREE_GAMES_FETCH_FAILED } from '../src/actions/types/freeGames';
import {
  GAME_DETAIL_PLAYERS_FETCH_FAILED,
  WAITING_LIST_FAILURE,
} from '../src/actions/types/gameDetailPlayers';
import { GAMESDETAILS_FETCH_FAILED } from '../src/actions/types/gameDetails';
import { GAMES_FETCH_FAILED } from '../src/actions/types/games';
import { REFER_FRIEND_FAILURE } from '../src/actions/types/functions';
import { NEWS_SET_ERROR } from '../src/actions/types/news';
import { APIMaintenance } from '../src/api';
import { buildConfig } from '../src/config/buildConfig';
import { checkBadReplies } from './badReplies';
import type { BadReplyName, OperationUnderTest } from './badReplies';
import { mainUrl, startMswServer } from './mswServer';

startMswServer();

/**
 * The one bad reply that `plain` accepts by default: for those operations a good status is enough,
 * whatever the shape of its data.
 */
const WRONG_DATA: BadReplyName = 'a data of the wrong type';
/** Replies that operations without a verdict take as they come. */
const ANY_RECORD: BadReplyName[] = [
  'a body without status',
  'a refusal without a message',
  'a data of the wrong type',
];

/**
 * One object serves several requests below, so none of them should change it; `doRatingPOPUP` adds
 * its rating to a spread copy.
 */
const body = { uid: '1001', created_id: '7001' };
/**
 * A function and not a shared form: a `FormData` can be appended to, so each run of `createTeam`
 * gets a fresh one.
 */
const teamForm = () => {
  const form = new FormData();
  form.append('user', '1001');
  return form;
};

/** A plain request on the main service that fails with a text and takes any good reply. */
const plain = (
  name: string,
  method: 'get' | 'post',
  path: string,
  run: () => Promise<unknown>,
  extra: Partial<OperationUnderTest> = {},
): OperationUnderTest => ({
  name,
  method,
  url: mainUrl(path),
  run,
  onFailure: 'rejectsWithText',
  succeedsWith: [WRONG_DATA],
  ...extra,
});

/**
 * Entries are written out where `run` needs the test store `t`, because the `run` that `plain`
 * takes has no parameter. In `plain` the extra fields are spread last and so replace the defaults
 * instead of adding to them: `succeedsWith: []` means that no bad reply passes, not even data of
 * the wrong type.
 */
const operations: OperationUnderTest[] = [
  // The games list and the game detail
  {
    name: 'getGames',
    method: 'get',
    url: mainUrl('games.php'),
    run: (t) => t.run(getGames('Singapore', { game_type: ['7'] })),
    onFailure: 'rejectsWithText',
    failureType: GAMES_FETCH_FAILED,
    // Reads the flag that must be down again once the load has failed; the selector points at the
    // slice this operation writes to.
    loading: (state) => state.games.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'getFreeGames',
    method: 'get',
    url: mainUrl('response_team.php'),
    run: (t) => t.run(getFreeGames()),
    onFailure: 'rejectsWithText',
    failureType: FREE_GAMES_FETCH_FAILED,
    loading: (state) => state.freeGames.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    // The detail slice keeps `loading` set after a failure by design: the screen shows no game.
    name: 'getGamesDetails',
    method: 'get',
    url: mainUrl('getGameDetails.php'),
    // No `loading` selector is given, since the flag is meant to stay up here. No `succeedsWith`
    // either: data of the wrong type is no game, so it fails like the rest.
    run: (t) => t.run(getGamesDetails('7001', '1001')),
    onFailure: 'rejectsWithText',
    failureType: GAMESDETAILS_FETCH_FAILED,
  },
  {
    name: 'getGameDetailPlayers',
    method: 'get',
    url: mainUrl('getPlayerDetails.php'),
    run: (t) => t.run(getGameDetailPlayers('7001')),
    onFailure: 'rejectsWithText',
    failureType: GAME_DETAIL_PLAYERS_FETCH_FAILED,
    loading: (state) => state.gameDetailPlayers.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'requestToBeGameHost',
    method: 'post',
    url: mainUrl('request_to_host.php'),
    // The two callbacks do nothing, as the case looks only at the promise and the store. The
    // promise resolves on a failure too, so it cannot tell a screen that the request was refused.
    run: (t) =>
      t.run(
        requestToBeGameHost(
          '1003',
          '7001',
          () => undefined,
          () => undefined,
        ),
      ),
    onFailure: 'resolves',
    // Pending requests are kept as a list here, not as a flag. A single entry left behind after a
    // failure makes the length 1 and reads as still loading.
    loading: (state) => state.gameDetailPlayers.requestingToBeHost.length > 0,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'postWatingListRequest',
    method: 'post',
    url: mainUrl('waitingList.php'),
    run: (t) => t.run(postWatingListRequest('1001', '7004')),
    onFailure: 'rejectsWithText',
    failureType: WAITING_LIST_FAILURE,
    // The waiting list has a flag of its own in the slice, apart from the `loading` that the
    // players' fetch uses, so each operation must lower its own.
    loading: (state) => state.gameDetailPlayers.loadingPostWaitingList,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'fetchGamesToRate',
    method: 'get',
    url: mainUrl('game_rating.php'),
    // Only the rejection itself is asked for, not a text with it, and no failure action is named.
    run: (t) => t.run(fetchGamesToRate()),
    onFailure: 'rejects',
    succeedsWith: [WRONG_DATA],
  },
  {
    // The reply is never read: only a failed exchange fails.
    name: 'updateRedirectStatus',
    method: 'post',
    url: mainUrl('update_redirect_status.php'),
    // The two unreadable bodies and the three of `ANY_RECORD` make five accepted replies. What
    // remains is the two HTTP errors, the time-out and the dropped connection.
    run: (t) => t.run(updateRedirectStatus('game_rating', '6901')),
    onFailure: 'rejects',
    succeedsWith: ['an HTML error page', 'an empty body', ...ANY_RECORD],
  },

  // Deals, pre-booking and news
  {
    name: 'getDeals',
    method: 'get',
    url: mainUrl('inbox.php'),
    // `getDeals` and `getNews` read the same endpoint but report to different slices, so each has
    // its own failure action and its own loading check.
    run: (t) => t.run(getDeals()),
    onFailure: 'rejects',
    failureType: DEAL_FETCH_FAILURE,
    loading: (state) => state.deal.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'getPrejoin',
    method: 'post',
    url: mainUrl('prejoin_game.php'),
    // Three operations post to prejoin_game.php and differ by `context`: 'display_all' here, then
    // 'confirm' and 'delete'. Their failures differ as well, so the shared address does not make
    // one case stand for the others.
    run: (t) => t.run(getPrejoin({ uid: '1001', context: 'display_all', country: 'Singapore' })),
    onFailure: 'rejectsWithText',
    failureType: PREJOIN_FAILURE,
    loading: (state) => state.deal.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    // A refusal goes back whole to the screen, with no failure action.
    name: 'postConfirmGamePrejoin',
    method: 'post',
    url: mainUrl('prejoin_game.php'),
    // Plain 'rejects' is used because the reason may be the whole reply and not a text. With no
    // failure action, the rejection is all that a caller has to go by.
    run: (t) => t.run(postConfirmGamePrejoin({ uid: '1001', fxid: '301', context: 'confirm' })),
    onFailure: 'rejects',
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'postCancelGamePrejoin',
    method: 'post',
    url: mainUrl('prejoin_game.php'),
    run: (t) => t.run(postCancelGamePrejoin({ ssid: '302', context: 'delete' })),
    onFailure: 'rejectsWithText',
    failureType: PREJOIN_CANCEL_FAILURE,
    // Cancelling is tracked by `loadingPrejoinAction`, while fetching the list uses
    // `deal.loading`. Checking the wrong one would pass even with the cancel flag stuck.
    loading: (state) => state.deal.loadingPrejoinAction,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'getNews',
    method: 'get',
    url: mainUrl('inbox.php'),
    run: (t) => t.run(getNews()),
    onFailure: 'rejects',
    failureType: NEWS_SET_ERROR,
    // This slice holds a status word instead of a flag. Any value other than 'fetching' counts as
    // finished, an error status included.
    loading: (state) => state.news.status === 'fetching',
    succeedsWith: [WRONG_DATA],
  },

  // One-off requests
  {
    name: 'newSignup',
    method: 'post',
    url: mainUrl('new_signup.php'),
    // A refusal is accepted as an answer here, so the caller has to read the status itself. The
    // HTML page and the empty body still reject.
    run: () => newSignup({ context: 'req_email_otp', email: 'new@fenwix.test' }),
    onFailure: 'rejects',
    succeedsWith: ANY_RECORD,
  },
  plain('doRegister', 'post', 'signup_using_email.php', () => doRegister({ email: 'a@b.sg' })),
  plain('doForgotPassword', 'post', 'forgot_pw.php', () => doForgotPassword({ email: 'a@b.sg' })),
  plain('endRating', 'post', 'end_rating.php', () => endRating(body)),
  // The rating steps: none reads a bad reply as a step done.
  plain('getNextAction', 'get', 'game_rating.php', () => getNextAction('1001', '6901'), {
    onFailure: 'rejects',
  }),
  plain(
    'getGameRatingDetails',
    'get',
    'game_rating.php',
    () => getGameRatingDetails('1001', '6901'),
    { succeedsWith: ['a body without status', WRONG_DATA] },
  ),
  plain('submitGameRating', 'post', 'game_rating.php', () =>
    submitGameRating({ context: 'uploadGameRating', host_tipping: '2.00' } as GameRatingSubmission),
  ),
  plain('uploadPlayerRating', 'post', 'game_rating.php', () =>
    uploadPlayerRating({
      context: 'uploadPlayerRating',
      rater_uid: '1001',
      created_id: '6901',
      player_uid: '2003',
      rating: '8',
      review: '',
    }),
  ),
  plain('getGameReport', 'get', 'game_rating.php', () => getGameReport('1003', '6902'), {
    succeedsWith: [],
  }),
  plain('uploadGameReport', 'post', 'game_rating.php', () => uploadGameReport('1003', '6902', [])),
  plain('getRatedGame', 'get', 'getGameDetails.php', () => getRatedGame('1001', '6901'), {
    succeedsWith: [],
  }),
  plain('getRatedGamePlayers', 'get', 'getPlayerDetails.php', () => getRatedGamePlayers('6901')),
  plain(
    'getGameParticipants',
    'post',
    'getPlayers.php',
    () => getGameParticipants({ game_id: '6902', uid: '1003', email: 'wei@fenwix.test' }),
    { succeedsWith: [] },
  ),
  plain('referFriend', 'post', 'refer_friend.php', () =>
    referFriend({ uid: '1001', friend: 'f@b.sg' }),
  ),
  {
    name: 'getReferLink',
    method: 'get',
    url: mainUrl('refer_friend_link.php'),
    // The promise resolves although the failure action is dispatched, so a failed fetch of the
    // link shows in the store and not to whoever awaits it.
    run: (t) => t.run(getReferLink()),
    onFailure: 'resolves',
    failureType: REFER_FRIEND_FAILURE,
    loading: (state) => state.functions.loading,
    succeedsWith: [WRONG_DATA],
  },
  {
    name: 'getWithdrawalStatus',
    method: 'get',
    url: mainUrl('withdraw_money.php'),
    // Shares withdraw_money.php with `doWithdrawal`; the method tells them apart. The rules differ
    // too: this GET takes any JSON record as an answer, while the POST that asks for the money
    // rejects a refusal and a body without status.
    run: () => getWithdrawalStatus({ uid: '1001', country: 'Singapore' }),
    onFailure: 'rejects',
    succeedsWith: ANY_RECORD,
  },
  plain('doWithdrawal', 'post', 'withdraw_money.php', () =>
    doWithdrawal({ uid: '1001', acc_num: '123', acc_name: 'DBS', amount: '20' }),
  ),
  // A bare list or nothing: every other reply is a failed load.
  plain(
    'fetchPromoCodeSuggestions',
    'get',
    'display_list_of_promo.php',
    () =>
      fetchPromoCodeSuggestions({
        uid: '1001',
        country: 'Singapore',
        category: 'game',
        item_id: '7001',
      }),
    { succeedsWith: [] },
  ),
  plain('doJoinGame', 'post', 'join_game_everything.php', () =>
    doJoinGame({ uid: '1001', event_id: '7001', add_remove: '1', join_num: '1' }),
  ),
  {
    // An empty body or a refusal means there is no game to rate: it fails with no value.
    name: 'getLastGamePopup',
    method: 'get',
    url: mainUrl('rateLastGamePopup.php'),
    // A body without status passes but a refusal does not, so what fails the call is an explicit
    // bad status, not the lack of a good one.
    run: () => getLastGamePopup('demo@fenwix.test'),
    onFailure: 'rejects',
    succeedsWith: ['a body without status', WRONG_DATA],
  },
  // The release is fire-and-forget: every bad reply settles quietly.
  plain(
    'removeTempJoin',
    'post',
    'remove_temp_join.php',
    () => removeTempJoin({ uid: '1001', created_id: '7001' }),
    { onFailure: 'resolves' },
  ),
  plain('doCheckInGame', 'get', 'checkingame.php', () =>
    doCheckInGame({ uid: '1001', id: '7001' }),
  ),
  plain('doUploadStudentCard', 'post', 'upload_student_card.php', () => {
    // Built inside `run`, so each bad reply is met by a new form with a single `uid` field.
    const form = new FormData();
    form.append('uid', '1001');
    return doUploadStudentCard(form);
  }),
  plain(
    'doStripePayment',
    'post',
    buildConfig.STRIPE_PRODUCTION === 'false' ? 'stripe_payment_test.php' : 'stripe_payment.php',
    () => doStripePayment({ token: 'tok_visa', uid: '1001', amount: 1050, country: 'Singapore' }),
    { succeedsWith: [] },
  ),
  plain(
    'getNotificationType',
    'get',
    'getNotificationType.php',
    () => getNotificationType({ id: '77', uid: '1001' }),
    { succeedsWith: [] },
  ),
  plain(
    'getPreJoinParameter',
    'post',
    'pre_join_parameter.php',
    () => getPreJoinParameter({ uid: '1001', country: 'Singapore', created_id: '7001' }),
    { onFailure: 'rejects', succeedsWith: [] },
  ),
  plain('doBankImageUpload', 'post', 'bankTransfer.php', () => doBankImageUpload({ uid: '1001' }), {
    succeedsWith: [],
  }),
  plain(
    'doRatingPOPUP',
    'post',
    'submitRatingPopup.php',
    () => doRatingPOPUP({ ...body, rating: 8 }),
    {
      onFailure: 'rejects',
    },
  ),
  plain('doCheckOTP', 'post', 'check_otp.php', () => doCheckOTP({ uid: '1001', otp_user: '1234' })),
  plain('doSubmitPhoneRequest', 'post', 'submit_phone_request_otp.php', () =>
    doSubmitPhoneRequest({ uid: '1001', countrycode: 65, phone_number: '91234567' }),
  ),
  plain(
    'doCheckDebt',
    'post',
    'check_rsvp_debt.php',
    () => doCheckDebt({ uid: '1002', country: 'Malaysia' }),
    {
      succeedsWith: ANY_RECORD,
    },
  ),
  {
    name: 'validatePromoCode',
    method: 'post',
    url: mainUrl('display_price_after_promo.php'),
    // A refusal without a message resolves here, so a resolved promise does not mean that the code
    // is valid; the caller must look into the reply.
    run: () => validatePromoCode({ gameId: '7001', promoCode: 'KICKOFF5', uid: '1001' }),
    onFailure: 'rejects',
    succeedsWith: ANY_RECORD,
  },
  plain('getDynamicText', 'get', 'get_dynamic_text.php', () =>
    getDynamicText('withdrawal_summary'),
  ),
  {
    name: 'getStatusMaintenance',
    method: 'get',
    url: `${buildConfig.maintenanceDbUrl}maintenance.json`,
    client: APIMaintenance,
    // Goes through its own client to a separate service, so the URL is not built with `mainUrl`.
    // The file name is joined on with no slash between, which means `maintenanceDbUrl` has to end
    // in one.
    run: () => getStatusMaintenance(),
    onFailure: 'rejects',
    succeedsWith: ANY_RECORD,
  },
  {
    name: 'registerPageview',
    method: 'post',
    url: mainUrl('insert_page_views.php'),
    // No bad reply may reject, so a page view that cannot be recorded never disturbs the screen
    // that reports it.
    run: (t) => t.run(registerPageview({ page: 'Home' })),
    onFailure: 'resolves',
  },
  {
    // Returns at once; the reply, whatever it is, must not escape as an unhandled failure.
    name: 'logUserLocation',
    method: 'post',
    url: mainUrl('log_user_location.php'),
    run: async () => {
      // There is no promise to await here, so the call alone would let the case end before the
      // reply comes in.
      logUserLocation({ timestamp: Date.now(), uid: '1001', lat: 1.3, lng: 103.8 });
      // Holds the case open for 100 ms. A rejection that nobody handles then surfaces while this
      // case is running, instead of after it or in the next one.
      await new Promise((resolve) => setTimeout(resolve, 100));
    },
    onFailure: 'resolves',
  },
  plain('doInsertJoinDetails', 'post', 'insert_join_details.php', () => doInsertJoinDetails(body)),
  plain('doRemovePlayer', 'post', 'remove_player.php', () => doRemovePlayer(body)),
  plain('getPromoCode', 'get', 'findpromocode.php', () => getPromoCode({ promo_name: 'KICKOFF5' })),
  plain('doCheckRSVPtopup', 'post', 'check_rsvp_topup.php', () => doCheckRSVPtopup(body)),
  plain('doConfirmRSVP', 'post', 'confirm_rsvp_function.php', () => doConfirmRSVP(body)),
  plain('checkRated', 'get', 'ratedGameorNot.php', () => checkRated(body)),
  plain('playerFeedback', 'post', 'playerRating.php', () => playerFeedback(body)),
  plain('insertfeedback', 'post', 'insertGameFeedBack.php', () => insertfeedback(body)),
  // Only a list of teams counts, whatever the status says.
  plain('createTeam', 'post', 'teams.php', () => createTeam(teamForm()), {
    succeedsWith: ['a body without status'],
    onFailure: 'rejectsWithReasonOrEmpty',
  }),
];

// Registers the cases for each entry as the file loads, the ones made by `plain` and the ones
// written out alike, so a new operation needs only a new entry in the table.
operations.forEach(checkBadReplies);
