/*
 * Checks dealReducer in three groups: the deals, the pre-bookable games with the fields the
 * reducer adds to each row, and the confirmation or cancellation of a pre-booking. Deals and games
 * share `loading` and `error`, while confirming and cancelling have a progress flag of their own,
 * so many tests compare the whole slice to catch a change in the wrong field. Fixtures are mostly
 * frozen, and both the clock and the image address are fixed so that results can be compared
 * exactly.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  DEAL_FETCH_FAILURE,
  DEAL_FETCH_REQUEST,
  DEAL_FETCH_SUCCESS,
  PREJOIN_CANCEL_FAILURE,
  PREJOIN_CANCEL_REQUEST,
  PREJOIN_CANCEL_SUCCESS,
  PREJOIN_CONFIRM_FAILURE,
  PREJOIN_CONFIRM_REQUEST,
  PREJOIN_CONFIRM_SUCCESS,
  PREJOIN_FAILURE,
  PREJOIN_REQUEST,
  PREJOIN_SUCCESS,
} from '../../actions/types/deal';
import type { PrejoinGame } from '../../records/home';
import { type DealState, dealInitialState, dealReducer } from './dealReducer';

// The address ends with a slash on purpose: the reducer strips it before adding "/images/venue/",
// so the expected picture address holds a single slash there.
jest.mock('../../config/buildConfig', () => ({
  buildConfig: { imageUrl: 'https://www.example.sg/' },
}));

const now = new Date('2025-03-01T04:00:00Z');

const deal = deepFreeze({
  id: '6',
  headline: 'Pre-book',
  title: 'Recurring games',
  action_type: 'route',
});
const prompt = deepFreeze({
  action_name: 'how_prejoin_work',
  title: 'How does it work?',
  type: 'popup',
});

/**
 * Builds a complete row, with `fields` spread last so that a test can override just the value it
 * is about, even with undefined.
 */
const game = (fields: Partial<PrejoinGame>): PrejoinGame =>
  deepFreeze({
    id: '301',
    day: 'Tuesday',
    start_time: '19:00:00',
    end_time: '21:00:00',
    region_1: 'west',
    pitch_type: '0',
    maturity: 'running',
    price_per_pax: '12',
    main_small_img: 'turf-city.jpg',
    max_players: '14',
    ...fields,
  });

/**
 * Leaving out `pagePopup` sends an empty prompt list; passing undefined as `list` would send a
 * reply without rows.
 */
const prejoinSuccess = (list: PrejoinGame[] | undefined, pagePopup: unknown = []) =>
  deepFreeze({ type: PREJOIN_SUCCESS, payload: { list, pagePopup } });

describe('dealReducer', () => {
  beforeEach(() => {
    // A deals success stamps `lastLoadTimestamp` with the current time; the frozen clock makes
    // that equal to `now`.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts with empty lists that have no list field', () => {
    const state = dealReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      deals: [],
      loading: false,
      error: null,
      lastLoadTimestamp: null,
      prejoins: [],
      pagePopup: [],
      prejoinConfirm: null,
      prejoinCancel: null,
      loadingPrejoinAction: false,
    });
    // Checked apart from the comparison above to pin what readers rely on: before the first
    // success `list` is undefined, not an empty array.
    expect(state.deals.list).toBeUndefined();
    expect(state.prejoins.list).toBeUndefined();
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ ...dealInitialState, deals: { list: [deal] } });
    expect(dealReducer(state, { type: 'X' })).toBe(state);
  });

  describe('deals', () => {
    test('a success stores the payload record with the time it came', () => {
      const payload = deepFreeze({ list: [deal] });
      const state = deepFreeze({ ...dealInitialState, loading: true });
      const next = dealReducer(state, deepFreeze({ type: DEAL_FETCH_SUCCESS, payload }));
      expect(next).toEqual({ ...dealInitialState, deals: payload, lastLoadTimestamp: now });
      // The payload is kept by reference, unlike the pre-bookable rows, which are rebuilt one by
      // one.
      expect(next.deals).toBe(payload);
    });

    test('a failure stores the failure record and keeps the deals', () => {
      const state = deepFreeze({ ...dealInitialState, deals: { list: [deal] }, loading: true });
      const next = dealReducer(
        state,
        deepFreeze({ type: DEAL_FETCH_FAILURE, payload: { error: 'No deals' } }),
      );
      expect(next).toEqual({ ...state, loading: false, error: { error: 'No deals' } });
    });

    test('deals finishing first end the loading shared with the pre-bookable games', () => {
      // Runs both requests through the reducer in turn. They set one boolean and nothing counts
      // them, so the first reply to arrive turns it off for both.
      const both = dealReducer(
        deepFreeze(
          dealReducer(deepFreeze(dealInitialState), deepFreeze({ type: DEAL_FETCH_REQUEST })),
        ),
        deepFreeze({ type: PREJOIN_REQUEST }),
      );
      expect(both.loading).toBe(true);
      const next = dealReducer(
        deepFreeze(both),
        deepFreeze({ type: DEAL_FETCH_SUCCESS, payload: { list: [] } }),
      );
      expect(next.loading).toBe(false);
      expect(next.prejoins).toBe(both.prejoins);
    });
  });

  describe('pre-bookable games', () => {
    test('each row gets the venue picture address, its side label and its hour texts', () => {
      const next = dealReducer(deepFreeze(dealInitialState), prejoinSuccess([game({})]));
      // Calling `game({})` again gives an equal row, so the expectation reads as the original
      // fields plus the replaced picture and the added texts. 19 % 12 is 7 and 21 % 12 is 9, both
      // after noon.
      expect(next.prejoins.list).toEqual([
        {
          ...game({}),
          main_small_img: 'https://www.example.sg/images/venue/turf-city.jpg',
          aside: '5 aside',
          start_time_formarted: '7pm',
          end_time_formarted: '9pm',
        },
      ]);
    });

    // Codes are looked up as text, so the number 4 finds the entry for '4'. 'toString' guards the
    // choice of a Map: a plain object would find an inherited function under that name instead of
    // falling back to '0 aside'.
    test.each([
      ['0', '5 aside'],
      ['1', '7 aside'],
      ['2', '9 aside'],
      ['3', '11 aside'],
      ['4', '6 aside'],
      ['5', '8 aside'],
      ['6', '4 aside'],
      ['9', '0 aside'],
      ['', '0 aside'],
      [undefined, '0 aside'],
      [4, '6 aside'],
      ['toString', '0 aside'],
    ])('side-size code %p reads %p', (pitchType, aside) => {
      const next = dealReducer(
        deepFreeze(dealInitialState),
        prejoinSuccess([game({ pitch_type: pitchType })]),
      );
      expect(next.prejoins.list?.[0].aside).toBe(aside);
    });

    // Hours 0 and 12 both leave 0 after % 12 and are shown as 12, with am or pm decided by whether
    // the hour is below 12. Exactly 24:00:00 reads as midnight, while hour 25, minute 75 and text
    // without leading digits give an empty string.
    test.each([
      ['19:00:00', '7pm'],
      ['07:30:00', '7am'],
      ['12:00:00', '12pm'],
      ['00:15:00', '12am'],
      ['23:59:59', '11pm'],
      ['24:00:00', '12am'],
      ['25:00:00', ''],
      ['19:75:00', ''],
      [undefined, ''],
      ['soon', ''],
    ])('a time of %p reads %p', (time, text) => {
      const next = dealReducer(
        deepFreeze(dealInitialState),
        prejoinSuccess([game({ start_time: time, end_time: time })]),
      );
      expect(next.prejoins.list?.[0]).toMatchObject({
        start_time_formarted: text,
        end_time_formarted: text,
      });
    });

    test('the page prompts are stored beside the rows', () => {
      const next = dealReducer(deepFreeze(dealInitialState), prejoinSuccess([], [prompt]));
      expect(next.pagePopup).toEqual([prompt]);
      expect(next.prejoins).toEqual({ list: [] });
    });

    test('a reply without rows or prompts stores empty lists', () => {
      // Starts with a stored prompt to show that a reply without prompts clears it rather than
      // keeping the old one.
      const state = deepFreeze({ ...dealInitialState, pagePopup: [prompt] });
      const next = dealReducer(state, deepFreeze({ type: PREJOIN_SUCCESS, payload: {} }));
      expect(next.prejoins).toEqual({ list: [] });
      expect(next.pagePopup).toEqual([]);
    });

    test('a second success replaces the whole record and leaves the deals alone', () => {
      const first = dealReducer(
        deepFreeze({ ...dealInitialState, deals: { list: [deal] } }),
        prejoinSuccess([game({ id: '301' }), game({ id: '302' })]),
      );
      const second = dealReducer(deepFreeze(first), prejoinSuccess([game({ id: '303' })]));
      expect(second.prejoins.list?.map((row) => row.id)).toEqual(['303']);
      // Same reference, not just equal content: a games reply must not rebuild the deals.
      expect(second.deals).toBe(first.deals);
    });

    test('a failure stores the failure record and keeps the rows', () => {
      const loaded = deepFreeze(
        dealReducer(deepFreeze(dealInitialState), prejoinSuccess([game({})])),
      );
      const next = dealReducer(
        loaded,
        deepFreeze({ type: PREJOIN_FAILURE, payload: { error: 'Closed' } }),
      );
      // The rows in `loaded` are already enriched; they must stay as they are, since running them
      // through again would prefix the picture address twice.
      expect(next).toEqual({ ...loaded, error: { error: 'Closed' } });
    });
  });

  // Frozen fixtures cannot change, so this one is left unfrozen to show a change.
  test('changes neither the state nor the rows it is given', () => {
    const state = { ...dealInitialState, deals: { list: [{ ...deal }] } };
    const action = {
      type: PREJOIN_SUCCESS,
      payload: { list: [{ ...game({}) }], pagePopup: [{ ...prompt }] },
    };
    // The deep copy is taken before the call, so a write to a nested row or prompt would also make
    // the final comparison fail.
    const before = structuredClone({ state, action });
    dealReducer(state, action);
    expect({ state, action }).toEqual(before);
  });

  describe('confirming and cancelling a pre-booking', () => {
    // An error left from an earlier deals read. It shows which of these actions touch `error`:
    // only a failed confirmation replaces it.
    const earlier = deepFreeze({ error: 'No deals' });
    const base: DealState = deepFreeze({ ...dealInitialState, error: earlier });

    test.each([PREJOIN_CONFIRM_REQUEST, PREJOIN_CANCEL_REQUEST])('%s shows progress', (type) => {
      expect(dealReducer(base, deepFreeze({ type }))).toEqual({
        ...base,
        loadingPrejoinAction: true,
      });
    });

    // `as const` keeps each field name as a literal type. The expected slice starts from `base`,
    // so it also checks that the progress flag is off, the older error remains and the other reply
    // field is still null.
    test.each([
      [PREJOIN_CONFIRM_SUCCESS, 'prejoinConfirm', { status: true, statement: 'You are in!' }],
      [PREJOIN_CANCEL_SUCCESS, 'prejoinCancel', { status: true, statement: 'Cancelled' }],
    ] as const)('%s stores the reply', (type, field, reply) => {
      const state = deepFreeze({ ...base, loadingPrejoinAction: true });
      expect(dealReducer(state, deepFreeze({ type, payload: reply }))).toEqual({
        ...base,
        [field]: reply,
      });
    });

    test('a failed confirmation stores its failure record', () => {
      const failure = deepFreeze({ error: new Error('Network Error') });
      const state = deepFreeze({ ...base, loadingPrejoinAction: true });
      expect(
        dealReducer(state, deepFreeze({ type: PREJOIN_CONFIRM_FAILURE, payload: failure })),
      ).toEqual({
        ...base,
        error: failure,
      });
    });

    test('a failed cancellation leaves the error as it was', () => {
      const state = deepFreeze({ ...base, loadingPrejoinAction: true });
      const next = dealReducer(
        state,
        deepFreeze({ type: PREJOIN_CANCEL_FAILURE, payload: { error: 'x' } }),
      );
      expect(next).toEqual(base);
      // The payload's 'x' is dropped: the slice still holds the very error object it had before
      // the cancellation.
      expect(next.error).toBe(earlier);
    });
  });
});
