/*
 * Runs the list of games to rate inside a navigation stack, against a mock server. The tests cover
 * when the list is fetched or taken from the store, how its rows are grouped, and which screen a
 * tapped row opens. Each test sets up its server answers or a stored list first, then opens the
 * screen and checks the texts, the recorded requests, the toasts or the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { populateGamesToRate } from '../../../../actions';
import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { subscribeToToasts } from '../../../../platform/toast';
import type { GameToRate } from '../../../../records/games';
import { renderRatingStack } from '../testing/renderRatingStack';
import { GameRatingScreen, NO_GAMES_TEXT } from './GameRatingScreen';
import { NO_REQUIRED_ACTION_TEXT } from './GameToRateItem';

const server = startMswServer();
const seen = recordRequests();
let toasts: string[] = [];
let stop = () => undefined as void;
// Starts each test with an empty list and a new subscription, which the `afterEach` ends, so
// toasts do not carry over between tests.
beforeEach(() => {
  toasts = [];
  stop = subscribeToToasts((m) => toasts.push(m.text));
});
afterEach(() => stop());

/**
 * Builds the venue name from the id, so a test can find row '1' by the text "Venue 1".
 */
const game = (created_id: string, grouping: string): GameToRate => ({
  created_id,
  venue: `Venue ${created_id}`,
  date: 'Thu, 31 Dec, 7:00 PM',
  venue_image: '',
  grouping,
});

/**
 * The list and the next step share one endpoint, so list requests are told apart by their
 * `context` parameter.
 */
const listRequests = () => seen.filter((r) => r.url.searchParams.get('context') === 'unratedGames');

/**
 * Answers both kinds of request from one handler: the rows for 'unratedGames', otherwise the steps
 * stored under the asked `created_id`. An id without an entry gets an empty array, meaning no next
 * step.
 */
function serveList(rows: GameToRate[], steps: Record<string, string[]> = {}) {
  server.use(
    http.get(mainUrl('game_rating.php'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('context') === 'unratedGames')
        return HttpResponse.json({ status: true, data: rows });
      return HttpResponse.json({
        status: true,
        data: { id: steps[query.get('created_id') ?? ''] ?? [] },
      });
    }),
  );
}

/**
 * Passing `stored` fills the store before the screen renders, which counts as a fresh fill;
 * leaving it out makes the screen fetch.
 */
const open = (stored?: GameToRate[]) =>
  renderRatingStack({
    screens: { GameRating: GameRatingScreen },
    routes: [{ name: 'Setting' }, { name: 'GameRating' }],
    seed: (t) => {
      if (stored) t.store.dispatch(populateGamesToRate(stored));
    },
  });

describe('when the list is fetched', () => {
  test('a fill less than 5 minutes old shows without a request; pull-to-refresh always fetches', async () => {
    serveList([game('1', 'rating'), game('2', 'rating')]);
    open([game('1', 'rating')]);
    expect(await screen.findByText('Venue 1')).toBeTruthy();
    // Gives an unwanted request time to show up, so that the count of zero means something.
    await act(() => delay(30));
    expect(listRequests()).toHaveLength(0);
    const list = screen.getByTestId('game-rating-list');
    // Calls the refresh handler directly in place of a pull gesture. The server holds a second
    // game that the store lacks, so "Venue 2" proves that the new answer is shown.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Venue 2')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  test('without a fill it fetches; the empty text shows only once the fetch has ended', async () => {
    server.use(
      http.get(mainUrl('game_rating.php'), async () => {
        // The answer takes 60 ms and the first check comes after about 20 ms, while the fetch is
        // still running, so the empty text must not be there yet.
        await delay(60);
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    open();
    await act(() => delay(20));
    expect(screen.queryByText(NO_GAMES_TEXT)).toBeNull();
    expect(await screen.findByText(NO_GAMES_TEXT)).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  test('a failed fetch shows its text and "Retry", which always fetches', async () => {
    server.use(
      http.get(mainUrl('game_rating.php'), () =>
        HttpResponse.json({ status: false, message: 'Try later' }),
      ),
    );
    open();
    expect(await screen.findByText('Try later')).toBeTruthy();
    // Handlers added later take precedence in msw, so this one replaces the failing answer for the
    // retry.
    serveList([game('3', 'rating')]);
    fireEvent.press(screen.getByTestId('game-rating-retry'));
    expect(await screen.findByText('Venue 3')).toBeTruthy();
  });
});

test('"rating" rows come first without a header, "report" rows under "Outstanding Host Reports"', async () => {
  // The report row is passed first on purpose: seeing "Venue 2" ahead of it proves that the order
  // comes from the grouping and not from the input.
  open([game('1', 'report'), game('2', 'rating')]);
  const list = await screen.findByTestId('game-rating-list');
  const texts = within(list)
    .getAllByText(/Venue|Outstanding/)
    .map((node) => node.props.children);
  expect(texts).toEqual(['Venue 2', 'Outstanding Host Reports', 'Venue 1']);
});

describe('a tapped row', () => {
  test.each([
    ['game', 'RateGame'],
    ['report', 'GameReport'],
    ['player', 'ComplimentPlayers'],
  ])('with the next step "%s" opens %s on top', async (step, route) => {
    // The served list can be empty because the row comes from the store; only the step for game
    // '7' matters here.
    serveList([], { '7': [step] });
    const { stack } = open([game('7', 'rating')]);
    fireEvent.press(await screen.findByTestId('game-to-rate-7'));
    await waitFor(() =>
      expect(stack().map((r) => r.name)).toEqual(['Setting', 'GameRating', route]),
    );
    // The opened screen must receive the id of the tapped game, as it has no other way here to
    // know which one was meant.
    expect(stack()[2].params).toEqual({ created_id: '7' });
  });

  test('without a next step shows the failure and stays', async () => {
    // No steps are served, so the answer for game '7' is an empty array; the toast appears and the
    // stack keeps its two routes.
    serveList([], {});
    const { stack } = open([game('7', 'rating')]);
    fireEvent.press(await screen.findByTestId('game-to-rate-7'));
    await waitFor(() => expect(toasts).toEqual([NO_REQUIRED_ACTION_TEXT]));
    expect(stack().map((r) => r.name)).toEqual(['Setting', 'GameRating']);
  });
});
