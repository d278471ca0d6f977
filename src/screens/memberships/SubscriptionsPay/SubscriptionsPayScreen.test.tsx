/*
 * Runs the membership checkout from form to closing, with a mocked subscribe.php and doubles for
 * the card provider, toasts and analytics. One endpoint serves reads and writes, told apart by
 * whether `action_to_take` starts with "get_". A purchase goes through a card token, the write,
 * re-reads until the new plan shows, and a success overlay that closes after three seconds. Time
 * is faked, so each test must advance the clock for these steps to happen. The cases cover first
 * plans, plan changes, the junior package, refusals and leaving midway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { UNREADABLE_REPLY_TEXT } from '../../../actions/fetch';
import { addSavedCard } from '../../../actions/savedCards';
import { populateMySubscriptionPlan } from '../../../actions/subscriptions';
import { buildConfig } from '../../../config/buildConfig';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { cardPaymentCalls } from '../../../platform/cardPayments/testDouble';
import { shownToasts } from '../../../platform/toast/testDouble';
import type { MembershipPlan } from '../../../records/money';
import { PLAN_WAIT_ATTEMPTS } from './waitForNewPlan';
import { SubscriptionsPayScreen } from './SubscriptionsPayScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

/**
 * The price has one decimal on purpose: it shows where the screen prints 49.9 as it is and where
 * it pads to 49.90.
 */
const REGULAR: MembershipPlan = {
  id: 'basicMembershipV2',
  name: ' Regular ',
  category: 'monthly_subscriptions',
  monthlyPrice: 49.9,
};
/**
 * Its category differs from the one HELD is stored under, so a member with a plan still subscribes
 * anew.
 */
const JUNIOR: MembershipPlan = {
  id: 'sg_junior',
  name: 'Junior Academy',
  category: 'monthly_junior_membership',
  monthlyPrice: 10,
  fromPage: 'junior',
};
const HELD = { subscription_id: 'sub_1', name: 'Lite', cancelled: '0' };

type Body = Record<string, unknown>;
/**
 * The answer to any action that is not a "get_" read; tests replace it to arrange a refusal.
 */
let writeReply: Body;
/** What the current-plan re-reads list under `data`. */
let listed: Body;

/**
 * buildConfig is one object shared by the whole module graph, so the value is kept here and put
 * back after each test.
 */
const savedProduction = buildConfig.STRIPE_PRODUCTION;

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the tests move the timers
  // by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  shownToasts.length = 0;
  cardPaymentCalls.reset();
  resetAnalyticsDouble();
  // A text and not a boolean. Under this setting the purchase is expected to carry `test: true`.
  buildConfig.STRIPE_PRODUCTION = 'false';
  writeReply = { status: 'success', information: 'Welcome to the Regular Plan!' };
  // By default the re-reads list the new plan, so the wait for it can end early.
  listed = { monthly_subscriptions: { subscription_id: 'sub_2', name: 'Regular' } };
  server.use(
    http.post(mainUrl('subscribe.php'), async ({ request }) => {
      const body = (await request.clone().json()) as Body;
      // A read: it answers with `listed` as it stands at that moment, so a test may change it
      // after the handler is installed.
      if (String(body.action_to_take).startsWith('get_')) {
        return HttpResponse.json({ status: true, data: listed });
      }
      return HttpResponse.json(writeReply);
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  buildConfig.STRIPE_PRODUCTION = savedProduction;
});

/**
 * What a test varies; without arguments the screen opens for a Singapore user with one saved card
 * and no plan.
 */
interface Setup {
  plan?: MembershipPlan;
  country?: string;
  cards?: number;
  held?: boolean;
}

function mount({ plan = REGULAR, country = 'Singapore', cards = 1, held = false }: Setup = {}) {
  const t = createTestStore({ user: TEST_USER, country });
  // The last digit is i + 2, so the first card ends in 4242 and the second in 4243, and a test can
  // tell which was chosen.
  for (let i = 0; i < cards; i += 1) {
    t.store.dispatch(
      addSavedCard({ number: `424242424242424${i + 2}`, expMonth: 12, expYear: 30 }),
    );
  }
  // Puts the held plan in the store before the screen mounts, so the form opens as a change of
  // plan for that category.
  if (held) {
    t.store.dispatch(
      populateMySubscriptionPlan({
        monthly_subscriptions: { ...HELD, category: 'monthly_subscriptions' },
        monthly_team_membership: null,
      }),
    );
  }
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const onSuccess = jest.fn();
  const view = renderScreen(
    t.store,
    <SubscriptionsPayScreen
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
      navigation={navigation as any}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route as the stack gives it
      route={{ params: { plan, onSuccess } } as any}
    />,
  );
  return { t, navigation, onSuccess, view };
}

/**
 * Looked up afresh on each call, since a render may replace the element.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const isDisabled = () => Boolean(confirmButton().props.accessibilityState?.disabled);
/**
 * The bodies that changed something, in the order they were sent; the re-reads are dropped.
 */
const writes = async () => {
  const bodies = await Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith('/subscribe.php'))
      .map(async (r) => JSON.parse(await r.text) as Body),
  );
  return bodies.filter((body) => !String(body.action_to_take).startsWith('get_'));
};
/**
 * Counts writes and re-reads together, which is how tests measure the wait for the new plan.
 */
const subscribeRequests = () => seen.filter((r) => r.url.pathname.endsWith('/subscribe.php'));

/**
 * Advances no time, yet runs timers that are already due and lets pending promises settle.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Presses Confirm and goes through 12 seconds. Going second by second lets each reply arrive and
 * render before the next timer is due, which one long jump would not make as plain.
 */
async function confirmAndSettle() {
  fireEvent.press(confirmButton());
  // Token, write, then the re-reads one second apart.
  for (let i = 0; i < 12; i += 1) await wait(1_000);
}

describe('a plan the chosen country has no price for', () => {
  it.each<[string, MembershipPlan, string]>([
    // The junior read of a country without the package leaves the plan without an id.
    ['the junior package in Indonesia', { fromPage: 'junior' } as MembershipPlan, 'Indonesia'],
    ['a plan without a price', { ...REGULAR, monthlyPrice: undefined }, 'Singapore'],
  ])(
    '%s: no price, Confirm stays off, no card is checked and nothing is posted',
    async (_c, plan, country) => {
      mount({ plan, country });
      expect(screen.getByTestId('checkout-price').props.children).toBe(
        'Not available in your country',
      );
      // With a card selected and its code typed, the lack of a price is the only thing left to
      // keep Confirm off.
      fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
      expect(isDisabled()).toBe(true);
      // Pressed although it is off, to show that neither a token nor a request follows.
      fireEvent.press(confirmButton());
      await wait(1_000);
      expect(cardPaymentCalls.tokenRequests).toEqual([]);
      expect(subscribeRequests()).toEqual([]);
    },
  );
});

describe('checkout of a first plan', () => {
  // Follows one purchase through every stage, including the exact body that is posted.
  it('selects the first saved card, asks its security code, pays once and closes after 3 s', async () => {
    const { navigation, onSuccess } = mount({ cards: 2 });
    expect(screen.getByText('Get a Membership Plan')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Membership - Regular Plan')).toBeTruthy();
    // The order's price keeps the plan's single decimal, while the text checked next pads it to
    // two.
    expect(screen.getByTestId('checkout-price').props.children).toBe('S$49.9');
    expect(screen.getByText('S$49.90')).toBeTruthy();
    expect(screen.getByText('**** 4242 (Credit/Debit Card)')).toBeTruthy();
    // The security code is never stored, so a saved card waits for it.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    expect(isDisabled()).toBe(false);

    fireEvent.press(confirmButton());
    // The second press of a double tap: there must still be one token request and one write.
    fireEvent.press(confirmButton());
    await wait(1_000);
    await wait(1_000);
    // The key in force last. Singapore uses the general key; the test of a Malaysian checkout
    // expects that country's own.
    expect(cardPaymentCalls.publishableKeys.at(-1)).toBe(buildConfig.STRIPE_PUBLISHABLE_KEY);
    expect(cardPaymentCalls.tokenRequests).toEqual([
      {
        card: { number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '123' },
        key: expect.any(String),
      },
    ]);
    const sent = await writes();
    expect(sent).toHaveLength(1);
    // Compared as entries because toEqual on the object would ignore the order of the fields.
    expect(Object.entries(sent[0])).toEqual([
      ['action_to_take', 'subscribe'],
      ['stripeToken', 'tok_test_1'],
      ['stripe_receipt_email', TEST_USER.email],
      ['uid', TEST_USER.uid],
      ['plan', 'basicMembershipV2'],
      ['promo_code', ''],
      ['subscription_id', null],
      ['test', true],
      ['category', 'monthly_subscriptions'],
      ['country', 'Singapore'],
    ]);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(shownToasts).toEqual([{ message: 'Welcome to the Regular Plan!', length: 'long' }]);
    expect(analyticsCalls.events).toEqual([{ name: 'start_subscription', params: {} }]);

    // The overlay is already showing, but the callback waits for the three seconds to pass.
    expect(onSuccess).not.toHaveBeenCalled();
    await wait(3_000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The whole path of a first card: the dialog checks it, saves it and hands it back as the
  // selection, with its code already filled in.
  it('without saved cards offers only "Add a card"; a card added there is selected', async () => {
    mount({ cards: 0, country: 'Malaysia' });
    expect(screen.getByText('Add a card')).toBeTruthy();
    expect(screen.queryByText('Pay using another card')).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Add a card' }));
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('card-month'), '12');
    fireEvent.changeText(screen.getByTestId('card-year'), '30');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '321');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Two rounds, so that the token's promise and the updates that follow it have both settled.
    await flush();
    await flush();

    expect(screen.getByText('**** 4242 (Credit/Debit Card)')).toBeTruthy();
    // The code just typed serves this payment; it is kept nowhere else.
    expect(screen.getByTestId('checkout-cvc').props.value).toBe('321');
    expect(isDisabled()).toBe(false);
    await confirmAndSettle();
    expect(cardPaymentCalls.publishableKeys.at(-1)).toBe(buildConfig.STRIPE_PUBLISHABLE_KEY_MY);
    expect(screen.getByText('RM49.90')).toBeTruthy();
  });

  // Going back to the list drops the selection, so Confirm is off again even though a code had
  // been typed.
  it('the edit icon brings the list back and Confirm waits for a card', () => {
    mount({ cards: 1 });
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Change card' }));
    expect(screen.getByText('Pay using another card')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The third row has a friendly text but no status: such a reply must count as a failure, with
  // the general unreadable-reply text in place of its own.
  it.each<[string, () => void, string]>([
    [
      'the card provider',
      () => cardPaymentCalls.outcomes.push({ error: 'Your card was declined.' }),
      'Error: Your card was declined.',
    ],
    [
      'the server',
      () => (writeReply = { status: 'failed', information: 'Plan not offered' }),
      'Error: Plan not offered',
    ],
    [
      'a reply without status',
      () => (writeReply = { information: 'Done?' }),
      `Error: ${UNREADABLE_REPLY_TEXT}`,
    ],
  ])('a refusal by %s keeps the form, without success', async (_by, arrange, toast) => {
    // Runs after beforeEach has set the defaults, so the refusal stays in force for this test.
    arrange();
    const { onSuccess } = mount();
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    await confirmAndSettle();
    expect(shownToasts.map((t) => t.message)).toEqual([toast]);
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    // The card and its code are still there, so the member can try again at once.
    expect(isDisabled()).toBe(false);
    // As long as a success would take to close, which shows that no closing was scheduled.
    await wait(3_000);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The payment has gone through by then, so a plan that is slow to show must not be reported as a
  // failure.
  it('the plan that never shows in the re-reads still ends in success after 10 attempts', async () => {
    listed = { monthly_subscriptions: null };
    mount();
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    await confirmAndSettle();
    // Together with the 12 seconds before, this leaves room for 10 re-reads one second apart; with
    // the purchase that makes 11 requests.
    await wait(2_000);
    // The purchase, then the re-reads.
    expect(subscribeRequests()).toHaveLength(1 + PLAN_WAIT_ATTEMPTS);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
  });

  // Once the purchase has succeeded, a failing re-read must not bring the form back, or the member
  // could pay twice.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ status: false, message: 'Try later' })],
    ['lost', () => HttpResponse.error()],
  ])(
    'a re-read that is %s after the purchase still ends in success, never a second Confirm',
    async (_, reread) => {
      // A handler added later is tried first, so this one takes over from the one in beforeEach.
      server.use(
        http.post(mainUrl('subscribe.php'), async ({ request }) => {
          const body = (await request.clone().json()) as Body;
          return String(body.action_to_take).startsWith('get_')
            ? reread()
            : HttpResponse.json(writeReply);
        }),
      );
      const { onSuccess } = mount();
      fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
      await confirmAndSettle();
      await wait(2_000);
      expect(screen.getByText('Payment Successful!')).toBeTruthy();
      await wait(3_000);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // However the re-reads went, the purchase itself was posted once.
      expect((await writes()).filter((w) => w.action_to_take === 'subscribe')).toHaveLength(1);
    },
  );

  it('leaving while the request runs shows neither toast nor overlay', async () => {
    // Set before the press, so the token request is still open when the screen is unmounted.
    cardPaymentCalls.hold = { release: () => undefined };
    const { view } = mount();
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    fireEvent.press(confirmButton());
    await flush();
    view.unmount();
    // The token arrives only now, with the screen already gone.
    cardPaymentCalls.hold.release();
    await wait(5_000);
    expect(shownToasts).toEqual([]);
    // Leaving before the token arrives also stops the purchase: nothing was posted.
    expect(await writes()).toEqual([]);
  });
});

// Plans come from the server, so their fields may have other types than MembershipPlan declares.
describe('a plan as the plans list sent it', () => {
  // The columns are the odd field, the order line, the price and the monthly price in the help
  // text. A record as the name prints as nothing, the text "12.3456" rounds to 12.35, and
  // 24.299999999999997 becomes 24.30.
  it.each<[string, Partial<MembershipPlan>, string, string, string]>([
    [
      'a name that is a number',
      { name: 12 as unknown as string },
      'Membership - 12 Plan',
      'S$49.9',
      'S$49.90',
    ],
    [
      'a name that is a record',
      { name: {} as unknown as string },
      'Membership -  Plan',
      'S$49.9',
      'S$49.90',
    ],
    [
      'a price text with four decimals',
      { monthlyPrice: '12.3456' },
      'Membership - Regular Plan',
      'S$12.35',
      'S$12.35',
    ],
    [
      'a price with a float residue',
      { monthlyPrice: 24.299999999999997 },
      'Membership - Regular Plan',
      'S$24.30',
      'S$24.30',
    ],
  ])(
    '%s: the order line and prices have at most two decimals',
    (_name, fields, label, price, monthly) => {
      mount({ plan: { ...REGULAR, ...fields } });
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('checkout-price').props.children).toBe(price);
      // Searched inside the help text only, since the same amount may stand elsewhere on the
      // screen.
      expect(within(screen.getByTestId('checkout-help')).getByText(monthly)).toBeTruthy();
    },
  );
});

describe('checkout for a category the user holds', () => {
  // The plan's category matches the held one, so the checkout updates that subscription instead of
  // starting another.
  it('changes the plan: no card, the held subscription, "Update Successful!"', async () => {
    mount({ held: true, cards: 0 });
    expect(screen.getByText('Change Plan')).toBeTruthy();
    expect(screen.getByText('Promo Code')).toBeTruthy();
    expect(screen.queryByText('Add a card')).toBeNull();
    // Nothing is charged to a new card here, so Confirm is on from the start, with no card and no
    // code.
    expect(isDisabled()).toBe(false);
    await confirmAndSettle();
    expect(cardPaymentCalls.tokenRequests).toEqual([]);
    const [body] = await writes();
    // A null token and the id of the held subscription are what set an update apart from a first
    // purchase.
    expect(body).toMatchObject({
      action_to_take: 'update',
      stripeToken: null,
      subscription_id: 'sub_1',
    });
    expect(screen.getByText('Update Successful!')).toBeTruthy();
    // The re-read lists the new plan; the form keeps what it was paying for.
    expect(screen.getByText('Change Plan')).toBeTruthy();
  });
});

describe('the junior package', () => {
  // The held plan belongs to another category, so it must neither turn this into an update nor
  // lend its subscription id.
  it('subscribes in the junior category, without a wait for the plan, for a member with a plan', async () => {
    mount({ plan: JUNIOR, held: true });
    expect(screen.getByText('Get a Junior Package')).toBeTruthy();
    expect(screen.getByText('Junior Academy')).toBeTruthy();
    expect(screen.getByText(/Your first month is free/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('checkout-cvc'), '123');
    fireEvent.press(confirmButton());
    // Two short steps are enough, because the junior package goes from the write straight to
    // success.
    await wait(100);
    await wait(100);
    const [body] = await writes();
    expect(body).toMatchObject({
      action_to_take: 'subscribe',
      subscription_id: null,
      category: 'monthly_junior_membership',
    });
    // The purchase alone: no re-read follows it.
    expect(subscribeRequests()).toHaveLength(1);
    // The same event as for other plans, told apart by its category parameter.
    expect(analyticsCalls.events).toEqual([
      { name: 'start_subscription', params: { category: 'junior' } },
    ]);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
  });
});
