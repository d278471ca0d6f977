// The log-in, banner, server-text and home operations against the table of bad replies.
import { delay, http, HttpResponse } from 'msw';

import { fetchAutoPopups, fetchBanners } from '../src/actions/banners';
import { fetchDynamicText } from '../src/actions/dynamicTexts';
import {
  fetchHomeAction,
  getHomeOnDemandActions,
  getPromotionAction,
  getTestimonialAction,
  setCapture,
} from '../src/actions/home';
import { doLogin, doPasswordChange, setAdminStatus } from '../src/actions/login';
import { BANNERS_SET_ERROR } from '../src/actions/types/banners';
import {
  HOME_FAILURE,
  PROMOTION_FAILURE,
  SET_CAPTURE_FAILURE,
  TESTIMONIAL_FAILURE,
} from '../src/actions/types/home';
import { HOME_ON_DEMAND_FAIL } from '../src/actions/types/homeOnDemand';
import { LOGIN_FAILED } from '../src/actions/types/login';
import { API, externalClient } from '../src/api';
import type { RootState } from '../src/store/rootReducer';
import { badReplies, checkBadReplies } from './badReplies';
import type { BadReplyName, OperationUnderTest } from './badReplies';
import { createTestStore, TEST_USER } from './createTestStore';
import { mainUrl, server, startMswServer } from './mswServer';

startMswServer();

/**
 * With these five accepted, only four of the nine replies still count as failures: the HTTP 500,
 * the HTTP 502, the time-out and the dropped connection.
 */
const anyReplyIsTheList: BadReplyName[] = [
  'an HTML error page',
  'an empty body',
  'a body without status',
  'a refusal without a message',
  'a data of the wrong type',
];

/** The home load's other requests, answered well, so that only the endpoint under test is bad. */
function answerTheRest(): void {
  // Handlers given to `server.use` go in front of the earlier ones, so a URL listed here would
  // hide a bad reply already set for it. homeOnDemand.php, which both home operations test, is
  // therefore left out.
  server.use(
    http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('promotions.php'), () => HttpResponse.json([])),
    http.get(mainUrl('testimonials.php'), () => HttpResponse.json([])),
    http.get(mainUrl('get_top_banner_and_popups.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
  );
}

/** Runs a home load and lets its background requests finish before the case ends. */
async function homeLoad(run: () => Promise<unknown>): Promise<unknown> {
  answerTheRest();
  // Both endings become a plain record, so a rejection does not jump past the wait below.
  const settled = await run().then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );
  // The load can settle while requests it started are still under way. Without this pause their
  // replies could land in the next case, under that case's handlers.
  await delay(20);
  // Hands on the original value or reason unchanged, so the caller judges the load's own ending
  // and not the wrapper's.
  return settled.ok ? settled.value : Promise.reject(settled.value);
}

const captureUrl = 'https://capture.example.test/record';

/**
 * An entry without `succeedsWith` accepts none of the bad replies. `failureType` and `loading` are
 * given only where an operation reports to the store, which is why a plain request such as
 * `doPasswordChange` has neither.
 */
const operations: OperationUnderTest[] = [
  {
    name: 'doLogin',
    method: 'post',
    url: mainUrl('login.php'),
    store: {},
    run: (t) => t.run(doLogin({ email: 'demo@fenwix.test', password: 'kickoff123' })),
    onFailure: 'rejectsWithReasonOrEmpty',
    failureType: LOGIN_FAILED,
    loading: (state) => state.auth.authenticating,
  },
  {
    name: 'doLogin through a social provider',
    method: 'post',
    url: mainUrl('fb_google_login.php'),
    store: {},
    // The second argument picks the provider log-in, which posts to its own endpoint but shares
    // the failure action and the `authenticating` flag with the e-mail log-in.
    run: (t) => t.run(doLogin({ smType: 'Google', email: 'demo@fenwix.test' }, 'fbGoogle')),
    onFailure: 'rejectsWithReasonOrEmpty',
    failureType: LOGIN_FAILED,
    loading: (state) => state.auth.authenticating,
  },
  {
    name: 'doPasswordChange',
    method: 'post',
    url: mainUrl('change_pw.php'),
    run: () =>
      doPasswordChange({
        uid: '1001',
        no_need_current: '0',
        current_pw: 'kickoff123',
        new_pw: 'goal2024!',
        confirm_new_pw: 'goal2024!',
      }),
    onFailure: 'rejectsWithText',
    // A good status with no `information` is still a change made.
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'setAdminStatus',
    method: 'get',
    url: mainUrl('user_official_endorse_results.php'),
    // The promise resolves even when the exchange fails, so a caller cannot tell from it that the
    // status was not fetched.
    run: (t) => t.run(setAdminStatus()),
    onFailure: 'resolves',
  },
  {
    name: 'fetchAutoPopups',
    method: 'get',
    url: mainUrl('call_auto_popup.php'),
    run: (t) => t.run(fetchAutoPopups('memberships')),
    onFailure: 'rejectsWithText',
    // The status is never looked at: any JSON record is an answer without a popup.
    succeedsWith: [
      'a body without status',
      'a refusal without a message',
      'a data of the wrong type',
    ],
  },
  {
    name: 'fetchDynamicText',
    method: 'get',
    url: mainUrl('get_dynamic_text.php'),
    run: (t) => t.run(fetchDynamicText({ context: 'user_extra_information' })),
    onFailure: 'rejects',
    // Each context's texts have their own free form.
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'getHomeOnDemandActions',
    method: 'get',
    url: mainUrl('homeOnDemand.php'),
    // Wrapped in `homeLoad` because this action sets off other requests too; `getPromotionAction`
    // and `getTestimonialAction` are run bare further down.
    run: (t) => homeLoad(() => t.run(getHomeOnDemandActions())),
    onFailure: 'rejects',
    failureType: HOME_ON_DEMAND_FAIL,
    loading: (state) => state.homeOnDemand.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'fetchHomeAction',
    method: 'get',
    url: mainUrl('homeOnDemand.php'),
    run: (t) => homeLoad(() => t.run(fetchHomeAction())),
    onFailure: 'rejects',
    failureType: HOME_FAILURE,
    // This load touches two slices, and it is over only when both flags are down. With `||`, one
    // flag left standing is enough to read as still loading.
    loading: (state) => state.homeReducer.loading || state.homeOnDemand.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'getPromotionAction',
    method: 'get',
    url: mainUrl('promotions.php'),
    run: (t) => t.run(getPromotionAction()),
    onFailure: 'rejects',
    failureType: PROMOTION_FAILURE,
    loading: (state) => state.homeReducer.isFetchingPromotion,
    succeedsWith: anyReplyIsTheList,
  },
  {
    name: 'getTestimonialAction',
    method: 'get',
    url: mainUrl('testimonials.php'),
    run: (t) => t.run(getTestimonialAction()),
    onFailure: 'rejects',
    failureType: TESTIMONIAL_FAILURE,
    loading: (state) => state.homeReducer.isFetchingTestimonial,
    succeedsWith: anyReplyIsTheList,
  },
  {
    name: 'setCapture',
    method: 'get',
    url: captureUrl,
    client: externalClient,
    // The handler's URL has no query: msw matches on the path, so `?campaign=kit` still reaches
    // it. The address lies outside the main service, hence the separate client.
    run: (t) => t.run(setCapture({ url: `${captureUrl}?campaign=kit`, message: 'Thanks!' })),
    onFailure: 'rejects',
    failureType: SET_CAPTURE_FAILURE,
    succeedsWith: anyReplyIsTheList,
  },
];

// Runs while the file loads, since Jest must have its tests registered before it starts running
// them.
operations.forEach(checkBadReplies);

// The banner fetch settles two ways: a reply that is no good list is recorded and settles,
// while a transport failure is recorded and rejects with no value. The shared checker knows one
// outcome per operation, so the banner fetch has its own table over the same bad replies.
type BannerOutcome = 'stored and settles' | 'stored and rejects' | 'succeeds';

/**
 * The `Record` type demands an outcome for each bad reply, so a new name in `BadReplyName` will
 * not compile until it is placed here.
 */
const bannerOutcomes: Record<BadReplyName, BannerOutcome> = {
  'an HTML error page': 'stored and settles',
  'an empty body': 'stored and settles',
  'a body without status': 'stored and settles',
  'a refusal without a message': 'stored and settles',
  'a data of the wrong type': 'succeeds',
  'an HTTP 500 with an envelope': 'stored and rejects',
  'an HTTP 502 HTML page': 'stored and rejects',
  'a time-out': 'stored and rejects',
  'a dropped connection': 'stored and rejects',
};

describe('fetchBanners with a bad reply', () => {
  let savedTimeout: number | undefined;
  // `API.defaults` is shared by the requests that go through `API`. Restoring the time-out here,
  // not at the end of the test, puts it back even when an expectation throws.
  afterEach(() => {
    API.defaults.timeout = savedTimeout;
  });

  // The first two items of each row fill the title, as in "a time-out: stored and rejects"; the
  // whole reply comes third for the test body.
  test.each(badReplies.map((bad) => [bad.name, bannerOutcomes[bad.name], bad] as const))(
    '%s: %s',
    async (_name, outcome, bad) => {
      savedTimeout = API.defaults.timeout;
      // Shortened to 50 ms for the time-out row alone, so that it ends quickly; the other rows
      // keep the usual limit.
      if (bad.timesOut) API.defaults.timeout = 50;
      server.use(
        http.get(mainUrl('get_top_banner_and_popups.php'), bad.respond('unexpected text')),
      );
      const t = createTestStore({ user: TEST_USER });

      const settled = await t.run(fetchBanners()).then(
        (value) => ({ resolved: true, value }),
        (value: unknown) => ({ resolved: false, value }),
      );

      // The value must be undefined either way: 'a dropped connection' expects `resolved: false`
      // with no reason, 'an empty body' expects `resolved: true` with no result.
      expect(settled).toEqual({ resolved: outcome !== 'stored and rejects', value: undefined });
      const errors = t.actions.filter((action) => action.type === BANNERS_SET_ERROR);
      // Exactly one error action is wanted, so recording the same failure twice breaks the test
      // just as recording none does.
      expect(errors).toHaveLength(outcome === 'succeeds' ? 0 : 1);
      // Only the rows that settle must carry a readable text; for a rejection the error action is
      // counted but its content is left open.
      if (outcome === 'stored and settles') {
        expect(typeof errors[0].error).toBe('string');
        expect(errors[0].error).not.toBe('');
      }
      const state: RootState = t.getState();
      // Checked for all three outcomes, because a flag left up after a failure would show the
      // banners as loading for good.
      expect(state.bannersReducer.fetching).toBe(false);
    },
  );
});
