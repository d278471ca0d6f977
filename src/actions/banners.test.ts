/*
 * Checks the banner, popup and page-modal actions by running them against a fresh test store and
 * comparing the dispatched actions, the resulting `bannersReducer` state and the requests sent.
 * Network replies come from one mock server shared by the whole file, and `seen` holds the
 * requests it recorded. Tests read `seen[0]` or expect `seen` to be empty, so they rely on that
 * list starting empty each time. Setup goes through `t.store.dispatch`, which leaves no trace in
 * `t.actions`; that list shows just what the code under test dispatched.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import type { TopBanner } from '../records/serverUi';
import {
  autoPopupOf,
  fetchAutoPopups,
  fetchBanners,
  fetchPopulateBanners,
  pageModalCloseRequest,
  pageModalRequest,
  popupCloseRequest,
  popupRequest,
  raiseAutoPopup,
} from './banners';
import {
  BANNERS_FETCH,
  BANNERS_POPULATE,
  BANNERS_SET_ERROR,
  PAGE_MODAL_CLOSE_SUCCESS,
  PAGE_MODAL_REQUEST,
  PAGE_MODAL_SUCCESS,
  POPUP_CLOSE_REQUEST,
  POPUP_CLOSE_SUCCESS,
  POPUP_FAILURE,
  POPUP_REQUEST,
  POPUP_SUCCESS,
} from './types/banners';

const server = startMswServer();
const seen = recordRequests();

const popupA = { type: 'popup', popup: { id: 'A' } };
const popupB = { type: 'popup', popup: { id: 'B' } };
const routeEntry = { type: 'route', page: 'Wallet' };

describe('the auto-popup step', () => {
  // Only the first entry decides: a popup in second place is not raised when a route entry
  // precedes it. Malformed input has to give undefined rather than throw, because these lists come
  // out of server replies.
  test.each([
    ['[A, B] raises A only', [popupA, popupB], popupA],
    ['[route, popup] raises nothing', [routeEntry, popupA], undefined],
    ['an empty list raises nothing', [], undefined],
    ['a record instead of a list raises nothing', popupA, undefined],
    ['a list of texts raises nothing', ['popup'], undefined],
    ['nothing raises nothing', undefined, undefined],
  ])('%s', (_name, list, raised) => {
    // `toBe` compares by identity, so the entry itself must come back, not a copy of it.
    expect(autoPopupOf(list)).toBe(raised);
  });

  test('raising dispatches POPUP_REQUEST then POPUP_SUCCESS with the entry', () => {
    const t = createTestStore({ user: TEST_USER });
    raiseAutoPopup([popupA, popupB], t.dispatch);
    // Nothing is awaited before this check, so both actions must have been dispatched by the time
    // `raiseAutoPopup` returns.
    expect(t.actions).toEqual([{ type: POPUP_REQUEST }, { type: POPUP_SUCCESS, payload: popupA }]);
    expect(t.getState().bannersReducer).toMatchObject({
      showPopupModal: true,
      popupContent: popupA,
    });
  });

  test('a dispatch that throws ends in POPUP_FAILURE and a rejection with its message', async () => {
    const failures: unknown[] = [];
    const dispatch = ((action: { type: string }) => {
      if (action.type === POPUP_SUCCESS) throw new Error('render failed');
      failures.push(action);
      return action;
    }) as never;
    // The rejection value is the bare message text, not the Error that was thrown.
    await expect(popupRequest(popupA)(dispatch, () => ({}) as never)).rejects.toBe('render failed');
    expect(failures).toEqual([
      { type: POPUP_REQUEST },
      { type: POPUP_FAILURE, payload: { error: 'render failed' } },
    ]);
  });
});

describe('fetchPopulateBanners', () => {
  const home: TopBanner = { display_page: 'Home', type: 'url', top_banner_link: 'https://a.test' };
  const oldDetail: TopBanner = {
    display_page: 'GameDetail',
    type: 'route',
    top_banner_link: 'Wallet',
  };
  const seeded = () => {
    const t = createTestStore({ user: TEST_USER });
    // The GameDetail banner is stored ahead of the Home one on purpose: a replacement made in
    // place would keep it first, while the expected result has it last.
    t.store.dispatch({ type: BANNERS_POPULATE, banners: [oldDetail, home] });
    return t;
  };

  test("a reply with a banner replaces the page's banner, after the other pages' ones", () => {
    const t = seeded();
    // Freezing the reply makes a write to it throw, so `display_page` has to be added to a copy of
    // the banner. The second entry, of type `x`, must be ignored.
    const reply = Object.freeze({
      status: true,
      top_banner: Object.freeze([Object.freeze({ type: 'popup' }), { type: 'x' }]),
    });
    fetchPopulateBanners(reply, 'GameDetail', t.dispatch, t.getState());
    expect(t.getState().bannersReducer.banners).toEqual([
      home,
      { type: 'popup', display_page: 'GameDetail' },
    ]);
  });

  test.each([
    ['without top_banner', { status: true }],
    ['with an empty top_banner', { status: true, top_banner: [] }],
    ['with a top_banner that is not a list', { status: true, top_banner: 'none' }],
    ['that is not a record', '<html>'],
  ])("a reply %s removes the page's banners", (_name, reply) => {
    // Two banners are stored, and only the GameDetail one may go; Home surviving shows that an
    // unusable reply clears one page, not the whole list.
    const t = seeded();
    fetchPopulateBanners(reply, 'GameDetail', t.dispatch, t.getState());
    expect(t.getState().bannersReducer.banners).toEqual([home]);
  });

  test('with nothing stored and no banner in the reply nothing is dispatched', () => {
    const t = createTestStore({ user: TEST_USER });
    fetchPopulateBanners({ status: true }, 'Home', t.dispatch, t.getState());
    // The reply is as empty as in the cases above, but here there is nothing to remove, so even a
    // BANNERS_POPULATE with an unchanged list would fail the test.
    expect(t.actions).toEqual([]);
  });
});

describe('the popup and page-modal functions', () => {
  test.each([
    [
      'popupCloseRequest hides the popup',
      popupCloseRequest(),
      [{ type: POPUP_CLOSE_REQUEST }, { type: POPUP_CLOSE_SUCCESS }],
    ],
    [
      'pageModalRequest shows its content',
      pageModalRequest({ id: 'faq' }),
      [{ type: PAGE_MODAL_REQUEST }, { type: PAGE_MODAL_SUCCESS, payload: { id: 'faq' } }],
    ],
    [
      'pageModalCloseRequest sends no request action',
      pageModalCloseRequest(),
      [{ type: PAGE_MODAL_CLOSE_SUCCESS }],
    ],
  ])('%s', async (_name, operation, actions) => {
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(operation)).resolves.toBeUndefined();
    expect(t.actions).toEqual(actions);
  });

  test('a raised popup is shown, then hidden again while its content stays', async () => {
    const t = createTestStore({ user: TEST_USER });
    await t.run(popupRequest(popupA));
    // The close request is given the reducer state here and no argument in the table above; both
    // must work. Since the content stays after closing, `showPopupModal` alone tells whether the
    // popup is visible.
    await t.run(popupCloseRequest(t.getState().bannersReducer));
    expect(t.getState().bannersReducer).toMatchObject({
      showPopupModal: false,
      popupContent: popupA,
    });
  });
});

describe('fetchBanners', () => {
  const homeBanner: TopBanner = {
    display_page: 'Home',
    type: 'url',
    top_banner_link: 'https://fenwix.test/promo',
    banner: { background_type: 'color', background: '#c8102e', title: [{ label: 'Free jersey' }] },
  };
  const joinBanner: TopBanner = {
    display_page: 'PlayerJoinList',
    type: 'route',
    top_banner_link: 'Wallet',
  };
  // A handler added later takes precedence over earlier ones for the same address, so a test can
  // call this again to change the next reply.
  const answer = (reply: JsonBodyType) =>
    server.use(http.get(mainUrl('get_top_banner_and_popups.php'), () => HttpResponse.json(reply)));

  test('asks for the banners of the current country and stores them', async () => {
    answer({ status: true, data: [homeBanner, joinBanner] });
    const t = createTestStore({ user: TEST_USER, currentLocation: 'Malaysia' });

    await expect(t.run(fetchBanners())).resolves.toBeUndefined();

    // The whole query is compared, so an extra parameter fails too. `country` follows the current
    // location, Malaysia, while `pref_country` stays Singapore.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      context: 'banner',
      country: 'Malaysia',
    });
    expect(t.types()).toEqual([BANNERS_FETCH, BANNERS_POPULATE]);
    expect(t.getState().bannersReducer).toMatchObject({
      banners: [homeBanner, joinBanner],
      fetching: false,
      isBannerFetched: true,
    });
  });

  test('sends no country while the current country is unknown', async () => {
    answer({ status: true, data: [] });
    await createTestStore({ user: TEST_USER }).run(fetchBanners());
    // The parameter must be absent altogether, not sent empty.
    expect(seen[0].url.searchParams.has('country')).toBe(false);
  });

  test('the same banners twice are stored once; a changed banner stands beside its old form', async () => {
    const changed = { ...homeBanner, top_banner_link: 'https://fenwix.test/promo-2' };
    const t = createTestStore({ user: TEST_USER });
    answer({ status: true, data: [homeBanner, joinBanner] });
    await t.run(fetchBanners());
    // The second reply is parsed from JSON into new objects, so duplicates can only be recognised
    // by content, not by identity.
    answer({ status: true, data: [homeBanner, joinBanner] });
    await t.run(fetchBanners());
    expect(t.getState().bannersReducer.banners).toEqual([homeBanner, joinBanner]);

    // This reply holds one banner, yet three are stored afterwards: a fetch adds to the list and
    // drops nothing, even when only the link differs.
    answer({ status: true, data: [changed] });
    await t.run(fetchBanners());
    expect(t.getState().bannersReducer.banners).toEqual([homeBanner, joinBanner, changed]);
  });

  test('a refusal keeps the stored banners, records the message and settles', async () => {
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch({ type: BANNERS_POPULATE, banners: [homeBanner] });
    answer({ status: false, message: 'No banners today' });

    await expect(t.run(fetchBanners())).resolves.toBeUndefined();

    // Index 1 because BANNERS_FETCH comes first; the seeding dispatch is not counted.
    expect(t.actions[1]).toEqual({ type: BANNERS_SET_ERROR, error: 'No banners today' });
    expect(t.getState().bannersReducer).toMatchObject({ banners: [homeBanner], fetching: false });
  });

  test('a dropped connection records the error and rejects with no value', async () => {
    server.use(http.get(mainUrl('get_top_banner_and_popups.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });

    // The rejection carries nothing, so the reason can be read only from the state, where it is an
    // Error here but plain text after a refusal.
    await expect(t.run(fetchBanners())).rejects.toBeUndefined();

    expect(t.getState().bannersReducer.error).toBeInstanceOf(Error);
    expect(t.getState().bannersReducer.fetching).toBe(false);
  });

  test.each([
    ['logged out', () => createTestStore()],
    [
      'while a fetch is in flight',
      () => {
        const t = createTestStore({ user: TEST_USER });
        // Leaves the store as a running fetch would, so the second call must return without
        // dispatching or sending anything.
        t.store.dispatch({ type: BANNERS_FETCH });
        return t;
      },
    ],
  ])('does nothing %s', async (_name, makeStore) => {
    const t = makeStore();
    await expect(t.run(fetchBanners())).resolves.toBeUndefined();
    expect(t.actions).toEqual([]);
    expect(seen).toHaveLength(0);
  });
});

describe('fetchAutoPopups', () => {
  // The `status` argument is the HTTP status, separate from the `status` field inside the reply
  // body.
  const answer = (reply: JsonBodyType, status = 200) =>
    server.use(
      http.get(mainUrl('call_auto_popup.php'), () => HttpResponse.json(reply, { status })),
    );

  test('asks for the page and raises the first popup of data.auto_popup, whatever the status', async () => {
    // The body reports failure, yet its popup is still raised.
    answer({ status: false, data: { auto_popup: [popupA, popupB] } });
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchAutoPopups('memberships'))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('context')).toBe('retrieve');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(seen[0].url.searchParams.get('page')).toBe('memberships');
    expect(t.actions).toEqual([{ type: POPUP_REQUEST }, { type: POPUP_SUCCESS, payload: popupA }]);
  });

  test.each([
    ['a first entry of another type', { status: true, data: { auto_popup: [routeEntry, popupA] } }],
    ['a list at the top level instead of inside data', { status: true, auto_popup: [popupA] }],
  ])('%s raises nothing', async (_name, reply) => {
    answer(reply);
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchAutoPopups('memberships'));
    expect(t.actions).toEqual([]);
  });

  test.each([
    [
      'an error reply with a message rejects with it',
      () => answer({ status: false, message: 'Maintenance' }, 503),
      'Maintenance',
    ],
    [
      'a dropped connection rejects with the transport text',
      () => server.use(http.get(mainUrl('call_auto_popup.php'), () => HttpResponse.error())),
      'Network Error',
    ],
  ])('%s', async (_name, arrange, text) => {
    // The handler is registered inside the test rather than while the table is built, so each row
    // sets up its own reply. Unlike `fetchBanners`, this action passes the error text on in its
    // rejection.
    arrange();
    await expect(
      createTestStore({ user: TEST_USER }).run(fetchAutoPopups('memberships')),
    ).rejects.toBe(text);
  });

  test('logged out it sends nothing', async () => {
    await expect(createTestStore().run(fetchAutoPopups('memberships'))).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});
