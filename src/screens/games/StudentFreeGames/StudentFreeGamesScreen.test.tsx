/*
 * Tests the students' free games in three layers: the pure functions that read a join reply and a
 * price text, the join as a user performs it, and the list when its load fails. Screen tests run
 * in a navigation stack against a fake server. Alerts are recorded with their buttons, so a test
 * confirms a join by calling the button's handler. A join test serves its reply first, then opens
 * and confirms, and then looks at toasts, alerts, the cover and the posted body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { API } from '../../../api';
import { TEST_USER } from '../../../../test/createTestStore';
import { REFUSED_WITHOUT_MESSAGE_TEXT, UNREADABLE_REPLY_TEXT } from '../../../actions/fetch';
import { subscribeToToasts } from '../../../platform/toast';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { NO_STUDENT_GAMES_TEXT } from './StudentFreeGamesList';
import { StudentFreeGamesScreen } from './StudentFreeGamesScreen';
import { studentJoinOutcome, studentPrice } from './studentJoinOutcome';

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
let stopToasts = () => {};
beforeEach(() => {
  toasts.length = 0;
  alerts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // Keeps the buttons with each alert, since nothing is drawn and their handlers are the only way
  // to answer it. Missing buttons become an empty list, so searching them does not throw.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
/**
 * Remembered before any test runs, because the time-out case shortens the shared client's default
 * and the change would otherwise leak into later tests.
 */
const clientTimeout = API.defaults.timeout;
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  API.defaults.timeout = clientTimeout;
});

const game = {
  game_id: '7001',
  created_id: '7001',
  region: 'Central',
  date: 'Mon 8 Mar · 7pm',
  price: 'S$5.00',
  player_count: '4/14',
  available: '10',
};

/**
 * An object is sent as the JSON reply, the words name failures without a usable body, and
 * httpError wraps a JSON body sent with status 500.
 */
type JoinReply = object | 'network' | 'html' | 'empty' | 'timeout' | { httpError: object };

/**
 * The list and the join share one path and differ only by method: GET always returns the single
 * game, POST gives the reply under test.
 */
function serve(join: JoinReply) {
  server.use(
    http.get(mainUrl('response_team.php'), () => HttpResponse.json({ status: true, data: [game] })),
    http.get(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: {} }),
    ),
    http.post(mainUrl('response_team.php'), () => {
      if (join === 'network') return HttpResponse.error();
      // Sent with status 200, so the client cannot tell from the status that the page is not a
      // real reply.
      if (join === 'html')
        return new HttpResponse('<!doctype html><h1>502</h1>', {
          headers: { 'content-type': 'text/html' },
        });
      if (join === 'empty') return new HttpResponse(null, { status: 200 });
      // Never answers, so the request ends only when the client's own time limit runs out.
      if (join === 'timeout') return delay('infinite').then(() => HttpResponse.json({}));
      // The word cases must have returned by now, because the in operator throws on a string.
      if ('httpError' in join) return HttpResponse.json(join.httpError, { status: 500 });
      return HttpResponse.json(join);
    }),
  );
}

/**
 * The method is part of the filter, as the list load uses the same path.
 */
const joinPosts = () =>
  seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/response_team.php'));

/**
 * Goes as far as the confirmed join and returns without waiting for the reply, so each test
 * decides what to wait for.
 */
async function openAndConfirm() {
  const view = renderInMainStack({
    user: TEST_USER,
    screens: { StudentFreeGames: StudentFreeGamesScreen },
    routes: [{ name: 'Setting' }, { name: 'StudentFreeGames' }],
  });
  fireEvent.press(await screen.findByTestId('game-card-7001'));
  const confirm = alerts.at(-1)!;
  expect(confirm.title).toBe('Are you sure?');
  // Wrapped in act because the handler is called directly and starts state changes outside a
  // rendered event.
  act(() => confirm.buttons.find((b) => b.text === 'Ok')!.onPress!());
  return view;
}

describe('the students’ join reply', () => {
  // The rows fix the order of decisions. A valid status wins even when a reason is present; then
  // the reason picks otp or topup; the rest is a refusal. For a top-up the statement is shown, or
  // the message when there is none, and an amount that is not a number, such as "x", becomes 0.
  it.each([
    [
      { status: 'valid', reason: 'otp', message: 'In' },
      { kind: 'joined', message: 'In' },
    ],
    [{ status: 'invalid', reason: 'otp' }, { kind: 'otp' }],
    [
      { reason: 'topup', statement: 'Top up first', topup_amount: '12.50' },
      { kind: 'topup', text: 'Top up first', amount: 12.5 },
    ],
    [
      { reason: 'topup', message: 'Low', topup_amount: 'x' },
      { kind: 'topup', text: 'Low', amount: 0 },
    ],
    [
      { status: 'invalid', message: 'Already in' },
      { kind: 'refused', text: 'Already in' },
    ],
    [{}, { kind: 'refused', text: '' }],
  ])('%j decides %j', (reply, outcome) => {
    expect(studentJoinOutcome(reply)).toEqual(outcome);
  });

  // The number is cut out as written, without padding: "RM 12.5 only" gives "12.5", not "12.50".
  // Text without a number gives an empty string.
  it.each([
    ['S$5.00', '5.00'],
    ['RM 12.5 only', '12.5'],
    ['free', ''],
    [undefined, ''],
  ])('the price text %s shows as "%s"', (text, shown) => {
    expect(studentPrice(text)).toBe(shown);
  });
});

describe('StudentFreeGames', () => {
  it('shows the student price and posts the join for one game', async () => {
    serve({ status: 'valid', message: 'See you there' });
    const { stack } = await openAndConfirm();
    expect(screen.getByTestId('game-card-7001').props.accessibilityLabel).toContain('S$5.00');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Joined Game'));
    // The whole body is compared, so an extra field sent with the join would fail the test.
    expect(JSON.parse(await joinPosts()[0].text)).toEqual({
      context: 'apply',
      created_id: '7001',
      uid: TEST_USER.uid,
    });
    expect(alerts.at(-1)!.message).toBe('See you there');
    // Leaving the screen and refreshing the upcoming games are checked only after this button is
    // pressed.
    act(() => alerts.at(-1)!.buttons[0].onPress!());
    // The tab lives outside this stack: the screen closes and asks for it.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Setting']));
    await waitFor(() =>
      expect(seen.some((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'))).toBe(true),
    );
    const upcoming = seen.find((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'))!;
    // The keys are compared as a full sorted list, apart from pref_country, so any additional user
    // field in the address would show up.
    const keys = [...upcoming.url.searchParams.keys()].filter((k) => k !== 'pref_country');
    // The user's personal fields stay out of the address.
    expect(keys.sort()).toEqual(['country', 'uid']);
  });

  it('ignores a second tap while a join runs', async () => {
    serve({ status: 'invalid', message: 'slow' });
    // Added after the first handlers and therefore tried before them. Its promise never settles,
    // which keeps the join running for the rest of the test.
    server.use(http.post(mainUrl('response_team.php'), () => new Promise<never>(() => undefined)));
    await openAndConfirm();
    expect(screen.getByTestId('student-join-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card-7001'));
    // The first tap's confirmation is the only one recorded, so the second tap was dropped before
    // it could ask again.
    expect(alerts.filter((a) => a.title === 'Are you sure?')).toHaveLength(1);
  });

  it('a top-up reply shows the server text, then offers the amount with the reason', async () => {
    serve({ status: 'invalid', reason: 'topup', message: 'Please top up', topup_amount: '12.50' });
    await openAndConfirm();
    const dialog = await screen.findByTestId('top-up-dialog');
    // The server's text appears once as a toast, and the dialog shows the amount with two
    // decimals.
    expect(toasts).toEqual(['Please top up']);
    expect(within(dialog).getAllByText(/12\.50/).length).toBeGreaterThan(0);
  });

  // However the join fails, the user sees exactly one toast: the server's message if there is one,
  // else the fixed text.
  it.each([
    [
      'a refusal shows its text and returns to idle',
      { status: 'invalid', message: 'You have joined this game' },
      'You have joined this game',
    ],
    ['a transport failure without a message', 'network' as const, 'Could not join game.'],
    ['an error response with a message', { httpError: { message: 'Server busy' } }, 'Server busy'],
    ['a refusal without a message', { status: 'invalid' }, 'Could not join game.'],
    ['a false status without a message', { status: false }, 'Could not join game.'],
    ['an HTML error page', 'html' as const, 'Could not join game.'],
    ['an empty body', 'empty' as const, 'Could not join game.'],
    ['a time-out', 'timeout' as const, 'Could not join game.'],
  ])('%s', async (_case, reply: JoinReply, text) => {
    // Set before the screen opens, so the join gives up after 50 ms instead of the client's normal
    // limit.
    if (reply === 'timeout') API.defaults.timeout = 50;
    serve(reply);
    await openAndConfirm();
    await waitFor(() => expect(toasts).toEqual([text]));
    // With the cover gone the screen is idle again and the list can be tapped.
    expect(screen.queryByTestId('student-join-cover')).toBeNull();
    expect(alerts.some((a) => a.title === 'Joined Game')).toBe(false);
  });
});

describe('a failed list', () => {
  // A refusal and an unreadable reply have separate fallback texts, so a server that says no can
  // be told from one that answers with HTML or nothing.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Closed' }), 'Closed'],
    [
      'a refusal without a message',
      () => HttpResponse.json({ status: false }),
      REFUSED_WITHOUT_MESSAGE_TEXT,
    ],
    ['an HTML error page', () => HttpResponse.html('<h1>502</h1>'), UNREADABLE_REPLY_TEXT],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), UNREADABLE_REPLY_TEXT],
  ])('%s says so in place of the empty text, with "Retry"', async (_case, reply, text) => {
    // Only the list request is faked here, as no join is made.
    server.use(http.get(mainUrl('response_team.php'), reply));
    renderInMainStack({
      user: TEST_USER,
      screens: { StudentFreeGames: StudentFreeGamesScreen },
      routes: [{ name: 'Setting' }, { name: 'StudentFreeGames' }],
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed load must not claim that there are no games; the reason takes the place of that
    // text, and no toast repeats it.
    expect(screen.queryByText(NO_STUDENT_GAMES_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});
