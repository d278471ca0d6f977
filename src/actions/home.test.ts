/*
 * Drives the home load, its secondary requests and the capture call through a test store against
 * mocked endpoints, then checks the traffic, the actions, the state and what each promise settles
 * with. answerHomeLoad gives the endpoints good replies, and a test then overrides single
 * handlers, which works because the handler added last wins. Requests that the home load leaves
 * running are checked by polling with eventually, or after a short delay when nothing should
 * happen. Device storage and the toast list outlive a single test, so they are emptied before the
 * tests that read them.
 */
import { shownToasts } from '../platform/toast/testDouble';
import { delay, http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import type { TestStore } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { urls } from '../api';
import { memoryStore } from '../platform/keyValueStorage/testDouble';
import { resetPushDouble } from '../platform/push/testDouble';
import {
  fetchHomeAction,
  getHomeOnDemandActions,
  getPromotionAction,
  getTestimonialAction,
  setCapture,
} from './home';
import { BANNERS_POPULATE, POPUP_SUCCESS } from './types/banners';
import {
  HOME_FAILURE,
  HOME_REQUEST,
  HOME_SUCCESS,
  PROMOTION_FAILURE,
  SET_CAPTURE_FAILURE,
  SET_CAPTURE_SUCCESS,
} from './types/home';
import {
  HOME_ON_DEMAND_FAIL,
  HOME_ON_DEMAND_FETCH,
  HOME_ON_DEMAND_SET,
} from './types/homeOnDemand';
import { LOGOUT } from './types/login';

const server = startMswServer();
const seen = recordRequests();

const popup = { type: 'popup', popup: { id: 'welcome-back' } };
const homeBanner = { type: 'url', top_banner_link: 'https://fenwix.test/kit' };
/**
 * One reply feeds two slices: data, page_popup and redirect end up in homeOnDemand, while
 * auto_popup and top_banner go through the hooks into bannersReducer.
 */
const homeReply = {
  status: true,
  message: '',
  data: [{ id: 'individuals-setup', title: 'Host a game' }, { id: 'refer-friend' }],
  page_popup: [{ action_name: 'how_prejoin_work', title: 'How pre-booking works', type: 'popup' }],
  redirect: { type: 'game_rating', isActive: 1, gameId: '88121' },
  auto_popup: [popup],
  top_banner: [homeBanner],
};
const promotions = [
  {
    title: 'Kit sale',
    message: 'Jerseys at half price',
    actionType: 'url',
    link: 'https://fenwix.test/kit',
  },
];
const testimonials = [{ user: 'Aisyah R.', totalGames: 25, message: 'Great games every week.' }];

/**
 * Gives the script name of each request in the order recorded, such as inbox.php, so tests can
 * compare the sequence without hosts or queries.
 */
const paths = () => seen.map((r) => r.url.pathname.split('/').pop());

/** Every endpoint the home load reaches, answering well, with `home` as the home reply. */
function answerHomeLoad(home: JsonBodyType = homeReply, status = 200) {
  // Deals and news both call inbox.php and differ only in their context parameter, so one handler
  // serves the two. Promotions and testimonials answer with bare lists, since those operations
  // accept a reply without a status envelope.
  server.use(
    http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('homeOnDemand.php'), () => HttpResponse.json(home, { status })),
    http.get(mainUrl('promotions.php'), () => HttpResponse.json(promotions)),
    http.get(mainUrl('testimonials.php'), () => HttpResponse.json(testimonials)),
    http.get(mainUrl('get_top_banner_and_popups.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.post(mainUrl('delete_fcm.php'), () => HttpResponse.json({ status: true })),
  );
}

/** Waits until `check` stops throwing (the background requests of the home load). */
async function eventually(check: () => void): Promise<void> {
  // The loop has no condition of its own: it ends by returning when the check passes or by
  // rethrowing. With 5 ms between tries, a check that never passes gives up at i = 101, after 101
  // waits or roughly half a second.
  for (let i = 0; ; i += 1) {
    try {
      return check();
    } catch (error) {
      // Rethrowing the last error lets the test report the assertion that failed instead of a bare
      // timeout.
      if (i > 100) throw error;
      await delay(5);
    }
  }
}

const loggedIn = (extra: { country?: string } = {}): TestStore =>
  createTestStore({ user: TEST_USER, currentLocation: 'Singapore', ...extra });

// The user copy is written only when storage holds none, so a copy left by an earlier test would
// block the write that a later one expects.
beforeEach(() => {
  memoryStore.clear();
  resetPushDouble();
});

describe('fetchHomeAction', () => {
  test('requests deals and news first, stores the home reply, then starts the secondary data', async () => {
    answerHomeLoad();
    const t = loggedIn();

    await expect(t.run(fetchHomeAction())).resolves.toBeUndefined();

    expect(paths().slice(0, 3)).toEqual(['inbox.php', 'inbox.php', 'homeOnDemand.php']);
    expect(seen.slice(0, 2).map((r) => r.url.searchParams.get('context'))).toEqual([
      'deals',
      'news',
    ]);
    // The whole query is compared, so an additional parameter would fail the test as surely as a
    // missing one.
    expect(Object.fromEntries(seen[2].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Singapore',
      uid: '1001',
      language: '1',
    });
    expect(paths().slice(3)).toEqual([
      'promotions.php',
      'testimonials.php',
      'get_top_banner_and_popups.php',
      'get_dynamic_text.php',
      'get_dynamic_text.php',
    ]);
    // Index 6 skips the two inbox requests, the home request, promotions, testimonials and
    // banners, leaving the two dynamic-text requests.
    expect(seen.slice(6).map((r) => r.url.searchParams.get('context'))).toEqual([
      'list_of_colors',
      'error_messages',
    ]);

    const types = t.types();
    expect(types[0]).toBe(HOME_REQUEST);
    expect(types[1]).toBe(HOME_ON_DEMAND_FETCH);
    // Only relative positions are checked from here on, because deals and news run unawaited and
    // their actions may fall anywhere in between. The hooks come before the action that stores the
    // home reply, and HOME_SUCCESS follows once that operation has resolved.
    expect(types.indexOf(POPUP_SUCCESS)).toBeLessThan(types.indexOf(BANNERS_POPULATE));
    expect(types.indexOf(BANNERS_POPULATE)).toBeLessThan(types.indexOf(HOME_ON_DEMAND_SET));
    expect(types.indexOf(HOME_ON_DEMAND_SET)).toBeLessThan(types.indexOf(HOME_SUCCESS));

    const state = t.getState();
    expect(state.homeOnDemand).toMatchObject({
      actions: homeReply.data,
      pagePopup: homeReply.page_popup,
      redirectAction: homeReply.redirect,
      redirectUrl: null,
      loading: false,
    });
    expect(state.bannersReducer.popupContent).toEqual(popup);
    expect(state.bannersReducer.banners).toEqual([{ ...homeBanner, display_page: 'Home' }]);
    expect(state.homeReducer.loading).toBe(false);
    // fetchHomeAction resolves without waiting for the secondary data, so these values may arrive
    // after the promise has settled and have to be polled for.
    await eventually(() => {
      expect(t.getState().homeReducer.promotions).toEqual(promotions);
      expect(t.getState().homeReducer.testimonials).toEqual(testimonials);
      expect(t.getState().dynamicTexts.loadingFor).toEqual([]);
    });
  });

  test('with popups skipped the popup is not raised while the Home banner is still stored', async () => {
    answerHomeLoad();
    const t = loggedIn();
    // Passing true puts false in the hook list where the popup step would stand; the banner step
    // is a separate entry and still runs.
    await t.run(fetchHomeAction(true));
    expect(t.types()).not.toContain(POPUP_SUCCESS);
    expect(t.getState().bannersReducer.banners).toEqual([{ ...homeBanner, display_page: 'Home' }]);
  });

  test('a forced log-out logs the user out, rejects with the reply and sends nothing more', async () => {
    const reply = {
      status: false,
      message: 'You have been logged out. Please log in again.',
      data: { action: 'logout' },
    };
    answerHomeLoad(reply);
    const t = loggedIn();

    // The rejection is the reply body itself, handed on by settleHomeFailure and rethrown by
    // fetchHomeAction after the log-out has been awaited.
    await expect(t.run(fetchHomeAction())).rejects.toEqual(reply);

    expect(t.getState().auth.user).toBeNull();
    expect(t.types()).toContain(LOGOUT);
    // For a forced log-out settleHomeFailure returns before it dispatches anything, which is also
    // why loading, checked below, stays true.
    expect(t.types()).not.toContain(HOME_ON_DEMAND_FAIL);
    expect(t.actions.find((a) => a.type === HOME_FAILURE)?.payload).toEqual(reply);
    expect(t.getState().homeOnDemand.loading).toBe(true);
    // The pause gives a stray secondary request time to be recorded; an empty list straight after
    // the rejection would prove little.
    await delay(20);
    const secondary = /promotions|testimonials|get_top_banner|get_dynamic_text/;
    expect(paths().filter((path) => secondary.test(path ?? ''))).toEqual([]);
  });

  test('a failure of the deals or news request does not fail the home load', async () => {
    answerHomeLoad();
    // Added after answerHomeLoad so that it takes precedence. As deals and news share this
    // endpoint, both of them fail.
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.error()));
    await expect(loggedIn().run(fetchHomeAction())).resolves.toBeUndefined();
  });

  test('failures of the secondary requests never reach the caller', async () => {
    answerHomeLoad();
    // Two requests fail in transport and the text request is refused by its status, so both kinds
    // of failure have to be swallowed by ignore.
    server.use(
      http.get(mainUrl('promotions.php'), () => HttpResponse.error()),
      http.get(mainUrl('get_top_banner_and_popups.php'), () => HttpResponse.error()),
      http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: false })),
    );
    const t = loggedIn();
    await expect(t.run(fetchHomeAction())).resolves.toBeUndefined();
    // Waiting for this action makes sure that a secondary failure really took place before the
    // test ends.
    await eventually(() => expect(t.types()).toContain(PROMOTION_FAILURE));
  });
});

describe('getHomeOnDemandActions', () => {
  test('keeps a copy of the user once per installation', async () => {
    answerHomeLoad();
    const t = loggedIn();
    await t.run(getHomeOnDemandActions());
    // The copy is made by a hook that nobody awaits, so it may land after the operation has
    // resolved.
    await eventually(() =>
      expect(JSON.parse(memoryStore.get('EXTRA_USER') ?? 'null')).toEqual(TEST_USER),
    );

    // A second store with another user shares the same device storage. The copy found there stops
    // the write, so the first user must still be stored.
    const other = createTestStore({ user: { uid: '1002', first_name: 'Aisyah' } });
    await other.run(getHomeOnDemandActions());
    await delay(10);
    expect(JSON.parse(memoryStore.get('EXTRA_USER') ?? 'null')).toEqual(TEST_USER);
  });

  // The rows follow the order of choice: the url in the reply's data, then the site root of the
  // chosen country, then Singapore's when no country is chosen.
  test.each([
    [
      'the forced action’s own url',
      'https://fenwix.test/upgrade',
      'Malaysia',
      'https://fenwix.test/upgrade',
    ],
    ['the chosen country’s web root', undefined, 'Malaysia', urls.staticPagesBaseURI.Malaysia],
    [
      'Singapore’s web root without a chosen country',
      undefined,
      undefined,
      urls.staticPagesBaseURI.Singapore,
    ],
  ])('a forced browser action redirects to %s', async (_name, url, country, redirectUrl) => {
    // The action carries an address of its own in data, but the redirect does not use it; it is
    // stored untouched as part of redirectAction.
    const action = { type: 'open-browser', data: 'https://fenwix.test/app', label: 'Update now' };
    const reply = { status: false, message: 'Please update the app', data: { action, url } };
    answerHomeLoad(reply);
    const t = createTestStore({ user: TEST_USER, country });

    // JSON leaves out a key whose value is undefined, so the round trip gives the expected body
    // the shape it has after travelling as a reply.
    await expect(t.run(getHomeOnDemandActions())).rejects.toEqual(
      JSON.parse(JSON.stringify(reply)),
    );

    expect(t.getState().homeOnDemand).toMatchObject({
      redirectUrl,
      redirectAction: action,
      error: true,
      loading: false,
    });
  });

  // Fills the slice with one good load, so that a later failure has earlier actions and prompts to
  // preserve.
  const seededWithActions = async () => {
    answerHomeLoad();
    const t = loggedIn();
    await t.run(getHomeOnDemandActions());
    return t;
  };

  test.each([
    ['Malaysia', urls.staticPagesBaseURI.Malaysia],
    [undefined, urls.staticPagesBaseURI.Singapore],
  ])(
    'a forced action with neither action nor url redirects to the web root of %s',
    async (country, redirectUrl) => {
      // An empty record still counts as a forced action, so this reply takes the redirect branch
      // with a null action instead of the plain failure.
      const reply = { status: false, message: 'Oops', data: {} };
      answerHomeLoad(reply);
      const t = createTestStore({ user: TEST_USER, country });

      await expect(t.run(getHomeOnDemandActions())).rejects.toEqual(reply);

      expect(t.actions[t.actions.length - 1]).toEqual({
        type: HOME_ON_DEMAND_FAIL,
        redirect: { url: redirectUrl, action: null },
      });
      expect(t.getState().homeOnDemand).toMatchObject({ redirectUrl, error: true, loading: false });
    },
  );

  // Without a record in data there is nothing to force: the failure action carries no redirect,
  // and the slice keeps its content with error false.
  test.each([
    ['a false status without data', { status: false, message: 'Try again later' }],
    ['a false status whose data is no record', { status: false, message: 'Oops', data: 'none' }],
  ])('%s keeps the previous home actions and page prompts', async (_name, reply) => {
    const t = await seededWithActions();
    answerHomeLoad(reply);

    await expect(t.run(getHomeOnDemandActions())).rejects.toEqual(reply);

    expect(t.actions[t.actions.length - 1]).toEqual({ type: HOME_ON_DEMAND_FAIL });
    expect(t.getState().homeOnDemand).toMatchObject({
      actions: homeReply.data,
      pagePopup: homeReply.page_popup,
      error: false,
      loading: false,
      redirectUrl: null,
    });
  });

  test('an HTTP error with a forced log-out in its envelope rejects with that body', async () => {
    const reply = { status: false, message: 'Session ended', data: { action: 'logout' } };
    // The 401 still carries a readable envelope, so the caller gets that body and can recognise
    // the log-out, rather than a transport error.
    answerHomeLoad(reply, 401);
    await expect(loggedIn().run(getHomeOnDemandActions())).rejects.toEqual(reply);
  });

  test('a dropped connection keeps the previous home actions and rejects with the error', async () => {
    const t = await seededWithActions();
    server.use(http.get(mainUrl('homeOnDemand.php'), () => HttpResponse.error()));

    // Turning the rejection into a value lets the test compare it with the error stored in the
    // failure action below.
    const rejection = await t.run(getHomeOnDemandActions()).catch((error: unknown) => error);

    expect((rejection as Error).message).toBe('Network Error');
    const failure = t.actions[t.actions.length - 1];
    // With no reply to work from, the failure action carries the lists read from the current
    // state, which keeps them on screen.
    expect(failure).toMatchObject({
      type: HOME_ON_DEMAND_FAIL,
      payload: { error: rejection, actions: homeReply.data, pagePopup: homeReply.page_popup },
    });
    expect(t.getState().homeOnDemand).toMatchObject({ actions: homeReply.data, error: false });
  });
});

describe('promotions and testimonials', () => {
  test('promotions go out with the chosen country and uid; testimonials with the country only', async () => {
    answerHomeLoad();
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
    // Each call is awaited in turn, so seen[0] is the promotions request and seen[1] the
    // testimonials one.
    await t.run(getPromotionAction());
    await t.run(getTestimonialAction());
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Malaysia',
      uid: '1001',
    });
    expect(Object.fromEntries(seen[1].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Malaysia',
    });
    expect(t.getState().homeReducer).toMatchObject({
      promotions,
      testimonials,
      isFetchingPromotion: false,
      isFetchingTestimonial: false,
    });
  });

  test('logged out, promotions go out for Singapore without uid', async () => {
    answerHomeLoad();
    await createTestStore().run(getPromotionAction());
    // With no user the uid is left out of the query, and with no chosen country the request falls
    // back to Singapore.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Singapore',
    });
  });

  // The const assertion keeps the flag names as literal types, which lets homeReducer[flag]
  // type-check below.
  test.each([
    ['promotions', getPromotionAction, 'promotions.php', 'isFetchingPromotion'],
    ['testimonials', getTestimonialAction, 'testimonials.php', 'isFetchingTestimonial'],
  ] as const)(
    'a failed %s request stores the error and rejects with no value',
    async (_name, operation, path, flag) => {
      server.use(http.get(mainUrl(path), () => HttpResponse.error()));
      const t = loggedIn();
      // noValue strips the rejection, so a caller learns only that the request failed; the error
      // itself has to be read from the slice.
      await expect(t.run(operation())).rejects.toBeUndefined();
      expect(t.getState().homeReducer.error).toBeInstanceOf(Error);
      expect(t.getState().homeReducer[flag]).toBe(false);
    },
  );
});

describe('setCapture', () => {
  const captureUrl = 'https://capture.example.test/record?campaign=kit-2025';

  test('sends a bare GET to the given address, shows the message and stores the outcome', async () => {
    // The list is emptied in place because an imported binding cannot be reassigned, and the toast
    // double has to keep writing to the same array.
    shownToasts.length = 0;
    let headers: Headers | undefined;
    server.use(
      http.get('https://capture.example.test/record', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ ok: 1 });
      }),
    );
    const t = loggedIn();

    await expect(
      t.run(setCapture({ url: captureUrl, message: 'Thanks, we got it!' })),
    ).resolves.toBeUndefined();

    // The campaign parameter has to arrive exactly as given, with nothing such as a country or uid
    // added to the query.
    expect(seen[0].url.toString()).toBe(captureUrl);
    // Missing build and platform headers show that the request did not carry the services' own
    // headers to this outside host.
    expect(headers?.get('build')).toBeNull();
    expect(headers?.get('platform')).toBeNull();
    expect(shownToasts).toEqual([{ message: 'Thanks, we got it!', length: 'short' }]);
    // The operation has no start action, so this single entry is the complete list.
    expect(t.actions).toEqual([
      { type: SET_CAPTURE_SUCCESS, payload: { success: true, message: 'Thanks, we got it!' } },
    ]);
  });

  test('a failed request stores the failure without a toast and rejects with no value', async () => {
    shownToasts.length = 0;
    server.use(http.get('https://capture.example.test/record', () => HttpResponse.error()));
    const t = loggedIn();

    await expect(
      t.run(setCapture({ url: captureUrl, message: 'Thanks!' })),
    ).rejects.toBeUndefined();

    // The toast is shown while the success action is being built, a step that a failed request
    // never reaches.
    expect(shownToasts).toEqual([]);
    expect(t.getState().homeReducer.capture).toEqual({ success: false, message: 'Thanks!' });
    expect(t.types()).toEqual([SET_CAPTURE_FAILURE]);
  });

  test('a relative address is refused before anything is sent', async () => {
    const t = loggedIn();
    await expect(
      t.run(setCapture({ url: 'capture.php?x=1', message: 'Thanks!' })),
    ).rejects.toBeUndefined();
    // An empty request log shows that the refusal happens before sending, yet it still runs the
    // normal failure path and stores its action.
    expect(seen).toHaveLength(0);
    expect(t.types()).toEqual([SET_CAPTURE_FAILURE]);
  });
});
