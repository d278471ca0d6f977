/*
 * Checks the three concerns that share the banners slice: the banner list and its fetch flags, the
 * popup, and the page modal. Popup and modal follow one pattern, in which a success shows the
 * content and stores it, while a request, a close or a failure only hides it and leaves the
 * content in place. They also share one `error` field with the banner fetch. Comparing whole
 * slices shows that an action for one concern leaves the others alone, except for the popup clear,
 * which resets everything.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  BANNERS_FETCH,
  BANNERS_POPULATE,
  BANNERS_SET_ERROR,
  PAGE_MODAL_CLOSE_FAILURE,
  PAGE_MODAL_CLOSE_REQUEST,
  PAGE_MODAL_CLOSE_SUCCESS,
  PAGE_MODAL_FAILURE,
  PAGE_MODAL_REQUEST,
  PAGE_MODAL_SUCCESS,
  POPUP_CLEAR,
  POPUP_CLOSE_FAILURE,
  POPUP_CLOSE_REQUEST,
  POPUP_CLOSE_SUCCESS,
  POPUP_FAILURE,
  POPUP_REQUEST,
  POPUP_SUCCESS,
} from '../../actions/types/banners';
import type { PopupContent, TopBanner } from '../../records/serverUi';
import { type BannersState, bannersInitialState, bannersReducer } from './bannersReducer';

const homeBanner: TopBanner = deepFreeze({
  display_page: 'Home',
  type: 'route',
  top_banner_link: 'Join',
  banner: {
    background_type: 'color',
    background: '#c00',
    title: [{ label: 'Play tonight', color: '#fff' }],
  },
});
const dealBanner: TopBanner = deepFreeze({
  display_page: 'Dealpage',
  type: 'url',
  top_banner_link: 'https://example.sg',
});
const welcome: PopupContent = deepFreeze({
  type: 'popup',
  popup: { id: '31', title: [[{ label: 'Welcome', color: '#000' }]], content: [] },
});
const reminder: PopupContent = deepFreeze({ type: 'popup', popup: { id: '32' } });

/**
 * The slice as a finished banner fetch leaves it: a list is stored, the mark is set and nothing is
 * under way.
 */
const loaded: BannersState = deepFreeze({
  ...bannersInitialState,
  banners: [homeBanner],
  isBannerFetched: true,
});

describe('bannersReducer', () => {
  test('starts with no banners and no popup', () => {
    expect(bannersReducer(undefined, { type: '@@INIT' })).toEqual({
      banners: [],
      fetching: false,
      error: null,
      isBannerFetched: false,
      showPopupModal: false,
      popupContent: null,
      showPageModal: false,
      pageModalContent: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(bannersReducer(loaded, { type: 'X' })).toBe(loaded);
  });

  describe('banners', () => {
    test('a fetch clears the last error and the fetched mark but keeps the banners', () => {
      // An old error is put in first, since `loaded` has none and its clearing would not show.
      const state = deepFreeze({ ...loaded, error: 'Server busy' });
      const next = bannersReducer(state, deepFreeze({ type: BANNERS_FETCH }));
      expect(next).toEqual({ ...loaded, fetching: true, error: null, isBannerFetched: false });
      // The very same array stays during the fetch, so the old banners can still be drawn until
      // the new list or a failure arrives.
      expect(next.banners).toBe(loaded.banners);
    });

    test('a populate stores a copy of the given list', () => {
      const list = deepFreeze([homeBanner, dealBanner]);
      const state = deepFreeze({ ...loaded, fetching: true, isBannerFetched: false });
      const next = bannersReducer(state, deepFreeze({ type: BANNERS_POPULATE, banners: list }));
      expect(next.banners).toEqual([homeBanner, dealBanner]);
      // The copy is shallow: the array is new, but its entries are the given records, as the next
      // check shows.
      expect(next.banners).not.toBe(list);
      expect(next.banners[1]).toBe(dealBanner);
      expect(next).toMatchObject({ fetching: false, isBannerFetched: true });
    });

    // Frozen fixtures cannot change, so this one is left unfrozen to show a change.
    test('a populate changes neither the stored list nor the given one', () => {
      const state = { ...bannersInitialState, banners: [{ ...homeBanner }] };
      const action = { type: BANNERS_POPULATE, banners: [{ ...dealBanner }] };
      // The snapshot is taken before the call. Comparing afterwards with the live objects would
      // only compare them with themselves and hide a change.
      const before = structuredClone({ state, action });
      bannersReducer(state, action);
      expect({ state, action }).toEqual(before);
    });

    test('an empty populate empties the banners and still marks them fetched', () => {
      const next = bannersReducer(loaded, deepFreeze({ type: BANNERS_POPULATE, banners: [] }));
      expect(next.banners).toEqual([]);
      // The mark tells "fetched, but there are none" from "not fetched yet", which the empty list
      // alone cannot.
      expect(next.isBannerFetched).toBe(true);
    });

    test('a failure ends the fetch and keeps the stored banners', () => {
      const state = deepFreeze({ ...loaded, fetching: true });
      const next = bannersReducer(
        state,
        deepFreeze({ type: BANNERS_SET_ERROR, error: 'Server busy' }),
      );
      // The failure does not touch `isBannerFetched`; it is true here only because this state was
      // built from `loaded`. After a real fetch action it would already be false, and would stay
      // so.
      expect(next).toEqual({ ...loaded, fetching: false, error: 'Server busy' });
    });
  });

  describe('popup', () => {
    // Built once, while the block is being collected, and shared by the cases below. It goes
    // through the reducer, so it is a state the reducer can really reach.
    const shown = bannersReducer(
      bannersReducer(loaded, deepFreeze({ type: POPUP_REQUEST })),
      deepFreeze({ type: POPUP_SUCCESS, payload: welcome }),
    );

    test('a request then a success shows the content', () => {
      expect(shown).toEqual({ ...loaded, showPopupModal: true, popupContent: welcome });
    });

    test('a new popup replaces the one shown', () => {
      // The request only hides the old popup. Its content stays until the success overwrites it,
      // so `popupContent` still holds the welcome popup at this point.
      const hidden = bannersReducer(deepFreeze(shown), deepFreeze({ type: POPUP_REQUEST }));
      expect(hidden.showPopupModal).toBe(false);
      const next = bannersReducer(
        deepFreeze(hidden),
        deepFreeze({ type: POPUP_SUCCESS, payload: reminder }),
      );
      expect(next).toMatchObject({ showPopupModal: true, popupContent: reminder });
    });

    test.each([POPUP_CLOSE_REQUEST, POPUP_CLOSE_SUCCESS, POPUP_CLOSE_FAILURE])(
      '%s hides the popup and keeps its content',
      (type) => {
        // The payload is an unrelated record, given to show that closing ignores whatever the
        // action carries.
        const next = bannersReducer(deepFreeze(shown), deepFreeze({ type, payload: loaded }));
        expect(next).toEqual({ ...shown, showPopupModal: false });
        expect(next.popupContent).toBe(welcome);
      },
    );

    test('a failure hides the popup and stores the failure record', () => {
      const next = bannersReducer(
        deepFreeze(shown),
        deepFreeze({ type: POPUP_FAILURE, payload: { error: 'boom' } }),
      );
      // The payload is stored whole, so the slice's `error` is the record `{ error: 'boom' }` and
      // not the text inside it. Code that shows this field has to cope with both forms.
      expect(next).toMatchObject({
        showPopupModal: false,
        error: { error: 'boom' },
        popupContent: welcome,
      });
    });

    test('clearing brings every field back to its initial value', () => {
      // Together with what `shown` already holds, all eight fields now differ from their initial
      // values, so a field missed by the reset would be noticed.
      const busy = deepFreeze({
        ...shown,
        fetching: true,
        error: 'x',
        showPageModal: true,
        pageModalContent: 1,
      });
      expect(bannersReducer(busy, deepFreeze({ type: POPUP_CLEAR }))).toEqual(bannersInitialState);
    });
  });

  describe('page modal', () => {
    test('success shows the content, failure hides it and stores the failure', () => {
      const shown = bannersReducer(
        loaded,
        deepFreeze({ type: PAGE_MODAL_SUCCESS, payload: { page: 'x' } }),
      );
      expect(shown).toEqual({ ...loaded, showPageModal: true, pageModalContent: { page: 'x' } });
      // Starting from the shown modal proves that the failure keeps the old content; only the flag
      // and the error change.
      const failed = bannersReducer(
        deepFreeze(shown),
        deepFreeze({ type: PAGE_MODAL_FAILURE, payload: 'nope' }),
      );
      expect(failed).toMatchObject({
        showPageModal: false,
        error: 'nope',
        pageModalContent: { page: 'x' },
      });
    });

    test.each([
      PAGE_MODAL_REQUEST,
      PAGE_MODAL_CLOSE_REQUEST,
      PAGE_MODAL_CLOSE_SUCCESS,
      PAGE_MODAL_CLOSE_FAILURE,
    ])('%s hides the page modal only', (type) => {
      // The modal starts visible with content, because on a hidden one these actions would change
      // nothing that can be seen.
      const state = deepFreeze({ ...loaded, showPageModal: true, pageModalContent: { page: 'x' } });
      expect(bannersReducer(state, deepFreeze({ type }))).toEqual({
        ...state,
        showPageModal: false,
      });
    });
  });
});
