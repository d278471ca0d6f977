// Log-in and log-out on this device: the `auth` slice, the user copy in device storage, push
// registration, and who the user is for crash reporting and analytics.
import { get, isGoodStatus, isRecord, post, readServerReply, statusIs, textOf, urls } from '../api';
import type { ServerReply, Verdict } from '../api';
import { storageCache } from '../helpers/storageCache';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { pushMessaging } from '../platform/push';
import type { AppAction } from '../store/appAction';
import type { AdminStatus, LoginRequest, PasswordChangeRequest, User } from '../records/account';
import {
  DEFAULT_COUNTRY,
  plainRequest,
  reasonOrEmpty,
  refuse,
  storeOnly,
  storeOperation,
  UNREADABLE_REPLY_TEXT,
  userId,
} from './fetch';
import type { AppThunk } from './fetch';
import { POPUP_CLEAR } from './types/banners';
import { DYNAMIC_TEXTS_CLEAR } from './types/dynamicTexts';
import { GAME_RATING_RESET } from './types/gameRating';
import { GAMES_RESET, GAMES_TOGGLE_FILTER } from './types/games';
import { CHANGE_TO_PLAYER } from './types/joinType';
import { POST_JUNIOR_CHILDREN_RESET } from './types/junior';
import { SET_CURRENT_LOCATION } from './types/location';
import {
  EXTRA_USER,
  LOGIN_FAILED,
  LOGIN_STARTED,
  LOGIN_SUCCESS,
  LOGOUT,
  SEE_HOSTING_INTRO,
  SEE_JUNIORS_INTRO,
  SET_ADMIN_STATUS,
} from './types/login';
import { PREFERRED_TEAM_FETCH_SUCCESS } from './types/prfdTeam';
import { SAVED_CARDS_CLEAR } from './types/savedCards';
import { TEAMS_POPULATE } from './types/teams';
import { UNRATED_GAMES_CLEAR } from './types/unratedGames';
import { UPCOMING_GAMES_RESET } from './types/upcomingGames';

/** "normal" posts the e-mail form; "fbGoogle" the form a social provider's profile made. */
export type LoginMode = 'normal' | 'fbGoogle';

function logDeviceProblem(step: string, error: unknown): void {
  if (__DEV__) console.warn(`[login] ${step}:`, error);
}

/** The broadcast topics every device joins; the services know only "android" and "ios". */
export function pushTopics(): string[] {
  const os = deviceInfo.os === 'ios' ? 'ios' : 'android';
  return ['all-mobile-users', `all-${os}-users`];
}

/**
 * The user record of a good log-in reply. A reply without a usable user is no log-in: it fails
 * with the server's `message`, or without a reason when there is none.
 */
function userOf(reply: ServerReply): User {
  const data = reply.data;
  if (!isRecord(data) || textOf(data.uid) === undefined) refuse(textOf(reply.message));
  return data as User;
}

function tellCrashReporting(user: User): void {
  try {
    crashReporter.setUser({
      id: String(user.uid),
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim(),
      email: user.email,
    });
  } catch (error) {
    logDeviceProblem('crash reporting user', error);
  }
}

/** Push permission, topics and token registration: best effort, never failing the log-in. */
async function registerDeviceForPush(uid: User['uid']): Promise<void> {
  try {
    // Whatever the user chose, the device joins the broadcast topics.
    await pushMessaging.requestPermission();
    for (const topic of pushTopics()) {
      pushMessaging.subscribeToTopic(topic).catch((error) => logDeviceProblem(topic, error));
    }
  } catch (error) {
    logDeviceProblem('push permission', error);
  }
  try {
    const token = await pushMessaging.getToken();
    plainRequest({ request: post(urls.storeFCM, { token, uid }) }).catch((error) =>
      logDeviceProblem('token registration', error),
    );
  } catch (error) {
    logDeviceProblem('push token', error);
  }
}

export const doLogin =
  (request: LoginRequest, mode: LoginMode = 'normal'): AppThunk<User> =>
  async (dispatch, getState) => {
    const user = await storeOperation<User>({
      start: { type: LOGIN_STARTED },
      request: () => post(mode === 'fbGoogle' ? urls.fbGoogleSignIn : urls.login, request),
      success: ({ reply }) => {
        const loggedIn = userOf(reply);
        // Nobody reads the copy back at once; the write runs on its own.
        void storageCache.set(EXTRA_USER, loggedIn);
        tellCrashReporting(loggedIn);
        return [
          { type: LOGIN_SUCCESS, payload: { user: loggedIn } },
          { type: SET_CURRENT_LOCATION, payload: loggedIn.signup_country || DEFAULT_COUNTRY },
        ];
      },
      settle: ({ reply }) => reply.data as User,
      // Without a reason the failure holds the empty text: each log-in screen shows its own.
      failure: {
        action: (failure) => ({ type: LOGIN_FAILED, payload: { error: reasonOrEmpty(failure) } }),
        value: reasonOrEmpty,
      },
    })(dispatch, getState);
    // The operation always settles with the user or rejects; the check keeps the type honest.
    if (!user) throw UNREADABLE_REPLY_TEXT;

    await registerDeviceForPush(user.uid);
    try {
      analytics.setUserId(String(user.uid));
    } catch (error) {
      logDeviceProblem('analytics user', error);
    }
    return user;
  };

/** The resets of a log-out, in the order the reducers must see them; LOGOUT comes last. */
const LOGOUT_ACTIONS: readonly AppAction[] = [
  { type: CHANGE_TO_PLAYER },
  { type: SAVED_CARDS_CLEAR },
  { type: GAMES_TOGGLE_FILTER, toggle: false },
  { type: UPCOMING_GAMES_RESET },
  { type: GAMES_RESET },
  { type: TEAMS_POPULATE, teams: [] },
  { type: POST_JUNIOR_CHILDREN_RESET },
  { type: UNRATED_GAMES_CLEAR },
  { type: DYNAMIC_TEXTS_CLEAR },
  { type: POPUP_CLEAR },
  { type: GAME_RATING_RESET },
  { type: PREFERRED_TEAM_FETCH_SUCCESS, payload: { details: null } },
  { type: LOGOUT },
];

/** Forgets the user on this device. Push topics, the analytics id and "EXTRA_USER" stay. */
export const doLogout = (): AppThunk<void> => async (dispatch) => {
  // The server forgets this device's token in the background; a failure changes nothing here.
  pushMessaging
    .getToken()
    .then((token) => plainRequest({ request: post(urls.deleteFCM, { token }) }))
    // Best effort at log-out: the device token goes whether or not the service hears of it.
    .catch(() => undefined);
  try {
    crashReporter.setUser(null);
  } catch (error) {
    logDeviceProblem('crash reporting user', error);
  }
  for (const action of LOGOUT_ACTIONS) dispatch({ ...action });
};

/** The statuses of a refused password change; any other status means it was changed. */
export function isRefusedPasswordChange(status: unknown): boolean {
  return status === 'invalid' || status === 'failed' || !isGoodStatus(status);
}

/** Any envelope is read; the status decides afterwards, with `information` as the text. */
export const anyEnvelope: Verdict = (body) => (readServerReply(body) ? 'good' : 'unreadable');

/** Resolves with the server's confirmation; rejects with its reason when it refused. */
export const doPasswordChange = (body: PasswordChangeRequest): Promise<string | undefined> =>
  plainRequest({
    request: post(urls.changePassword, body),
    verdict: anyEnvelope,
    settle: ({ reply }) => {
      const text = textOf(reply.information) ?? textOf(reply.message);
      // A refusal never reaches the screen as a success, whatever word the server used.
      if (isRefusedPasswordChange(reply.status))
        refuse(text ?? 'Your password could not be changed. Please try again.');
      return text;
    },
  });

/** Reads the role flags; any failure leaves the stored flags as they were, silently. */
export const setAdminStatus = () =>
  storeOperation({
    guard: { noUser: 'skip' },
    request: (state) => get(urls.officialHostStatus, { uid: userId(state) }),
    verdict: statusIs('success'),
    success: ({ reply }) => {
      const status = reply as unknown as AdminStatus;
      return {
        type: SET_ADMIN_STATUS,
        withdrawable: status.withdraw_request_result,
        isOfficialHost: status.is_official_host,
        isReferee: status.is_referee,
      };
    },
    failure: storeOnly(),
  });

export const seeHostingIntro = (): AppAction => ({ type: SEE_HOSTING_INTRO });

export const seeJuniorsIntro = (): AppAction => ({ type: SEE_JUNIORS_INTRO });
