/*
 * Drives the junior screen in a main stack against a mock server: its tabs, the games, and buying,
 * cancelling and resuming the package. The handlers read the shared `current`, `texts`, `writes`
 * and `games` when a request arrives, so a test sets them before `open`, which triggers the first
 * reads, and may change them later to alter the next reply. Results are checked on the rendered
 * tabs, the navigation stack, the toasts and the request bodies kept in `seen`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { UNREADABLE_REPLY_TEXT } from '../../../actions/fetch';
import { populateMySubscriptionPlan } from '../../../actions/subscriptions';
import { shownToasts } from '../../../platform/toast/testDouble';
import { TabScreenJunior } from './TabScreenJunior';
import { TellMeMore } from './TellMeMore';

jest.mock('../../../components/Icon/Icon');

// The sheets' fades run on real timers, which a busy machine stretches.
jest.setTimeout(20_000);

const server = startMswServer();
/**
 * Several tests count these entries or index into them, so the list has to hold the running test's
 * requests alone.
 */
const seen = recordRequests();

type Body = Record<string, unknown>;

const JUNIOR_PLAN = {
  id: 'sg_junior',
  name: 'Junior Academy',
  category: 'monthly_junior_membership',
  monthlyPrice: 12.5,
};

/**
 * The reply for a running package. `extra` is spread last, so a test can override any field, such
 * as `cancelled: '1'` for a package that can be resumed. The spaces around the name are
 * deliberate: the resubscribe question is compared exactly and expects "Junior Academy Plan"
 * without them.
 */
const heldPackage = (extra: Body = {}): Body => ({
  status: 'success',
  information: '',
  subscription_id: 'sub_77',
  name: ' Junior Academy ',
  cancelled: '0',
  expiry_date: '',
  next_renewal_date: '2027-02-03 00:00:00',
  card_brand: 'Visa',
  last4: '4242',
  promocodes: [],
  fromPage: 'junior',
  ...extra,
});

/**
 * The `failed` status is what makes the screen's `load` return before it stores a plan, which
 * leaves the user unsubscribed.
 */
const NO_PACKAGE = { status: 'failed', information: 'You have no junior package yet.' };

/**
 * A plain body goes out as JSON with status 200; a function lets a test choose the HTTP status,
 * send something other than JSON, or hold the reply back.
 */
let current: Body | (() => Response | Promise<Response>);
let texts: Body;
/**
 * Keyed by `action_to_take`. An action without an entry succeeds with the text "<action> done",
 * for example "undo_cancel done".
 */
let writes: Record<string, Body | (() => Response)>;
let games: Body;

beforeEach(() => {
  // Emptied in place, because the toast double and this file share the one array and an imported
  // binding can't be reassigned.
  shownToasts.length = 0;
  current = NO_PACKAGE;
  texts = {};
  writes = {};
  games = {
    status: true,
    data: [{ game_id: 'j1', game_details: '5-a-side', final_price: '8.00' }],
  };
  // Handlers added later with `server.use` are tried first, so a test can put its own reply in
  // front of these.
  server.use(
    http.get(mainUrl('call_auto_popup.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.post(mainUrl('insert_page_views.php'), () => HttpResponse.json({ status: true })),
    http.get(mainUrl('get_dynamic_text.php'), () =>
      HttpResponse.json({ status: true, data: texts }),
    ),
    http.get(mainUrl('games.php'), () => HttpResponse.json(games)),
    http.post(mainUrl('subscribe.php'), async ({ request }) => {
      // A request body can be read only once, so the handler reads a clone and leaves the original
      // unread.
      const body = (await request.clone().json()) as Body;
      const action = String(body.action_to_take);
      // Both reads are answered before `writes` is looked at, so an entry there can't replace
      // them.
      if (action === 'display_all_plans') return HttpResponse.json([JUNIOR_PLAN]);
      if (action === 'get_current_subscription') {
        return typeof current === 'function' ? current() : HttpResponse.json(current);
      }
      // Called for each request, so every reply is a new `Response` whose body has not been
      // consumed.
      const write = writes[action];
      if (typeof write === 'function') return write();
      return HttpResponse.json(write ?? { status: 'success', information: `${action} done` });
    }),
  );
});

/**
 * Parses the recorded bodies of the requests to one endpoint, in the order they were recorded. The
 * slash in front of `path` makes the whole file name match, not just its ending.
 */
const bodiesTo = async (path: string) =>
  Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith(`/${path}`))
      .map(async (r) => JSON.parse(await r.text) as Body),
  );

/**
 * Reads and writes of the package share one endpoint, so only the action in the body tells them
 * apart.
 */
const sent = async (action: string) =>
  (await bodiesTo('subscribe.php')).filter((body) => body.action_to_take === action);

/**
 * Starts with `Setting` beneath `Junior`, so the junior screen is on top of a stack that has
 * somewhere to go back to. `TellMeMore` is registered as the real screen because some tests
 * navigate to it.
 */
function open(params: Body = {}) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Junior: TabScreenJunior, TellMeMore },
    routes: [{ name: 'Setting' }, { name: 'Junior', params }],
  });
}

/**
 * Looks the tabs up afresh on each call and gives undefined when none is selected. Callers that
 * expect a change call it inside `waitFor`, which retries when the lookup or the match throws.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Answers the latest alert by calling the handler of the button with this text, since the mocked
 * `Alert.alert` draws nothing. An alert must have been raised before; a text that matches no
 * button does nothing.
 */
const pressAlertButton = (text: string) => {
  const call = (Alert.alert as jest.Mock).mock.calls.at(-1) as unknown[];
  const buttons = call[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

// Stops the real dialog from opening and records the arguments that `pressAlertButton` and
// `askToResubscribe` read.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Runs after failed tests too, so the faked clock of the cancelling test can't leak into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tab the screen opens on', () => {
  // Indexes 1 and 2 pass the screen's `linkTab` check. 0 fails `tab > 0` and 7 fails `tab < 3`, so
  // both become undefined and fall back to the introduction, as does a missing tab.
  it.each([
    ['a link to the packages', { tab: 2, deeplinkQuery: {} }, 'Packages'],
    ['a link to the games', { tab: 1, deeplinkQuery: {} }, 'Join a Game'],
    ['a link to the introduction', { tab: 0, deeplinkQuery: {} }, 'Learn More'],
    ['the Home tile', {}, 'Learn More'],
    ['a tab that does not exist', { tab: 7 }, 'Learn More'],
  ])('%s opens on %s', async (_case, params, label) => {
    open(params);
    await waitFor(() => expect(within(selectedTab()!).getByText(label)).toBeTruthy());
  });

  // The screen clears its remembered link tab on the first focus. If it still held 2, the focus
  // event after `goBack` would jump to Packages again and override the user's choice.
  it('switches to the link’s tab once: coming back keeps the tab the user chose', async () => {
    const { navigationRef } = open({ tab: 2 });
    await waitFor(() => expect(within(selectedTab()!).getByText('Packages')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Learn More' }));
    await act(async () => navigationRef.navigate('TellMeMore', { plan_price: '10.00' }));
    await screen.findByTestId('tell-me-more-screen');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(within(selectedTab()!).getByText('Learn More')).toBeTruthy());
  });

  it('switches from Learn More to the games with the bottom button', async () => {
    open();
    press('Check Out the Games Now!');
    await waitFor(() => expect(within(selectedTab()!).getByText('Join a Game')).toBeTruthy());
  });
});

describe('Learn More', () => {
  it('shows the server texts, or the built-in ones when the context has none', async () => {
    texts = { learnMore: { title: 'PLAY ON', content: '<p>Games for juniors.</p>' } };
    open();
    expect(await screen.findByText('PLAY ON')).toBeTruthy();
    expect(await screen.findByText('Games for juniors.')).toBeTruthy();
  });

  // The texts are queried right after rendering, without waiting, so the built-in ones must be
  // there before any server reply.
  it('uses the built-in heading without server texts', async () => {
    open();
    expect(screen.getByText('SOMETIMES A KID JUST WANTS TO PLAY!')).toBeTruthy();
    expect(screen.getByText('For 9-16 years')).toBeTruthy();
    expect(screen.getByText('Gently Facilitated by Fenwix Soccer Host')).toBeTruthy();
  });

  // The second query lists `utm_source` first, but the keys are sorted, so `b` leads the logged
  // page; the space in its value becomes `%20`. An empty query adds no question mark.
  it.each([
    [{}, '/juniors/how-it-works'],
    [{ utm_source: 'mail', b: 'two words' }, '/juniors/how-it-works?b=two%20words&utm_source=mail'],
  ])('logs the page view for the link query %j as %s', async (deeplinkQuery, page) => {
    open({ deeplinkQuery });
    // Comparing with a list of one entry also fails if the view was logged twice.
    await waitFor(async () =>
      expect(await bodiesTo('insert_page_views.php')).toEqual([
        expect.objectContaining({ page, uid: TEST_USER.uid }),
      ]),
    );
  });
});

describe('Join a Game', () => {
  it('lists the junior games, asked for with the link’s tracking keys only', async () => {
    open({ tab: 1, deeplinkQuery: { utm_campaign: 'june', other: 'x' } });
    expect(await screen.findByTestId('game-card-j1')).toBeTruthy();
    const query = seen.find((r) => r.url.pathname.endsWith('/games.php'))!.url.searchParams;
    expect(query.get('genre')).toBe('junior');
    expect(query.get('utm_campaign')).toBe('june');
    expect(query.has('other')).toBe(false);
  });

  it('an HTML 500 page on opening shows the failure and "Retry", which loads the games', async () => {
    // Sits in front of the usual handler for a single request, so the opening read fails and the
    // retry reaches the normal games reply.
    server.use(
      http.get(mainUrl('games.php'), () => new HttpResponse('<html>500</html>', { status: 500 }), {
        once: true,
      }),
    );
    open({ tab: 1, deeplinkQuery: { utm_campaign: 'june' } });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('game-card-j1')).toBeTruthy();
    // Index 1 is the retry, which has to carry the link's tracking key just as the first request
    // did.
    const retried = seen.filter((r) => r.url.pathname.endsWith('/games.php'))[1].url;
    expect(retried.searchParams.get('utm_campaign')).toBe('june');
  });

  it('keeps the last list when a refresh fails', async () => {
    open({ tab: 1 });
    await screen.findByTestId('game-card-j1');
    // Changed only after the first list is on screen, so the opening read succeeds and the refresh
    // is the one that fails.
    games = { status: false, message: 'Down for a moment' };
    const list = screen.getByTestId('games-list');
    await act(async () => {
      // Calls the refresh handler directly, as there is no pull gesture to perform here.
      list.props.refreshControl.props.onRefresh();
    });
    // Without waiting for the second request, the checks below could pass before the refresh had
    // even been sent.
    await waitFor(() =>
      expect(seen.filter((r) => r.url.pathname.endsWith('/games.php'))).toHaveLength(2),
    );
    expect(screen.getByTestId('game-card-j1')).toBeTruthy();
    expect(screen.queryByText('Down for a moment')).toBeNull();
  });
});

describe('the package tab without a package', () => {
  // The plan's numeric price 12.5 has to appear with two decimals, as 12.50.
  it('offers the package with the built-in text at the junior plan’s price', async () => {
    open({ tab: 2 });
    const tab = await screen.findByTestId('junior-packages-info');
    expect(within(selectedTab()!).getByText('Packages')).toBeTruthy();
    expect(await within(tab).findByText(/Just \$12\.50\/month/)).toBeTruthy();
    // No package list in the texts: no package box.
    expect(screen.queryByTestId('junior-package-box')).toBeNull();
    const [read] = await sent('get_current_subscription');
    expect(read).toMatchObject({ category: 'monthly_junior_membership', view: 'my_plan' });
  });

  it('shows the server’s description and the first package', async () => {
    texts = {
      packages: {
        content: '<p>Play all month.</p>',
        package: [
          { title: 'Junior monthly', price: 'S$120', price_unit: 'month', content: '4 games' },
          { title: 'Ignored' },
        ],
      },
    };
    open({ tab: 2 });
    const box = await screen.findByTestId('junior-package-box');
    expect(await screen.findByText('Play all month.')).toBeTruthy();
    expect(within(box).getByText('Junior monthly')).toBeTruthy();
    expect(within(box).getByText('S$120')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // The tab label depends on `subscribed || fetchingMyPlan`, so a pending read already shows "My
  // Plan". Once the reply says there is no package, both are false and it turns into "Packages".
  it('reads "My Plan" and shows only the button while the plan is being read', async () => {
    let release: () => void = () => undefined;
    current = () =>
      new Promise<Response>((resolve) => {
        // Hands the promise's `resolve` to the test, which decides when the reply arrives.
        release = () => resolve(HttpResponse.json(NO_PACKAGE));
      });
    open({ tab: 2 });
    await waitFor(() => expect(within(selectedTab()!).getByText('My Plan')).toBeTruthy());
    expect(screen.queryByTestId('junior-packages-info')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get This Package' })).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(within(selectedTab()!).getByText('Packages')).toBeTruthy());
  });

  // The first body is a record without a `failed` status, so it would count as a held package if
  // the HTTP 500 did not make the read fail. In both cases the stored plan stays null.
  it.each([
    ['a server error', () => HttpResponse.json({ oops: true }, { status: 500 })],
    ['a body that is no reply', () => new HttpResponse('<html>', { status: 200 })],
  ])('stays on "Packages" after %s', async (_case, reply) => {
    current = reply;
    open({ tab: 2 });
    await screen.findByTestId('junior-packages-info');
    expect(within(selectedTab()!).getByText('Packages')).toBeTruthy();
    expect(screen.queryByTestId('my-plan-card')).toBeNull();
  });

  it('opens the checkout with the junior plan marked as such', async () => {
    const { stack } = open({ tab: 2 });
    await screen.findByTestId('junior-packages-info');
    press('Get This Package');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('SubscriptionsPay'));
    expect(stack().at(-1)?.params).toMatchObject({ plan: { ...JUNIOR_PLAN, fromPage: 'junior' } });
  });

  it('a country with no package: "Not available in your country", and the button opens nothing', async () => {
    // Replaces the whole endpoint, because the shared handler answers `display_all_plans` with the
    // junior plan in every case.
    server.use(
      http.post(mainUrl('subscribe.php'), async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        if (body.action_to_take === 'display_all_plans') return HttpResponse.json([]);
        return HttpResponse.json(NO_PACKAGE);
      }),
    );
    const { stack } = open({ tab: 2 });
    await screen.findByTestId('package-not-available');
    expect(screen.getByTestId('package-not-available')).toHaveTextContent(
      'Not available in your country',
    );
    const button = screen.getByRole('button', { name: 'Get This Package' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is still sent to the disabled button, to prove that the stack does not change.
    fireEvent.press(button);
    expect(stack().at(-1)?.name).toBe('Junior');
  });

  it('shows the package as held once the checkout reports success', async () => {
    const { stack, navigationRef } = open({ tab: 2 });
    await screen.findByTestId('junior-packages-info');
    press('Get This Package');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('SubscriptionsPay'));
    // Has to be set before `onSuccess` runs, because that callback loads the package again and
    // must find it held.
    current = heldPackage();
    const { onSuccess } = stack().at(-1)?.params as { onSuccess(): void };
    // The checkout reports success and goes back.
    await act(async () => {
      onSuccess();
      navigationRef.goBack();
    });
    await waitFor(() => expect(within(selectedTab()!).getByText('My Plan')).toBeTruthy());
  });
});

describe('the package tab with a package', () => {
  it('shows the plan and its card; "Tell me more" opens the package information', async () => {
    current = heldPackage();
    const { stack } = open({ tab: 2 });
    await screen.findByTestId('my-plan-card');
    expect(within(selectedTab()!).getByText('My Plan')).toBeTruthy();
    expect(screen.getByText('Junior Academy Plan')).toBeTruthy();
    press('Tell me more');
    await screen.findByTestId('tell-me-more-screen');
    // `toEqual` fixes the exact parameters: the price travels as the formatted text "12.50", not
    // as the number 12.5.
    expect(stack().at(-1)).toEqual({ name: 'TellMeMore', params: { plan_price: '12.50' } });
    expect(await screen.findByText(/Just \$12\.50\/month/)).toBeTruthy();
  });

  it('cancels from the change sheet and stays on this screen', async () => {
    // The sheets' animations run on a faked clock; the replies still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = heldPackage();
    const { stack } = open({ tab: 2 });
    const card = await screen.findByTestId('my-plan-card');
    fireEvent.press(within(card).getByRole('button', { name: 'Plan details' }));
    press('Change Plan');
    const sheet = await screen.findByTestId('change-plan-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel Package' }));
    // Waits for the sheet to be gone before looking at the request and the stack, so a navigation
    // made on closing would show up.
    await waitFor(() => expect(screen.queryByTestId('change-plan-sheet')).toBeNull());
    const [cancel] = await sent('cancel');
    expect(cancel).toMatchObject({
      subscription_id: 'sub_77',
      category: 'monthly_junior_membership',
    });
    expect(stack().at(-1)?.name).toBe('Junior');
  });
});

describe('resubscribing', () => {
  // Opens the resubscribe question but leaves it unanswered, so a test can change the server's
  // reply or the store before it presses "Yes".
  async function askToResubscribe() {
    const card = await screen.findByTestId('my-plan-card');
    fireEvent.press(within(card).getByRole('button', { name: 'Plan details' }));
    press('Resubscribe');
    const call = (Alert.alert as jest.Mock).mock.calls.at(-1) as unknown[];
    expect(call.slice(0, 2)).toEqual([
      'Resubscribe',
      'Would you like to recontinue on Junior Academy Plan?',
    ]);
  }

  it('undoes the cancellation, reads the package again, then shows the server’s text', async () => {
    current = heldPackage({ cancelled: '1' });
    open({ tab: 2 });
    await askToResubscribe();
    // Switched before "Yes", so the read that follows the undo finds the package running again.
    current = heldPackage();
    pressAlertButton('Yes');
    await waitFor(() =>
      expect(shownToasts).toContainEqual(expect.objectContaining({ message: 'undo_cancel done' })),
    );
    const [undo] = await sent('undo_cancel');
    // An exact match, unlike the `toMatchObject` checks elsewhere: an extra or missing field in
    // the request fails the test.
    expect(undo).toEqual({
      action_to_take: 'undo_cancel',
      subscription_id: 'sub_77',
      uid: TEST_USER.uid,
      test: expect.any(Boolean),
      country: 'Singapore',
      category: 'monthly_junior_membership',
    });
    // One read on opening and one after the undo.
    expect(await sent('get_current_subscription')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'Change Plan' })).toBeTruthy();
  });

  // A refusal gets its text prefixed with "Error: ", while an HTTP error shows its body as it is.
  // A reply without a status is not taken as a success, so "Welcome back" must not appear.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: 'failed', information: 'Card expired' }),
      'Error: Card expired',
    ],
    [
      'an HTTP error with a body',
      () => HttpResponse.text('Gateway down', { status: 502 }),
      'Gateway down',
    ],
    [
      'a reply without a status',
      () => HttpResponse.json({ information: 'Welcome back' }),
      `Error: ${UNREADABLE_REPLY_TEXT}`,
    ],
  ])('after %s shows why and never a success', async (_case, reply, text) => {
    current = heldPackage({ cancelled: '2', expiry_date: '2027-02-03' });
    writes.undo_cancel = reply;
    open({ tab: 2 });
    await askToResubscribe();
    pressAlertButton('Yes');
    // The full list of toasts is compared, so a success message next to the error would fail too.
    await waitFor(() => expect(shownToasts.map((t) => t.message)).toEqual([text]));
    // Just the opening read: a failed undo must not trigger another one.
    expect(await sent('get_current_subscription')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Resubscribe' })).toBeTruthy();
  });

  it('sends nothing when the plan is running again by the time "Yes" is pressed', async () => {
    current = heldPackage({ cancelled: '1' });
    const { testStore } = open({ tab: 2 });
    await askToResubscribe();
    act(() => {
      // Updates the store while the question is still open, so the "Yes" handler has to go by the
      // present state and not by the one the question was raised on.
      testStore.store.dispatch(populateMySubscriptionPlan(heldPackage({ cancelled: '0' })));
    });
    pressAlertButton('Yes');
    // A request that should not happen can't be waited for, so this gives a wrong one 50 ms to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sent('undo_cancel')).toEqual([]);
  });
});
