/*
 * Drives the auth reducer through log-in, introduction, role and log-out actions and compares the
 * resulting slice, with special care for `dataOwner`, which has to survive the resets. The cases
 * build their starting state from the initial state or from one frozen `session`, so none depends
 * on another. The second part passes whole slices through `runLogout`: four reducers must come
 * back to their resting values, while the slices listed in `kept` must come back as the very same
 * object. A reducer that begins to react to an action of that sequence fails there.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { runLogout } from '../../../test/logoutActions';
import {
  LOGIN_FAILED,
  LOGIN_STARTED,
  LOGIN_SUCCESS,
  LOGOUT,
  SEE_HOSTING_INTRO,
  SEE_JUNIORS_INTRO,
  SET_ADMIN_STATUS,
} from '../../actions/types/login';
import type { AppAction } from '../appAction';
import type { User } from '../../records/account';
import { appStateReducer } from './appStateReducer';
import { type AuthState, authInitialState, authReducer } from './authReducer';
import { bannersInitialState, bannersReducer } from './bannersReducer';
import { dealReducer } from './dealReducer';
import { dynamicTextsInitialState, dynamicTextsReducer } from './dynamicTextsReducer';
import { homeOnDemandReducer } from './homeOnDemandReducer';
import { homeReducer } from './homeReducer';
import { joinTypeReducer } from './joinTypeReducer';
import { locationReducer } from './locationReducer';
import { newsReducer } from './newsReducer';
import { notificationDetailsReducer } from './notificationDetailsReducer';
import { notificationReducer } from './notificationReducer';
import { settingsReducer } from './settingsReducer';
import { verifyDataReducer } from './verifyDataReducer';

/**
 * Extra fields land on the action itself, which suits both forms the reducer reads: log-in data
 * under `payload`, and role flags directly beside `type`.
 */
const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const user: User = deepFreeze({
  uid: '1042',
  first_name: 'Wei',
  last_name: 'Tan',
  email: 'wei@example.sg',
  signup_country: 'Singapore',
  credits: '12.50',
});

/** A session that saw both introductions and holds every role. */
const session: AuthState = deepFreeze({
  ...authInitialState,
  user,
  authenticating: true,
  seenHostingIntro: true,
  seenJuniorsIntro: true,
  isOfficialHost: 1,
  isReferee: true,
  withdrawable: '1',
});

describe('authReducer', () => {
  test('starts logged out with no roles', () => {
    expect(authReducer(undefined, act('@@INIT'))).toEqual({
      user: null,
      authenticating: false,
      error: null,
      seenHostingIntro: false,
      seenJuniorsIntro: false,
      isOfficialHost: false,
      isReferee: false,
      withdrawable: false,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(authReducer(session, act('X'))).toBe(session);
  });

  test('a log-in in progress forgets the previous session but not whose data the store holds', () => {
    // `session` has no `dataOwner`, so the reducer falls back to the user's `uid` and gets '1042'.
    // It has to read that from the old state, because the reset drops the user in the same step.
    expect(authReducer(session, act(LOGIN_STARTED))).toEqual({
      ...authInitialState,
      authenticating: true,
      dataOwner: '1042',
    });
  });

  test('a successful log-in keeps the user record whole and clears intros and roles', () => {
    const next = authReducer(session, act(LOGIN_SUCCESS, { payload: { user } }));
    expect(next).toEqual({ ...authInitialState, user, authenticating: true, dataOwner: '1042' });
    // Identity, not just equality: the reducer stores the received record itself, so fields it
    // knows nothing about are kept as well.
    expect(next.user).toBe(user);
  });

  test('a failed log-in stores the text, drops the user and clears the intro flags', () => {
    const next = authReducer(session, act(LOGIN_FAILED, { payload: { error: 'Wrong password' } }));
    // `authenticating` was true in `session` and must be false here; the reducer gets that from
    // the initial state rather than by naming the field.
    expect(next).toEqual({ ...authInitialState, error: 'Wrong password', dataOwner: '1042' });
  });

  test('the junior intro flag does not survive the next log-in', () => {
    // The flag is set through its own action first, so the later false is a reset and not merely
    // the initial value.
    const seen = authReducer(authInitialState, act(SEE_JUNIORS_INTRO));
    expect(seen.seenJuniorsIntro).toBe(true);
    expect(authReducer(seen, act(LOGIN_SUCCESS, { payload: { user } })).seenJuniorsIntro).toBe(
      false,
    );
  });

  test.each([
    [SEE_HOSTING_INTRO, 'seenHostingIntro'],
    [SEE_JUNIORS_INTRO, 'seenJuniorsIntro'],
  ] as const)('%s sets only %s', (type, field) => {
    // A user and a set `authenticating` are in place beforehand, so a reducer that rebuilt the
    // slice from the initial state would fail.
    const state = deepFreeze({ ...authInitialState, user, authenticating: true });
    expect(authReducer(state, act(type))).toEqual({ ...state, [field]: true });
  });

  test('role flags are stored as sent, beside the user and the intro flags', () => {
    // The flags start as false so that each value sent below differs from the one already stored.
    const state = deepFreeze({
      ...session,
      isOfficialHost: false,
      isReferee: false,
      withdrawable: false,
    });
    // A text, a number and a boolean are sent on purpose. `toEqual` tells 0 from false and '1'
    // from 1, so turning the flags into booleans in the reducer would fail.
    const next = authReducer(
      state,
      act(SET_ADMIN_STATUS, { isOfficialHost: '1', isReferee: 0, withdrawable: true }),
    );
    expect(next).toEqual({ ...state, isOfficialHost: '1', isReferee: 0, withdrawable: true });
    expect(next.user).toBe(user);
  });

  test('log-out returns to the initial state, remembering only whose data the store holds', () => {
    expect(authReducer(session, act(LOGOUT))).toEqual({ ...authInitialState, dataOwner: '1042' });
  });

  // The last column is the expected owner. A `uid` in a successful reply wins, then the owner
  // already stored, then the `uid` of the user in the state. So '1002' replaces '1042' in the
  // second row, while the empty payload in the third leaves '7' in place. The numeric 1001 becomes
  // '1001', which lets owners be compared as texts later.
  test.each<[string, AuthState, AppAction, string | undefined]>([
    [
      'a numeric uid is kept as text',
      authInitialState,
      act(LOGIN_SUCCESS, { payload: { user: { ...user, uid: 1001 } } }),
      '1001',
    ],
    [
      'the next player takes the place',
      { ...session, dataOwner: '1042' },
      act(LOGIN_SUCCESS, { payload: { user: { ...user, uid: '1002' } } }),
      '1002',
    ],
    [
      'a reply without a uid keeps the owner',
      { ...authInitialState, dataOwner: '7' },
      act(LOGIN_SUCCESS, { payload: {} }),
      '7',
    ],
    [
      'a state restored without an owner takes its user',
      { ...session, dataOwner: undefined },
      act(LOGOUT),
      '1042',
    ],
    ['nobody logged in yet: no owner', authInitialState, act(LOGOUT), undefined],
  ])('the data owner: %s', (_case, state, action, owner) => {
    expect(authReducer(deepFreeze(state), action).dataOwner).toBe(owner);
  });
});

describe('log-out sequence', () => {
  test('resets the user, the join mode, the server texts and the banners', () => {
    // The whole sequence must give what a single log-out action gives: if one of its actions
    // cleared the owner, the next log-in could not tell a returning player from a new one.
    expect(runLogout(authReducer, session)).toEqual({ ...authInitialState, dataOwner: '1042' });
    expect(
      runLogout(joinTypeReducer, deepFreeze({ teamGameStatus: true, isSwitch: true })),
    ).toEqual({
      teamGameStatus: false,
      isSwitch: false,
    });
    const texts = deepFreeze({
      loadingFor: ['store'],
      contexts: { error_messages: { texts: { a: 'b' }, lastLoadTimestamp: new Date(0) } },
    });
    expect(runLogout(dynamicTextsReducer, texts)).toEqual(dynamicTextsInitialState);
    // The popup is open with content and the banners are marked as fetched, so a log-out that only
    // hid the popup would not pass.
    const banners = deepFreeze({
      ...bannersInitialState,
      banners: [{ display_page: 'Home', type: 'url' }],
      showPopupModal: true,
      popupContent: { type: 'popup', popup: { id: '9' } },
      isBannerFetched: true,
    });
    expect(runLogout(bannersReducer, banners)).toEqual(bannersInitialState);
  });

  // Every other slice of this group keeps its very value through the whole sequence.
  const kept: [string, (state: never, action: AppAction) => unknown, object][] = [
    ['location', locationReducer, { countryOrigin: 'Malaysia', currentLocation: 'Malaysia' }],
    ['appStateReducer', appStateReducer, { appState: 'APP_STATE.BACKGROUND' }],
    [
      'homeOnDemand',
      homeOnDemandReducer,
      { actions: [{ id: 'individuals-setup' }], pagePopup: [] },
    ],
    ['homeReducer', homeReducer, { promotions: [{ title: 'Promo' }], error: null }],
    ['deal', dealReducer, { deals: { list: [{ id: '6' }] }, loading: false }],
    ['news', newsReducer, { newsItems: [{ id: 1 }], status: 'idle', error: null }],
    ['notification', notificationReducer, { data: [{ id: 2 }], loading: false }],
    ['notificationDetails', notificationDetailsReducer, { loading: false, details: { id: 3 } }],
    ['settings', settingsReducer, { data: [{ title: 'Games', value: 1 }], fetching: false }],
    ['verifyData', verifyDataReducer, { loading: false, personal: { is_birthday_verified: 1 } }],
  ];
  test.each(kept)('leaves %s untouched', (_key, reducer, state) => {
    const frozen = deepFreeze(state);
    // The table types the state as `never` so that reducers of unrelated slices fit in one list;
    // the cast makes them callable again. `toBe` also rejects an equal copy, which would make
    // subscribers that compare by reference see a change.
    expect(runLogout(reducer as (s: object, a: AppAction) => object, frozen)).toBe(frozen);
  });
});
