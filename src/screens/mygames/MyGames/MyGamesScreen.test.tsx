/*
 * Mounts the My Games screen in a navigation stack with a test store and a mocked HTTP server,
 * then checks its requests, its texts and where its buttons lead. beforeEach rebuilds the shared
 * `reply`, and the handler reads it at each request, so a test can change the next load just by
 * assigning to it. Alerts are captured instead of shown, and a test answers them itself; toasts
 * are collected as plain texts. Counts of loads are exact, so they need the request log to hold
 * the present test's requests only.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { HOME_ON_DEMAND_SET } from '../../../actions/types/homeOnDemand';
import { subscribeToToasts } from '../../../platform/toast';
import type { MyGame } from '../../../records/games';
import { MyGamesScreen } from './MyGamesScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
let stopToasts = () => {};

/**
 * Gives the UTC date that many days ahead (86,400,000 ms each) with a fixed clock time behind it,
 * so the fixtures lie in the future whenever the tests run. On the 10th, soon(3) gives the 13th at
 * 19:00:00.
 */
const soon = (days: number, time = '19:00:00') =>
  `${new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10)} ${time}`;

/**
 * The user is only a player here, and the game belongs to a team. Its teamId of 501 must come back
 * as team_id in the body of the withdrawal.
 */
const teamGame: MyGame = {
  createdId: '8015',
  type: 'teams-friendly',
  isConfirmed: false,
  gameStatus: { name: 'pending', label: 'Awaiting confirmation' },
  headingText: 'Marina Strikers vs Kallang Rovers',
  startDateTime: soon(3),
  endDateTime: soon(3, '20:00:00'),
  extraData: { teamId: '501' },
  userRoles: [{ name: 'player', enableWithdraw: true }],
};
/**
 * One game with two roles, of which only the host role may be withdrawn. It tells apart the
 * controls of two roles on the same row.
 */
const hostedGame: MyGame = {
  createdId: '7002',
  type: 'individuals-join',
  headingText: 'Jurong West · 7-a-side',
  startDateTime: soon(4),
  endDateTime: soon(4, '21:00:00'),
  userRoles: [
    { name: 'player', enableWithdraw: false },
    { name: 'host', enableWithdraw: true },
  ],
};

/**
 * Held outside the handler, which returns whatever this is when the request arrives. Assigning to
 * it later changes the answer to a retry without a new handler.
 */
let reply: Record<string, unknown>;

beforeEach(() => {
  toasts.length = 0;
  alerts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // Keeps the buttons with their handlers, so that `answer` can press them. An alert raised
  // without buttons is stored with an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // The two slots arrive with Friday (dayIndex 4) before Monday (dayIndex 0), so a list that
  // merely kept the server's order would fail the weekday test.
  reply = {
    status: true,
    data: {
      upcomingGames: [teamGame, hostedGame],
      waitingListGames: [],
      scheduledGames: {
        prejoined: [
          {
            id: 42,
            dayIndex: 4,
            startTime: '19:00:00',
            endTime: '21:00:00',
            descriptionText: 'Fri',
          },
          {
            id: 41,
            dayIndex: 0,
            startTime: '11:00:00',
            endTime: '13:00:00',
            descriptionText: 'Mon',
          },
        ],
        organizing: [],
      },
    },
  };
  // The defaults: the endorsement request fails and external_host is 0, which keeps the promo card
  // away. A handler that a test adds later through server.use is matched before these.
  server.use(
    http.get(mainUrl('getUpcomingMyGames.php'), () => HttpResponse.json(reply)),
    http.get(mainUrl('user_official_endorse_results.php'), () =>
      HttpResponse.json({ status: 'failed' }),
    ),
    http.get(mainUrl('get_dynamic_text.php'), () =>
      HttpResponse.json({ status: true, data: { external_host: 0 } }),
    ),
  );
});
// The toast listener must go after each test, or the next one would collect every message twice.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Filters the log afresh at each call, so waitFor can poll it until a further load appears.
 */
const loads = () => seen.filter((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'));
const posts = (path: string) =>
  seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith(`/${path}`));

/**
 * Puts the screen under the route name PrivateNavigator and hands `params` over as that route's
 * parameters. Called without them, it stands for a plain visit to the tab.
 */
function open(params?: object) {
  return renderInMainStack({
    user: TEST_USER,
    country: 'Singapore',
    screens: { PrivateNavigator: MyGamesScreen },
    routes: [{ name: 'PrivateNavigator', params }],
  });
}

/**
 * Presses the named button of the latest alert, and returns that alert so the caller can check its
 * title. It throws when no alert was raised or the button is missing. A button without a handler,
 * such as Cancel, does nothing.
 */
const answer = (text: string) => {
  const alert = alerts.at(-1)!;
  act(() => alert.buttons.find((b) => b.text === text)!.onPress?.());
  return alert;
};

describe('opening the tab', () => {
  test('sends only the present tracking keys beside uid and country', async () => {
    open({
      tab: 'x',
      deeplinkQuery: { utm_source: 'mail', utm_medium: 'push', utm_term: '', tab: 'waitlist' },
    });
    await screen.findByTestId('my-game-8015');
    // Looks at the first load alone, the one that carries the deep link's tracking keys. The `tab`
    // inside the query is not such a key and must not be sent.
    const query = Object.fromEntries(loads()[0].url.searchParams);
    delete query.pref_country;
    expect(query).toEqual({
      uid: '1001',
      country: 'Singapore',
      utm_source: 'mail',
      utm_medium: 'push',
    });
  });

  // A missing tab and an unknown one both end on the first page, while "scheduled" names the page
  // at index 2, the one labelled Recurring.
  test.each([
    [undefined, 0],
    ['scheduled', 2],
    ['pitches', 0],
  ])('with tab %s it ends on page %i once the roles are known', async (tab, page) => {
    open(tab ? { tab } : undefined);
    await waitFor(() =>
      expect(screen.getByTestId(`tab-${page}`).props.accessibilityState).toEqual({
        selected: true,
      }),
    );
  });

  test('an official with both roles sees no Assignments page, even when the link names it', async () => {
    server.use(
      http.get(mainUrl('user_official_endorse_results.php'), () =>
        HttpResponse.json({
          status: 'success',
          withdraw_request_result: 0,
          is_official_host: 1,
          is_referee: 1,
        }),
      ),
    );
    const { testStore } = open({ tab: 'assignments' });
    // Waits until the role has reached the store. The checks for absence below would otherwise
    // pass merely because the roles were not known yet. Pages count from 0, so tab-3 would be a
    // fourth page.
    await waitFor(() => expect(testStore.getState().auth.isOfficialHost).toBe(1));
    expect(screen.getByTestId('tab-2')).toBeTruthy();
    expect(screen.queryByTestId('tab-3')).toBeNull();
    expect(screen.queryByText('Assignments')).toBeNull();
    expect(seen.some((r) => r.url.pathname.endsWith('/official_host.php'))).toBe(false);
  });

  test('the help icon opens the roles guide, and "Got it!" closes it', async () => {
    open();
    fireEvent.press(screen.getByTestId('header-help'));
    expect(await screen.findByText('Get to Know Your Roles!')).toBeTruthy();
    expect(screen.getByText('You have booked the pitch.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await waitFor(() => expect(screen.queryByText('Get to Know Your Roles!')).toBeNull());
  });
});

describe('withdrawing from the Upcoming tab', () => {
  test("the player's withdrawal asks first, sends the game and team only, then reloads", async () => {
    server.use(
      http.post(mainUrl('withdraw_interest_from_game.php'), () =>
        HttpResponse.json({ status: true, data: { statement: '' } }),
      ),
    );
    open();
    fireEvent.press(await screen.findByTestId('withdraw-player-8015'));
    // Cancel comes first, to prove that opening the question sends nothing by itself. The second
    // press raises a new alert, and `answer` takes the latest.
    expect(answer('Cancel').title).toBe('Confirmation');
    expect(posts('withdraw_interest_from_game.php')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('withdraw-player-8015'));
    answer('Yes');
    // One load comes from mounting and the second from the withdrawal. The body is then compared
    // as a whole, so an extra field such as uid would fail the test.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(JSON.parse(await posts('withdraw_interest_from_game.php')[0].text)).toEqual({
      created_id: '8015',
      team_id: '501',
    });
    expect(toasts).toContain('You have withdrawn interest for this game.');
  });

  test("a refused host withdrawal shows the server's text, reloads nothing and gives the control back", async () => {
    server.use(
      http.post(mainUrl('official_host.php'), () =>
        HttpResponse.json({ status: false, message: 'Assignments are locked.' }),
      ),
    );
    open();
    fireEvent.press(await screen.findByTestId('withdraw-host-7002'));
    expect(answer('Yes').title).toBe('Withdraw from Assignment');
    // Checked without waiting: the control goes as soon as Yes is pressed, while the request is
    // still under way. It is looked for again after the refusal.
    expect(screen.queryByTestId('withdraw-host-7002')).toBeNull();
    // The player chip of the same game keeps its own state.
    await waitFor(() => expect(toasts).toContain('Assignments are locked.'));
    expect(await screen.findByTestId('withdraw-host-7002')).toBeTruthy();
    expect(JSON.parse(await posts('official_host.php')[0].text)).toEqual({
      context: 'remove',
      uid: '1001',
      created_id: '7002',
    });
    // Still the load from mounting alone, as a refusal changed nothing that would need fetching.
    expect(loads()).toHaveLength(1);
  });

  test("a refusal without a reason shows the screen's own text", async () => {
    server.use(http.post(mainUrl('official_host.php'), () => HttpResponse.json({ status: false })));
    open();
    fireEvent.press(await screen.findByTestId('withdraw-host-7002'));
    answer('Yes');
    await waitFor(() => expect(toasts).toContain('An error occurred'));
  });

  test('an empty list invites to join; a failed first load shows its text and a retry', async () => {
    // This reply leaves out the waiting list and the scheduled games altogether, so the screen
    // also has to open without them.
    reply = { status: true, data: { upcomingGames: [] } };
    const view = open();
    fireEvent.press(await screen.findByText('Join a game!'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('Join'));

    // The first screen must be gone before the second opens, or the queries below could find
    // elements of both.
    view.unmount();
    reply = { status: false, message: 'Service resting' };
    open();
    const retry = await screen.findByTestId('upcoming-retry');
    expect(within(retry).getByText(/Service resting/)).toBeTruthy();
    expect(screen.queryByText('No upcoming games yet')).toBeNull();
    expect(toasts).toContain('Service resting');
    // Set before the press, because the retry's request picks up whatever `reply` holds at that
    // time.
    reply = { status: true, data: { upcomingGames: [hostedGame] } };
    fireEvent.press(retry);
    expect(await screen.findByTestId('my-game-7002')).toBeTruthy();
  });
});

describe('the Recurring and Waitlist tabs', () => {
  test('slots by weekday, a release behind its confirmation, then a reload', async () => {
    server.use(
      http.post(mainUrl('prejoin_game.php'), () =>
        HttpResponse.json({ status: true, statement: 'Released.' }),
      ),
    );
    open();
    await screen.findByText('Monday, 11am-1pm');
    // The pattern picks only headings made of a weekday and a time range. The result follows the
    // order on screen, so it proves the sorting. It also shows both forms of a range: 11am-1pm
    // names both halves of the day, 7-9pm names the shared one once.
    expect(
      screen.getAllByText(/^(Monday|Friday), \d+(am|pm)?-/).map((t) => t.props.children),
    ).toEqual(['Monday, 11am-1pm', 'Friday, 7-9pm']);
    expect(screen.queryByText('Hosting (Your Game)')).toBeNull();

    fireEvent.press(screen.getByTestId('release-41'));
    answer('Cancel');
    expect(posts('prejoin_game.php')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('release-41'));
    answer('Yes');
    await waitFor(() => expect(toasts).toContain('Released.'));
    // The slot's id travels as fxid and stays a number. The tab itself passes only fxid and
    // context; uid is added further down.
    expect(JSON.parse(await posts('prejoin_game.php')[0].text)).toEqual({
      fxid: 41,
      context: 'delete',
      uid: '1001',
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  test("a refused release shows the server's statement and reloads nothing", async () => {
    server.use(
      http.post(mainUrl('prejoin_game.php'), () =>
        HttpResponse.json({ status: false, statement: 'This slot is locked.' }),
      ),
    );
    open();
    fireEvent.press(await screen.findByTestId('release-42'));
    answer('Yes');
    await waitFor(() => expect(toasts).toContain('This slot is locked.'));
    expect(loads()).toHaveLength(1);
    // Searched with a wait, since a spinner stands in for the button until the refused request has
    // settled.
    expect(await screen.findByTestId('release-42')).toBeTruthy();
  });

  test('the hosting section and the promo card follow the home actions and the texts', async () => {
    server.use(
      http.get(mainUrl('get_dynamic_text.php'), () =>
        HttpResponse.json({ status: true, data: { external_host: 1 } }),
      ),
    );
    const view = open();
    // The hosting section hangs on this home action and the promo card on external_host as well,
    // so the test supplies both. The dispatch re-renders mounted components and therefore runs
    // inside act.
    act(() => {
      view.testStore.store.dispatch({
        type: HOME_ON_DEMAND_SET,
        payload: { data: [{ id: 'individuals-setup' }] },
      });
    });
    expect(await screen.findByText('Hosting (Your Game)')).toBeTruthy();
    expect(screen.getByText('No upcoming hosting games.')).toBeTruthy();
    fireEvent.press(await screen.findByText('Manage your Promo Codes'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('ExternalHostPromocodes'));
  });

  test('an empty waitlist says so once the load is over', async () => {
    open();
    expect(await screen.findByText('You are not on any waitlist.')).toBeTruthy();
  });
});

describe('a failed pull-to-refresh', () => {
  test.each([
    ['Upcoming', 'upcoming-games', 'my-game-7002'],
    ['Waitlist', 'waitlist-games', 'my-game-7002'],
    ['Recurring', 'scheduled-games', 'release-42'],
  ])('on %s keeps the rows and says the reload failed', async (_tab, listId, rowId) => {
    // The hosted game now stands in both the upcoming and the waiting list, so its row can be
    // found more than once. That is why the queries here accept several matches.
    reply.data = { ...(reply.data as object), waitingListGames: [hostedGame] };
    open();
    await screen.findAllByTestId(rowId);
    // Replaced only after the rows have appeared, so the first load succeeds and just the refresh
    // fails.
    server.use(http.get(mainUrl('getUpcomingMyGames.php'), () => HttpResponse.error()));
    await act(async () => {
      // Calls the list's refresh handler directly, as no pull gesture is simulated.
      screen.getByTestId(listId).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Compares the whole list of toasts: the three tabs share one failed load, yet the message may
    // appear only once.
    await waitFor(() => expect(toasts).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(0);
  });
});
