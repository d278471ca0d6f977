/*
 * Renders the whole Assignments screen over a test store and a mock server, drives it by presses,
 * and judges it by the queries sent, the toasts, the alerts and what is drawn. answerWith sets the
 * replies, which the handlers look up as each request comes in, and open mounts the screen for the
 * given roles. Alerts are captured instead of shown, so a test has to press their buttons through
 * answer. Replies and handlers must be in place before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderScreen } from '../../../../test/renderScreen';
import { SET_ADMIN_STATUS } from '../../../actions/types/login';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { AssignmentGame } from '../../../records/games';
import { Assignments } from './Assignments';
import { CONFIRM_TITLE, confirmText, WAIT_TEXT } from './useAssignmentApplication';

// babel-jest lifts this call above the imports, so the screen gets the mocked icons although it is
// imported earlier in the text.
jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();
/**
 * Keeps the buttons with their handlers, so answer can press one as the user would.
 */
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

const HOST = mainUrl('official_host.php');
const REFEREE = mainUrl('referee.php');
const CITIES = mainUrl('getStateAndCity.php');

/**
 * Expected texts come from these fields: the date and day give '9 Jan (Sat)', the times '7pm -
 * 9pm', and the lower-case region is expected as 'Central'.
 */
const kallang: AssignmentGame = {
  created_id: '7001',
  venue_nick: 'Kallang Cage',
  thumb_img: 'kallang.png',
  date: '2027-01-09',
  start_day: 'Saturday',
  start_time: '19:00:00',
  end_time: '21:00:00',
  pitch_type_text: '5 a side',
  game_type_text: 'Social',
  turf_type_text: 'Artificial turf',
  region_1: 'central',
  status_for_mobile: 'Open',
};
/**
 * Lacks the picture, the pitch type and the game type and has a blank region, so it shows what a
 * card does without them.
 */
const bare: AssignmentGame = {
  created_id: '7010',
  venue_nick: 'Jurong West',
  thumb_img: '',
  date: '2027-01-10',
  start_day: 'Sunday',
  start_time: '08:00:00',
  end_time: '10:00:00',
  turf_type_text: 'Grass',
  region_1: '  ',
  status_for_mobile: 'Open',
};

/**
 * Two states are enough for the City row; the first alone serves as the case of a country with one
 * state.
 */
const STATES = [
  { state: 'Central', cities: ['Kallang', 'Bishan'] },
  { state: 'East', cities: ['Tampines', ' '] },
];

interface Replies {
  host?: object;
  referee?: object;
  states?: object;
  /**
   * Answers the POST of either role.
   */
  apply?: object;
}
/**
 * Replaced as a whole by answerWith. The handlers read it at request time, so a mounted screen
 * gets the new replies from its next request on.
 */
let replies: Required<Replies>;

/**
 * Overrides replace an entire reply and are not merged into it: a host reply given without
 * host_country has none. Replies not named go back to their defaults.
 */
function answerWith(overrides: Replies = {}) {
  replies = {
    host: { status: true, data: [kallang], host_country: 'Singapore' },
    referee: { status: true, data: [kallang, bare], referee_country: 'Singapore' },
    states: { status: true, data: STATES },
    apply: { status: true, message: '' },
    ...overrides,
  };
}

beforeEach(() => {
  alerts.length = 0;
  answerWith();
  // Records the alert and presses nothing, so an application stays unconfirmed until the test
  // answers.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // One handler per address serves both methods, because a role's list and its applications share
  // the address.
  const list =
    (key: 'host' | 'referee') =>
    async ({ request }: { request: Request }) => {
      if (request.method === 'POST') return HttpResponse.json(replies.apply);
      return HttpResponse.json(replies[key]);
    };
  // The upcoming games are answered too, since a successful application requests them.
  server.use(
    http.get(HOST, list('host')),
    http.post(HOST, list('host')),
    http.get(REFEREE, list('referee')),
    http.post(REFEREE, list('referee')),
    http.get(CITIES, () => HttpResponse.json(replies.states)),
    http.get(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: {} }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Just dispatch is supplied, hence the cast through unknown.
 */
const navigation = { dispatch: jest.fn() } as unknown as LinkNavigation;

/**
 * An argument replaces the default completely, so { referee: true } is a referee who is not a
 * host. The roles are dispatched before rendering, so the first drawing already picks the right
 * panel.
 */
function open(roles: { host?: boolean; referee?: boolean } = { host: true }) {
  const t = createTestStore({ user: { ...TEST_USER, team_id: '501' }, country: 'Singapore' });
  t.store.dispatch({
    type: SET_ADMIN_STATUS,
    isOfficialHost: roles.host ? '1' : '0',
    isReferee: roles.referee ? 1 : 0,
    withdrawable: false,
  });
  return { ...renderScreen(t.store, <Assignments navigation={navigation} />), t };
}

/**
 * Matches by the start of the address, so the query string does not matter.
 */
const gets = (url: string) => seen.filter((r) => r.method === 'GET' && r.url.href.startsWith(url));
const posts = (url: string) =>
  seen.filter((r) => r.method === 'POST' && r.url.href.startsWith(url));
/** The query of a list load, without the client's fixed parameter; repeated keys as lists. */
function queryOf(url: string, index = -1): Record<string, string | string[]> {
  // The default of -1 takes the latest load and 0 the first. With no load yet this throws, which
  // waitFor treats as a reason to try again.
  const params = gets(url).at(index)!.url.searchParams;
  const query: Record<string, string | string[]> = {};
  params.forEach((value, key) => {
    if (key === 'pref_country') return;
    const known = query[key];
    // A key seen once stays a string and a repeated one becomes a list: days[]=Sat gives 'Sat',
    // and adding days[]=Mon gives ['Sat', 'Mon'].
    query[key] = known === undefined ? value : [...([] as string[]).concat(known), value];
  });
  return query;
}

/**
 * Takes the newest alert and finds the button by its text. A missing alert or button fails the
 * test, while a button without a handler simply does nothing.
 */
const answer = (text: string) =>
  act(() =>
    alerts
      .at(-1)!
      .buttons.find((button) => button.text === text)!
      .onPress?.(),
  );

/**
 * The first ID is the pill's, built from its label 'Filters'; the second is the sheet's own.
 */
async function openFilters() {
  fireEvent.press(screen.getByTestId('assignment-filters-filters'));
  await screen.findByTestId('assignment-filters');
}

describe('the section', () => {
  // Having neither role leads to the referee panel, the same as being a referee.
  test.each([
    ['an official host', { host: true }, 'host-assignments-panel', HOST],
    ['a referee', { referee: true }, 'referee-assignment-panel', REFEREE],
    ['a user with neither role', {}, 'referee-assignment-panel', REFEREE],
  ])('%s sees his panel and no View bar', async (_name, roles, panel, url) => {
    open(roles);
    await screen.findByTestId(panel);
    await waitFor(() => expect(gets(url)).toHaveLength(1));
    expect(screen.queryByText('View')).toBeNull();
  });

  test('a user with both roles starts on Official Hosting and can switch to Refereeing', async () => {
    open({ host: true, referee: true });
    await screen.findByTestId('host-assignments-panel');
    expect(screen.getByText('Official Hosting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assignment-section'));
    fireEvent.press(await screen.findByLabelText('Refereeing'));
    await screen.findByTestId('referee-assignment-panel');
    await waitFor(() => expect(gets(REFEREE)).toHaveLength(1));
    // The referee's first load carries no filter fields, just as the host's does.
    expect(queryOf(REFEREE, 0)).toEqual({ context: 'retrieve', uid: '1001' });
  });
});

describe('the host panel', () => {
  test('loads with only context and uid and draws each game as a card', async () => {
    open();
    await screen.findByText('Kallang Cage');
    expect(queryOf(HOST, 0)).toEqual({ context: 'retrieve', uid: '1001' });
    expect(screen.getByText('Tap on the games below to apply as a host')).toBeTruthy();
    for (const line of ['9 Jan (Sat)', '7pm - 9pm', '5 a side', 'Social']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('days go in the order chosen, Location always, City only with several states', async () => {
    open();
    await screen.findByText('Kallang Cage');
    await openFilters();
    await screen.findByTestId('filter-city');
    // Saturday is pressed before Monday on purpose: the query must keep the order of the presses
    // and not that of the week. Neither press waits for the other's load.
    fireEvent.press(screen.getByTestId('filter-day-Sat'));
    fireEvent.press(screen.getByTestId('filter-day-Mon'));
    // The newer filter replaces the load in flight: the last query is the one that counts.
    await waitFor(() =>
      expect(queryOf(HOST)).toEqual({
        context: 'retrieve',
        uid: '1001',
        location: 'Any',
        city: 'Any',
        'days[]': ['Sat', 'Mon'],
      }),
    );
    fireEvent.press(screen.getByTestId('filter-location'));
    // The label and the value sent differ: the choice reads 'Central (City)' and the query says
    // 'Central_City'.
    fireEvent.press(await screen.findByLabelText('Central (City)'));
    await waitFor(() => expect(queryOf(HOST)).toMatchObject({ location: 'Central_City' }));
    expect(screen.getByText('Central (City)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-city'));
    fireEvent.press(await screen.findByLabelText('Tampines'));
    await waitFor(() => expect(queryOf(HOST)).toMatchObject({ city: 'Tampines' }));
    // Clearing one row must leave the others alone, so the query still has Tampines while the
    // location returns to 'Any'.
    fireEvent.press(screen.getByTestId('filter-clear-location'));
    await waitFor(() => expect(queryOf(HOST)).toMatchObject({ location: 'Any', city: 'Tampines' }));
    expect(gets(CITIES)[0].url.searchParams.get('country')).toBe('Singapore');
  });

  // Has no games but names the country, so the cities are requested and Location is shown; what
  // varies in the first three cases is the cities reply.
  const named = { status: true, data: [], host_country: 'Singapore' };
  test.each<[string, object, object, boolean]>([
    ['a country with one state', named, { status: true, data: STATES.slice(0, 1) }, true],
    ['a failed cities request', named, { status: false, message: 'No cities' }, true],
    ['a cities reply without a list', named, { status: true, data: 'none' }, true],
    ['before any reply names the country', { status: true, data: [] }, { status: true }, false],
  ])('%s shows no City row', async (_name, host, states, location) => {
    answerWith({ host, states });
    open();
    await screen.findByText('No games found.');
    await openFilters();
    // Gives the cities reply time to arrive. Checked at once, the row would be missing in any case
    // and the test would prove nothing.
    await act(async () => {
      await delay(20);
    });
    expect(screen.queryByTestId('filter-city')).toBeNull();
    expect(Boolean(screen.queryByTestId('filter-location'))).toBe(location);
  });

  test('an application asks first, then posts, thanks with the fallback text and reloads without filters', async () => {
    open();
    await screen.findByText('Kallang Cage');
    await openFilters();
    fireEvent.press(screen.getByTestId('filter-day-Sat'));
    fireEvent.press(screen.getByTestId('assignment-filters-close'));
    // Waiting for the filtered load matters: the first load had no filter either, so without Sat
    // in between the later check could pass with no reload at all.
    await waitFor(() => expect(queryOf(HOST)).toMatchObject({ 'days[]': 'Sat' }));

    fireEvent.press(screen.getByTestId('assignment-7001'));
    expect(alerts.at(-1)).toMatchObject({ title: CONFIRM_TITLE, message: confirmText('host') });
    // Cancelling must leave no POST behind, so the single one read further down belongs to the
    // second, confirmed try.
    answer('Cancel');
    expect(posts(HOST)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('assignment-7001'));
    answer('Confirm');
    await waitFor(() =>
      expect(toasts).toContain('Successfully applied for Kallang Cage on Saturday, 9 Jan'),
    );
    expect(JSON.parse(await posts(HOST)[0].text)).toEqual({
      uid: '1001',
      context: 'apply',
      created_id: '7001',
    });
    // The reload after applying drops the day although the sheet still has Sat chosen.
    await waitFor(() => expect(queryOf(HOST)).toEqual({ context: 'retrieve', uid: '1001' }));
    const upcoming = gets(mainUrl('getUpcomingMyGames.php'))[0].url.searchParams;
    expect([upcoming.get('uid'), upcoming.get('teamId')]).toEqual(['1001', '501']);
    await waitFor(() => expect(screen.queryByTestId('assignment-applying')).toBeNull());
  });

  test('a second tap while an application runs is refused; a refused application is told', async () => {
    // Handlers added later are tried first, so this one takes the POST while the GET still reaches
    // the shared handler. Its 50 ms keep the application running long enough for the second tap.
    server.use(
      http.post(HOST, async () => {
        await delay(50);
        return HttpResponse.json({ status: false, message: 'This game already has its hosts.' });
      }),
    );
    open();
    await screen.findByText('Kallang Cage');
    fireEvent.press(screen.getByTestId('assignment-7001'));
    answer('Confirm');
    await screen.findByTestId('assignment-applying');
    fireEvent.press(screen.getByTestId('assignment-7001'));
    expect(toasts).toContain(WAIT_TEXT);
    // Still one alert: the second tap was turned away before any question was asked.
    expect(alerts).toHaveLength(1);
    await waitFor(() => expect(toasts).toContain('This game already has its hosts.'));
    await waitFor(() => expect(screen.queryByTestId('assignment-applying')).toBeNull());
    // A refused application does not reload the list, which leaves just the first load.
    expect(gets(HOST)).toHaveLength(1);
  });

  test('a failed load shows its text, Failed to load games and Reload, which loads again', async () => {
    answerWith({ host: { status: false, message: 'Host list unavailable' } });
    open();
    await screen.findByText('Failed to load games');
    // The server's own message goes to the toast, while the grid shows its fixed text.
    expect(toasts).toContain('Host list unavailable');
    // The replies are switched before the press, so the same mounted screen succeeds on its second
    // load.
    answerWith();
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByText('Kallang Cage');
    expect(screen.queryByText('Failed to load games')).toBeNull();
  });
});

describe('the referee panel', () => {
  test('draws a card without picture with its details only, the region capitalised', async () => {
    open({ referee: true });
    await screen.findByText('Tap on the games below to apply as a referee');
    expect(screen.getByText('Kallang Cage')).toBeTruthy();
    expect(screen.getByText('Artificial turf')).toBeTruthy();
    expect(screen.getByText('Central')).toBeTruthy();
    expect(screen.getByText('10 Jan (Sun)')).toBeTruthy();
    expect(screen.getByText('8am - 10am')).toBeTruthy();
    // The game without a picture shows its date and times but neither its venue nor its turf.
    expect(screen.queryByText('Jurong West')).toBeNull();
    expect(screen.queryByText('Grass')).toBeNull();
  });

  test('offers Sat and Sun only, and Location before the country is known', async () => {
    // Without referee_country the panel has no country, although the store was created with
    // Singapore. Location is offered even so, unlike on the host panel.
    answerWith({ referee: { status: true, data: [] } });
    open({ referee: true });
    await screen.findByText('No games found.');
    await openFilters();
    expect(screen.queryByTestId('filter-day-Mon')).toBeNull();
    expect(screen.getByTestId('filter-day-Sun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-location'));
    fireEvent.press(await screen.findByLabelText('North'));
    // The query is compared in full: a chosen location adds that one field, with no city beside
    // it.
    await waitFor(() =>
      expect(queryOf(REFEREE)).toEqual({ context: 'retrieve', uid: '1001', location: 'North' }),
    );
    expect(gets(CITIES)).toHaveLength(0);
  });

  test('a pull-to-refresh keeps the chosen day; the reload after applying does not', async () => {
    open({ referee: true });
    await screen.findByText('Kallang Cage');
    await openFilters();
    fireEvent.press(screen.getByTestId('filter-day-Sun'));
    fireEvent.press(screen.getByTestId('assignment-filters-close'));
    const list = screen.getByTestId('referee-assignments');
    const before = gets(REFEREE).length;
    // Calls the list's own refresh handler, as the test renderer has no pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(gets(REFEREE).length).toBeGreaterThan(before));
    expect(queryOf(REFEREE)).toMatchObject({ 'days[]': 'Sun' });
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));

    // This reply brings its own message, which is expected word for word in the toast.
    answerWith({ apply: { status: true, message: 'You are the referee of this game.' } });
    fireEvent.press(screen.getByTestId('assignment-7001'));
    expect(alerts.at(-1)!.message).toBe(confirmText('referee'));
    answer('Confirm');
    await waitFor(() => expect(toasts).toContain('You are the referee of this game.'));
    await waitFor(() => expect(queryOf(REFEREE)).toEqual({ context: 'retrieve', uid: '1001' }));
  });

  test('leaving while an application runs cancels it without a toast', async () => {
    server.use(
      http.post(REFEREE, async () => {
        await delay(100);
        return HttpResponse.json({ status: true, message: 'Applied' });
      }),
    );
    const { unmount } = open({ referee: true });
    await screen.findByText('Kallang Cage');
    fireEvent.press(screen.getByTestId('assignment-7001'));
    answer('Confirm');
    await screen.findByTestId('assignment-applying');
    unmount();
    // The 150 ms outlast the 100 ms reply, so a toast raised by a late answer would have appeared
    // by now.
    await act(async () => {
      await delay(150);
    });
    expect(toasts).not.toContain('Applied');
    // Stricter than the line before: the cancellation itself must not be told as a failure either.
    expect(toasts).toEqual([]);
  });
});
