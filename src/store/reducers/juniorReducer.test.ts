/*
 * Checks juniorReducer, which keeps a family's juniors, their games, the last reply to a change
 * and the junior plan price in one slice. Most cases start from a filled family and compare the
 * whole slice, so they also pin down what an action must leave alone. Changes to a junior report
 * through postResponse, while failed fetches report through error. Fetching the juniors has its
 * own loading flag; the other requests share one. A reset and a log-out both lead back to the
 * initial slice.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import {
  GET_JUNIOR_FAILURE,
  GET_JUNIOR_REQUEST,
  GET_JUNIOR_SUCCESS,
  JUNIOR_GAMES_FAILURE,
  JUNIOR_GAMES_REQUEST,
  JUNIOR_GAMES_SUCCESS,
  PLAN_MEMBERSHIP_JUNIOR_FAILURE,
  PLAN_MEMBERSHIP_JUNIOR_REQUEST,
  PLAN_MEMBERSHIP_JUNIOR_SUCCESS,
  POST_JUNIOR_CHILDREN_RESET,
  POST_JUNIOR_FAILURE,
  POST_JUNIOR_REMOVE,
  POST_JUNIOR_REPLACE,
  POST_JUNIOR_REQUEST,
  POST_JUNIOR_SUCCESS,
} from '../../actions/types/junior';
import type { AppAction } from '../appAction';
import type { Child } from '../../records/juniors';
import { type JuniorState, juniorInitialState, juniorReducer } from './juniorReducer';

/**
 * Extra fields go beside the type, as the removal needs: it carries the reply as payload and the
 * id as juniorId.
 */
const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

/**
 * The ids are texts in the records, which matters for the removal by a numeric id further down.
 */
const mei: Child = { id: '31', name: 'Mei', date_of_birth: '2015-06-01', valid_age: true };
const arjun: Child = { id: '32', name: 'Arjun', date_of_birth: '2016-02-14', valid_age: true };
const hana: Child = { id: '33', name: 'Hana', date_of_birth: '2017-09-09', indemnity_form: false };

/** A family of three juniors, with games and an earlier reply. */
const family: JuniorState = deepFreeze({
  ...juniorInitialState,
  childs: [mei, arjun, hana],
  games: [{ game_id: '700', game_details: 'Juniors 5-a-side' }],
  postResponse: { status: true, message: 'Junior added' },
  pagePopup: [{ action_name: 'indemnity_form', title: 'Sign the form' }],
  error: { error: 'Earlier failure' },
  planPriceMembership: '12.00',
});

/**
 * The shape of a reply to a junior change: the affected records are in data, always as a list,
 * even for one child or none.
 */
const reply = (data: Child[], message = 'Saved') => deepFreeze({ status: true, message, data });

describe('juniorReducer', () => {
  // The price is a text with two decimals from the start, not a number.
  test('starts empty with the price "10.00"', () => {
    expect(juniorReducer(undefined, { type: '@@INIT' })).toEqual({
      childs: [],
      games: [],
      postResponse: null,
      pagePopup: null,
      loading: false,
      loadingChild: false,
      error: null,
      planPriceMembership: '10.00',
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(juniorReducer(family, { type: 'X' })).toBe(family);
  });

  // The earlier error and postResponse stay in the slice when a request starts; only loading
  // changes.
  test.each([JUNIOR_GAMES_REQUEST, POST_JUNIOR_REQUEST, PLAN_MEMBERSHIP_JUNIOR_REQUEST])(
    '%s sets the one loading flag',
    (type) => {
      expect(juniorReducer(family, act(type))).toEqual({ ...family, loading: true });
    },
  );

  // Storing games does not clear the earlier error, since the expected slice still spreads it in
  // from the family.
  test('junior games are stored', () => {
    const games = deepFreeze([{ game_id: '701' }]);
    expect(
      juniorReducer(
        deepFreeze({ ...family, loading: true }),
        act(JUNIOR_GAMES_SUCCESS, { payload: { games } }),
      ),
    ).toEqual({ ...family, games });
  });

  // The whole payload record replaces the earlier one, so error holds an object with an error
  // text, not the text itself.
  test.each([JUNIOR_GAMES_FAILURE, PLAN_MEMBERSHIP_JUNIOR_FAILURE])(
    '%s stores the failure record in error',
    (type) => {
      expect(
        juniorReducer(
          deepFreeze({ ...family, loading: true }),
          act(type, { payload: { error: 'Network Error' } }),
        ),
      ).toEqual({ ...family, error: { error: 'Network Error' } });
    },
  );

  describe('junior changes', () => {
    // A change under way: the expected slices spread the family instead, whose loading is false,
    // so each case also checks that loading ends.
    const busy = deepFreeze({ ...family, loading: true });

    // Three juniors plus the two in the reply make five, with the new ones at the end. The
    // complete reply, message included, is kept as postResponse.
    test('an add appends every record of the reply', () => {
      const twins = [
        { id: '34', name: 'Lim' },
        { id: '35', name: 'Lin' },
      ];
      const added = reply(twins, 'Juniors added');
      expect(juniorReducer(busy, act(POST_JUNIOR_SUCCESS, { payload: added }))).toEqual({
        ...family,
        childs: [mei, arjun, hana, ...twins],
        postResponse: added,
      });
    });

    // The child is found by the id of the first record: '32' is the second junior, so the renamed
    // record lands between the other two.
    test('a change replaces the child with the first record, in its place', () => {
      const renamed = { ...arjun, name: 'Arjun K', real_name: 'Arjun Kumar' };
      // The second record carries Mei's id, so applying it as well would overwrite her name and
      // fail the comparison.
      const changed = reply([renamed, { id: '31', name: 'ignored' }]);
      expect(juniorReducer(busy, act(POST_JUNIOR_REPLACE, { payload: changed }))).toEqual({
        ...family,
        childs: [mei, renamed, hana],
        postResponse: changed,
      });
    });

    // With an empty data list there is no id to look for, so the juniors must stay as they were
    // while the reply is still recorded.
    test('a change whose reply holds no record keeps the list', () => {
      const empty = reply([]);
      const next = juniorReducer(busy, act(POST_JUNIOR_REPLACE, { payload: empty }));
      expect(next.childs).toEqual(family.childs);
      expect(next.postResponse).toBe(empty);
    });

    // The records hold '32' as a text, so the number 32 matches only if the comparison ignores the
    // difference in type.
    test.each([
      ['a text id', '32'],
      ['a numeric id', 32],
    ])('a removal with %s drops exactly that child', (_name, juniorId) => {
      const removed = reply([], 'Junior removed');
      // The id comes from the action itself, because the reply to a removal has an empty data
      // list.
      expect(juniorReducer(busy, act(POST_JUNIOR_REMOVE, { payload: removed, juniorId }))).toEqual({
        ...family,
        childs: [mei, hana],
        postResponse: removed,
      });
    });

    // No junior has the id '99', so nothing is dropped, but loading still ends and the reply
    // replaces the earlier one.
    test('a removal for an id that no junior has keeps every junior and still stores the reply', () => {
      const removed = reply([], 'Junior removed');
      expect(
        juniorReducer(busy, act(POST_JUNIOR_REMOVE, { payload: removed, juniorId: '99' })),
      ).toEqual({ ...family, postResponse: removed });
    });

    // Two payload shapes, one with status and message and one with only an error, are stored
    // unchanged in the same field. The earlier failure in error stays untouched.
    test.each([
      ['a refusal', { status: false, message: 'Photo is required' }],
      ['a transport failure', { error: 'Network Error' }],
    ])('%s is stored in postResponse, not error', (_name, payload) => {
      expect(juniorReducer(busy, act(POST_JUNIOR_FAILURE, { payload }))).toEqual({
        ...family,
        postResponse: payload,
      });
    });
  });

  describe('the list of juniors', () => {
    // The shared loading flag stays false here, so fetching the juniors can be told apart from a
    // change being sent.
    test('a fetch sets its own flag', () => {
      expect(juniorReducer(family, act(GET_JUNIOR_REQUEST))).toEqual({
        ...family,
        loadingChild: true,
      });
    });

    // The fetched list takes the place of the three juniors rather than being merged with them,
    // leaving only Hana.
    test('a success replaces the juniors and the page prompts', () => {
      const pagePopup = [{ action_name: 'indemnity_form', title: 'New form' }];
      expect(
        juniorReducer(
          deepFreeze({ ...family, loadingChild: true }),
          act(GET_JUNIOR_SUCCESS, { payload: { list: [hana], pagePopup } }),
        ),
      ).toEqual({ ...family, childs: [hana], pagePopup });
    });

    // The juniors already in the slice are kept, so a failed refresh does not empty the list.
    test('a refusal ends loading and stores the failure record', () => {
      expect(
        juniorReducer(
          deepFreeze({ ...family, loadingChild: true }),
          act(GET_JUNIOR_FAILURE, { payload: { error: 'Session expired' } }),
        ),
      ).toEqual({ ...family, error: { error: 'Session expired' } });
    });
  });

  // The price ends up as a text: the number 15 becomes '15', without decimals added. When the
  // reply has no price, the family's '12.00' stays, not the initial '10.00'.
  test.each([
    ['a text price', '15.00', '15.00'],
    ['a numeric price', 15, '15'],
    ['no price', undefined, '12.00'],
  ])('the junior plan price from %s', (_name, planPrice, expected) => {
    const next = juniorReducer(
      deepFreeze({ ...family, loading: true }),
      act(PLAN_MEMBERSHIP_JUNIOR_SUCCESS, { payload: { plan_price: planPrice } }),
    );
    expect(next).toEqual({ ...family, planPriceMembership: expected });
  });

  // Everything goes, including the family's price of '12.00', which a merely emptied list would
  // leave behind.
  test('a reset starts over, with the price back at "10.00"', () => {
    expect(juniorReducer(family, act(POST_JUNIOR_CHILDREN_RESET))).toEqual(juniorInitialState);
  });

  test('a log-out starts the slice over', () => {
    // The reducer serves directly as the reduce callback: the family is the first state, and each
    // result becomes the state for the next log-out action.
    expect(logoutActions.reduce(juniorReducer, family)).toEqual(juniorInitialState);
  });
});
