/*
 * Drives the rating form of one game from the first choice to the submission against a fake
 * server. The handlers read details and answer at the moment of a request, so a test changes a
 * reply by assigning these variables, before opening the screen or midway. Posts collect in one
 * array, where both their content and their number are checked. The top-up modal is a mock whose
 * received props show what the screen asked of it, and whose hideModal is called to play the end
 * of a payment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, startMswServer } from '../../../../../test/mswServer';
import { UNREADABLE_REPLY_TEXT } from '../../../../actions/fetch';
import { GAME_DETAILS_FAILED_TEXT as GAME_TEXT } from '../../../../actions/requests/gameRatingSteps';
import { subscribeToToasts } from '../../../../platform/toast';
import { TopUpModal, type TopUpModalProps } from '../../../../components/TopUpModal/TopUpModal';
import { renderRatingStack } from '../testing/renderRatingStack';
import { serveRatingDefaults } from '../testing/ratingReplies';
import { RateGameScreen } from './RateGameScreen';

// Jest moves this call above the imports, so the screen gets the mock as well. It draws nothing
// and records the props of each render.
jest.mock('../../../../components/TopUpModal/TopUpModal', () => ({
  TopUpModal: jest.fn(() => null),
}));
const topUp = TopUpModal as unknown as jest.Mock;
/**
 * The newest call holds the props of the latest render, so this must be called afresh after each
 * change.
 */
const lastTopUp = (): TopUpModalProps => topUp.mock.calls[topUp.mock.calls.length - 1][0];

const server = startMswServer();
let toasts: string[] = [];
let stop = () => undefined as void;
let posts: Record<string, unknown>[] = [];
let details: Record<string, unknown>;
let answer: (body: Record<string, unknown>) => Record<string, unknown>;

const OPTIONS = [
  { country: 'Singapore', options: [2, 5, 10] },
  { country: 'Malaysia', options: [5, 10, 20] },
];

// mockClear empties the recorded calls but keeps the mock's implementation; with the arrays and
// replies reset too, no count leaks into the next test.
beforeEach(() => {
  toasts = [];
  posts = [];
  topUp.mockClear();
  stop = subscribeToToasts((m) => toasts.push(m.text));
  details = { status: true, tipping_options: OPTIONS };
  answer = () => ({ status: true, message: 'Thanks' });
  serveRatingDefaults(server);
  server.use(
    http.get(mainUrl('game_rating.php'), ({ request }) => {
      const context = new URL(request.url).searchParams.get('context');
      // This context gives the saved rating and the tip options; other reads get the next step,
      // here the player step that leads to ComplimentPlayers.
      if (context === 'gameRatingDetails') return HttpResponse.json(details);
      return HttpResponse.json({ status: true, data: { id: ['player'] } });
    }),
    http.post(mainUrl('game_rating.php'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the answer is made, so a post that gets the top-up reply counts too.
      posts.push(body);
      return HttpResponse.json(answer(body));
    }),
  );
});
afterEach(() => stop());

async function openRateGame(country = 'Singapore') {
  const rendered = renderRatingStack({
    country,
    screens: { RateGame: RateGameScreen },
    routes: [{ name: 'Setting' }, { name: 'RateGame', params: { created_id: '6901' } }],
  });
  // Waiting for a level button ensures the form is on screen before a test presses anything.
  await screen.findByTestId('game-level-6');
  return rendered;
}

const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the feedback', () => {
  test('a fourth chip is refused with a toast', async () => {
    await openRateGame();
    choose('game-level-6');
    // Three chips fill the allowance, so the fourth press must leave its chip unchecked.
    ['feedback-players', 'feedback-skill', 'feedback-overall_vibe', 'feedback-other'].forEach(
      choose,
    );
    expect(toasts).toEqual(['Please only select up to 3 choices.']);
    expect(screen.getByTestId('feedback-other').props.accessibilityState.checked).toBe(false);
  });

  test('another level empties the chips and all three texts', async () => {
    await openRateGame();
    choose('game-level-4');
    choose('feedback-hostRef');
    choose('feedback-other');
    fireEvent.changeText(screen.getByTestId('feedback-host-text'), 'Came late');
    fireEvent.changeText(screen.getByTestId('feedback-other-text'), 'Lights');
    fireEvent.changeText(screen.getByTestId('feedback-experience-text'), 'Meh');
    // Going to 6 and back to 4 returns to the level where the entries were made, so they must have
    // been emptied, not merely hidden.
    choose('game-level-6');
    choose('game-level-4');
    expect(screen.getByTestId('feedback-hostRef').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('feedback-host-text')).toBeNull();
    expect(screen.getByTestId('feedback-experience-text').props.value).toBe('');
  });

  test.each([
    ['6', 'The Host', 200, 'Tell us more about the Host. *'],
    ['8', 'Good Host', 50, 'Tell us more about the Host.'],
  ])(
    'on level "%s", "%s" opens the host text of at most %i characters',
    async (lvl, label, limit, heading) => {
      await openRateGame();
      choose(`game-level-${lvl}`);
      expect(screen.getByTestId('feedback-hostRef').props.accessibilityLabel).toBe(label);
      choose('feedback-hostRef');
      expect(screen.getByText(heading)).toBeTruthy();
      const field = () => screen.getByTestId('feedback-host-text');
      expect(field().props.placeholder).toBe(`Type here (max ${limit} characters)`);
      // The first change fills the field to the limit, and the longer one must be refused whole.
      // fireEvent calls the handler directly, so maxLength does not cut the text here.
      fireEvent.changeText(field(), 'x'.repeat(limit));
      fireEvent.changeText(field(), 'x'.repeat(limit + 1));
      expect(field().props.value).toHaveLength(limit);
    },
  );
});

describe('the submission', () => {
  test('without a tip the prompt asks first; "Proceed without tipping" sends "0.00" once', async () => {
    const { stack } = await openRateGame();
    choose('game-level-8');
    choose('rating-submit');
    expect(await screen.findByText('Proceed without tipping')).toBeTruthy();
    expect(
      screen.getByText('You have not tipped Marcus. \nWould you like to leave him a tip?'),
    ).toBeTruthy();
    expect(posts).toHaveLength(0);
    choose('tip-prompt-proceed');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({
      context: 'uploadGameRating',
      uid: '1001',
      created_id: '6901',
      stars: '8',
      host_tipping: '0.00',
    });
    // The next step replaces the screen two seconds after the answer.
    await screen.findByTestId('rating-success');
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'Setting' },
        { name: 'ComplimentPlayers', params: { created_id: '6901' } },
      ]),
    );
    // Counted again after the screen change, so a second post during the success phase would fail
    // the test.
    expect(posts).toHaveLength(1);
  });

  test('a tip button sends its amount with two decimals, without the prompt, once per tap', async () => {
    await openRateGame();
    expect(screen.getByTestId('tip-option-2').props.accessibilityLabel).toBe('Tip S$2');
    choose('tip-option-2');
    choose('game-level-10');
    choose('rating-submit');
    // Pressed again without waiting for the first answer, to test that a double tap submits once.
    choose('rating-submit');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].host_tipping).toBe('2.00');
    expect(screen.queryByText('Proceed without tipping')).toBeNull();
    // Gives a second post time to arrive; without the pause, a count of one could pass too early.
    await act(() => delay(50));
    expect(posts).toHaveLength(1);
  });

  test('a saved rating with a paid tip of 3 shows it locked and sends "3.00" as an update', async () => {
    details = {
      status: true,
      tipping_options: OPTIONS,
      data: { rating: '6', host_tipping: '3', bad_host: '1', follow_up_host: 'Kind' },
    };
    // 3 is not among 2, 5 and 10, so the saved tip appears in the text field. No level is pressed
    // below: the saved rating supplies it, and bad_host of '1' goes out as hostRef 1.
    await openRateGame();
    const field = screen.getByTestId('tip-other-amount');
    expect(field.props.value).toBe('3');
    expect(field.props.editable).toBe(false);
    expect(screen.getByTestId('feedback-host-text').props.value).toBe('Kind');
    choose('rating-submit');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({
      context: 'updateGameRating',
      host_tipping: '3.00',
      hostRef: 1,
    });
    expect(screen.queryByText('Proceed without tipping')).toBeNull();
  });
});

describe('a tip above the balance', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it replaces the default answer set there. Just a tip of
    // 50.00 gets the top-up status; other amounts succeed.
    answer = (body) =>
      body.host_tipping === '50.00'
        ? { status: 'topup', message: 'Your balance does not cover the tip.' }
        : { status: true };
  });

  // 50 is in neither country's options, so it is typed. Waiting for the toast makes sure the
  // top-up reply has come in before the test goes on.
  const tipFifty = async () => {
    fireEvent.changeText(screen.getByTestId('tip-other-amount'), '50');
    choose('game-level-10');
    choose('rating-submit');
    await waitFor(() => expect(toasts).toContain('Your balance does not cover the tip.'));
  };

  test('in Singapore opens the top-up with the tip and the pending rating; after it, the read-back spares a second post', async () => {
    await openRateGame('Singapore');
    await tipFifty();
    await waitFor(() => expect(lastTopUp().visible).toBe(true));
    expect(lastTopUp()).toMatchObject({
      reason: 'host_tipping',
      balance: '50',
      country: 'Singapore',
      createdId: '6901',
      game_rating: expect.objectContaining({ host_tipping: '50.00', stars: '10' }),
    });
    // The card payment carried the pending rating: the server now holds it with its tip.
    details = {
      status: true,
      tipping_options: OPTIONS,
      data: { rating: '10', host_tipping: '50.00' },
    };
    // Plays the modal closing after a card payment. details had to change first, because the
    // screen reads the rating back in response to this call.
    await act(async () => lastTopUp().hideModal?.('card'));
    await screen.findByTestId('rating-success');
    await act(() => delay(30));
    expect(posts).toHaveLength(1);
    expect(lastTopUp().visible).toBe(false);
  });

  test('in Singapore, when the read-back finds no paid tip, the rating goes once more', async () => {
    await openRateGame('Singapore');
    await tipFifty();
    await waitFor(() => expect(lastTopUp().visible).toBe(true));
    // Must change before the modal closes, or the second post would get the top-up status again.
    // details still has no saved rating, so the read-back finds no tip.
    answer = () => ({ status: true });
    await act(async () => lastTopUp().hideModal?.('card'));
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1]).toMatchObject({ context: 'uploadGameRating', host_tipping: '50.00' });
  });

  test('in Malaysia shows the message only', async () => {
    await openRateGame('Malaysia');
    await tipFifty();
    // Looks at every render, not just the last, so a modal that opened briefly would fail as well.
    expect(topUp.mock.calls.every(([props]) => !props.visible)).toBe(true);
  });
});

describe('the game record', () => {
  // The replies are functions, so a repeated request gets a new response object. A refusal's own
  // message, Gone, is not what the screen shows; the fixed text is.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Gone' }), GAME_TEXT],
    ['a refusal without a message', () => HttpResponse.json({ status: false }), GAME_TEXT],
    ['a good status without the game', () => HttpResponse.json({ status: true }), GAME_TEXT],
    [
      'an HTML error page',
      () => HttpResponse.html('<!doctype html><h1>502</h1>'),
      UNREADABLE_REPLY_TEXT,
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), UNREADABLE_REPLY_TEXT],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])(
    '%s: the text and "Retry" in place of the form; Retry asks again',
    async (_case, reply, text) => {
      // Failing until "Retry"; then the usual reply.
      let failing = true;
      // Once failing is false the handler returns nothing, and msw passes the request on to the
      // next matching handler.
      server.use(http.get(mainUrl('getGameDetails.php'), () => (failing ? reply() : undefined)));
      const { stack } = renderRatingStack({
        screens: { RateGame: RateGameScreen },
        routes: [{ name: 'Setting' }, { name: 'RateGame', params: { created_id: '6901' } }],
      });
      const failure = await screen.findByTestId('rate-game-load-failure');
      expect(within(failure).getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('game-level-6')).toBeNull();
      expect(stack().map((route) => route.name)).toEqual(['Setting', 'RateGame']);
      failing = false;
      fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('game-level-6')).toBeOnTheScreen();
      expect(posts).toEqual([]);
    },
  );
});
