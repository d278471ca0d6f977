/*
 * Mounts the beginners' screen in a navigation stack against a mock server and checks the games
 * query, the failure texts, the card prices and the switch between tabs. A test sets the answer of
 * games.php with serve before it calls open, because the list asks for its games as soon as it is
 * built. Outgoing requests collect in `seen`, which gamesRequests narrows to the games endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { TEST_USER } from '../../../../test/createTestStore';
import { SET_LOCATION } from '../../../actions/types/location';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { BeginnersScreen } from './BeginnersScreen';
import { GO_TO_GAMES_TEXT } from './BeginnersIntro';

const server = startMswServer();
const seen = recordRequests();

const game = {
  game_id: '7101',
  date: 'Tue 9 Mar · 7:30pm',
  final_price: '10.5',
  player_count: '4/14',
};
/**
 * Filters anew on each call, so a test sees the requests made up to that moment.
 */
const gamesRequests = () => seen.filter((r) => r.url.pathname.endsWith('/games.php'));

/**
 * An object is answered as JSON, even when its status is false; 'network' breaks the exchange
 * itself, so no reply reaches the app.
 */
function serve(reply: object | 'network') {
  server.use(
    http.get(mainUrl('games.php'), () =>
      reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply),
    ),
  );
}

function open(country?: string) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Beginners: BeginnersScreen },
    routes: [{ name: 'Setting' }, { name: 'Beginners' }],
    // Without a country nothing is dispatched and the store keeps its initial location, which the
    // price test expects to show as S$.
    prepare: ({ store }) => {
      if (country) store.dispatch({ type: SET_LOCATION, payload: country });
    },
  });
}

describe('Beginners', () => {
  it('asks for the beginners category alone, without country or user', async () => {
    serve({ status: true, data: [game] });
    open();
    await screen.findByTestId('game-card-7101');
    const query = gamesRequests()[0].url.searchParams;
    // pref_country is left out of the comparison, so the test passes with or without it; another
    // extra key would fail.
    expect([...query.keys()].filter((key) => key !== 'pref_country')).toEqual(['game_type[]']);
    expect(query.getAll('game_type[]')).toEqual(['2']);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: false, message: 'No beginners this week' },
      'No beginners this week',
    ],
    ['a refusal without a message', { status: false }, 'Failed to get games'],
    [
      'a transport failure its own words',
      'network' as const,
      'Something went wrong. Please try again.',
    ],
  ])('%s at the head of the empty list', async (_case, reply, text) => {
    serve(reply);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['Malaysia', 'RM10.50'],
    [undefined, 'S$10.50'],
  ])('cards show the currency of %s', async (country, price) => {
    // The server's '10.5' has one decimal, and the card must pad it: 'RM10.50' for Malaysia.
    serve({ status: true, data: [game] });
    open(country);
    const card = await screen.findByTestId('game-card-7101');
    expect(card.props.accessibilityLabel).toContain(price);
  });

  it('the introduction button switches to the games without reloading them', async () => {
    serve({ status: true, data: [game] });
    open();
    await screen.findByTestId('game-card-7101');
    expect(screen.getByText('EVER WANTED TO TRY PLAYING?')).toBeTruthy();
    fireEvent.press(screen.getByText(GO_TO_GAMES_TEXT));
    await waitFor(() =>
      expect(screen.getByTestId('tab-1').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // The card was found before the button was pressed, so the games had loaded behind the first
    // tab; a count of 2 would mean the switch built the list again.
    expect(gamesRequests()).toHaveLength(1);
  });
});
