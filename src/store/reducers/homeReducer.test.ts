/*
 * Checks homeReducer by handing it a starting slice and an action and comparing the slice it
 * returns. Most cases start from a slice with both lists filled, so a list lost on the way shows
 * up as a difference. Tables cover the flags, the two lists, the failures and the capture outcome,
 * one row per action type. Two longer cases chain several actions, because the single error field
 * serves both sections and its value depends on the order in which requests, failures and replies
 * arrive.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  HOME_FAILURE,
  HOME_REQUEST,
  HOME_SUCCESS,
  PROMOTION_FAILURE,
  PROMOTION_REQUEST,
  PROMOTION_SUCCESS,
  SET_CAPTURE_FAILURE,
  SET_CAPTURE_SUCCESS,
  TESTIMONIAL_FAILURE,
  TESTIMONIAL_REQUEST,
  TESTIMONIAL_SUCCESS,
} from '../../actions/types/home';
import { type HomeState, homeInitialState, homeReducer } from './homeReducer';

/**
 * One promotion reused across the cases; the list row below holds it twice to show that equal
 * entries are not merged.
 */
const promo = deepFreeze({
  title: 'Free first game',
  image: 'slide1.jpg',
  actionType: 'url',
  link: 'https://example.sg',
});
const testimonial = deepFreeze({
  profileImage: 'p1.jpg',
  message: 'Great games',
  user: 'Aisyah',
  totalGames: '42',
});

/**
 * Both lists hold an entry, so a case that should leave them alone can tell kept from emptied.
 */
const loaded: HomeState = deepFreeze({
  ...homeInitialState,
  promotions: [promo],
  testimonials: [testimonial],
});

describe('homeReducer', () => {
  // An undefined state makes the default parameter supply the initial slice, and the unhandled
  // type then returns it as it is.
  test('starts empty', () => {
    expect(homeReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      promotions: [],
      testimonials: [],
      isFetchingPromotion: false,
      isFetchingTestimonial: false,
      error: null,
      capture: null,
    });
  });

  // toBe compares identity: a copy with equal fields would fail here, and identity is what tells
  // whether an action changed a slice.
  test('returns the same slice for an action it does not handle', () => {
    expect(homeReducer(loaded, { type: 'X' })).toBe(loaded);
  });

  // Each row gives a name, the fields laid over the loaded slice, the action, and the fields that
  // should differ afterwards. The home failure carries a message, yet only loading changes, since
  // the reducer ends success and failure in the same way and drops that payload. Of the two
  // section requests, only the promotions one resets error.
  test.each([
    ['home request', { loading: false }, { type: HOME_REQUEST }, { loading: true }],
    ['home success', { loading: true }, { type: HOME_SUCCESS }, { loading: false }],
    [
      'home failure',
      { loading: true },
      { type: HOME_FAILURE, payload: { message: 'x' } },
      { loading: false },
    ],
    [
      'promotions request',
      { error: 'Network Error' },
      { type: PROMOTION_REQUEST },
      { isFetchingPromotion: true, error: null },
    ],
    ['testimonials request', {}, { type: TESTIMONIAL_REQUEST }, { isFetchingTestimonial: true }],
  ])('%s sets its flags', (_name, from, action, changed) => {
    // The whole slice is compared, so a field changed beyond those in the row fails as well.
    const state = deepFreeze({ ...loaded, ...from });
    expect(homeReducer(state, deepFreeze(action))).toEqual({ ...state, ...changed });
  });

  // The const assertion keeps the field and flag names as literal types, which lets them index the
  // state below.
  test.each([
    [PROMOTION_SUCCESS, 'promotions', 'isFetchingPromotion', [promo, promo]],
    [TESTIMONIAL_SUCCESS, 'testimonials', 'isFetchingTestimonial', [testimonial]],
  ] as const)('%s stores the list whole', (type, field, flag, list) => {
    const state = deepFreeze({ ...homeInitialState, [flag]: true });
    const frozen = deepFreeze([...list]);
    const next = homeReducer(state, deepFreeze({ type, payload: frozen }));
    // Identity again: a payload that is already an array is stored as it came, without a copy.
    expect(next[field]).toBe(frozen);
    expect(next[flag]).toBe(false);
  });

  // Either failure ends only its own fetching flag and writes the one error field; both lists stay
  // filled.
  test.each([
    [PROMOTION_FAILURE, 'isFetchingPromotion'],
    [TESTIMONIAL_FAILURE, 'isFetchingTestimonial'],
  ] as const)('%s stores the shared error and keeps the lists', (type, flag) => {
    // The payload is an Error object rather than a text, which the unknown type of the error field
    // allows.
    const failure = deepFreeze(new Error('Network Error'));
    const state = deepFreeze({ ...loaded, [flag]: true });
    const next = homeReducer(state, deepFreeze({ type, payload: failure }));
    expect(next).toEqual({ ...loaded, [flag]: false, error: failure });
  });

  // The clearing is done by the promotions request, not by the success: the success case leaves
  // error as it finds it.
  test('a new home load clears an earlier failure, so a good refresh shows both blocks again', () => {
    const failed = homeReducer(
      loaded,
      deepFreeze({ type: TESTIMONIAL_FAILURE, payload: 'Network Error' }),
    );
    // Read from the inside out: the request turns 'Network Error' into null, then the success
    // stores the list and error is still null.
    const next = homeReducer(
      deepFreeze(homeReducer(deepFreeze(failed), deepFreeze({ type: PROMOTION_REQUEST }))),
      deepFreeze({ type: PROMOTION_SUCCESS, payload: [promo] }),
    );
    expect(next.error).toBeNull();
  });

  // The same three kinds of action as above in another order: request, failure, success. No
  // promotions request follows the failure, so nothing resets the error.
  test('a failure of the same load after its promotions request stays set for both blocks', () => {
    const started = homeReducer(loaded, deepFreeze({ type: PROMOTION_REQUEST }));
    // The testimonials failure is applied first, then the promotions success, which must not wipe
    // the other section's error.
    const next = homeReducer(
      deepFreeze(
        homeReducer(
          deepFreeze(started),
          deepFreeze({ type: TESTIMONIAL_FAILURE, payload: 'Network Error' }),
        ),
      ),
      deepFreeze({ type: PROMOTION_SUCCESS, payload: [promo] }),
    );
    expect(next.error).toBe('Network Error');
  });

  // Both types run through one case that stores the payload, so only its success field tells a
  // saved capture from a failed one. The equal messages keep that visible.
  test.each([
    [SET_CAPTURE_SUCCESS, { success: true, message: 'Saved!' }],
    [SET_CAPTURE_FAILURE, { success: false, message: 'Saved!' }],
  ])('%s stores the outcome', (type, payload) => {
    expect(homeReducer(loaded, deepFreeze({ type, payload })).capture).toEqual(payload);
  });

  // The loaded slice already has one promotion, so an empty result shows that a reply of the wrong
  // shape replaces the old list instead of keeping it.
  test('a promotions reply that is not a list shows no promotions', () => {
    const next = homeReducer(
      loaded,
      deepFreeze({ type: PROMOTION_SUCCESS, payload: { status: false, message: 'Down' } }),
    );
    expect(next.promotions).toEqual([]);
  });
});
