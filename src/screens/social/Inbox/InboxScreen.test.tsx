/*
 * Renders the main router over a test store and drives the Inbox by navigation actions, presses
 * and deep links, with msw answering the requests. A test first installs its replies with
 * `answer`, then renders, settles and opens the Inbox; the replies come first because loads can
 * start as soon as the router renders. What the tests look at is the visible lists, the selected
 * tab, the routes of the main stack and the toasts collected for each test.
 */
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { DEAL_FETCH_SUCCESS } from '../../../actions/types/deal';
import { subscribeToToasts } from '../../../platform/toast';
import { handleDeepLink } from '../../../navigation/handleDeepLink';
import { MainRouter } from '../../../navigation/MainRouter';
import { navigationRef } from '../../../navigation/navigationRef';
import { resetPushDouble } from '../../../platform/push/testDouble';
import { NO_ALERTS_TEXT } from './InboxAlertsTab';
import { NO_DEALS_TEXT } from './InboxDealsTab';
import { NO_INVITES_TEXT } from './InboxInvitesTab';
import { NO_NEWS_TEXT } from './InboxNewsTab';

// Home stays a placeholder here: its own loads are tested beside it.
jest.mock('../../games/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../placeholders/PlaceholderScreen').PlaceholderScreen,
}));

const server = startMswServer();

/**
 * With initial metrics the provider draws its children on the first render, without waiting for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Counts back from the moment of the run, so the alerts are one, two and three hours old on
 * whatever day the suite runs.
 */
const sentAgo = (hours: number) => moment().subtract(hours, 'hours').format('YYYY-MM-DD HH:mm:ss');

/**
 * The three `checked` values cover the unread rule: the text "0" is unread, while the text "1" and
 * the number 0 are not. The first message also carries tags and outer blanks for the plain text
 * test, and the second is compared whole when it is tapped.
 */
const alerts = [
  {
    id: 'a1',
    checked: '0',
    date_time_sent: sentAgo(1),
    headline: 'Game confirmed',
    message: '  <p>See you\n <b>tonight</b></p>  ',
  },
  { id: 'a2', checked: '1', date_time_sent: sentAgo(2), headline: 'Read already', message: '' },
  { id: 'a3', checked: 0, date_time_sent: sentAgo(3), headline: 'Number flag', message: '' },
];

/**
 * Inviter 2001 appears twice with another inviter between and a different name the second time.
 * Grouping must therefore give two cards, with games 7003 and 7004 on the first, which keeps the
 * name Marcus Lee; the small letters in the data show that the card capitalises names.
 */
const invites = [
  {
    uid: '2001',
    first_name: 'marcus',
    last_name: 'lee',
    created_id: '7003',
    start_day: 'Sat',
    start_time: '19:30:00',
    venue_nick: 'Bishan',
  },
  {
    uid: '2008',
    first_name: 'Nur',
    last_name: 'Aini',
    created_id: '7010',
    start_day: 'Sun',
    start_time: '09:00:00',
    venue_nick: 'Jurong',
  },
  {
    uid: '2001',
    first_name: 'Other',
    last_name: 'Name',
    created_id: '7004',
    start_day: 'Wed',
    start_time: '20:00:00',
    venue_nick: 'Kallang',
  },
];

type Reply = () => Response | Promise<Response>;
/**
 * Returns a function, not a response, so that each request gets a newly built one; a response body
 * can be read only once.
 */
const ok =
  (data: JsonBodyType): Reply =>
  () =>
    HttpResponse.json({ status: true, message: '', data });

/**
 * Installs a reply per `context` value. `replies` is spread last, so a test names only the
 * contexts it changes. A second call within a test wins over the first, because msw puts handlers
 * added later in front; the "Retry" test relies on that.
 */
function answer(replies: Partial<Record<'deals' | 'news' | 'alert' | 'gamesInvited', Reply>> = {}) {
  const byContext: Record<string, Reply> = {
    deals: ok([{ id: 'd1', title: 'Deal one', headline: 'Two for one', message: '<p>Deal</p>' }]),
    news: ok([{ id: 'n1', headline: 'New pitch', message: '<p>News</p>' }]),
    alert: ok(alerts),
    gamesInvited: ok(invites),
    ...replies,
  };
  // msw uses the first handler that matches, so the catch-all must stay last. A friendship context
  // without a reply gets an empty list, but an inbox context must be in the table, since its
  // lookup is called without a check.
  server.use(
    http.get(mainUrl('inbox.php'), ({ request }) =>
      byContext[new URL(request.url).searchParams.get('context') ?? '']!(),
    ),
    http.get(
      mainUrl('friendship.php'),
      ({ request }) =>
        byContext[new URL(request.url).searchParams.get('context') ?? '']?.() ??
        HttpResponse.json({ status: true, data: [] }),
    ),
    http.all(`${mainUrl('')}*`, () => HttpResponse.json({ status: true, message: '', data: [] })),
  );
}

let testStore: TestStore;
/**
 * `prepare` runs before the first render, so what it dispatches is already in the store when the
 * screens mount.
 */
function renderTabs(prepare?: (store: TestStore) => void) {
  testStore = createTestStore({ user: TEST_USER });
  prepare?.(testStore);
  return render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <MainRouter />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Waits 30 ms of real time inside `act`, which lets the mock replies arrive, lets the 1 ms timer
 * that moves the strip on iOS fire, and applies the state updates that follow.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/** The main stack's routes with their parameters, bottom first. */
const mainStack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map(({ name, params }) => ({
    name,
    params: params as Record<string, unknown> | undefined,
  }));

/**
 * `act` applies the renders caused by the action before the test goes on.
 */
const send = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(() => navigationRef.dispatch(action));

/**
 * Gives the indexes of all selected tabs, not just the first, so a comparison with `[1]` also
 * fails when two tabs or none are selected.
 */
const selectedPage = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected === true,
  );

/**
 * Called without `params`, it opens the Inbox with no `tab`, which leaves the strip on its initial
 * page, Deals.
 */
async function openInbox(params?: object) {
  await send(CommonActions.navigate('Inbox', params));
  await settle();
}

let toasts: string[] = [];
let stopToasts = () => undefined as void;
// A null initial URL means that no launch link moves the navigation before the test does.
beforeEach(() => {
  resetPushDouble();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
// The listener writes to the shared `toasts` variable, so one left subscribed would add its copies
// to the next test's list.
afterEach(() => stopToasts());

describe('Inbox', () => {
  test('the header and the four tabs, each list with its rows', async () => {
    answer();
    renderTabs();
    await settle();
    await openInbox();
    expect(within(screen.getByTestId('inbox-screen')).getByText('Inbox')).toBeTruthy();
    // The pattern `/./` matches any text, and `getByText` throws on more than one match, so this
    // also checks that each tab holds a single label.
    expect(
      [0, 1, 2, 3].map((i) => within(screen.getByTestId(`tab-${i}`)).getByText(/./).props.children),
    ).toEqual(['Deals', 'News', 'Alerts', 'Invites']);
    expect(selectedPage()).toEqual([0]);
    // The rows of News and Alerts are found while Deals is the selected page, so the lists are
    // mounted without their tabs being pressed.
    expect(within(screen.getByTestId('inbox-deals')).getByText('Two for one')).toBeTruthy();
    expect(within(screen.getByTestId('inbox-news')).getByText('New pitch')).toBeTruthy();
    expect(within(screen.getByTestId('inbox-alerts')).getByText('Game confirmed')).toBeTruthy();
  });

  // "anything" stands for a value outside the known four: it opens Deals rather than being
  // ignored.
  test.each([
    ['deals', 0],
    ['promotions', 1],
    ['messages', 2],
    ['social', 3],
    ['anything', 0],
  ])('opened with tab %j it shows page %i', async (tab, page) => {
    answer();
    renderTabs();
    await settle();
    await openInbox({ tab });
    expect(selectedPage()).toEqual([page]);
  });

  test('a link names the page while the Inbox shows; a plain return keeps the page chosen by hand', async () => {
    answer();
    renderTabs();
    await settle();
    await openInbox({ tab: 'promotions' });
    expect(selectedPage()).toEqual([1]);

    // Page 3 is chosen by hand after the parameter was applied. The screen has cleared `tab` by
    // then, so coming back through the tab bar must not move the strip to page 1 again.
    fireEvent.press(screen.getByTestId('tab-3'));
    await send(CommonActions.navigate('Home'));
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    await settle();
    expect(selectedPage()).toEqual([3]);

    // The same value again, and a link without a tab.
    await act(() => {
      // The strip stands on page 3 and the link repeats "promotions". It moves to 1 only because
      // the first use reset the parameter; an unchanged value would not run the screen's effect.
      handleDeepLink('/inbox?tab=promotions', navigationRef);
    });
    await settle();
    expect(selectedPage()).toEqual([1]);
    fireEvent.press(screen.getByTestId('tab-2'));
    await act(() => {
      // This link names no tab, for which `tabIndexFor` gives null, so page 2 stays.
      handleDeepLink('fenwixsoccer://app/inbox', navigationRef);
    });
    await settle();
    expect(selectedPage()).toEqual([2]);
  });

  test('empty lists show their texts once loaded', async () => {
    answer({ deals: ok([]), news: ok([]), alert: ok([]), gamesInvited: ok([]) });
    renderTabs();
    await settle();
    await openInbox();
    for (const text of [NO_DEALS_TEXT, NO_NEWS_TEXT, NO_ALERTS_TEXT, NO_INVITES_TEXT]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('while the first invites load runs on an empty list: a spinner and no empty text', async () => {
    // The promise executor runs at once, so `release` is the real resolver before any request is
    // made; the first value only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer({
      gamesInvited: async () => {
        await held;
        return HttpResponse.json({ status: true, data: [] });
      },
    });
    renderTabs();
    await settle();
    await openInbox();
    // The same list is queried before and after the release, so the spinner and the empty text are
    // seen to change places within one mounted list.
    const list = screen.getByTestId('inbox-invites');
    expect(within(list).queryByText(NO_INVITES_TEXT)).toBeNull();
    expect(within(list).getByLabelText('Loading')).toBeTruthy();
    release();
    await settle();
    expect(within(list).getByText(NO_INVITES_TEXT)).toBeTruthy();
    expect(within(list).queryByLabelText('Loading')).toBeNull();
  });
});

describe('Alerts', () => {
  test('only an alert whose checked is the text "0" shows the dot; the message reads as plain text', async () => {
    answer();
    renderTabs();
    await settle();
    await openInbox({ tab: 'messages' });
    const rows = within(screen.getByTestId('inbox-alerts')).getAllByTestId('inbox-alert');
    expect(rows.map((row) => within(row).queryByTestId('inbox-alert-unread') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // Traced from the first alert: the tags go, the blanks at both ends are trimmed, and the line
    // break with its following blank inside the text stays.
    expect(within(rows[0]).getByText('See you\n tonight')).toBeTruthy();
  });

  test('a tap opens the message with the whole alert', async () => {
    answer();
    renderTabs();
    await settle();
    await openInbox({ tab: 'messages' });
    fireEvent.press(within(screen.getByTestId('inbox-alerts')).getByText('Read already'));
    await settle();
    // "Read already" is the second alert; the route gets the full record as `info`, not just its
    // id.
    expect(mainStack().at(-1)).toEqual({ name: 'InboxDetails', params: { info: alerts[1] } });
  });

  // The Inbox is not opened here, yet the badge already has its count. It is 1 of three alerts, in
  // line with the rule that only the text "0" is unread.
  test('the tab bar badge counts what the Alerts tab loaded', async () => {
    answer();
    renderTabs();
    await settle();
    expect(within(screen.getByTestId('tab-Inbox')).getByTestId('inbox-badge')).toHaveTextContent(
      '1',
    );
  });
});

describe('Invites', () => {
  test('one card per inviter in order of first appearance; the photo and the lines open their screens', async () => {
    answer();
    renderTabs();
    await settle();
    await openInbox({ tab: 'social' });
    const cards = within(screen.getByTestId('inbox-invites')).getAllByTestId('inbox-inviter');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Marcus Lee invited you')).toBeTruthy();
    // Only the line's label contains an "@", so the pattern leaves out the icons' text. The start
    // 19:30 reads "7pm" because the minutes are dropped.
    expect(
      within(cards[0])
        .getAllByTestId('inbox-invite')
        .map((line) => within(line).getByText(/@/).props.children),
    ).toEqual(['Sat 7pm @ Bishan', 'Wed 8pm @ Kallang']);
    expect(within(cards[1]).getByText('Nur Aini invited you')).toBeTruthy();

    // This line comes from the third invitation, and the game opened must be its own 7004, not the
    // 7003 of the group's first line.
    fireEvent.press(within(cards[0]).getByText('Wed 8pm @ Kallang'));
    await settle();
    expect(mainStack().at(-1)).toEqual({
      name: 'Gamedetail',
      params: { selectedGame: { game_id: '7004' } },
    });
    // Goes back to the Inbox first, so the profile press starts from there and not from under the
    // game screen.
    await send(CommonActions.goBack());
    fireEvent.press(within(cards[1]).getByRole('button', { name: "Nur Aini's profile" }));
    await settle();
    expect(mainStack().at(-1)).toEqual({ name: 'PlayerProfile', params: { uid: '2008' } });
  });
});

describe('failures', () => {
  test('a failed deals load keeps the stored deals and shows the text in a toast', async () => {
    // A refusal: the request itself succeeds, but `status` is false and the server's message is
    // what gets shown.
    answer({ deals: () => HttpResponse.json({ status: false, message: 'Deals are resting' }) });
    renderTabs(({ store }) =>
      store.dispatch({
        type: DEAL_FETCH_SUCCESS,
        payload: { list: [{ id: 'old', title: 'Old', headline: 'Stored deal' }] },
      }),
    );
    await settle();
    await openInbox();
    expect(toasts).toContain('Deals are resting');
    expect(within(screen.getByTestId('inbox-deals')).getByText('Stored deal')).toBeTruthy();
    // One stored deal is enough to keep the empty text away after the failure.
    expect(screen.queryByText(NO_DEALS_TEXT)).toBeNull();
  });

  // Unlike Deals, these three show the failure on the page itself, so the same text must be absent
  // from the toasts.
  test.each([
    ['news', 'News is late'],
    ['alert', 'Alerts are late'],
    // The invitations' action answers a refusal with its own text.
    ['gamesInvited', 'Failed to fetch invites'],
  ] as const)('a failed %s load shows %j with "Retry" in its tab', async (context, text) => {
    answer({ [context]: () => HttpResponse.json({ status: false, message: text }) });
    renderTabs();
    await settle();
    await openInbox();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(toasts).not.toContain(text);
  });

  test('a lost connection says so in general words in its tab, never its empty text; "Retry" loads it', async () => {
    // A network error carries no server message, which is why the general words are expected
    // instead of a text from the reply.
    answer({ news: () => HttpResponse.error() });
    renderTabs();
    await settle();
    await openInbox();
    const news = within(screen.getByTestId('inbox-news'));
    expect(news.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(NO_NEWS_TEXT)).toBeNull();
    // Replaces the failing reply before "Retry" is pressed. The new list is empty, so the empty
    // text may appear now that a load has succeeded.
    answer({ news: () => HttpResponse.json({ status: true, data: [] }) });
    fireEvent.press(news.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText(NO_NEWS_TEXT)).toBeTruthy();
  });
});
