/*
 * Drives the booking screen from the outside: a mocked server answers its requests, and the tests
 * read the screen, the toasts, the alerts and the bodies that were posted. A test first calls
 * `serve` to set the replies, then `openBooking` to mount the screen on a navigation stack, and
 * often `book` to press through the confirmation. The collecting arrays are shared by the file and
 * emptied before each test. Much of the waiting is deliberate, because the promo check goes out a
 * second after typing and a request that must not happen can only be ruled out after some time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { heldReply } from '../../../../test/heldReply';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { GAMESDETAILS_FETCH_SUCCESS } from '../../../actions/types/gameDetails';
import { subscribeToToasts } from '../../../platform/toast';
import { analyticsLog, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { resetPushDouble, subscribedTopics } from '../../../platform/push/testDouble';
import type { GameDetails } from '../../../records/games';
import type { Child } from '../../../records/juniors';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { dropBookingDraft, TOPPED_UP_TEXT } from './bookingDraft';
import { SlotsNeededScreen } from './SlotsNeededScreen';

jest.mock('../../../components/Icon/Icon');
// The gates' own dialogs are built elsewhere: these stand-ins show what the screen hands them.
jest.mock('../../../components/TopUpModal/TopUpModal', () => ({
  // Shows the offered balance as text so that a test can read the amount. Its three buttons stand
  // for the ways out: closed without paying, paid by card, or handed to the bank.
  TopUpModal: (props: {
    visible: boolean;
    balance?: string;
    crossButton?: () => void;
    hideModal?: (paidBy: 'card' | 'fpx') => void;
  }) => {
    // Required in here because Jest lifts `jest.mock` above the imports, so the factory cannot
    // rely on names imported by the file.
    const { Pressable: Press, Text: Txt, View: Box } = jest.requireActual('react-native');
    return props.visible ? (
      <Box testID="top-up">
        <Txt>{`Top up ${props.balance}`}</Txt>
        <Press accessibilityLabel="Close top-up" onPress={props.crossButton} />
        <Press accessibilityLabel="Paid by card" onPress={() => props.hideModal?.('card')} />
        <Press accessibilityLabel="Handed to the bank" onPress={() => props.hideModal?.('fpx')} />
      </Box>
    ) : null;
  },
}));
jest.mock('../../../components/NumberModal/NumberModal', () => ({
  // Calls `showModal` without `verified`, which is the way that leads on to the code dialog.
  NumberModal: (props: { visible: boolean; showModal: (verified?: boolean) => void }) => {
    const { Pressable: Press } = jest.requireActual('react-native');
    return props.visible ? (
      <Press accessibilityLabel="Number sent" onPress={() => props.showModal()} />
    ) : null;
  },
}));
jest.mock('../../../components/OTPEnterModal/OTPEnterModal', () => ({
  // Hands the flag name back as an accepted code would; the phone gate test then expects this
  // dialog to be gone and a second join to be sent.
  OTPEnterModal: (props: { visible: boolean; reRunJoinFunction: (flag: string) => void }) => {
    const { Pressable: Press } = jest.requireActual('react-native');
    return props.visible ? (
      <Press
        accessibilityLabel="Code accepted"
        onPress={() => props.reRunJoinFunction('optEnterModalVisible')}
      />
    ) : null;
  },
}));

const server = startMswServer();

/**
 * A price of 10.00 and a fee of 1.50 give the total of 11.50 that many tests expect. Tests
 * override single fields, so a change here moves their figures too.
 */
const GAME: GameDetails = {
  created_id: '7001',
  country: 'Singapore',
  game_type_id: '0',
  match_status: 'Confirm',
  players: '12/14',
  min_players: '10',
  pitch_num: '2',
  final_price: '10.00',
  admin_fee: '1.50',
  admin_fee_label: 'Booking fee',
  art_kit_price: '0.00',
  pending_balance: '0.00',
  privacy: '0',
  hide_price: '0',
  rsvp: '1',
  event_availability: 'available',
  purpose: 'individual',
  full_url: 'https://example.com/sg/game.php?id=7001',
};
/**
 * `Total_balance` is a list, and its first entry is expected in the join as `account_balance`. The
 * join also has to carry `otp_accept`, `owe` and `player_status` from this reply.
 */
const PRE_JOIN = {
  status: true,
  data: { otp_accept: '1', Total_balance: ['20.00'], owe: '0.00' },
  response_pa: { response_pa: { quantity: '0' } },
  player_status: 'new',
  response_team: { team_id: '0' },
};

/**
 * These arrays are replaced in `beforeEach` and filled in order of arrival, so their length counts
 * what was shown or sent within one test.
 */
let toasts: string[] = [];
let stopToasts = () => undefined as void;
let joins: Record<string, unknown>[] = [];
let promoChecks: Record<string, unknown>[] = [];
let released: Record<string, unknown>[] = [];

/**
 * A function and not a finished response, because a response body can be read only once and a
 * repeated request needs a fresh one.
 */
type Reply = () => Response | Promise<Response>;
/**
 * The outer `status: true` says that the request was answered; the inner `status` is the code the
 * screen acts on. It returns a reply function, so a handler that wants the response itself calls
 * it again, as in `outcome('invalid', 'Full')()`.
 */
const outcome =
  (status: string, information = '') =>
  () =>
    HttpResponse.json({ status: true, data: { status, information } });

/**
 * The defaults describe a booking that succeeds, so a test names just the reply it is about. Call
 * it before `openBooking`, so that the handlers are in place when the screen starts its requests.
 */
function serve({
  join = outcome('valid', 'Booked!'),
  promo = () => HttpResponse.json({ status: 'valid', statement: 'SAVE2 applied', price: '8' }),
  preJoin = () => HttpResponse.json(PRE_JOIN),
  children = [] as Child[],
  lastGame = () =>
    HttpResponse.json({ title: 'Rate Your Game', created_id: '6901', pitch_type: '0' }),
}: {
  join?: Reply | Reply[];
  promo?: Reply;
  preJoin?: Reply;
  children?: Child[];
  lastGame?: Reply;
} = {}) {
  // Copied because `shift` below empties the list while the test runs, and the caller's array
  // should stay whole.
  const joinsReplies = Array.isArray(join) ? [...join] : [join];
  server.use(
    http.get(mainUrl('display_list_of_promo.php'), () => HttpResponse.json([])),
    http.get(mainUrl('get_dynamic_text.php'), () =>
      HttpResponse.json({ status: true, data: { indemnity_form: 1 } }),
    ),
    http.get(mainUrl('rateLastGamePopup.php'), lastGame),
    http.post(mainUrl('pre_join_parameter.php'), preJoin),
    http.post(mainUrl('join_game_everything.php'), async ({ request }) => {
      // Recorded before the reply is made, so a join that ends in a refusal or a lost connection
      // is counted as well.
      joins.push((await request.json()) as Record<string, unknown>);
      // Replies are used up in order and the last one repeats. With `[OTP, valid]` the first join
      // gets `OTP`, and the second and later ones get `valid`.
      const reply = joinsReplies.length > 1 ? joinsReplies.shift()! : joinsReplies[0]!;
      return reply();
    }),
    http.post(mainUrl('display_price_after_promo.php'), async ({ request }) => {
      promoChecks.push((await request.json()) as Record<string, unknown>);
      return promo();
    }),
    http.post(mainUrl('remove_temp_join.php'), async ({ request }) => {
      released.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: true });
    }),
    http.get(mainUrl('fx_juniors.php'), () =>
      HttpResponse.json({ status: true, data: children, page_popup: [] }),
    ),
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: GAME, page_popup: [] }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.all(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
  );
}

let alerts: {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}[];

beforeEach(() => {
  toasts = [];
  joins = [];
  promoChecks = [];
  released = [];
  alerts = [];
  resetAnalyticsDouble();
  resetPushDouble();
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // A native alert cannot be pressed from a test, so the spy keeps its buttons and `pressAlert`
  // calls their handlers.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  // The draft outlives the screen, as the top-up tests show. Without this line a code kept by one
  // test would already stand in the promo field of the next.
  dropBookingDraft(TEST_USER.uid, '7001');
});

/**
 * `game` changes the record in both the store and the route's `details`; the second argument
 * changes the route's copy alone, which lets the two differ.
 */
async function openBooking(game: Partial<GameDetails> = {}, details: Partial<GameDetails> = {}) {
  const record = { ...GAME, ...game };
  const onFinish = jest.fn();
  const rendered = renderInMainStack({
    user: TEST_USER,
    screens: { SlotsNeeded: SlotsNeededScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
      {
        name: 'SlotsNeeded',
        params: { selectedGame: { game_id: '7001' }, details: { ...record, ...details }, onFinish },
      },
    ],
  });
  // The store is created by the render, so the record can be put into it only afterwards.
  act(() => {
    rendered.testStore.store.dispatch({
      type: GAMESDETAILS_FETCH_SUCCESS,
      payload: { gamesDetails: record, pagePopup: [] },
    });
  });
  // The form is up once "Book" is there, so callers may press and type without waiting themselves.
  await screen.findByLabelText('Book');
  return { ...rendered, onFinish };
}

/**
 * Gives the texts of one line in order, the label and then the amount. Texts beginning with
 * `icon:` are dropped, so the fee line with its info icon also yields two entries.
 */
const lineText = (key: string) =>
  within(screen.getByTestId(`price-line-${key}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((text) => !text.startsWith('icon:'));

/**
 * Acts on the latest alert and leaves it in the list, so a second call presses the same button
 * again. A text that no button carries makes the test throw.
 */
function pressAlert(text: string) {
  const alert = alerts[alerts.length - 1]!;
  const button = alert.buttons.find((b) => b.text === text)!;
  act(() => button.onPress?.());
}

/**
 * Resolves right after the press, not when the join is answered, so each test goes on to wait for
 * the effect it is about.
 */
async function book() {
  fireEvent.press(screen.getByLabelText('Book'));
  pressAlert('Book Slots');
}

describe('price lines by the admin fee', () => {
  test('a fee below 1.00 shows one "Total Price" line with the price alone', async () => {
    serve();
    await openBooking({ admin_fee: '0.50' });
    expect(screen.queryByTestId('price-line-game')).toBeNull();
    // A fee of 0.50 is not added, so the total stays at 10.00 and not 10.50.
    expect(lineText('total')).toEqual(['Total Price', 'S$10.00']);
  });

  test('a fee of 1.50 and a code priced 8 show the game, the fee, the promo and the total', async () => {
    serve();
    await openBooking();
    expect(lineText('game')).toEqual(['Game', 'S$10.00']);
    expect(lineText('fee')).toEqual(['Booking fee', 'S$1.50']);
    expect(lineText('total')).toEqual(['Total Price', 'S$11.50']);
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE2');
    await screen.findByTestId('price-line-promo');
    // The price of 8 from the reply stands in for the game's 10.00, which makes the promo 10.00 -
    // 8.00 = 2.00. The fee is not discounted, so the total is 8.00 + 1.50 = 9.50.
    expect(lineText('promo')).toEqual(['Promo (SAVE2 applied)', '-S$2.00']);
    expect(lineText('total')).toEqual(['Total Price', 'S$9.50']);
  });

  test('a private game shows no price lines and no share row, but the refer row', async () => {
    serve();
    // `hide_price` alone makes the difference here; `privacy` stays at '0'.
    await openBooking({ hide_price: '1' });
    expect(screen.queryByTestId('price-lines')).toBeNull();
    expect(screen.queryByLabelText('Share this game with your friends!')).toBeNull();
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
  });

  test('a Malaysian game shows ringgit', async () => {
    serve();
    await openBooking({ country: 'Malaysia', admin_fee: '0.00' });
    expect(lineText('total')).toEqual(['Total Price', 'RM10.00']);
  });
});

describe('the promo field', () => {
  test('a code erased while its check is on the way: the late answer changes nothing', async () => {
    const reply = heldReply();
    serve({
      promo: async () => {
        await reply.held();
        return HttpResponse.json({ status: 'valid', statement: 'SAVE2 applied', price: '8' });
      },
    });
    await openBooking();
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE2');
    // Erasing the code before the request has reached the server would only cancel the typing
    // delay. The timeout is longer than the 1,000 ms that pass before the check is sent.
    await waitFor(() => expect(promoChecks).toHaveLength(1), { timeout: 3000 });
    fireEvent.changeText(screen.getByLabelText('Promo Code'), '');
    await reply.releaseAndRead();
    expect(screen.queryByTestId('price-line-promo')).toBeNull();
    expect(lineText('total')).toEqual(['Total Price', 'S$11.50']);
  });

  test('the check goes out once, 1,000 ms after the last keystroke', async () => {
    serve();
    await openBooking();
    const field = screen.getByLabelText('Promo Code');
    fireEvent.changeText(field, 'SA');
    await act(() => delay(600));
    fireEvent.changeText(field, 'SAVE2');
    await act(() => delay(600));
    // By now 1,200 ms have passed since "SA" but only 600 since "SAVE2". A timer that was not
    // restarted by the second keystroke would already have sent a check.
    expect(promoChecks).toHaveLength(0);
    await waitFor(() => expect(promoChecks).toHaveLength(1));
    expect(promoChecks[0]).toMatchObject({
      context: 'game',
      promo_name: 'SAVE2',
      quantity: 1,
      created_id: '7001',
      country: 'Singapore',
      add_remove: '1',
      uid: TEST_USER.uid,
    });
  });

  test.each(['FREESLOT', 'freeslot', 'FreeSlot'])(
    'the keyword "%s" takes one slot off at once; one more letter restores the price',
    async (keyword) => {
      serve();
      await openBooking({ final_price: '8.10', admin_fee: '0.00' });
      const field = screen.getByLabelText('Promo Code');
      fireEvent.changeText(field, keyword);
      // Read straight after the keystroke with no waiting, so the keyword has to work without a
      // reply from the server: 8.10 - 8.10 = 0.00.
      expect(lineText('total')).toEqual(['Total Price', 'S$0.00']);
      fireEvent.changeText(field, `${keyword}X`);
      expect(lineText('total')).toEqual(['Total Price', 'S$8.10']);
    },
  );

  // The refusal brings its own `statement`, which is shown as it is. The other two replies carry
  // no usable text and share one fixed message.
  test.each<[string, () => Response, string]>([
    [
      'a code the server refuses',
      () => HttpResponse.json({ status: 'invalid', statement: 'BAD is not a valid promo code.' }),
      'BAD is not a valid promo code.',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'There was an error checking for promocode validity.',
    ],
    [
      'an HTML error page',
      () => new HttpResponse('<html>oops</html>', { status: 500 }),
      'There was an error checking for promocode validity.',
    ],
  ])('%s shows its message under the field and keeps the price', async (_name, promo, text) => {
    serve({ promo });
    await openBooking();
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'BAD');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('price-line-promo')).toBeNull();
    expect(lineText('total')).toEqual(['Total Price', 'S$11.50']);
  });
});

describe('booking', () => {
  test('a double tap on "Book Slots" posts one join carrying the fresh pre-join fields', async () => {
    serve({
      join: async () => {
        // Keeps the first join unanswered for a moment, so that the second press falls while it is
        // pending.
        await delay(50);
        return outcome('invalid', 'Full')();
      },
    });
    await openBooking();
    fireEvent.press(screen.getByLabelText('Book'));
    expect(alerts[0]).toMatchObject({
      title: 'Confirm Booking',
      message: 'Are you sure you would like to book the selected slots?',
    });
    expect(alerts[0]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Book Slots']);
    pressAlert('Book Slots');
    pressAlert('Book Slots');
    // Once "Full" is shown the first join has been answered, and the count of one below covers
    // both presses.
    await waitFor(() => expect(toasts).toContain('Full'));
    expect(joins).toHaveLength(1);
    // `toMatchObject` compares strictly: `join_num` is the string '1' here, while a junior game
    // sends it as a number.
    expect(joins[0]).toMatchObject({
      otp_accept: '1',
      account_balance: '20.00',
      owe: '0.00',
      player_status: 'new',
      uid: TEST_USER.uid,
      event_id: '7001',
      add_remove: '1',
      join_num: '1',
      promocode: '',
      user_currency: 'SGD',
      COUNTRY_ORIGIN: 'Singapore',
    });
  });

  test('"Cancel" on the confirmation sends nothing', async () => {
    serve();
    await openBooking();
    fireEvent.press(screen.getByLabelText('Book'));
    pressAlert('Cancel');
    // The absence of a request proves something only after a wait, since a join would reach the
    // handler a little later than the press.
    await act(() => delay(30));
    expect(joins).toHaveLength(0);
  });

  test('a pre-join refusal shows its text and posts nothing', async () => {
    serve({
      preJoin: () => HttpResponse.json({ status: false, message: 'Your account is on hold.' }),
    });
    await openBooking();
    await book();
    await waitFor(() => expect(toasts).toContain('Your account is on hold.'));
    expect(joins).toHaveLength(0);
  });

  test.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ status: false }), 'Error'],
    ['a lost connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('%s of the join shows its text in a long toast', async (_name, join, text) => {
    serve({ join });
    await openBooking();
    await book();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatch(new RegExp(text));
    expect(screen.getByLabelText('Book')).toBeTruthy();
  });
});

describe('outcomes', () => {
  test('"valid" toasts, subscribes to the game, logs the booking and returns to the Players tab', async () => {
    serve();
    const { onFinish, stack } = await openBooking();
    await book();
    // `onFinish` is awaited first and the next three checks do not wait, so the toast, the
    // subscription and the logged event have to be done by the time it is seen.
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(toasts).toContain('Booked!');
    expect(subscribedTopics()).toContain('events-7001');
    expect(analyticsLog().events).toContainEqual(
      expect.objectContaining({ name: 'booked_slot', params: { game_id: '7001' } }),
    );
    // The game's existing route is returned to; a second `Gamedetail` on the stack would fail
    // here.
    await waitFor(() =>
      expect(stack().map((r) => r.name)).toEqual(['PrivateNavigator', 'Gamedetail']),
    );
  });

  test('"noteam" opens the team list', async () => {
    serve({ join: outcome('noteam') });
    const { stack } = await openBooking();
    await book();
    await waitFor(() => expect(stack().pop()?.name).toBe('ManageTeams'));
  });

  test('"OTP" opens the phone gate; after the code the join goes out again with the gate closed', async () => {
    serve({ join: [outcome('OTP'), outcome('valid', 'Booked!')] });
    const { onFinish } = await openBooking();
    await book();
    fireEvent.press(await screen.findByLabelText('Number sent'));
    fireEvent.press(await screen.findByLabelText('Code accepted'));
    // Queried without waiting: the gate has to close on the accepted code itself, not on the reply
    // to the second join.
    expect(screen.queryByLabelText('Code accepted')).toBeNull();
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(joins).toHaveLength(2);
  });

  // The amount is read out of the server's sentence: `S$1,012.5` loses its comma and gains a
  // second decimal to become 1012.50, and the full stop after `RM12.50` is not taken along. A
  // sentence without an amount falls back to the booking's own total, 10.00 + 1.50 = 11.50.
  test.each([
    ['Your wallet balance is not enough. Please top up RM12.50.', 'Top up 12.50'],
    ['Your wallet balance is not enough. Please top up S$1,012.5.', 'Top up 1012.50'],
    ['Your wallet balance is not enough.', 'Top up 11.50'],
  ])('"confirmation" "%s": "OK" opens the top-up offering the amount', async (text, offer) => {
    serve({ join: outcome('confirmation', text) });
    await openBooking();
    await book();
    // The first alert is the booking confirmation, and the second is the one raised by the reply.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: '', message: text });
    pressAlert('OK');
    expect(await screen.findByText(offer)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close top-up'));
    // Closing the top-up unpaid sends one release request for this player and game; the exact
    // comparison would also catch a second one.
    await waitFor(() => expect(released).toEqual([{ uid: TEST_USER.uid, created_id: '7001' }]));
  });

  // The amount offered depends on how the request for the last game ended. Any answer, even an
  // empty body, gives the counted 11.50, while a failed request leaves 0.00.
  test.each<[string, Reply, string]>([
    [
      'a game to rate',
      () => HttpResponse.json({ title: 'Rate', created_id: '6901', pitch_type: '0' }),
      'Top up 11.50',
    ],
    ['nothing to rate', () => new HttpResponse(''), 'Top up 11.50'],
    ['a failed load', () => HttpResponse.error(), 'Top up 0.00'],
  ])(
    '"deposit" after %s of the last game offers the counted top-up',
    async (_c, lastGame, offer) => {
      serve({ join: outcome('deposit'), lastGame });
      await openBooking();
      await book();
      expect(await screen.findByText(offer)).toBeTruthy();
    },
  );

  // The boolean says whether the notice about the finished top-up is expected; it belongs to the
  // card payment alone.
  test.each<[string, 'Paid by card' | 'Handed to the bank', boolean]>([
    ['a card top-up, which books nothing', 'Paid by card', true],
    ['an FPX hand-off, which books once the bank says yes', 'Handed to the bank', false],
  ])(
    'after %s the game is shown again, and Book Slots keeps the code for it',
    async (_case, payment, noticed) => {
      serve({ join: outcome('deposit') });
      const first = await openBooking();
      fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE2');
      await book();
      fireEvent.press(await screen.findByLabelText(payment));
      await waitFor(() => expect(first.stack().pop()?.name).toBe('Gamedetail'));
      expect(toasts.includes(TOPPED_UP_TEXT)).toBe(noticed);
      expect(joins).toHaveLength(1);
      // Unmounting means that the second opening starts a new screen with a new store, so the code
      // found there can come only from the kept draft.
      first.unmount();

      await openBooking();
      expect(screen.getByLabelText('Promo Code').props.value).toBe('SAVE2');
      // The kept code is checked again, after the usual wait.
      await waitFor(() => expect(lineText('total')).toEqual(['Total Price', 'S$9.50']), {
        timeout: 3000,
      });
    },
  );

  // Three openings are needed: the first leaves a draft by way of the top-up, the second books
  // with it, and the third has to find the field empty.
  test('a booking that went through leaves nothing for the next Book Slots', async () => {
    serve({ join: [outcome('deposit'), outcome('valid', 'Booked!')] });
    const first = await openBooking();
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE2');
    await book();
    fireEvent.press(await screen.findByLabelText('Paid by card'));
    await waitFor(() => expect(first.stack().pop()?.name).toBe('Gamedetail'));
    first.unmount();

    const second = await openBooking();
    await book();
    await waitFor(() => expect(second.stack().pop()?.name).toBe('Gamedetail'));
    second.unmount();
    await openBooking();
    expect(screen.getByLabelText('Promo Code').props.value).toBe('');
  });

  test('"confirmation" then "Cancel" goes back to the game', async () => {
    serve({ join: outcome('confirmation', 'Please top up RM12.50.') });
    const { stack } = await openBooking();
    await book();
    // Both alerts have a "Cancel" button. Pressing before the second one exists would cancel the
    // confirmation, which keeps the booking screen open.
    await waitFor(() => expect(alerts).toHaveLength(2));
    pressAlert('Cancel');
    await waitFor(() => expect(stack().pop()?.name).toBe('Gamedetail'));
  });

  test('"rate" opens the rating dialog; a stored rating sends the join again with it closed', async () => {
    serve({ join: [outcome('rate'), outcome('valid', 'Booked!')] });
    // The rating request is not among the handlers `serve` sets up, so this test adds its own.
    server.use(
      http.post(mainUrl('submitRatingPopup.php'), () =>
        HttpResponse.json({ status: true, data: {} }),
      ),
    );
    const { onFinish } = await openBooking();
    await book();
    fireEvent.press(await screen.findByLabelText('4 stars'));
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(toasts).toContain('Game has been successfully rated');
    expect(joins).toHaveLength(2);
  });

  test('an unknown code leaves the screen as it was', async () => {
    serve({ join: outcome('something new') });
    await openBooking();
    await book();
    // The reply to an unknown code leaves no trace to wait for, so the test waits for the join
    // itself before looking at the screen.
    await waitFor(() => expect(joins).toHaveLength(1));
    expect(await screen.findByLabelText('Book')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('arriving and leaving', () => {
  test('without a game record the screen keeps its spinner and asks nothing of the game', async () => {
    serve();
    // Rendered directly, because `openBooking` puts a record into the store and waits for a "Book"
    // button that does not appear here.
    const { stack } = renderInMainStack({
      user: TEST_USER,
      screens: { SlotsNeeded: SlotsNeededScreen },
      routes: [
        { name: 'PrivateNavigator' },
        { name: 'Gamedetail' },
        { name: 'SlotsNeeded', params: { selectedGame: { game_id: '7001' } } },
      ],
    });
    await act(() => delay(50));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Book')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack().pop()?.name).toBe('Gamedetail'));
  });

  test("the header's back button sends no join and no release", async () => {
    serve();
    const { stack } = await openBooking();
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE2');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack().pop()?.name).toBe('Gamedetail'));
    // Longer than the promo field's 1,000 ms delay, so a check still scheduled after the screen
    // has closed would be caught.
    await act(() => delay(1200));
    expect(joins).toHaveLength(0);
    expect(released).toHaveLength(0);
    expect(promoChecks).toHaveLength(0);
  });
});

describe('a junior game', () => {
  // By default the child can be chosen: old enough and with an indemnity form. `fields` overrides
  // single values, such as `valid_age: 0` for a child who cannot join.
  const kid = (id: string, fields: Partial<Child> = {}): Child => ({
    id,
    name: `Kid ${id}`,
    valid_age: 1,
    indemnity_form: 1,
    ...fields,
  });
  // With no fee the total is a plain multiple of 8.10, one for each person chosen.
  const junior = { game_type_id: '8', final_price: '8.10', admin_fee: '0.00' };

  test('with nobody chosen "Book" asks for a child and sends nothing', async () => {
    serve({ children: [kid('1')] });
    await openBooking(junior);
    fireEvent.press(screen.getByLabelText('Book'));
    expect(toasts).toEqual(['Please select at least one of your children to join']);
    // The choice is checked before the confirmation, so no alert opens either.
    expect(alerts).toHaveLength(0);
    expect(screen.queryByLabelText('Promo Code')).toBeNull();
  });

  test('himself alone sends join_num 1, parent true and no juniors', async () => {
    serve({ children: [kid('1')] });
    await openBooking(junior);
    fireEvent.press(await screen.findByText('Daniel Tan'));
    await book();
    await waitFor(() => expect(joins).toHaveLength(1));
    // The player himself is reported by `parent`, so `juniors` stays empty although `join_num` is
    // 1.
    expect(joins[0]).toMatchObject({ join_num: 1, parent: true, juniors: [] });
  });

  test('after a card top-up, Book Slots of the game starts with the same people chosen', async () => {
    serve({ join: outcome('deposit'), children: [kid('1'), kid('2')] });
    const first = await openBooking(junior);
    fireEvent.press(await screen.findByText('Daniel Tan'));
    fireEvent.press(screen.getByText('Kid 2'));
    await book();
    fireEvent.press(await screen.findByLabelText('Paid by card'));
    await waitFor(() => expect(first.stack().pop()?.name).toBe('Gamedetail'));
    first.unmount();

    await openBooking(junior);
    // Two people were kept: 2 x 8.10 = 16.20. The wait is needed because the children are loaded
    // again by the new screen.
    await waitFor(() => expect(lineText('total')).toEqual(['Total Price', 'S$16.20']));
    // The pattern is tied to the start of the name only, so further text in a row's accessible
    // name does not matter.
    const chosen = (name: string) =>
      screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }).props.accessibilityState
        ?.checked;
    expect([chosen('Daniel Tan'), chosen('Kid 1'), chosen('Kid 2')]).toEqual([true, false, true]);
  });

  test('himself and two children at 8.10 show 24.30 and send join_num 3', async () => {
    serve({ children: [kid('1'), kid('2'), kid('3', { valid_age: 0 })] });
    await openBooking(junior);
    fireEvent.press(await screen.findByText('Daniel Tan'));
    fireEvent.press(screen.getByText('Kid 1'));
    fireEvent.press(screen.getByText('Kid 2'));
    fireEvent.press(screen.getByText('Kid 3'));
    // Pressing the child with `valid_age: 0` changed nothing: 3 x 8.10 = 24.30, where four people
    // would make 32.40. The join below agrees, with the player counted through `parent` and two
    // ids in `juniors`.
    expect(lineText('total')).toEqual(['Total Price', 'S$24.30']);
    await book();
    await waitFor(() => expect(joins).toHaveLength(1));
    expect(joins[0]).toMatchObject({ join_num: 3, parent: true, juniors: ['1', '2'] });
  });
});
