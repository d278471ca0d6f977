/*
 * Drives the slot-removal screen in a rendered navigation stack, with its endpoints answered by a
 * mock server. A test chooses the server's behaviour through `answers` and `juniorGame`, opens the
 * screen with openAmend, and presses its way through the captured alerts. It then checks the
 * posted bodies, the toasts, the alerts and the remaining routes. The shared arrays and variables
 * are reset before each test, so a test that needs other replies sets them before it opens the
 * screen or removes a slot.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { GAMESDETAILS_FETCH_SUCCESS } from '../../../actions/types/gameDetails';
import { subscribeToToasts, TOAST_LONG } from '../../../platform/toast';
import { resetPushDouble, subscribedTopics } from '../../../platform/push/testDouble';
import type { GameDetails } from '../../../records/games';
import type { Child } from '../../../records/juniors';
import { MINIMUM_PLAYERS_TEXT } from './amendRules';
import { AmendSlotsScreen, REMOVE_TEXT, REMOVE_TITLE } from './AmendSlotsScreen';

jest.mock('../../../components/Icon/Icon');
// The gates' own dialogs are built elsewhere: these stand-ins show what the screen hands them.
const topUpProps: Record<string, unknown>[] = [];
jest.mock('../../../components/TopUpModal/TopUpModal', () => ({
  TopUpModal: (props: { visible: boolean; balance?: string; crossButton?: () => void }) => {
    const { Pressable: Press, Text: Txt, View: Box } = jest.requireActual('react-native');
    // Recorded at each render, visible or not, so the last entry holds what the screen handed over
    // most recently.
    topUpProps.push(props);
    return props.visible ? (
      <Box testID="top-up">
        <Txt>{`Top up ${props.balance}`}</Txt>
        <Press accessibilityLabel="Close top-up" onPress={props.crossButton} />
      </Box>
    ) : null;
  },
}));
// Draws a bare marker, since the tests ask no more of this gate than whether it is open.
jest.mock('../../../components/NumberModal/NumberModal', () => ({
  NumberModal: (props: { visible: boolean }) => {
    const { View: Box } = jest.requireActual('react-native');
    return props.visible ? <Box testID="number-gate" /> : null;
  },
}));

const server = startMswServer();
/**
 * Read by bodiesOf and pathsAfterFirstJoin, which turn the recorded requests into posted bodies
 * and an order of calls.
 */
const seen = recordRequests();

/**
 * The base record sits exactly at its minimum: 10 of 14 players with `min_players` 10. The price
 * of 10.00 and the fee of 1.50 feed the totals below, and tests override single fields through
 * openAmend.
 */
const GAME: GameDetails = {
  created_id: '7001',
  country: 'Singapore',
  match_status: 'Confirm',
  players: '10/14',
  max_players: '14',
  min_players: '10',
  pitch_num: '2',
  in_game: 1,
  user_quantity: '1',
  game_type_id: '0',
  event_availability: 'available',
  purpose: 'individual',
  final_price: '10.00',
  admin_fee: '1.50',
  admin_fee_label: 'Admin fee',
  art_kit_price: '0.00',
  pending_balance: '0.00',
  privacy: '0',
  rsvp: '1',
  full_url: 'https://example.com/sg/game.php?id=7001',
};

const kid = (id: string, name: string): Child => ({ id, name, valid_age: 1, indemnity_form: 1 });
/**
 * Omar is in the account's list but in no test's `junior_game`, so his absence from the screen
 * shows that the list is filtered by who is in the game.
 */
const CHILDREN = [kid('311', 'Adam Hassan'), kid('312', 'Sara Hassan'), kid('313', 'Omar Hassan')];

/**
 * An object is sent as the `data` of a successful reply, 'refuse' becomes a reply with `status`
 * false, and 'transport' a network error with no reply at all.
 */
type Outcome = { status: string; information?: string } | 'refuse' | 'transport';
let toasts: { text: string; long: boolean }[] = [];
let stopToasts = () => undefined as void;
let alerts: { title: string; message?: string; buttons: { text: string; onPress?(): void }[] }[] =
  [];
let answers: Outcome[] = [];
/**
 * Sent as `junior_game` in the pre-join reply; while it is undefined the key is left out
 * altogether.
 */
let juniorGame: unknown;

beforeEach(() => {
  toasts = [];
  alerts = [];
  topUpProps.length = 0;
  answers = [{ status: 'valid', information: '1 slot removed.' }];
  juniorGame = undefined;
  resetPushDouble();
  // Keeps whether a toast was long as well as its text, since the tests tell the two durations
  // apart.
  stopToasts = subscribeToToasts((message) =>
    toasts.push({ text: message.text, long: message.duration >= TOAST_LONG }),
  );
  // No alert is drawn; its buttons are kept with their handlers so that pressAlert can answer it
  // later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
  // Default replies for a screen that loads without trouble. The pre-join reply's `owe` of 3.00
  // matters later: it is posted back with a removal and counted into the top-up amount.
  server.use(
    http.get(mainUrl('get_dynamic_text.php'), () =>
      HttpResponse.json({ status: true, data: { indemnity_form: 1 } }),
    ),
    http.get(mainUrl('rateLastGamePopup.php'), () => HttpResponse.json({})),
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: GAME, page_popup: [] }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.all(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
    http.get(mainUrl('fx_juniors.php'), () =>
      HttpResponse.json({ status: true, data: CHILDREN, page_popup: [] }),
    ),
    http.post(mainUrl('pre_join_parameter.php'), () =>
      HttpResponse.json({
        status: true,
        data: { otp_accept: '1', Total_balance: ['3.00'], owe: '3.00' },
        ...(juniorGame ? { junior_game: juniorGame } : {}),
      }),
    ),
    http.post(mainUrl('remove_temp_join.php'), () => HttpResponse.json({ status: true })),
    http.post(mainUrl('join_game_everything.php'), () => {
      // Answers are used up in order until one is left, and that one repeats. With 'remove' and
      // 'valid' queued, the first post gets 'remove' and every later one 'valid'; a single entry
      // answers all posts.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer === 'transport') return HttpResponse.error();
      return answer === 'refuse'
        ? HttpResponse.json({ status: false, message: 'Nope' })
        : HttpResponse.json({ status: true, data: answer });
    }),
  );
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Gives the parsed bodies in the order the requests were recorded; Promise.all keeps that order
 * however the texts resolve.
 */
const bodiesOf = async (endpoint: string) =>
  Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith(`/${endpoint}`))
      .map(async (r) => JSON.parse(await r.text) as Record<string, unknown>),
  );
const joins = () => bodiesOf('join_game_everything.php');
/**
 * Endpoint names recorded after the first join. Without a join, indexOf gives -1 and the slice
 * starts at 0, so the result would be all requests; callers therefore wait for an effect of the
 * reply first.
 */
const pathsAfterFirstJoin = () => {
  const names = seen.map((r) => r.url.pathname.split('/').pop());
  return names.slice(names.indexOf('join_game_everything.php') + 1);
};

/**
 * Opens the screen on top of the game's page, so that going back has a route to land on. `fields`
 * override GAME for this test alone, and the returned `onFinish` is the mock passed as the route's
 * callback.
 */
async function openAmend(fields: Record<string, unknown> = {}) {
  const record = { ...GAME, ...fields };
  const onFinish = jest.fn();
  const rendered = renderInMainStack({
    user: TEST_USER,
    screens: { AmendSlots: AmendSlotsScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
      {
        name: 'AmendSlots',
        params: { selectedGame: { game_id: '7001' }, details: record, onFinish },
      },
    ],
  });
  // The store gets the same record as the route's `details`, so both sources agree on prices and
  // player counts.
  act(() => {
    rendered.testStore.store.dispatch({
      type: GAMESDETAILS_FETCH_SUCCESS,
      payload: { gamesDetails: record, pagePopup: [] },
    });
  });
  // Waits for the button under its ready label, so callers can press it or count the opening
  // requests straight away.
  await screen.findByLabelText('Confirm');
  return { ...rendered, onFinish };
}

/**
 * Answers the latest alert. A button without a handler is accepted, while a text that no button
 * carries throws and fails the test.
 */
function pressAlert(text: string) {
  const alert = alerts.at(-1)!;
  act(() => alert.buttons.find((b) => b.text === text)!.onPress?.());
}

/**
 * Goes through the screen's own question, checking its wording each time. It returns before the
 * server has replied, so callers wait for the effect they need. That question is the first entry
 * in `alerts`, which is why later tests wait for a length of 2.
 */
function removeSlots() {
  fireEvent.press(screen.getByLabelText('Confirm'));
  const alert = alerts.at(-1)!;
  expect([alert.title, alert.message]).toEqual([REMOVE_TITLE, REMOVE_TEXT]);
  expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove slots']);
  pressAlert('Remove slots');
}

/**
 * Joins a price line's texts into one string, such as "Game S$10.00", leaving out those that start
 * with "icon:". The cast expects each text node to hold a single plain string.
 */
const lineText = (key: string) =>
  within(screen.getByTestId(`price-line-${key}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((text) => !text.startsWith('icon:'))
    .join(' ');

describe('removing an adult’s slot', () => {
  test('at exactly the minimum: "Remove Player", no action field, and the removal is posted', async () => {
    const { onFinish, stack } = await openAmend();
    expect(screen.getByText('Remove Player')).toBeOnTheScreen();
    expect(screen.queryByTestId('amend-action')).toBeNull();
    expect(screen.getByText('1 Player')).toBeOnTheScreen();
    removeSlots();
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    const [sent] = await joins();
    // The two counts are posted as strings here, whereas the junior booking below posts them as
    // numbers; toMatchObject tells '1' from 1.
    expect(sent).toMatchObject({
      add_remove: '2',
      join_num: '0',
      remove_num: '1',
      in_game: 1,
      promocode: '',
      owe: '3.00',
    });
    expect(toasts).toContainEqual({ text: '1 slot removed.', long: true });
    expect(subscribedTopics()).toContain('events-7001');
    // The amend route is gone and the game's page is on top again.
    expect(stack().map((r) => r.name)).toEqual(['PrivateNavigator', 'Gamedetail']);
  });

  // 11 players less 1 leaves 10, which still meets the minimum of 10, so the post goes out.
  test('above the minimum: "I would like to" "Remove", and the removal leaves 10 of 10', async () => {
    await openAmend({ players: '11/14' });
    expect(screen.getByText('I would like to')).toBeOnTheScreen();
    expect(within(screen.getByTestId('amend-action')).getByText('Remove')).toBeOnTheScreen();
    removeSlots();
    await waitFor(async () => expect(await joins()).toHaveLength(1));
  });

  test('the pre-join parameters are fetched at the start and again right before the removal', async () => {
    await openAmend();
    expect(await bodiesOf('pre_join_parameter.php')).toHaveLength(1);
    removeSlots();
    await waitFor(async () => expect(await joins()).toHaveLength(1));
    const preJoins = await bodiesOf('pre_join_parameter.php');
    // One request came from opening the screen and one from the removal, so the parameters used
    // for the post are freshly fetched.
    expect(preJoins).toHaveLength(2);
    expect(preJoins[1]).toEqual({ uid: TEST_USER.uid, country: 'Singapore', created_id: '7001' });
  });

  test('"Cancel" on the question sends nothing', async () => {
    await openAmend();
    fireEvent.press(screen.getByLabelText('Confirm'));
    pressAlert('Cancel');
    expect(await joins()).toHaveLength(0);
  });

  test.each<[string, Outcome, string]>([
    ['a refusal', 'refuse', 'Error'],
    ['a transport failure', 'transport', 'Something went wrong. Please try again.'],
  ])('%s shows its text in a long toast and stays', async (_name, answer, text) => {
    answers = [answer];
    await openAmend({ players: '11/14' });
    removeSlots();
    // Compares the whole list, so a second toast would fail the test too. For the refusal the
    // expected text is "Error", not the reply's own "Nope".
    await waitFor(() => expect(toasts).toEqual([{ text, long: true }]));
    expect(screen.getByText('Edit Booking')).toBeOnTheScreen();
    expect(screen.getByLabelText('Confirm')).toBeOnTheScreen();
  });
});

describe('price lines', () => {
  test('a booking made with a code: its promo line and the total lowered by its discount', async () => {
    await openAmend({ promocode_used: 1, promo: { message: 'KICK', discount: '2.00' } });
    expect(lineText('game')).toBe('Game S$10.00');
    expect(lineText('promo')).toBe('Promo (KICK) -S$2.00');
    // 10.00 for the game plus the 1.50 fee less the 2.00 discount gives 9.50.
    expect(lineText('total')).toBe('Total Price S$9.50');
  });

  test('a private game shows no price lines, but the share and refer rows', async () => {
    await openAmend({ privacy: '1' });
    expect(screen.queryByTestId('price-lines')).toBeNull();
    expect(screen.getByLabelText('Share this game with your friends!')).toBeOnTheScreen();
    expect(screen.getByText('Refer a Friend')).toBeOnTheScreen();
  });

  test('"Refer a Friend" opens the main site’s page whatever the country', async () => {
    const { stack } = await openAmend({ country: 'Malaysia' });
    fireEvent.press(screen.getByText('Refer a Friend'));
    const page = stack().pop()!;
    expect(page.name).toBe('WebView');
    expect((page.params as { url: string }).url).toMatch(/\/rewards\/refer-friend$/);
  });
});

describe('outcomes of a removal', () => {
  // The first reply removes nothing yet: its text becomes a second alert, and agreeing to it sends
  // an identical body.
  test('"remove" asks first; "Yes" posts the same removal again and shows the second reply', async () => {
    answers = [
      { status: 'remove', information: 'No refund within 24 hours. Remove anyway?' },
      { status: 'valid', information: '1 slot removed. No refund.' },
    ];
    const { onFinish } = await openAmend();
    removeSlots();
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({
      title: '',
      message: 'No refund within 24 hours. Remove anyway?',
    });
    pressAlert('Yes');
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    const [first, again] = await joins();
    expect(again).toEqual(first);
    // The toast after the repeat is a short one, unlike the long toast of a removal accepted at
    // the first post.
    expect(toasts).toEqual([{ text: '1 slot removed. No refund.', long: false }]);
  });

  test('while the repeat after "remove" is in flight Confirm waits, and a second tap sends nothing', async () => {
    let answerRepeat = () => undefined as void;
    // The promise's executor runs at once, so `answerRepeat` already releases the held reply
    // before the screen is opened.
    const repeatHeld = new Promise<void>((done) => (answerRepeat = done));
    let posts = 0;
    // Handlers added later are tried first, so this one replaces the default join reply for this
    // test.
    server.use(
      http.post(mainUrl('join_game_everything.php'), async () => {
        posts += 1;
        if (posts === 1) {
          return HttpResponse.json({
            status: true,
            data: { status: 'remove', information: 'Remove anyway?' },
          });
        }
        // Holds the second reply open, which keeps the screen in its waiting state while the test
        // looks at the button.
        await repeatHeld;
        return HttpResponse.json({ status: true, data: { status: 'valid', information: 'Done.' } });
      }),
    );
    const { onFinish } = await openAmend();
    removeSlots();
    await waitFor(() => expect(alerts).toHaveLength(2));
    pressAlert('Yes');
    const waiting = await screen.findByLabelText('Please wait...');
    expect(waiting.props.accessibilityState).toMatchObject({ disabled: true });
    // A press that got through would raise the removal question again as a third alert, so the
    // count staying at 2 shows it was ignored.
    fireEvent.press(waiting);
    expect(alerts).toHaveLength(2);
    answerRepeat();
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(posts).toBe(2);
  });

  test('"enough" subscribes and reloads the game and players before it asks', async () => {
    answers = [{ status: 'enough', information: 'Top up to keep your slots?' }];
    await openAmend();
    removeSlots();
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(subscribedTopics()).toContain('events-7001');
    // Checked as soon as the alert is there, without further waiting, so both reloads must have
    // been sent by then. arrayContaining leaves their order open and allows other requests.
    expect(pathsAfterFirstJoin()).toEqual(
      expect.arrayContaining(['getGameDetails.php', 'getPlayerDetails.php']),
    );
    expect(alerts[1]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    pressAlert('Yes');
    expect(await screen.findByTestId('top-up')).toBeOnTheScreen();
  });

  test('"confirmation" reads no amount: "Ok" offers the counted top-up', async () => {
    // The 12.50 in this text differs from the 14.50 expected below, so an amount read out of the
    // message would fail the test.
    answers = [{ status: 'confirmation', information: 'Please top up S$12.50.' }];
    await openAmend();
    removeSlots();
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    pressAlert('Ok');
    // owed 3.00 + the slot 10.00 + the fee 1.50
    expect(await screen.findByText('Top up 14.50')).toBeOnTheScreen();
  });

  // Declining the top-up still ends the amendment: the test expects the reload, the callback and
  // the return to the game's page.
  test('"confirmation" then "Cancel" reloads, calls onFinish and goes back', async () => {
    answers = [{ status: 'confirmation', information: 'Please top up S$12.50.' }];
    const { onFinish, stack } = await openAmend();
    removeSlots();
    await waitFor(() => expect(alerts).toHaveLength(2));
    pressAlert('Cancel');
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(stack().pop()?.name).toBe('Gamedetail');
    expect(pathsAfterFirstJoin()).toEqual(
      expect.arrayContaining(['getGameDetails.php', 'getPlayerDetails.php']),
    );
  });

  test('"OTP" opens the phone gate', async () => {
    answers = [{ status: 'OTP' }];
    await openAmend();
    removeSlots();
    expect(await screen.findByTestId('number-gate')).toBeOnTheScreen();
  });

  test('"deposit" opens the top-up given only the game, the amount and the callbacks; its cross releases the join', async () => {
    answers = [{ status: 'deposit' }];
    await openAmend();
    removeSlots();
    expect(await screen.findByText('Top up 14.50')).toBeOnTheScreen();
    const props = topUpProps.at(-1)!;
    // Comparing the complete sorted key lists makes any additional prop a failure, not just a
    // missing one.
    expect(Object.keys(props).sort()).toEqual(
      ['balance', 'crossButton', 'gamesDetails', 'hideModal', 'navigation', 'visible'].sort(),
    );
    // The modal gets the id alone, not the full game record held by the screen.
    expect(props.gamesDetails).toEqual({ game_id: '7001' });
    fireEvent.press(screen.getByLabelText('Close top-up'));
    expect(screen.queryByTestId('top-up')).toBeNull();
    // The release is posted after the modal has closed, hence the wait; matching the whole list
    // also proves that it was sent once.
    await waitFor(async () =>
      expect(await bodiesOf('remove_temp_join.php')).toEqual([
        { uid: TEST_USER.uid, created_id: '7001' },
      ]),
    );
  });
});

describe('a junior booking', () => {
  // With a fee of 0.00, the total for one child equals the price, 8.10.
  const junior = { game_type_id: '8', final_price: '8.10', admin_fee: '0.00' };

  // The last column says whether "Daniel Tan" must be listed as well, which is expected just where
  // `parent` is true.
  test.each<[string, unknown, string[], boolean]>([
    ['one child in the game', { parent: false, juniors: ['311'] }, ['Adam Hassan'], false],
    [
      'the parent and two children',
      { parent: true, juniors: ['311', '312'] },
      ['Adam Hassan', 'Sara Hassan'],
      true,
    ],
  ])('%s: only those are listed', async (_name, inGame, names, self) => {
    // Set before the screen opens, because the pre-join reply that carries it is fetched at the
    // start.
    juniorGame = inGame;
    await openAmend(junior);
    for (const name of names) expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Omar Hassan')).toBeNull();
    expect(screen.queryByText('Daniel Tan') !== null).toBe(self);
  });

  test('nobody in the game: the empty text, and nobody chosen asks for a child and sends nothing', async () => {
    await openAmend(junior);
    expect(await screen.findByText('You have no child to add.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(toasts).toEqual([
      { text: 'Please select at least one of your children to remove', long: false },
    ]);
    // The missing choice is caught before the removal question, so no alert appears.
    expect(alerts).toHaveLength(0);
    expect(await joins()).toHaveLength(0);
  });

  // The parent is in the game too but is not tapped, so `parent` goes out as false. The game is
  // pending with 6 players, and the removal is posted although 5 would be under the minimum of 10.
  test('removing one child sends remove_num 1 as a number, parent false and his id', async () => {
    juniorGame = { parent: true, juniors: ['311'] };
    await openAmend({ ...junior, match_status: 'Pending', players: '6/14' });
    fireEvent.press(await screen.findByText('Adam Hassan'));
    expect(lineText('total')).toBe('Total Price S$8.10');
    removeSlots();
    await waitFor(async () => expect(await joins()).toHaveLength(1));
    expect((await joins())[0]).toMatchObject({
      join_num: 0,
      remove_num: 1,
      parent: false,
      juniors: ['311'],
    });
  });

  // 11 less 2 leaves 9, one under the minimum. The question is still asked and agreed to; the stop
  // comes after it, as a long toast in place of the post.
  test('11 of 14 at a minimum of 10: removing two children is stopped before it is posted', async () => {
    juniorGame = { parent: false, juniors: ['311', '312'] };
    await openAmend({ ...junior, players: '11/14' });
    fireEvent.press(await screen.findByText('Adam Hassan'));
    fireEvent.press(screen.getByText('Sara Hassan'));
    removeSlots();
    await waitFor(() => expect(toasts).toEqual([{ text: MINIMUM_PLAYERS_TEXT, long: true }]));
    expect(await joins()).toHaveLength(0);
  });
});
