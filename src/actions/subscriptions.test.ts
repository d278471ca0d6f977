/*
 * Covers reading the plans on offer, reading the user's own plan, and the actions behind the
 * membership dialogs. Both reads post to the same address and are told apart by `action_to_take`
 * in the body. Each has a module-level request handle through which a forced call cancels the one
 * in flight, and these handles outlive a single test's store, so they are cancelled after every
 * test. The reads differ on failure: the plans read stores it and resolves, while the own-plan
 * read also rejects.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { buildConfig } from '../config/buildConfig';
import {
  fetchMySubscriptionPlan,
  fetchSubscriptionPlans,
  myPlanRequest,
  plansRequest,
  toggleCancelSubscription,
  toggleChangeSubscription,
  toggleEditSubscriptionPayment,
  toggleSubscriptionDetails,
} from './subscriptions';
import {
  SUBSCRIPTIONS_MY_PLAN_FETCH,
  SUBSCRIPTIONS_MY_PLAN_POPULATE,
  SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT,
  SUBSCRIPTIONS_PLANS_FETCH,
  SUBSCRIPTIONS_PLANS_POPULATE,
  SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR,
  SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS,
} from './types/subscriptions';

const server = startMswServer();
const seen = recordRequests();

const gold = {
  id: 'gold',
  name: 'Gold',
  category: 'monthly_subscriptions',
  monthlyPrice: 39.9,
  bullets: [],
};
const squad = {
  id: 'squad',
  name: 'Squad',
  category: 'monthly_team_membership',
  monthlyPrice: 199,
};
const junior = {
  id: 'jr',
  name: 'Junior',
  category: 'monthly_junior_membership',
  monthlyPrice: 10,
};
const teamPlan = { subscription_id: 'sub_77', name: 'Squad', cancelled: '0', last4: '4242' };
/**
 * Mixes two filled tracking keys with an empty one and a key that is no tracking key. Only
 * `utm_source` and `utm_campaign` may reach the query.
 */
const link = { utm_source: 'newsletter', utm_medium: '', id: '9', utm_campaign: 'march' };

/**
 * Requests are recorded in the order they were sent, so `i` counts from the first request of the
 * test.
 */
const bodyOf = async (i: number) => JSON.parse(await seen[i].text);

afterEach(() => {
  // Without this, a read left open by a failing test could still be in flight when the next test
  // starts its own.
  plansRequest.cancel();
  myPlanRequest.cancel();
});

describe('fetchSubscriptionPlans', () => {
  test('posts the browse read with only the link tracking keys in the query and stores a copy', async () => {
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.json([gold, squad])));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(fetchSubscriptionPlans(true, link))).resolves.toBeUndefined();

    // A read for no particular category sends `category` as an explicit null; `toEqual` on the
    // parsed body would fail if the key held a text.
    expect(await bodyOf(0)).toEqual({
      action_to_take: 'display_all_plans',
      country: 'Malaysia',
      uid: '1001',
      view: 'browse',
      category: null,
    });
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      utm_source: 'newsletter',
      utm_campaign: 'march',
    });
    expect(t.getState().subscriptions).toMatchObject({
      plans: [gold, squad],
      fetchingPlans: false,
    });
  });

  test('the junior read asks for the junior category and keeps its first plan', async () => {
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.json([junior])));
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchSubscriptionPlans(false, {}, true));
    expect(await bodyOf(0)).toMatchObject({ category: 'monthly_junior_membership' });
    // The reply is a list, but only its first entry is kept, in a field of its own. `plans` stays
    // empty, so a junior read does not disturb the general list.
    expect(t.getState().subscriptions).toMatchObject({ juniorMembershipPlan: junior, plans: [] });
  });

  test('a reply that is no list is stored as a failure, keeps the plans and resolves', async () => {
    // The `once` handler answers the first request and then steps aside, so the second request
    // falls through to the reply that is no list.
    server.use(
      http.post(mainUrl('subscribe.php'), () => HttpResponse.json([gold]), { once: true }),
      http.post(mainUrl('subscribe.php'), () => HttpResponse.json({ status: false, message: 'x' })),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchSubscriptionPlans());
    await expect(t.run(fetchSubscriptionPlans())).resolves.toBeUndefined();
    expect(t.types().at(-1)).toBe(SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR);
    // The plans from the first read survive the failed second one, and `fetchingPlans` is released
    // so that a later call can run.
    expect(t.getState().subscriptions).toMatchObject({ plans: [gold], fetchingPlans: false });
  });

  test('while a read is in flight, an unforced call does nothing and a forced one replaces it', async () => {
    server.use(
      http.post(mainUrl('subscribe.php'), async () => {
        // The request is already recorded when the handler runs, so a length of 1 marks the first
        // one. It answers last, after 60 ms against 5 ms, and with other plans, so an uncancelled
        // first reply would overwrite gold with squad.
        const first = seen.length === 1;
        await delay(first ? 60 : 5);
        return HttpResponse.json(first ? [squad] : [gold]);
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(fetchSubscriptionPlans());
    // Resolves at once without a request; the count of two below covers only the first call and
    // the forced one.
    await expect(t.run(fetchSubscriptionPlans())).resolves.toBeUndefined();
    await t.run(fetchSubscriptionPlans(true));
    // The replaced call must still settle, or anything awaiting it would hang.
    await expect(first).resolves.toBeUndefined();
    // Waits past the first reply's 60 ms, so a late dispatch would have shown up before the checks
    // run.
    await delay(80);
    expect(seen).toHaveLength(2);
    // Two starts but one populate: the cancelled read adds neither a result nor an error.
    expect(t.types()).toEqual([
      SUBSCRIPTIONS_PLANS_FETCH,
      SUBSCRIPTIONS_PLANS_FETCH,
      SUBSCRIPTIONS_PLANS_POPULATE,
    ]);
    expect(t.getState().subscriptions.plans).toEqual([gold]);
  });
});

describe('fetchMySubscriptionPlan', () => {
  // `buildConfig` is one object shared by the tests, so the value is put back after each test that
  // changes it.
  const saved = buildConfig.STRIPE_PRODUCTION;
  afterEach(() => {
    buildConfig.STRIPE_PRODUCTION = saved;
  });

  test('a general reply with only a team plan: no individual plan, the team plan tagged with its category', async () => {
    const reply = { status: true, message: '', data: { monthly_team_membership: teamPlan } };
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    // The caller gets the reply as it came. The category tag is added only to what goes into the
    // store.
    await expect(t.run(fetchMySubscriptionPlan(true, link))).resolves.toEqual(reply);

    expect(await bodyOf(0)).toEqual({
      action_to_take: 'get_list_of_current_subscription',
      uid: '1001',
      country: 'Singapore',
      // The tests' build names no STRIPE_PRODUCTION: live.
      test: false,
      view: 'my_plan',
      category: null,
    });
    expect(seen[0].url.searchParams.get('utm_source')).toBe('newsletter');
    // A category missing from the reply is stored as null, so both keys are present whatever the
    // server sent.
    expect(t.getState().subscriptions).toMatchObject({
      myPlan: {
        monthly_subscriptions: null,
        monthly_team_membership: { ...teamPlan, category: 'monthly_team_membership' },
      },
      fetchingMyPlan: false,
    });
  });

  // Only the exact text "false" turns test mode on. An empty value, other capitals or a leading
  // blank all count as live.
  test.each([
    ['false', true],
    ['true', false],
    ['', false],
    ['FALSE', false],
    [' false', false],
  ])('STRIPE_PRODUCTION "%s" sends test %s', async (value, test) => {
    buildConfig.STRIPE_PRODUCTION = value;
    server.use(
      http.post(mainUrl('subscribe.php'), () => HttpResponse.json({ status: true, data: {} })),
    );
    await createTestStore({ user: TEST_USER }).run(fetchMySubscriptionPlan());
    expect((await bodyOf(0)).test).toBe(test);
  });

  test('the junior read stores the whole reply, even when it says "failed"', async () => {
    const reply = { status: 'failed', information: 'No junior package yet' };
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchMySubscriptionPlan(false, {}, false, 5, true));
    expect(await bodyOf(0)).toMatchObject({
      action_to_take: 'get_current_subscription',
      category: 'monthly_junior_membership',
    });
    // The reply is stored without the two category keys of the general read, so code reading
    // `myPlan` can meet either shape.
    expect(t.getState().subscriptions.myPlan).toEqual(reply);
  });

  // The server's own message wins; the fixed text steps in only when the refusal brings none.
  test.each([
    ['a refusal without a message', { status: false }, 'Could not fetch membership data'],
    ['a refusal with a message', { status: false, message: 'Stripe is down' }, 'Stripe is down'],
  ])('%s is stored as text and rejected', async (_name, reply, text) => {
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchMySubscriptionPlan())).rejects.toBe(text);
    expect(t.actions.at(-1)).toEqual({ type: SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR, error: text });
  });

  test('a transport failure rejects with the error itself and stores its text', async () => {
    server.use(http.post(mainUrl('subscribe.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    // The catch turns the rejection into a value to inspect. Had the promise resolved, `rejection`
    // would hold its result and fail the `Error` check. Unlike a refusal, which rejects with text,
    // this hands over the error object, while the store still keeps text.
    const rejection = await t.run(fetchMySubscriptionPlan()).catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Error);
    expect(t.getState().subscriptions.fetchingMyPlanError).toBe('Network Error');
  });

  test('a forced read cancels the one in flight, whose promise resolves without a dispatch', async () => {
    server.use(
      http.post(mainUrl('subscribe.php'), async () => {
        // The slow first reply carries a team plan and the quick second one none, so a team plan
        // in the final state would mean that the cancelled reply got through.
        const first = seen.length === 1;
        await delay(first ? 60 : 5);
        return HttpResponse.json({
          status: true,
          data: first ? { monthly_team_membership: teamPlan } : {},
        });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(fetchMySubscriptionPlan());
    await expect(t.run(fetchMySubscriptionPlan())).resolves.toBeUndefined();
    await t.run(fetchMySubscriptionPlan(true));
    await expect(first).resolves.toBeUndefined();
    await delay(80);
    expect(t.types()).toEqual([
      SUBSCRIPTIONS_MY_PLAN_FETCH,
      SUBSCRIPTIONS_MY_PLAN_FETCH,
      SUBSCRIPTIONS_MY_PLAN_POPULATE,
    ]);
    // The empty `data` of the forced read becomes two nulls, which also shows that nothing of the
    // first reply was stored.
    expect(t.getState().subscriptions.myPlan).toEqual({
      monthly_subscriptions: null,
      monthly_team_membership: null,
    });
  });
});

describe('the membership dialogs', () => {
  // The creators return plain actions, so the rows can build them while the table is set up,
  // without a store. Called without arguments, the details action closes with index 0 and the
  // cancel action carries a null plan; `showIndex` otherwise passes on the plan id it was given.
  test.each([
    [
      'details opened',
      toggleSubscriptionDetails(true, 'gold'),
      { type: SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS, toggle: true, showIndex: 'gold' },
    ],
    [
      'details by default',
      toggleSubscriptionDetails(),
      { type: SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS, toggle: false, showIndex: 0 },
    ],
    [
      'change',
      toggleChangeSubscription(teamPlan),
      { type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE, plan: teamPlan },
    ],
    [
      'cancel closed',
      toggleCancelSubscription(),
      { type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL, plan: null },
    ],
    [
      'card',
      toggleEditSubscriptionPayment(teamPlan),
      { type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT, plan: teamPlan },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
