// The junior, inbox, settings, place, league-list and upload operations against the table of
// bad replies.
import { APILeague, WebsiteAPI } from '../src/api';
import {
  fetchJuniorGames,
  getJunior,
  planMembershipJunior,
  postJunior,
} from '../src/actions/junior';
import { getNotification } from '../src/actions/notification';
import { getNotificationDetails } from '../src/actions/notificationDetails';
import { fetchSettings } from '../src/actions/settings';
import { getStateCity } from '../src/actions/stateCity';
import { getSuggestedGames } from '../src/actions/suggestedGames';
import {
  fetchOngoingTournamentGames,
  fetchOtherOngoingTournamentGames,
  fetchUpcomingLeagueGames,
} from '../src/actions/tournament';
import { getUnRatedGames } from '../src/actions/unratedGames';
import { uploadFile } from '../src/actions/upload';
import { getVenueDetails } from '../src/actions/venue';
import { postVerifyPersonalData } from '../src/actions/verifyData';
import {
  GET_JUNIOR_FAILURE,
  JUNIOR_GAMES_FAILURE,
  PLAN_MEMBERSHIP_JUNIOR_FAILURE,
  POST_JUNIOR_FAILURE,
} from '../src/actions/types/junior';
import { NOTIFICATION_FETCH_FAILED } from '../src/actions/types/notification';
import { NOTIFICATIONS_DETAILS_FETCH_FAILED } from '../src/actions/types/notificationDetails';
import { SETTINGS_SET_FETCH_ERROR } from '../src/actions/types/settings';
import { SUGGESTED_GAMES_FETCH_FAILED } from '../src/actions/types/suggestedGames';
import {
  ONGOING_OTHER_TOURNAMENT_FAILURE,
  ONGOING_TOURNAMENT_FAILURE,
  UPCOMING_TOURNAMENT_FAILURE,
} from '../src/actions/types/tournament';
import { UNRATED_GAMES_FETCH_FAILED } from '../src/actions/types/unratedGames';
import { VENUE_FETCH_FAILED } from '../src/actions/types/venue';
import { POST_VERIFY_PERSONAL_FAILURE } from '../src/actions/types/functions';
import { buildConfig } from '../src/config/buildConfig';
import { checkBadReplies } from './badReplies';
import type { OperationUnderTest } from './badReplies';
import { leagueUrl, mainUrl, startMswServer } from './mswServer';

// Lists how junior, inbox, settings, place, league and upload calls must end when the reply is
// bad, then hands each entry to the shared check. Most entries run a thunk through t and name a
// failure action and a loading selector, so both the promise and the store are covered. The three
// league reads differ in a few values and are generated from a small table of tuples. Those reads
// and the upload name their own client, because they don't go to the address the other entries
// use. The upload works without the store, so its promise is its whole outcome.
startMswServer();

/**
 * Builds a new FormData from plain string fields, appending one part per key. Calling it inside a
 * run callback gives each run its own body, so no run depends on what an earlier one did with it.
 */
const form = (fields: Record<string, string>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};

/**
 * Each row holds the name, the thunk creator, the action_to_take value and the failure type, in
 * that order. The const assertion keeps the rows as fixed tuples; without it each position would
 * widen to a union of all four kinds, and read could not be called in the map below.
 */
const leagueReads = [
  ['upcoming leagues', fetchUpcomingLeagueGames, 'upcoming_leagues', UPCOMING_TOURNAMENT_FAILURE],
  [
    'my ongoing leagues',
    fetchOngoingTournamentGames,
    'my_ongoing_league_games',
    ONGOING_TOURNAMENT_FAILURE,
  ],
  [
    'other ongoing leagues',
    fetchOtherOngoingTournamentGames,
    'other_ongoing_league_games',
    ONGOING_OTHER_TOURNAMENT_FAILURE,
  ],
] as const;

const operations: OperationUnderTest[] = [
  {
    name: 'the junior games',
    method: 'get',
    url: mainUrl('games.php'),
    // Takes null as its argument; the entry is about how the reply is handled.
    run: (t) => t.run(fetchJuniorGames(null)),
    onFailure: 'rejectsWithText',
    failureType: JUNIOR_GAMES_FAILURE,
    // The junior games, a junior change and the plan price share this flag, so a failure in one
    // that left it set would look like loading to the others.
    loading: (state) => state.junior.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: "the user's juniors",
    method: 'get',
    url: mainUrl('fx_juniors.php'),
    run: (t) => t.run(getJunior()),
    onFailure: 'rejectsWithText',
    failureType: GET_JUNIOR_FAILURE,
    // Reading the list of juniors has a flag of its own, loadingChild, apart from the
    // junior.loading used by its neighbours.
    loading: (state) => state.junior.loadingChild,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'a junior change',
    method: 'post',
    url: mainUrl('fx_juniors.php'),
    // The word 'delete' is given twice: as the context field of the form that is posted, and as
    // the second argument, which tells the action function itself what kind of change it is. Keep
    // the two equal when changing this case.
    run: (t) =>
      t.run(postJunior(form({ context: 'delete', uid: '1001', junior_id: '301' }), 'delete')),
    onFailure: 'rejectsWithText',
    failureType: POST_JUNIOR_FAILURE,
    loading: (state) => state.junior.loading,
    // The removal is the form's; the reply's data is not read.
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the junior plan price',
    method: 'post',
    url: mainUrl('subscribe.php'),
    // The action_to_take field says what is asked of subscribe.php, an address that the membership
    // plan reads use as well.
    run: (t) => t.run(planMembershipJunior({ action_to_take: 'junior_plan_price' })),
    onFailure: 'rejectsWithText',
    failureType: PLAN_MEMBERSHIP_JUNIOR_FAILURE,
    loading: (state) => state.junior.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the inbox alerts',
    method: 'get',
    url: mainUrl('inbox.php'),
    run: (t) => t.run(getNotification('1001')),
    onFailure: 'rejectsWithText',
    failureType: NOTIFICATION_FETCH_FAILED,
    // A data of the wrong type is a success for the inbox list but not for a single message, whose
    // entry below has no succeedsWith.
    loading: (state) => state.notification.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'one inbox message',
    method: 'get',
    url: mainUrl('notification_details.php'),
    run: (t) => t.run(getNotificationDetails('71')),
    onFailure: 'rejectsWithText',
    failureType: NOTIFICATIONS_DETAILS_FETCH_FAILED,
    loading: (state) => state.notificationDetails.loading,
  },
  {
    name: 'the notification settings',
    method: 'post',
    url: mainUrl('settings.php'),
    // Called without arguments, and it resolves on failure, so SETTINGS_SET_FETCH_ERROR is what
    // shows that the settings could not be read.
    run: (t) => t.run(fetchSettings()),
    onFailure: 'resolves',
    failureType: SETTINGS_SET_FETCH_ERROR,
    loading: (state) => state.settings.fetching,
    // Any JSON record or list is its reply; one that is no list stores no settings.
    succeedsWith: [
      'a body without status',
      'a refusal without a message',
      'a data of the wrong type',
    ],
  },
  {
    // Its failure action goes out for every failure but a refusal, so it is checked beside it.
    name: 'the regions and cities',
    method: 'get',
    url: mainUrl('getStateAndCity.php'),
    // No failure type is declared, since one could not hold for a refusal and a transport failure
    // alike. The rejection with a text is common to both.
    run: (t) => t.run(getStateCity('events')),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the venue of a game',
    method: 'get',
    url: mainUrl('getVenueDetails.php'),
    run: (t) => t.run(getVenueDetails('9001', '1001')),
    onFailure: 'rejectsWithText',
    failureType: VENUE_FETCH_FAILED,
    // With no succeedsWith, none of the bad replies may pass as a venue, not even a true status
    // with a data of the wrong type.
    loading: (state) => state.venue.loading,
  },
  {
    name: 'the birthday verification',
    method: 'post',
    url: mainUrl('verify_personal_data.php'),
    // The form is built inside the callback, so every run posts a fresh body.
    run: (t) =>
      t.run(
        postVerifyPersonalData(
          form({ uid: '1001', context: 'verify_birthday', birthday: '1994-03-08' }),
        ),
      ),
    onFailure: 'rejectsWithText',
    failureType: POST_VERIFY_PERSONAL_FAILURE,
    loading: (state) => state.verifyData.loading,
    // A data that is no record verifies nothing and is stored as none.
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the suggested games',
    method: 'get',
    url: mainUrl('suggestedGame.php'),
    run: (t) => t.run(getSuggestedGames()),
    onFailure: 'rejectsWithText',
    failureType: SUGGESTED_GAMES_FETCH_FAILED,
    loading: (state) => state.suggestedGames.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'the unrated games',
    method: 'post',
    url: mainUrl('unratedgames.php'),
    // Declares a failure action but no loading selector, so the action and the rejection text are
    // what this entry covers.
    run: (t) => t.run(getUnRatedGames()),
    onFailure: 'rejectsWithText',
    failureType: UNRATED_GAMES_FETCH_FAILED,
    succeedsWith: ['a data of the wrong type'],
  },
  ...leagueReads.map(([name, read, action, failureType]): OperationUnderTest => ({
    name: `the ${name}`,
    method: 'post',
    url: leagueUrl('league_api.php'),
    client: APILeague,
    // All three reads post to one address and differ by this field. The first row, for example,
    // becomes 'the upcoming leagues', calls fetchUpcomingLeagueGames and sends 'upcoming_leagues'.
    run: (t) => t.run(read({ action_to_take: action })),
    onFailure: 'rejectsWithText',
    failureType,
    // The three reads share one flag, so the failure type is what separates them in the store.
    loading: (state) => state.tournament.loading,
  })),
  {
    name: 'the receipt upload',
    method: 'post',
    url: `${buildConfig.API_BASE.replace(/\/+$/, '')}/uploadFileMobile`,
    client: WebsiteAPI,
    // Called directly rather than through t, hence no failure type or loading selector. The
    // address above strips any trailing slashes from the base first, so a base ending in "/v1//"
    // gives "/v1/uploadFileMobile" and not a path with doubled slashes.
    run: () =>
      uploadFile(
        {
          uri: 'http://device.test/receipt.jpg',
          name: 'receipts/1767225600000-k3x9a0qz.jpg',
          type: 'image/jpeg',
        },
        'receipts',
      ),
    // It rejects with the error itself: "Failed to upload image." or the transport error.
    onFailure: 'rejects',
  },
];

// Registers the checks for the written entries and the three generated league reads alike, so a
// new row in leagueReads is covered without another call.
operations.forEach(checkBadReplies);
