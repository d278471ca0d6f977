/*
 * Renders the whole game detail screen against a mock HTTP server and checks what its header
 * offers for a given game record: a share icon, an options icon, or neither. The options sheet is
 * then driven through its privacy row, its share row, the backdrop and a move to the background.
 * Outcomes are read from recorded requests, collected toasts and the share and analytics doubles,
 * which are module-level state set back before each test. The game must be served before the
 * screen is opened, because the screen loads it on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { showAlert, type AlertChoice } from '../../../../components/showAlert/showAlert';
import { subscribeToToasts, TOAST_LONG, TOAST_SHORT } from '../../../../platform/toast';
import { analyticsCalls, resetAnalyticsDouble } from '../../../../platform/analytics/testDouble';
import { emitAppState, resetAppState } from '../../../../platform/appState/testDouble';
import { resetShareDouble, shareCalls } from '../../../../platform/share/testDouble';
import type { GameDetails } from '../../../../records/games';
import { renderInMainStack } from '../../../../../test/renderInMainStack';
import { GameDetailScreen } from '../GameDetailScreen';
import { PRIVACY_CHANGED_TEXT, PRIVACY_FAILED_TEXT } from './GameOptionsSheet';
import { PRESS_BLOCK_MS } from '../../../../components/ButtonTouchable/usePressFilter';

jest.mock('../../../../components/Icon/Icon');
// Jest hoists this call above the imports, so the screen's code gets the stub too. No dialog
// opens; tests press its buttons through the recorded arguments.
jest.mock('../../../../components/showAlert/showAlert', () => ({ showAlert: jest.fn() }));

const server = startMswServer();
const seen = recordRequests();
const alert = jest.mocked(showAlert);

const FULL_URL = 'http://localhost:4010/site/sg/game.php?id=7001';
/**
 * Two days after the moment the suite loads, so the game lies in the future on whichever day it
 * runs.
 */
const start = moment().add(2, 'days');

/**
 * The base record: a public game whose host, 2001, is not the signed-in user 1001, so its header
 * shows the share icon. Cases spread it and override single fields.
 */
const GAME: GameDetails = {
  created_id: '7001',
  venue: 'Kallang Cage',
  country: 'Singapore',
  date_compare: start.format('YYYY-MM-DD'),
  start_time: start.format('HH:mm:ss'),
  match_status: 'Pending',
  players: '4/14',
  min_players: '10',
  in_game: 0,
  event_availability: 'available',
  final_price: '12.50',
  price_preview: 0 as unknown as string,
  privacy: '0',
  full_url: FULL_URL,
  host_uid: '2001',
  external_host_id: '',
  host_details: { uid: '2001', host: 'Marcus Lee' },
  second_host_details: { uid: '' },
};

/**
 * The options icon needs both fields set here: the host's uid must be the signed-in user's, and
 * there must be an external host id. `fields` is spread last, so a case can override anything,
 * even with undefined.
 */
const asHost = (fields: Partial<GameDetails> = {}): GameDetails => ({
  ...GAME,
  host_uid: TEST_USER.uid as string,
  external_host_id: '12',
  ...fields,
});

let toasts: { text: string; duration: number }[] = [];
/**
 * Starts as a no-op so that `afterEach` has something to call even if the setup throws before
 * subscribing.
 */
let stopToasts = () => undefined as void;

/**
 * Answers every load of the game with the same record, so a reload after a privacy change still
 * gets the old privacy; tests count the loads instead.
 */
function serveGame(game: GameDetails) {
  server.use(
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: game, page_popup: [] }),
    ),
  );
}

beforeEach(() => {
  resetShareDouble();
  resetAnalyticsDouble();
  resetAppState();
  toasts = [];
  stopToasts = subscribeToToasts((t) => toasts.push({ text: t.text, duration: t.duration }));
  // Stock answers for endpoints whose replies these tests do not examine: empty lists and texts,
  // and a refused venue.
  server.use(
    http.get(mainUrl('rateLastGamePopup.php'), () => new HttpResponse(null, { status: 200 })),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getVenueDetails.php'), () => HttpResponse.json({ status: false })),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Each test subscribes anew, so without this the old listeners would go on pushing and one toast
  // would be listed several times.
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * The detail route sits on top of another one, and its id 7001 matches the record that is served.
 */
function open() {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Gamedetail: GameDetailScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
    ],
  });
}

/**
 * Filters again on each call, so a `waitFor` that repeats it also sees requests made since its
 * last try.
 */
const privacyRequests = () => seen.filter((r) => r.url.pathname.endsWith('/update_privacy.php'));
const gameLoads = () => seen.filter((r) => r.url.pathname.endsWith('/getGameDetails.php'));

/** Presses the alert's confirming button. */
function confirm() {
  // Takes the newest alert, whose third argument is the button list, and picks the first button
  // not styled as cancel.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertChoice[];
  act(() => buttons.find((b) => b.style !== 'cancel')?.onPress?.());
}

describe('the header', () => {
  // The last column names the one icon expected. Both test ids are checked in each case, so
  // "nothing" means that both are absent.
  test.each([
    ['another user, public game', GAME, 'share'],
    ['another user, privacy empty', { ...GAME, privacy: '' }, 'share'],
    ['another user, private game', { ...GAME, privacy: '1' }, 'nothing'],
    ['the external host, public game', asHost(), 'settings'],
    ['the external host, private game', asHost({ privacy: '1' }), 'settings'],
    ['the host of a game with no external host', { ...GAME, host_uid: '1001' }, 'share'],
  ])('%s: %s', async (_case, game, shown) => {
    serveGame(game);
    open();
    // The venue name appears once the record has loaded. Without this wait the "nothing" case
    // would pass on a screen that is still loading.
    await screen.findByText('Kallang Cage');
    expect(screen.queryByTestId('share-game') !== null).toBe(shown === 'share');
    expect(screen.queryByTestId('game-options') !== null).toBe(shown === 'settings');
  });

  test('sharing sends the invitation and the link; only a completed share is logged', async () => {
    serveGame(GAME);
    open();
    // Set before the press, because the double's result decides whether the share counts as
    // completed.
    shareCalls.result = 'dismissed';
    fireEvent.press(await screen.findByTestId('share-game'));
    await waitFor(() => expect(shareCalls.messages).toHaveLength(1));
    expect(analyticsCalls.events.map((e) => e.name)).not.toContain('social_game_shared');

    shareCalls.result = 'shared';
    // The share button takes one press of a burst.
    await act(() => delay(PRESS_BLOCK_MS));
    fireEvent.press(screen.getByTestId('share-game'));
    await waitFor(() =>
      expect(analyticsCalls.events.map((e) => e.name)).toContain('social_game_shared'),
    );
    // Index 1 is the second share; index 0 holds the dismissed one, since the message is recorded
    // whatever the result. The escapes are the football emoji with its variation selector and a
    // curly apostrophe.
    expect(shareCalls.messages[1]).toBe(
      `Hey! Join me at this upcoming \u26BD\uFE0F game that I\u2019m playing at: ${FULL_URL}`,
    );
  });
});

describe('the external host options', () => {
  // Needs a record for which the options icon is shown, such as one from `asHost`; otherwise the
  // search for the icon times out.
  async function openSheet(game: GameDetails) {
    serveGame(game);
    open();
    fireEvent.press(await screen.findByTestId('game-options'));
    return screen.findByTestId('game-options-sheet');
  }

  // Only "1" counts as private. An empty value parses to NaN, which is not 1, so the row offers to
  // make the game private and "1" is sent. The missing case passes undefined, which overwrites the
  // base record's "0".
  test.each([
    ['"1"', '1', 'Open your game to public', '0'],
    ['"0"', '0', 'Make your game private', '1'],
    ['empty', '', 'Make your game private', '1'],
    ['missing', undefined, 'Make your game private', '1'],
  ])('privacy %s offers "%s" and sends %s', async (_c, privacy, label, sent) => {
    server.use(http.post(mainUrl('update_privacy.php'), () => HttpResponse.json({ status: true })));
    await openSheet(asHost({ privacy }));
    fireEvent.press(screen.getByText(label));
    expect(alert.mock.calls[0][0]).toBe('Confirmation');
    confirm();
    await waitFor(() => expect(privacyRequests()).toHaveLength(1));
    expect(JSON.parse(await privacyRequests()[0].text)).toEqual({
      created_id: '7001',
      uid: '1001',
      privacy: sent,
    });
  });

  test('a change without data: short toast, the sheet closes and the game reloads', async () => {
    server.use(http.post(mainUrl('update_privacy.php'), () => HttpResponse.json({ status: true })));
    await openSheet(asHost());
    // Exactly one load before the change, so that the two counted at the end prove a reload.
    expect(gameLoads()).toHaveLength(1);
    fireEvent.press(screen.getByText('Make your game private'));
    confirm();
    await waitFor(() =>
      expect(toasts).toEqual([{ text: PRIVACY_CHANGED_TEXT, duration: TOAST_SHORT }]),
    );
    await waitFor(() => expect(screen.queryByTestId('game-options-sheet')).toBeNull());
    await waitFor(() => expect(gameLoads()).toHaveLength(2));
  });

  // The toast shows the server's own text if the refusal carries one. A refusal without text and a
  // body that is not JSON fall back to the fixed text, while a lost connection shows the error
  // itself.
  test.each([
    ['a refusal without data', () => HttpResponse.json({ status: false }), PRIVACY_FAILED_TEXT],
    [
      'a refusal with data',
      () => HttpResponse.json({ status: false, data: 'Only the host may change this game.' }),
      'Only the host may change this game.',
    ],
    ['an HTML page', () => HttpResponse.text('<html>oops</html>'), PRIVACY_FAILED_TEXT],
    ['a lost connection', () => HttpResponse.error(), 'Error: Network Error'],
  ])('%s: long toast, the sheet stays open', async (_c, reply, text) => {
    server.use(http.post(mainUrl('update_privacy.php'), reply));
    await openSheet(asHost());
    fireEvent.press(screen.getByText('Make your game private'));
    confirm();
    await waitFor(() => expect(toasts).toEqual([{ text, duration: TOAST_LONG }]));
    expect(screen.getByTestId('game-options-sheet')).toBeOnTheScreen();
    // Still the first load only: a failed change does not reload the game.
    expect(gameLoads()).toHaveLength(1);
  });

  test('a second tap while the change runs does nothing', async () => {
    // Filled by the handler below, which holds its reply until the test calls this; that keeps the
    // change in flight during the second tap.
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        mainUrl('update_privacy.php'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ status: false }));
          }),
      ),
    );
    await openSheet(asHost());
    fireEvent.press(screen.getByText('Make your game private'));
    confirm();
    // The handler has run once this is set, so the next tap surely falls within the running
    // request.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByText('Make your game private'));
    // The single alert is the first tap's; the second tap does not even ask for confirmation.
    expect(alert).toHaveBeenCalledTimes(1);
    answer?.();
    // Waits for the refusal to be handled before counting, so a second request would have had time
    // to show up.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(privacyRequests()).toHaveLength(1);
  });

  test('"Cancel" in the alert sends nothing', async () => {
    await openSheet(asHost());
    fireEvent.press(screen.getByText('Make your game private'));
    const buttons = alert.mock.calls[0][2] as AlertChoice[];
    // Pins the button order, which the next step relies on when it presses index 0.
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes, make private']);
    act(() => buttons[0].onPress?.());
    expect(privacyRequests()).toHaveLength(0);
  });

  test('the share row closes the sheet even when the share is cancelled', async () => {
    shareCalls.result = 'dismissed';
    await openSheet(asHost());
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(screen.queryByTestId('game-options-sheet')).toBeNull());
    expect(shareCalls.messages).toEqual([
      `Hey! Join me at this upcoming \u26BD\uFE0F game that I\u2019m playing at: ${FULL_URL}`,
    ]);
    expect(analyticsCalls.events.map((e) => e.name)).not.toContain('social_game_shared');
  });

  test('touching the backdrop closes the sheet without sending anything', async () => {
    await openSheet(asHost());
    // The lookup includes elements hidden from accessibility, and the event is the touch going
    // down, not a completed press.
    fireEvent(
      screen.getByTestId('game-options-backdrop', { includeHiddenElements: true }),
      'pressIn',
    );
    await waitFor(() => expect(screen.queryByTestId('game-options-sheet')).toBeNull());
    expect(privacyRequests()).toHaveLength(0);
    expect(shareCalls.messages).toEqual([]);
  });

  test('the app going to the background closes the sheet at once', async () => {
    await openSheet(asHost());
    act(() => emitAppState('background'));
    // Checked with no `waitFor`: a sheet that stayed mounted for a closing animation would fail
    // here.
    expect(screen.queryByTestId('game-options-sheet')).toBeNull();
  });
});
