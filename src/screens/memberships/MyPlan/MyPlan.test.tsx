/*
 * Runs the memberships screen in a rendered navigation stack against a mocked server and checks
 * what the My Plan tab shows, sends and reloads. The replies come from `held` (the plans on the
 * server) and `writes` (answers per action), which the handlers read at request time, so a test
 * may change them halfway through. A test usually sets those two, calls `open`, drives the screen
 * by accessible names, then compares the toasts, the route stack and the recorded request bodies.
 * The state shared between tests is cleared in the outer `beforeEach`, so no test depends on
 * another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, ScrollView } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { addSavedCard } from '../../../actions/savedCards';
import { SET_LOCATION } from '../../../actions/types/location';
import { buildConfig } from '../../../config/buildConfig';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { cardPaymentCalls } from '../../../platform/cardPayments/testDouble';
import { shownToasts } from '../../../platform/toast/testDouble';
import { SubscriptionsScreen } from '../Subscriptions/SubscriptionsScreen';
import { SubscriptionsCancelFeedbackScreen } from '../SubscriptionsCancelFeedback/SubscriptionsCancelFeedbackScreen';

// Jest hoists this call above the imports, so the screens imported above already receive the
// mocked icon.
jest.mock('../../../components/Icon/Icon');

// The sheets' fades run on real timers, which a busy machine stretches.
jest.setTimeout(20_000);

const server = startMswServer();
/**
 * Every assertion about sent bodies goes through this list, by way of `sentBodies`.
 */
const seen = recordRequests();

type Body = Record<string, unknown>;

/**
 * Builds a plan record as the server sends it, with `extra` spread last so a test can override any
 * field. The name is padded on purpose: `plan('Regular')` carries ' Regular ', yet the resubscribe
 * question must read exactly 'Regular Plan', so the padding has to be trimmed on the way.
 * `new_plan_name` equals the unpadded name, which means no change of plan is coming.
 */
const plan = (name: string, extra: Body = {}): Body => ({
  subscription_id: `sub_${name}`,
  name: ` ${name} `,
  cancelled: '0',
  expiry_date: '',
  next_renewal_date: '2027-02-03 00:00:00',
  new_plan_name: name,
  card_brand: 'Visa',
  last4: '4242',
  bullets: [`${name} games`],
  promocodes: [{ promocode: 'sq-7qk2', expiry_date: '', num_left: 3 }],
  promotional_text: '',
  ...extra,
});

/**
 * The `data` of the current-plan reply. Assign it before `open` to decide the first read; a later
 * assignment shows up only at the next read.
 */
let held: Body;
/**
 * Replies to write actions, keyed by `action_to_take`. An action without an entry succeeds with
 * the text '<action> done', which is where toasts such as 'undo_cancel done' come from.
 */
let writes: Record<string, Body>;

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the toast double keeps
  // pushing to this same array.
  shownToasts.length = 0;
  cardPaymentCalls.reset();
  resetAnalyticsDouble();
  held = { monthly_subscriptions: null, monthly_team_membership: null };
  writes = {};
  // Handlers added with `use` come before earlier ones, so a test that calls `server.use` again
  // overrides these for the requests it answers.
  server.use(
    http.get(mainUrl('call_auto_popup.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.post(mainUrl('subscribe.php'), async ({ request }) => {
      // All membership calls share one endpoint and differ only in `action_to_take`, so the body
      // must be read to pick a reply. Reading a clone leaves the original body unconsumed.
      const body = (await request.clone().json()) as Body;
      const action = String(body.action_to_take);
      if (action === 'display_all_plans') return HttpResponse.json([]);
      if (action === 'get_list_of_current_subscription') {
        return HttpResponse.json({ status: true, data: held });
      }
      if (action === 'get_cancellation_options') {
        return HttpResponse.json([
          { id: '1', description: 'Too dear', key: 'price' },
          { id: '5', description: 'Something else', key: 'other' },
        ]);
      }
      // `??` falls back only for actions a test has not listed, so a refusal set in `writes`
      // touches that one action alone.
      return HttpResponse.json(
        writes[action] ?? { status: 'success', information: `${action} done` },
      );
    }),
  );
});

/**
 * Returns the parsed bodies of one action in the order they were recorded, since `Promise.all`
 * keeps order; `const [undo] = ...` therefore takes the earliest. It takes a snapshot at the
 * moment of the call, so a request still on its way needs a `waitFor` around it.
 */
const sentBodies = async (action: string) => {
  const bodies = await Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith('/subscribe.php'))
      .map(async (r) => JSON.parse(await r.text) as Body),
  );
  return bodies.filter((body) => body.action_to_take === action);
};

/**
 * Opens the memberships screen on the My Plan tab with 'Setting' beneath it. `params` is spread
 * after the tab, so it can override it. Without `country` no location is dispatched, and the tests
 * then expect Singapore. `cards` stores that many copies of the same test card.
 */
function open(params: Body = {}, country?: string, cards = 0) {
  return renderInMainStack({
    user: TEST_USER,
    screens: {
      Subscriptions: SubscriptionsScreen,
      SubscriptionsCancelFeedback: SubscriptionsCancelFeedbackScreen,
    },
    routes: [{ name: 'Setting' }, { name: 'Subscriptions', params: { tab: 'my_plan', ...params } }],
    prepare: ({ store }) => {
      if (country) store.dispatch({ type: SET_LOCATION, payload: country });
      for (let i = 0; i < cards; i += 1) {
        store.dispatch(addSavedCard({ number: '4242424242424242', expMonth: 12, expYear: 30 }));
      }
    },
  });
}

const myTab = () => screen.getByTestId('membership-my-plan');
/**
 * Gives undefined while no tab is marked selected. Callers put `!` on it, and inside `waitFor` the
 * resulting throw just leads to another try.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
/**
 * `getByRole` throws when no button or more than one has this name, so a press also asserts that
 * the button is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the plan to load, then opens the details. The arrow is a toggle, so calling this twice
 * in one test would fold the card again.
 */
async function expandedCard() {
  const card = await screen.findByTestId('my-plan-card');
  fireEvent.press(within(card).getByRole('button', { name: 'Plan details' }));
  return card;
}

describe('My Plan tab', () => {
  // `held` stays at its two nulls here, so the server answers well but with no plan. The currency
  // in the line follows the stored location: S$5 for Singapore, RM5 for Malaysia.
  it.each([
    ['Singapore', 'Play football from S$5/month. We have plans that suit all!'],
    ['Malaysia', 'Play football from RM5/month. We have plans that suit all!'],
  ])('without plans in %s invites to browse; "Get a Plan" goes there', async (country, line) => {
    open({}, country);
    await within(myTab()).findByText(line);
    press('Get a Plan');
    await waitFor(() => expect(within(selectedTab()!).getByText('Browse')).toBeTruthy());
  });

  // The replies are functions, so each request gets a fresh response object; a body can be read
  // only once.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Try again later' })],
    ['a lost connection', () => HttpResponse.error()],
  ])(
    'after %s it says the plan did not load, never "Get a Plan"; Retry reads again',
    async (_, reply) => {
      let failing = true;
      server.use(
        http.post(mainUrl('subscribe.php'), async ({ request }) => {
          const body = (await request.clone().json()) as Body;
          // Returning undefined passes the request on to the next matching handler, the one from
          // `beforeEach`. Only the plan read is made to fail; the other actions still get their
          // normal replies.
          if (body.action_to_take !== 'get_list_of_current_subscription') return undefined;
          return failing ? reply() : HttpResponse.json({ status: true, data: held });
        }),
      );
      open();
      const failure = await within(myTab()).findByTestId('my-plan-failure');
      // A failed read says nothing about whether the user holds a plan, so the invitation to buy
      // one must stay hidden.
      expect(within(myTab()).queryByText('Get a Plan')).toBeNull();
      // Flipped before Retry is pressed, since the handler looks at the flag when the request
      // arrives.
      failing = false;
      fireEvent.press(within(failure).getByRole('button'));
      await within(myTab()).findByText('Get a Plan');
    },
  );

  it('a failed pull keeps the plan shown and says so in a short toast', async () => {
    held = { monthly_subscriptions: plan('Regular') };
    open();
    await screen.findByTestId('my-plan-card');
    // Added only after the card is on screen: the first read must succeed, or there would be no
    // plan for the failed pull to keep.
    server.use(
      http.post(mainUrl('subscribe.php'), async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        if (body.action_to_take !== 'get_list_of_current_subscription') return undefined;
        return HttpResponse.json({ status: false, message: 'Plans are resting' });
      }),
    );
    // The refresh control is a prop of the ScrollView rather than something a query by role finds,
    // so the test fetches the ScrollView and calls `onRefresh` itself.
    const scroll = within(myTab()).UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: 'Plans are resting', length: 'short' }]),
    );
    expect(screen.getByTestId('my-plan-card')).toBeTruthy();
    expect(within(myTab()).queryByText('Get a Plan')).toBeNull();
  });

  // The record renews on 3 February and expires on 5 February. '1' is cancelled and shows the
  // expiry date. '2' names the expiry date in its note but still shows the renewal date on the
  // payment card. '0' is running, has no note and is the only row to offer 'Change Plan'.
  it.each([
    ['1', '(Cancelled)', 'Plan will expire on', '5 February 2027', 'Resubscribe'],
    [
      '2',
      '(Cancelling on 5 Feb 2027)',
      'Plan will automatically renew on',
      '3 February 2027',
      'Resubscribe',
    ],
    ['0', null, 'Plan will automatically renew on', '3 February 2027', 'Change Plan'],
  ])('cancelled "%s": %s, "%s" %s, %s', async (cancelled, note, label, date, action) => {
    held = {
      monthly_subscriptions: plan('Regular', { cancelled, expiry_date: '2027-02-05 00:00:00' }),
    };
    open();
    const card = await expandedCard();
    // Matched as a substring, because the note follows the plan name in the same label. The row
    // without a note checks that nothing in the card mentions cancelling, in whatever wording.
    if (note) expect(within(card).getByText(` ${note}`, { exact: false })).toBeTruthy();
    else expect(within(card).queryByText(/Cancel/)).toBeNull();
    const payment = screen.getByTestId('payment-method-card');
    expect(within(payment).getByText(label)).toBeTruthy();
    expect(within(payment).getByText(date)).toBeTruthy();
    expect(within(payment).getByText('**** 4242 (Credit/Debit Card)')).toBeTruthy();
    expect(within(card).getByRole('button', { name: action })).toBeTruthy();
  });

  // Fields of the wrong type must neither break the render nor show up as text. `MyPlanCard` calls
  // `toUpperCase` on the voucher code, for example, which would throw on a record. A numeric name
  // is kept as '5 Plan', while a record as name leaves just 'Plan'.
  it.each<[string, Body, string]>([
    ['a name that is a number', { name: 5, new_plan_name: 5 }, '5 Plan'],
    ['a name that is a record', { name: {} }, ' Plan'],
    ['a card brand that is a number', { card_brand: 9 }, 'Regular Plan'],
    ['a card brand that is a record', { card_brand: {} }, 'Regular Plan'],
    ['a promotional text that is a record', { promotional_text: {} }, 'Regular Plan'],
    ['vouchers that are no records', { promocodes: [null, 'x'] }, 'Regular Plan'],
    ['a voucher of records', { promocodes: [{ promocode: {}, num_left: {} }] }, 'Regular Plan'],
  ])('a plan with %s still shows both cards', async (_name, fields, title) => {
    held = { monthly_subscriptions: plan('Regular', fields) };
    open();
    const card = await expandedCard();
    expect(within(card).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('payment-method-card')).toBeTruthy();
    // These are the texts that turning a record or a missing value into a string would leave on
    // screen.
    expect(screen.queryByText(/\[object Object\]|undefined/)).toBeNull();
  });

  it('a coming change of plan is named; a voucher without expiry runs to the renewal', async () => {
    // The held name stays 'Regular', so the two names differ, and that difference is what changes
    // the payment card's line.
    held = { monthly_subscriptions: plan('Regular', { new_plan_name: 'Unlimited' }) };
    open();
    const card = await expandedCard();
    expect(screen.getByText('Plan will change to Unlimited plan on')).toBeTruthy();
    const voucher = within(card).getByTestId('promo-code-item');
    // The server sends 'sq-7qk2'; the card shows it in capitals.
    expect(within(voucher).getByText('SQ-7QK2')).toBeTruthy();
    expect(within(voucher).getByText('Vouchers, 3 codes left')).toBeTruthy();
    // The voucher's own `expiry_date` is '', so the plan's renewal, 2027-02-03 00:00:00, takes its
    // place and is shown as midnight.
    expect(within(voucher).getByText('Expires 3 Feb 2027, 12:00 am')).toBeTruthy();
  });

  it('with plans of both kinds in Singapore the toggle picks the one shown, Individuals first', async () => {
    held = { monthly_subscriptions: plan('Regular'), monthly_team_membership: plan('Squad') };
    const { stack } = open();
    const card = await screen.findByTestId('my-plan-card');
    expect(within(card).getByText('Regular Plan')).toBeTruthy();
    fireEvent.press(within(myTab()).getByRole('button', { name: 'Teams' }));
    await waitFor(() => expect(within(myTab()).getByText('Squad Plan')).toBeTruthy());
    // The choice is kept in the route's params, not inside the tab, so the top route must carry it
    // after the press.
    expect(stack().at(-1)?.params).toMatchObject({ category: 'monthly_team_membership' });
  });

  // The toggle needs plans of both kinds and Singapore as the country. Each row breaks one of the
  // two conditions; the second also shows that a lone team plan is displayed without any category
  // being chosen.
  it.each([
    [
      'Malaysia with both',
      { monthly_subscriptions: plan('Regular'), monthly_team_membership: plan('Squad') },
      'Malaysia',
      'Regular Plan',
    ],
    [
      'only a team plan',
      { monthly_subscriptions: null, monthly_team_membership: plan('Squad') },
      'Singapore',
      'Squad Plan',
    ],
  ])('%s: no toggle, the %s', async (_case, plans, country, shown) => {
    held = plans;
    open({}, country);
    await within(myTab()).findByText(shown);
    expect(within(myTab()).queryByTestId('plan-category-toggle')).toBeNull();
  });

  it('"Resubscribe" asks, then undoes without a category and reloads; a refusal says why', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    held = { monthly_subscriptions: plan('Regular', { cancelled: '1' }) };
    open();
    await expandedCard();
    press('Resubscribe');
    expect(alert.mock.calls[0][0]).toBe('Resubscribe');
    expect(alert.mock.calls[0][1]).toBe('Would you like to recontinue on Regular Plan?');
    // The third argument of `Alert.alert` is the button list. Calling the handler of 'Yes' stands
    // for the user's tap, as no native dialog can be pressed here.
    const yes = (alert.mock.calls[0][2] ?? []).find((b) => b.text === 'Yes');
    yes?.onPress?.();
    await waitFor(() => expect(shownToasts.map((t) => t.message)).toEqual(['undo_cancel done']));
    const [undo] = await sentBodies('undo_cancel');
    // `toEqual` on the parsed body fails on an extra key, so this also proves that no `category`
    // is sent, unlike with 'cancel' below.
    expect(undo).toEqual({
      action_to_take: 'undo_cancel',
      subscription_id: 'sub_Regular',
      uid: TEST_USER.uid,
      test: expect.any(Boolean),
      country: 'Singapore',
    });
    // Two reads: the one on opening and the one the undo starts. The second is not awaited by the
    // undo, so it may arrive after the toast.
    await waitFor(async () =>
      expect(await sentBodies('get_list_of_current_subscription')).toHaveLength(2),
    );

    writes.undo_cancel = { status: 'failed', information: 'Too late to undo' };
    shownToasts.length = 0;
    // The same handler runs a second time. That works only if the first undo released its lock,
    // and because the record captured by the question is still the cancelled one.
    yes?.onPress?.();
    await waitFor(() =>
      expect(shownToasts.map((t) => t.message)).toEqual(['Error: Too late to undo']),
    );
    alert.mockRestore();
  });
});

describe('change and cancel', () => {
  // Runs after the outer `beforeEach`, so it replaces the empty `held` set there.
  beforeEach(() => {
    held = { monthly_subscriptions: plan('Regular') };
  });

  it('"Browse Other Plans" closes the sheet and shows the Browse tab', async () => {
    open();
    await expandedCard();
    press('Change Plan');
    await screen.findByTestId('change-plan-offer');
    press('Browse Other Plans');
    await waitFor(() => expect(screen.queryByTestId('change-plan-sheet')).toBeNull());
    expect(within(selectedTab()!).getByText('Browse')).toBeTruthy();
  });

  it('cancelling posts the plan, reloads, closes the sheet and asks why; the reason is logged', async () => {
    const { stack } = open();
    await expandedCard();
    press('Change Plan');
    press('Cancel This Plan');
    await screen.findByTestId('cancel-plan-confirm');
    press('Cancel Membership');
    // A change of mind while the cancellation runs is ignored.
    press('I changed my mind');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('SubscriptionsCancelFeedback'));
    // Taken after the feedback screen has opened, by which time the cancellation has been
    // answered.
    const [cancel] = await sentBodies('cancel');
    expect(cancel).toEqual({
      action_to_take: 'cancel',
      subscription_id: 'sub_Regular',
      uid: TEST_USER.uid,
      country: 'Singapore',
      test: expect.any(Boolean),
      category: 'monthly_subscriptions',
    });
    expect(shownToasts[0]).toEqual({ message: 'cancel done', length: 'long' });
    expect(analyticsCalls.events.map((e) => e.name)).toContain('cancel_subscription');
    // Checked without waiting: the opening read and the reload must both have been sent before the
    // feedback screen shows.
    expect(await sentBodies('get_list_of_current_subscription')).toHaveLength(2);

    await screen.findByText('Tell us why you cancelled');
    // The free text field is absent until 'Something else' is picked, the option with id '5' in
    // the mocked reply.
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
    // Blank text counts as no reason for the button's look, but it is sent as typed: `details`
    // below is the same three spaces.
    fireEvent.changeText(screen.getByTestId('cancel-reason'), '   ');
    // Grey without a typed reason, yet it still sends.
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(submit);
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Subscriptions'));
    const [log] = await sentBodies('log_cancellation');
    expect(log).toEqual({
      action_to_take: 'log_cancellation',
      uid: TEST_USER.uid,
      subscription_id: 'sub_Regular',
      option_id: '5',
      details: '   ',
      category: 'monthly_subscriptions',
    });
  });

  it('a refused cancellation keeps the question on screen', async () => {
    // Only 'cancel' is refused. The toast shows the server's words without the 'Error: ' prefix
    // that a refused undo gets.
    writes.cancel = { status: 'failed', information: 'Plans cannot be cancelled today' };
    const { stack } = open();
    await expandedCard();
    press('Change Plan');
    press('Cancel This Plan');
    press('Cancel Membership');
    await waitFor(() =>
      expect(shownToasts.map((t) => t.message)).toEqual(['Plans cannot be cancelled today']),
    );
    // The question and its button must still be there so the user can try again, and the feedback
    // screen must not open.
    expect(screen.getByTestId('cancel-plan-confirm')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Membership' })).toBeTruthy();
    expect(stack().at(-1)?.name).toBe('Subscriptions');
  });
});

describe('card change', () => {
  beforeEach(() => {
    held = { monthly_subscriptions: plan('Regular') };
  });

  it('without saved cards a new card is tokenised with the country key, sent and saved', async () => {
    const { testStore } = open({}, 'Malaysia');
    await screen.findByTestId('payment-method-card');
    press('Change payment method');
    await screen.findByTestId('card-number');
    // No choice about saving is offered in this sheet, yet the card ends up among the saved ones,
    // as the last assertion shows.
    expect(screen.queryByText('Save card to device')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('card-month'), '12');
    fireEvent.changeText(screen.getByTestId('card-year'), '30');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    press('Submit');
    await waitFor(() => expect(shownToasts.map((t) => t.message)).toEqual(['update_card done']));
    // Closing waits for the reload and the fade.
    await waitFor(() => expect(screen.queryByTestId('edit-payment-sheet')).toBeNull());
    // The key follows the stored country, so opening with 'Malaysia' must pick the Malaysian one.
    expect(cardPaymentCalls.tokenRequests[0].key).toBe(buildConfig.STRIPE_PUBLISHABLE_KEY_MY);
    const [change] = await sentBodies('update_card');
    expect(change).toEqual({
      action_to_take: 'update_card',
      stripeToken: 'tok_test_1',
      uid: TEST_USER.uid,
      test: expect.any(Boolean),
      country: 'Malaysia',
      category: 'monthly_subscriptions',
      subscription_id: 'sub_Regular',
    });
    expect(testStore.store.getState().savedCards.cards).toHaveLength(1);
  });

  it('a saved card the provider refuses says why and keeps the list, with no card busy', async () => {
    // Queued before the sheet opens, so the coming token request fails with this text.
    cardPaymentCalls.outcomes.push({ error: 'Your card has expired.' });
    open({}, undefined, 1);
    await screen.findByTestId('payment-method-card');
    press('Change payment method');
    await screen.findByText('Change payment method', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Card ending 4242' }));
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '123');
    press('Pay');
    await waitFor(() =>
      expect(shownToasts.map((t) => t.message)).toEqual(['Error: Your card has expired.']),
    );
    expect(screen.getByTestId('saved-card-selector')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-spinner')).toBeNull();
    // The refusal comes before the server is asked, so no 'update_card' may have been sent.
    expect(await sentBodies('update_card')).toEqual([]);
  });
});
