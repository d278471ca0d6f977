/*
 * Drives the "remove" question from the alert to the end of the repeated request, against mocked
 * server replies. The native alert is replaced by a recorder, so a test answers the question by
 * calling a button's onPress itself. Posted bodies, toasts and calls to goBack are collected and
 * compared once the guarded task has ended. The lists are emptied before each test, since they are
 * shared by the whole file.
 */
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { subscribeToToasts, TOAST_LONG } from '../../../platform/toast';
import type { JoinGameRequest } from '../../../records/games';
import type { BookingScreen } from './joinOutcomes';
import { askRemoveAgain, type JoinReactionContext } from './reactToJoin';

const server = startMswServer();

let toasts: { text: string; long: boolean }[] = [];
let stop = () => undefined as void;
let alerts: {
  message?: string;
  buttons: { text: string; onPress?(): void }[];
  options?: unknown;
}[] = [];
let posted: unknown[] = [];

beforeEach(() => {
  toasts = [];
  alerts = [];
  posted = [];
  stop = subscribeToToasts((m) => toasts.push({ text: m.text, long: m.duration >= TOAST_LONG }));
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons, options) => {
    alerts.push({ message, buttons: (buttons ?? []) as never, options });
  });
  // Answers the game, player and upcoming-games reads, so reloads set off by a finished amendment
  // do not meet an unhandled request.
  server.use(
    http.get(mainUrl('getGameDetails.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.all(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
  );
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const REQUEST: JoinGameRequest = {
  uid: '1001',
  event_id: '7001',
  add_remove: '2',
  remove_num: '1',
};

function contextFor(screen: BookingScreen) {
  const goBack = jest.fn();
  const runs: Promise<void>[] = [];
  const context: JoinReactionContext = {
    screen,
    request: REQUEST,
    gameId: '7001',
    user: { uid: TEST_USER.uid },
    dispatch: createTestStore({ user: TEST_USER }).dispatch,
    navigation: { navigate: jest.fn(), goBack },
    openGate: jest.fn(),
    // Stands in for the screen's guard: it starts the task at once and keeps its promise. The
    // "Yes" handler discards that promise, so repeated() is how a test waits for the post and its
    // toast.
    guarded: (task) => {
      const run = task();
      runs.push(run);
      return run;
    },
  };
  return { context, goBack, repeated: () => Promise.all(runs) };
}

type Second = { status: string; information?: string } | 'refuse';

describe('"remove": asked, then the same request posted once more', () => {
  // The last column says whether the screen goes back. That happens just for an amendment whose
  // second reply is "valid", even when the reply has no text and so no toast appears; a first
  // booking stays open after a successful removal.
  test.each<[BookingScreen, Second, { text: string; long: boolean }[], boolean]>([
    [
      'firstBooking',
      { status: 'valid', information: 'Gone.' },
      [{ text: 'Successfully removed', long: false }],
      false,
    ],
    [
      'amendment',
      { status: 'valid', information: 'Gone.' },
      [{ text: 'Gone.', long: false }],
      true,
    ],
    ['amendment', { status: 'valid' }, [], true],
    [
      'amendment',
      { status: 'invalid', information: 'Too late.' },
      [{ text: 'Too late.', long: true }],
      false,
    ],
    // A refused repeat says why on both screens.
    ['firstBooking', 'refuse', [{ text: 'Error', long: true }], false],
    ['amendment', 'refuse', [{ text: 'Error', long: true }], false],
  ])('%s, second reply %j', async (screen, second, shown, leaves) => {
    server.use(
      http.post(mainUrl('join_game_everything.php'), async ({ request }) => {
        posted.push(await request.json());
        // Two statuses are in play: the outer one accepts or refuses the request, while the
        // outcome code travels inside data. A refusal rejects the call and ends in the "Error"
        // toast.
        return second === 'refuse'
          ? HttpResponse.json({ status: false })
          : HttpResponse.json({ status: true, data: second });
      }),
    );
    const { context, goBack, repeated } = contextFor(screen);
    askRemoveAgain(context, 'No refund. Remove anyway?');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      message: 'No refund. Remove anyway?',
      options: { cancelable: false },
    });
    expect(alerts[0]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    alerts[0]!.buttons[1]!.onPress?.();
    await repeated();
    // One entry equal to REQUEST proves both that the body was unchanged and that it went out
    // once.
    expect(posted).toEqual([REQUEST]);
    expect(toasts).toEqual(shown);
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  test('"Cancel" posts nothing', () => {
    const { context } = contextFor('amendment');
    askRemoveAgain(context, 'Remove anyway?');
    // "Cancel" is the first button and its handler does nothing, so the guard is never entered.
    alerts[0]!.buttons[0]!.onPress?.();
    expect(posted).toEqual([]);
  });
});
