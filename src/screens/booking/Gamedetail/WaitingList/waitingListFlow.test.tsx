/*
 * Drives the real game detail screen through joining and leaving the waiting list, with the server
 * faked at the network level. A test opens a full game, presses the footer's main button, and then
 * judges by what is on screen, by the toasts and alerts caught, and by the bodies of the requests
 * sent. The `answer` variable picks the reply to a join, and is put back to a success before each
 * test. Most tests run on real time, so the dialog's 500 ms wait really passes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Modal } from 'react-native';

import { TEST_USER } from '../../../../../test/createTestStore';
import { heldReply } from '../../../../../test/heldReply';
import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { UNREADABLE_REPLY_TEXT } from '../../../../actions/fetch';
import { PRESS_BLOCK_MS } from '../../../../components/ButtonTouchable/usePressFilter';
import { subscribeToToasts } from '../../../../platform/toast';
import type { GameDetails, JoinGameOutcome } from '../../../../records/games';
import { Colors } from '../../../../theme';
import { renderInMainStack } from '../../../../../test/renderInMainStack';
import { GameDetailScreen } from '../GameDetailScreen';

// Jest lifts this call above the imports, so the screen is loaded with the mock in place.
// `lineText` drops the texts that start with "icon:".
jest.mock('../../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Read through `requestsTo` and `bodiesTo`. The exact counts in the tests need it to hold the
 * current test's requests only.
 */
const seen = recordRequests();

/**
 * A full game the user is neither in nor waiting for, dated far ahead so that it does not become a
 * past game. The price of 10.00 and the fee of 1.50 give the 11.50 seen in the tests.
 */
const FULL: GameDetails = {
  created_id: '7001',
  venue: 'Kallang Cage',
  country: 'Singapore',
  date_compare: '2099-01-05',
  start_time: '19:00:00',
  game_type_id: '0',
  match_status: 'Full & Confirm',
  players: '14/14',
  min_players: '10',
  in_game: 0,
  in_waitlist: 0,
  waitlist_availability: 1,
  event_availability: 'available',
  final_price: '10.00',
  admin_fee: '1.50',
  admin_fee_label: 'Admin fee',
  privacy: '0',
  host_uid: '2001',
  external_host_id: '',
  host_details: { uid: '2001', host: 'Marcus Lee' },
  host_attendance: null,
};

let toasts: string[] = [];
let stopToasts = () => undefined as void;
let alerts: {
  title: string;
  message?: string;
  buttons: { text: string; onPress?(): void }[];
  options?: { cancelable?: boolean };
}[] = [];
/**
 * Read when the join request arrives, not when the handlers are set up, so a test can set it at
 * any point before pressing confirm. The strings stand for failures, an object for the outcome
 * sent back.
 */
let answer: JoinGameOutcome | 'refuse' | 'bare refusal' | 'html' | 'empty' | 'dropped' = {
  status: 'valid',
  information: 'You are on the list.',
};

/**
 * Sets up the answers for one game: its record, no players, the promo check and the two requests
 * of a join.
 */
function serve(game: GameDetails) {
  server.use(
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: game, page_popup: [] }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.post(mainUrl('display_price_after_promo.php'), async ({ request }) => {
      // KICK is the one valid code and brings the price to 8; any other is refused with its own
      // name in the text, which shows which code was checked.
      const body = (await request.json()) as Record<string, string>;
      return HttpResponse.json(
        body.promo_name === 'KICK'
          ? { status: 'valid', statement: 'KICK applied', price: '8' }
          : { status: 'invalid', statement: `${body.promo_name} is not valid` },
      );
    }),
    http.post(mainUrl('pre_join_parameter.php'), () =>
      HttpResponse.json({
        status: true,
        data: { otp_accept: 1, Total_balance: ['3.00'], owe: '0' },
        response_pa: { response_pa: 'pa' },
      }),
    ),
    http.post(mainUrl('join_game_everything.php'), () => {
      if (answer === 'refuse') return HttpResponse.json({ status: false, message: 'Nope' });
      if (answer === 'bare refusal') return HttpResponse.json({ status: false });
      if (answer === 'html') return HttpResponse.html('<!doctype html><h1>502</h1>');
      // A success status with no body: the request goes through, but there is nothing to parse.
      if (answer === 'empty') return new HttpResponse(null, { status: 200 });
      // Fails the request itself, as a lost connection would, so there is no status at all.
      if (answer === 'dropped') return HttpResponse.error();
      return HttpResponse.json({ status: true, data: answer });
    }),
  );
}

beforeEach(() => {
  toasts = [];
  alerts = [];
  answer = { status: 'valid', information: 'You are on the list.' };
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // Records the alert instead of showing it. A test answers it by calling the `onPress` of a
  // recorded button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never, options });
  });
  // Plain answers for other requests, whose replies these tests do not look at.
  server.use(
    http.get(mainUrl('display_list_of_promo.php'), () => HttpResponse.json([])),
    http.get(mainUrl('rateLastGamePopup.php'), () => new HttpResponse(null, { status: 200 })),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getVenueDetails.php'), () => HttpResponse.json({ status: true, data: {} })),
  );
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  // Put back here as well, so that a test failing while on fake timers does not leave them to the
  // next one.
  jest.useRealTimers();
});

const requestsTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));
/**
 * The bodies in the order the requests were sent; each recorded `text` is a promise, hence the
 * wait for all of them.
 */
const bodiesTo = async (path: string) =>
  Promise.all(
    requestsTo(path).map(async (r) => JSON.parse(await r.text) as Record<string, unknown>),
  );

/**
 * Renders the screen with `FULL` plus the given changes and presses the main button as soon as it
 * appears. That opens the dialog, or the removal alert when `in_waitlist` is 1.
 */
async function openFullGame(game: Partial<GameDetails> = {}) {
  serve({ ...FULL, ...game });
  renderInMainStack({
    user: TEST_USER,
    screens: { Gamedetail: GameDetailScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
    ],
  });
  const button = await screen.findByTestId('footer-main-button');
  fireEvent.press(button);
}

/**
 * Joins the texts of one price line with blanks, so label and amount are compared together, as in
 * "Admin fee S$1.50".
 */
const lineText = (key: string) =>
  within(screen.getByTestId(`price-line-${key}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((text) => !text.startsWith('icon:'))
    .join(' ');

/** A press on a button pressed a moment ago: past the kit's double-tap filter. */
async function pressAgain(testID: string) {
  // A real wait, so it must not be used under fake timers. The extra 20 ms puts the press clear of
  // the filter's limit.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS + 20)));
  fireEvent.press(screen.getByTestId(testID));
}

async function typeCode(code: string) {
  const field = await screen.findByTestId('waiting-list-promo');
  fireEvent.changeText(field, code);
}

describe('the waiting-list dialog', () => {
  test('a valid code with a fee: the promo line and a total of 9.50', async () => {
    await openFullGame();
    expect(lineText('total')).toBe('Total Price S$11.50');
    await typeCode('KICK');
    await waitFor(() => expect(screen.queryByTestId('price-line-promo')).toBeOnTheScreen());
    expect(lineText('game')).toBe('Game S$10.00');
    expect(lineText('fee')).toBe('Admin fee S$1.50');
    // The discount is worked out from the reply's price: 10.00 - 8 = 2.00. The fee is untouched,
    // so the total is 10.00 + 1.50 - 2.00 = 9.50.
    expect(lineText('promo')).toBe('Promo (KICK applied) -S$2.00');
    expect(lineText('total')).toBe('Total Price S$9.50');
    // With a breakdown the promo line already carries the server's text, so it is not repeated
    // under the field.
    expect(screen.queryByTestId('waiting-list-promo-message')).toBeNull();
    const [check] = await bodiesTo('display_price_after_promo.php');
    expect(check).toMatchObject({
      context: 'waitlist',
      add_remove: '1',
      quantity: '1',
      country: 'Singapore',
      created_id: '7001',
      promo_name: 'KICK',
    });
  });

  test('an invalid code: no promo line, 11.50 and the message in red under the field', async () => {
    await openFullGame();
    await typeCode('NOPE');
    const message = await screen.findByTestId('waiting-list-promo-message');
    expect(message).toHaveTextContent('NOPE is not valid');
    expect(message).toHaveStyle({ color: Colors.darkredcolor });
    expect(screen.queryByTestId('price-line-promo')).toBeNull();
    expect(lineText('total')).toBe('Total Price S$11.50');
  });

  test('no fee: one "Price" line, and a valid code turns it into the reply price', async () => {
    // Without a fee there is no breakdown and so no promo line; the server's text then has to
    // appear under the field.
    await openFullGame({ admin_fee: '0' });
    expect(lineText('total')).toBe('Price S$10.00');
    await typeCode('KICK');
    expect(await screen.findByTestId('waiting-list-promo-message')).toHaveTextContent(
      'KICK applied',
    );
    expect(lineText('total')).toBe('Price S$8.00');
  });

  test('typing letter by letter sends one check, 500 ms after the last letter', async () => {
    await openFullGame();
    // Switched on only after the screen has loaded, as the loading needs real time to pass.
    jest.useFakeTimers();
    const field = screen.getByTestId('waiting-list-promo');
    for (const code of ['K', 'KI', 'KIC', 'KICK']) {
      fireEvent.changeText(field, code);
      act(() => jest.advanceTimersByTime(300));
    }
    // The letters fall at 0, 300, 600 and 900 ms, and the clock now stands at 1200: 300 ms after
    // the last one, so no wait has run out.
    expect(requestsTo('display_price_after_promo.php')).toHaveLength(0);
    // Brings it to 500 ms after the last letter, exactly when the check is due.
    act(() => jest.advanceTimersByTime(200));
    // The request and its reply are real asynchronous work, which `waitFor` follows on real time.
    jest.useRealTimers();
    await waitFor(() => expect(requestsTo('display_price_after_promo.php')).toHaveLength(1));
    expect((await bodiesTo('display_price_after_promo.php'))[0]!.promo_name).toBe('KICK');
  });

  test('a code erased while its check is on the way: the late answer changes nothing', async () => {
    await openFullGame();
    const reply = heldReply();
    // Handlers added later are tried first, so this one takes the place of the promo answer set up
    // by `serve`.
    server.use(
      http.post(mainUrl('display_price_after_promo.php'), async () => {
        await reply.held();
        return HttpResponse.json({ status: 'valid', statement: 'KICK applied', price: '8' });
      }),
    );
    await typeCode('KICK');
    // The check must have left before the code is erased; otherwise the erasing would just cancel
    // the wait and no late answer would exist.
    await waitFor(() => expect(requestsTo('display_price_after_promo.php')).toHaveLength(1));
    await typeCode('');
    await reply.releaseAndRead();
    expect(screen.queryByTestId('price-line-promo')).toBeNull();
    expect(lineText('total')).toBe('Total Price S$11.50');
  });

  test('the close icon resets the code; the back button keeps it', async () => {
    await openFullGame();
    await typeCode('KICK');
    await waitFor(() => expect(screen.queryByTestId('price-line-promo')).toBeOnTheScreen());
    // The screen can hold several modals, so the visible one is picked.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    // Stands in for the system back button, which has no element to press.
    act(() => dialog.props.onRequestClose());
    expect(screen.queryByTestId('waiting-list-modal')).toBeNull();
    // The same footer button was pressed to open the dialog, so this press has to get past the
    // double-tap filter.
    await pressAgain('footer-main-button');
    expect((await screen.findByTestId('waiting-list-promo')).props.value).toBe('KICK');
    fireEvent.press(screen.getByTestId('waiting-list-close'));
    await pressAgain('footer-main-button');
    expect((await screen.findByTestId('waiting-list-promo')).props.value).toBe('');
    expect(lineText('total')).toBe('Total Price S$11.50');
  });
});

describe('joining and leaving', () => {
  test('joining sends "3" with the code as typed, the chosen country, and no booking fields', async () => {
    await openFullGame({ country: 'Malaysia' });
    await typeCode('nope');
    // The confirm button does nothing while a check is running, so the test waits for the verdict
    // before pressing it. The refused code is still sent with the join.
    await screen.findByTestId('waiting-list-promo-message');
    fireEvent.press(screen.getByTestId('waiting-list-confirm'));
    await waitFor(() => expect(requestsTo('join_game_everything.php')).toHaveLength(1));
    const [join] = await bodiesTo('join_game_everything.php');
    expect(join).toMatchObject({
      add_remove: '3',
      promocode: 'nope',
      join_num: '1',
      remove_num: '0',
      in_game: 0,
      COUNTRY_ORIGIN: 'Singapore',
      user_currency: 'MYR',
      response_pa: 'pa',
      event_id: '7001',
    });
    expect(join).not.toHaveProperty('purpose');
    expect(join).not.toHaveProperty('parent');
    expect(join).not.toHaveProperty('juniors');
  });

  test('a success closes the dialog, reloads the game and shows the text 500 ms later', async () => {
    await openFullGame();
    fireEvent.press(await screen.findByTestId('waiting-list-confirm'));
    // The first request loaded the screen, so a second one is the reload.
    await waitFor(() => expect(requestsTo('getGameDetails.php').length).toBeGreaterThan(1));
    expect(screen.queryByTestId('waiting-list-modal')).toBeNull();
    // The toast comes after a delay of 500 ms, which fits within the default one-second limit of
    // `waitFor`.
    await waitFor(() => expect(toasts).toEqual(['You are on the list.']));
  });

  test('a refused join keeps the dialog open with its code and shows "Error"', async () => {
    answer = 'refuse';
    await openFullGame();
    await typeCode('KICK');
    // Pressed within the 500 ms wait, before any check makes the button inert, so the code goes
    // out unchecked.
    fireEvent.press(screen.getByTestId('waiting-list-confirm'));
    await waitFor(() => expect(toasts).toEqual(['Error']));
    expect(screen.getByTestId('waiting-list-promo').props.value).toBe('KICK');
  });

  // `as const` keeps the reply names as literals, so they can be assigned to `answer`.
  test.each([
    ['a refusal without a message', 'bare refusal', 'Error'],
    ['an HTML error page', 'html', UNREADABLE_REPLY_TEXT],
    ['an empty body', 'empty', UNREADABLE_REPLY_TEXT],
    ['a dropped connection', 'dropped', 'Something went wrong. Please try again.'],
  ] as const)('%s keeps the dialog open with its code and says so', async (_case, reply, text) => {
    answer = reply;
    await openFullGame();
    await typeCode('KICK');
    fireEvent.press(screen.getByTestId('waiting-list-confirm'));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByTestId('waiting-list-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-list-promo').props.value).toBe('KICK');
  });

  test('"waitlist_deposit" opens the top-up dialog with the deposit and the outcome text', async () => {
    answer = {
      status: 'waitlist_deposit',
      information: 'Top up to hold your place',
      amount: '5.00',
    };
    await openFullGame();
    fireEvent.press(await screen.findByTestId('waiting-list-confirm'));
    expect(await screen.findByText('Top up to hold your place')).toBeOnTheScreen();
    // The waiting-list dialog has to be gone, not left open behind the top-up dialog.
    expect(screen.queryByTestId('waiting-list-modal')).toBeNull();
  });

  test('on the list: the alert, then "4" with an empty code', async () => {
    await openFullGame({ in_waitlist: 1 });
    expect(screen.queryByTestId('waiting-list-modal')).toBeNull();
    // The alert is raised during the press in `openFullGame`, so it is already recorded and needs
    // no waiting.
    const alert = alerts[0]!;
    expect(alert.title).toBe('Waiting List');
    expect(alert.message).toBe("You will be removed from this game's waiting list. Are you sure?");
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove from Waiting List']);
    expect(alert.options).toEqual({ cancelable: false });
    // The second button is the one that confirms; nothing is sent until it is pressed.
    act(() => alert.buttons[1]!.onPress?.());
    await waitFor(() => expect(requestsTo('join_game_everything.php')).toHaveLength(1));
    const [leave] = await bodiesTo('join_game_everything.php');
    expect(leave).toMatchObject({ add_remove: '4', promocode: '' });
  });
});
