/*
 * Follows homeOnDemandReducer through a load, a good reply and the ways a load can fail. Most
 * cases start from home, a slice that already has actions, a prompt and a redirect while loading
 * is on, so each test shows which of these survive. The failure cases split on the action's shape:
 * a redirect marks the error, while a payload or nothing at all only ends the loading. The
 * fixtures are frozen except in the one test that compares its inputs before and after.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  HOME_ON_DEMAND_FAIL,
  HOME_ON_DEMAND_FETCH,
  HOME_ON_DEMAND_SET,
} from '../../actions/types/homeOnDemand';
import {
  type HomeOnDemandState,
  homeOnDemandInitialState,
  homeOnDemandReducer,
} from './homeOnDemandReducer';

const setup = deepFreeze({ id: 'individuals-setup' });
const rateGame = deepFreeze({ type: 'game_rating', isActive: 1, gameId: '5120' });
const prompt = deepFreeze({
  action_name: 'how_prejoin_work',
  title: 'How it works',
  type: 'route',
  link: 'Help',
});
const openBrowser = deepFreeze({
  type: 'open-browser' as const,
  data: 'https://example.sg/update',
  label: 'Update',
});

/** A slice after a good home load, shown again while the next load runs. */
const home: HomeOnDemandState = deepFreeze({
  ...homeOnDemandInitialState,
  actions: [setup],
  pagePopup: [prompt],
  redirectAction: rateGame,
  loading: true,
});

describe('homeOnDemandReducer', () => {
  test('starts with no home actions', () => {
    expect(homeOnDemandReducer(undefined, { type: '@@INIT' })).toEqual({
      actions: null,
      pagePopup: [],
      redirectUrl: null,
      redirectAction: null,
      top_banner: null,
      loading: false,
      error: false,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(homeOnDemandReducer(home, { type: 'X' })).toBe(home);
  });

  // The state begins with error on and loading off, the opposite of the expected pair, so both
  // flags have to be set by the fetch.
  test('a load clears the redirect failure and keeps the actions on screen', () => {
    const state = deepFreeze({ ...home, loading: false, error: true });
    expect(homeOnDemandReducer(state, deepFreeze({ type: HOME_ON_DEMAND_FETCH }))).toEqual({
      ...state,
      loading: true,
      error: false,
    });
  });

  test('a good reply stores a copy of its actions, its prompts and its redirect', () => {
    const reply = deepFreeze({
      status: true,
      data: [setup, { id: 'teams-setup' }],
      page_popup: [prompt],
      redirect: rateGame,
      auto_popup: [],
      top_banner: [],
    });
    // An earlier failure is set up here, with its error flag and its redirect address, because a
    // good reply must wipe both.
    const state = deepFreeze({
      ...homeOnDemandInitialState,
      loading: true,
      error: true,
      redirectUrl: 'https://x',
    });
    const next = homeOnDemandReducer(
      state,
      deepFreeze({ type: HOME_ON_DEMAND_SET, payload: reply }),
    );
    expect(next).toEqual({
      ...homeOnDemandInitialState,
      actions: [setup, { id: 'teams-setup' }],
      pagePopup: [prompt],
      redirectAction: rateGame,
    });
    // The stored list is a new array, so the slice does not share the reply's own one.
    expect(next.actions).not.toBe(reply.data);
  });

  // Starting from home gives the reply something to clear. Missing page_popup ends as an empty
  // list and a missing redirect as null, not as the earlier values.
  test('a good reply without a redirect or prompts clears both', () => {
    const next = homeOnDemandReducer(
      home,
      deepFreeze({ type: HOME_ON_DEMAND_SET, payload: { status: true, data: [] } }),
    );
    expect(next).toMatchObject({
      actions: [],
      pagePopup: [],
      redirectAction: null,
      loading: false,
    });
  });

  // Frozen fixtures cannot change, so this one is left unfrozen to show a change.
  test('a good reply changes neither the stored actions nor the reply', () => {
    const state = { ...homeOnDemandInitialState, actions: [{ id: 'old' }] };
    const action = {
      type: HOME_ON_DEMAND_SET,
      payload: { status: true, data: [{ id: 'new' }], page_popup: [] },
    };
    // The clone is taken before the reducer runs. Comparing it afterwards would reveal a write to
    // either the state or the action.
    const before = structuredClone({ state, action });
    homeOnDemandReducer(state, action);
    expect({ state, action }).toEqual(before);
  });

  describe('a failed load', () => {
    // Address and action are judged separately. In the second row the empty address becomes null
    // while the browser action is still stored, and in the third it is the other way round. All
    // three set error, since the redirect object itself is present.
    test.each([
      [
        'with a page and a browser action stores both',
        { url: 'https://example.sg/maintenance', action: openBrowser },
        { redirectUrl: 'https://example.sg/maintenance', redirectAction: openBrowser },
      ],
      [
        'with an empty address stores none',
        { url: '', action: openBrowser },
        { redirectUrl: null, redirectAction: openBrowser },
      ],
      [
        'with no action stores none',
        { url: 'https://example.sg/', action: undefined },
        { redirectUrl: 'https://example.sg/', redirectAction: null },
      ],
    ])('%s and marks the failure', (_name, redirect, expected) => {
      const next = homeOnDemandReducer(home, deepFreeze({ type: HOME_ON_DEMAND_FAIL, redirect }));
      // Spreading home first states that the actions and prompts outlast a redirect failure.
      expect(next).toEqual({ ...home, ...expected, loading: false, error: true });
    });

    // The earlier error is true here, so the test also proves that a failure without a redirect
    // resets the flag.
    test('with neither a redirect nor a payload only ends loading', () => {
      const state = deepFreeze({ ...home, error: true });
      const next = homeOnDemandReducer(state, deepFreeze({ type: HOME_ON_DEMAND_FAIL }));
      expect(next).toEqual({ ...state, loading: false, error: false });
      expect(next.actions).toBe(home.actions);
    });

    test('without a reply keeps the home actions that the sender hands back', () => {
      const next = homeOnDemandReducer(
        home,
        deepFreeze({
          type: HOME_ON_DEMAND_FAIL,
          payload: {
            error: new Error('Network Error'),
            actions: home.actions,
            pagePopup: home.pagePopup,
          },
        }),
      );
      // Error ends false although the payload carries an Error object: the flag stands for a
      // redirect failure only, and the reducer does not store the object.
      expect(next).toEqual({ ...home, loading: false, error: false });
      expect(next.actions).toBe(home.actions);
      expect(next.pagePopup).toBe(home.pagePopup);
    });
  });
});
