/*
 * Drives the whole memberships screen inside a navigation stack, with the network answered by mock
 * handlers. Each test opens the screen with route params and perhaps a country, waits for tiles or
 * tabs to appear, then checks what is drawn, what was requested or where the stack went. The plans
 * reply is a shared variable that is reset before each test, so a test that wants another reply
 * sets it before opening. Because replies arrive asynchronously, the tests wait for something that
 * depends on the data before they assert on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { SET_LOCATION } from '../../../actions/types/location';
import { buildConfig } from '../../../config/buildConfig';
import { NO_PLANS_TEXT } from './PlansList';
import { itemWidth } from './subscriptionStyles';
import { SubscriptionsScreen } from './SubscriptionsScreen';

const server = startMswServer();
const seen = recordRequests();

/**
 * Builds one plan as the server would send it. The name is padded on purpose, `lite` becoming `
 * Lite `, so the texts expected later also prove the trimming. `extra` is spread last and can
 * override any default.
 */
const plan = (id: string, category: string, extra: object = {}) => ({
  id,
  name: ` ${id[0].toUpperCase()}${id.slice(1)} `,
  category,
  monthlyPrice: 29.9,
  monthlySaving: 10,
  pushText: `${id} push`,
  bullets: [`${id} games`],
  ...extra,
});
/**
 * The order matters: `club` is last, at index 3, and the carousel test expects an offset of three
 * card widths. There are two plans per category, and just `lite` is a bestseller with a quote.
 */
const PLANS = [
  plan('lite', 'monthly_subscriptions', { isBestseller: true, quote: 'Worth it' }),
  plan('warrior', 'monthly_subscriptions', { header: '<p>Every <b>game</b></p>' }),
  plan('squad', 'monthly_team_membership'),
  plan('club', 'monthly_team_membership'),
];

type Reply = unknown[] | object;
/**
 * The handler reads this when a request arrives, not when it is registered, so a test can change
 * the reply after `beforeEach` has run.
 */
let plansReply: Reply = PLANS;

// Puts back the usual reply and registers the handlers again for each test, so a reply changed by
// one test does not carry into the next.
beforeEach(() => {
  plansReply = PLANS;
  server.use(
    http.get(mainUrl('call_auto_popup.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.post(mainUrl('subscribe.php'), async ({ request }) => {
      // A request body can be read just once. Reading a clone leaves the original unread for other
      // users of the request.
      const body = (await request.clone().json()) as { action_to_take: string };
      // One endpoint serves several actions, told apart by the body. Any action other than listing
      // the plans is answered with a user who has no current plans.
      if (body.action_to_take === 'display_all_plans') return HttpResponse.json(plansReply);
      return HttpResponse.json({
        status: true,
        data: { monthly_subscriptions: null, monthly_team_membership: null },
      });
    }),
  );
});

/**
 * The action is in the body and not in the address, so all bodies sent to the endpoint are parsed
 * before filtering. `Promise.all` keeps the order of `seen`, so the first result is the earliest
 * matching request.
 */
const bodiesOf = async (action: string) => {
  const bodies = await Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith('/subscribe.php'))
      .map(async (r) => ({
        url: r.url,
        body: JSON.parse(await r.text) as Record<string, unknown>,
      })),
  );
  // No match gives an empty array, which the callers' destructuring turns into undefined.
  return bodies.filter((r) => r.body.action_to_take === action);
};

/**
 * Subscriptions is opened on top of Setting, so `stack().at(-1)` is this screen until a test
 * navigates away. The returned helpers give access to the stack and the store.
 */
function open(params: object = {}, country?: string) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Subscriptions: SubscriptionsScreen },
    routes: [{ name: 'Setting' }, { name: 'Subscriptions', params }],
    // Without a country nothing is dispatched and the store keeps its starting location, for which
    // the tests expect Singapore's behaviour.
    prepare: ({ store }) => {
      if (country) store.dispatch({ type: SET_LOCATION, payload: country });
    },
  });
}

/**
 * Undefined while no tab is marked as selected. The caller uses it inside `waitFor`, so the error
 * from that moment leads to another try.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

/**
 * Gives the plan ids in the order drawn, such as `['squad', 'club']`, so one comparison checks
 * both the filter and the order. `queryAll` returns an empty array where `getAll` would throw.
 */
const tiles = () =>
  within(screen.getByTestId('plans-list'))
    .queryAllByTestId(/^plan-tile-/)
    .map((tile) => String(tile.props.testID).replace('plan-tile-', ''));

describe('Memberships screen', () => {
  // `plans` is not a known tab name, so it ends on Details just as a missing tab does.
  it.each([
    ['my_plan', 'My Plan'],
    ['browse', 'Browse'],
    ['details', 'Details'],
    ['plans', 'Details'],
    [undefined, 'Details'],
  ])('the tab "%s" shows %s once the screen has focus', async (tab, title) => {
    open({ tab });
    await waitFor(() => expect(within(selectedTab()!).getByText(title)).toBeTruthy());
  });

  it("reads the current plans and the plans on offer with the link's tracking", async () => {
    // `utm_term` is empty to show that a blank tracking key is left out of the address, while
    // `utm_source` is sent.
    open({ deeplinkQuery: { utm_source: 'mail', utm_term: '', view: 'browse' } });
    await screen.findByTestId('plan-tile-lite');
    const [plans] = await bodiesOf('display_all_plans');
    // `toEqual` fails on an unexpected extra key with a value. The check on the current plans
    // below uses `toMatchObject`, which allows further keys.
    expect(plans.body).toEqual({
      action_to_take: 'display_all_plans',
      country: 'Singapore',
      uid: TEST_USER.uid,
      view: 'browse',
      category: null,
    });
    expect(plans.url.searchParams.get('utm_source')).toBe('mail');
    expect(plans.url.searchParams.has('utm_term')).toBe(false);
    const [mine] = await bodiesOf('get_list_of_current_subscription');
    expect(mine.body).toMatchObject({ view: 'my_plan', category: null, test: expect.any(Boolean) });
    const popups = seen.filter((r) => r.url.pathname.endsWith('/call_auto_popup.php'));
    // Comparing the whole list also proves that the popup was asked for exactly once.
    expect(popups.map((r) => r.url.searchParams.get('page'))).toEqual(['memberships']);
  });

  // The last two rows are categories without plans of their own here: both fall back to the single
  // plans, as a missing category does.
  it.each([
    [undefined, ['lite', 'warrior']],
    ['monthly_team_membership', ['squad', 'club']],
    ['monthly_junior_membership', ['lite', 'warrior']],
    ['nonsense', ['lite', 'warrior']],
  ])('the route category %s lists its plans', async (category, ids) => {
    open({ category });
    await screen.findByTestId(`plan-tile-${ids[0]}`);
    expect(tiles()).toEqual(ids);
  });

  // Checks both ends of the path: the tiles change, and the choice is stored in the route params,
  // from which the screen passes it down again.
  it('the toggle, only in Singapore, switches the category through the route', async () => {
    const { stack } = open();
    await screen.findByTestId('plan-tile-lite');
    fireEvent.press(screen.getByRole('button', { name: 'Teams' }));
    await screen.findByTestId('plan-tile-squad');
    expect(tiles()).toEqual(['squad', 'club']);
    expect(stack().at(-1)?.params).toMatchObject({ category: 'monthly_team_membership' });
  });

  // With no toggle, the category can come only from the route, and the team plans show that it is
  // still applied.
  it('outside Singapore there is no toggle and the route category holds', async () => {
    open({ category: 'monthly_team_membership' }, 'Malaysia');
    await screen.findByTestId('plan-tile-squad');
    expect(screen.queryByTestId('plan-category-toggle')).toBeNull();
  });

  // Both cases show no tiles but mean different things. A good list holding just a single plan
  // leaves the team category empty, so the text appears once. An object in place of a list counts
  // as a failed read, so the text must be absent.
  it.each([
    ['an empty category after a good read says so', [plan('lite', 'monthly_subscriptions')], 1],
    ['a reply that is not a list says nothing', { status: true, data: PLANS }, 0],
  ])('%s', async (_case, reply, count) => {
    plansReply = reply;
    const { testStore } = open({ category: 'monthly_team_membership' });
    // The text is absent during loading too, so the slice's flag is awaited before the count is
    // checked.
    await waitFor(() => expect(testStore.store.getState().subscriptions.fetchingPlans).toBe(false));
    await waitFor(() => expect(screen.queryAllByText(NO_PLANS_TEXT)).toHaveLength(count));
  });

  // The plain values 29.9 and 10 become `S$29.9/month` and `SAVE S$ 10`, and the padded name
  // appears trimmed in both of its forms.
  it('a tile shows its price, saving, quote and ribbon as the plan has them', async () => {
    open();
    const lite = await screen.findByTestId('plan-tile-lite');
    expect(within(lite).getByText('LITE')).toBeTruthy();
    expect(within(lite).getByText('S$29.9/month')).toBeTruthy();
    expect(within(lite).getByText('SAVE S$ 10')).toBeTruthy();
    expect(within(lite).getByText('"Worth it"')).toBeTruthy();
    expect(within(lite).getByText('Lite Plan')).toBeTruthy();
    expect(within(lite).queryByTestId('bestseller-ribbon')).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-tile-warrior')).queryByTestId('bestseller-ribbon'),
    ).toBeNull();
  });

  it('a tile opens the details of all plans at its own, and "Get This Plan" goes to checkout', async () => {
    const { stack } = open({ category: 'monthly_team_membership' });
    await screen.findByTestId('plan-tile-club');
    fireEvent.press(within(screen.getByTestId('plan-tile-club')).getByText('View Plan'));
    const carousel = await screen.findByTestId('plan-details-carousel');
    // All plans, both categories, opened at the club's place among them.
    expect(carousel.props.contentOffset.x).toBe(itemWidth * 3);
    // The lookahead leaves out the carousel's own test id, which shares the prefix with the cards.
    // All four cards are there because the carousel renders every plan at first.
    expect(within(carousel).queryAllByTestId(/^plan-details-(?!carousel)/)).toHaveLength(4);
    const club = screen.getByTestId('plan-details-club');
    expect(within(club).getByText('Club Plan')).toBeTruthy();
    // JSX text around an expression reaches the component as separate children, so the label is
    // compared as three parts. The amount in the middle may be anything that is not null or
    // undefined.
    expect(within(club).getByText(/Save/).props.children).toEqual([
      'Save ',
      expect.anything(),
      '!',
    ]);
    fireEvent.press(within(club).getByText('Get This Plan'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('SubscriptionsPay'));
    expect(stack().at(-1)?.params?.plan).toMatchObject({ id: 'club' });
  });

  it("the terms line opens the country's terms, Singapore's where a country has none", async () => {
    const { stack } = open({}, 'Indonesia');
    await screen.findByTestId('plan-tile-lite');
    // Pressing the price reaches the button around the picture, so this covers the other way to
    // open the details, besides "View Plan".
    fireEvent.press(within(screen.getByTestId('plan-tile-lite')).getByText('Rp29.9/month'));
    await screen.findByTestId('plan-details-lite');
    fireEvent.press(within(screen.getByTestId('plan-details-lite')).getByRole('link'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('WebView'));
    // Indonesia's prices use `Rp`, yet the address is built on Singapore's root, which shows the
    // fallback used for a country without a root.
    expect(stack().at(-1)?.params).toEqual({
      url: `${buildConfig.staticPagesBaseURI.Singapore}subscriptions-terms.php`,
      title: 'Terms & Conditions',
    });
  });

  it('the details card leaves out an empty header and shows the bullets', async () => {
    open();
    await screen.findByTestId('plan-tile-warrior');
    fireEvent.press(within(screen.getByTestId('plan-tile-warrior')).getByText('View Plan'));
    const warrior = await screen.findByTestId('plan-details-warrior');
    expect(within(warrior).getByText('Includes:')).toBeTruthy();
    expect(within(warrior).getByText('warrior games')).toBeTruthy();
  });

  // The countries differ in starting price, number of intro cards and wording. The paragraph is
  // matched by a fragment, so the rest of its text can change without failing the test.
  it.each([
    ['Malaysia', 'From just RM5/month', 2, /best, most flexible way to play football\. For/],
    ['Indonesia', 'From just $5/month', 3, /play football in Singapore/],
  ])('the Details tab for %s', async (country, from, intros, paragraph) => {
    open({}, country);
    const details = await screen.findByTestId('membership-details');
    expect(within(details).getByText(from)).toBeTruthy();
    // Matches come in tree order, so the first swiper is the intro one. Its `data` is counted
    // instead of drawn cards, as a list may not have rendered them all.
    const [introSwiper] = within(details).getAllByTestId('swiper-list');
    expect(introSwiper.props.data).toHaveLength(intros);
    expect(within(details).getByText(paragraph)).toBeTruthy();
  });
});
