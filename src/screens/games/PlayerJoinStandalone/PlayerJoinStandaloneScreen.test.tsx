/*
 * Opens the standalone games screen in a real navigation stack against a fake server and checks
 * what it asks for and what it shows. Links go through the app's own resolver first, so the tests
 * cover the path from address to request query. The recorded requests show which link values reach
 * the server, and the toast list shows that load failures stay on the screen. Each test must set
 * the server's reply before opening the screen, because the load starts with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { TEST_USER } from '../../../../test/createTestStore';
import { subscribeToToasts } from '../../../platform/toast';
import { resolveDeepLink } from '../../../navigation/handleDeepLink';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PlayerJoinStandaloneScreen } from './PlayerJoinStandaloneScreen';

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
let stopToasts = () => {};
beforeEach(() => {
  // Emptied in place, since the subscription below and the assertions share this one array.
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(() => stopToasts());

const game = {
  game_id: '7103',
  date: 'Wed 10 Mar · 6:30pm',
  final_price: '15',
  player_count: '3/16',
};
/**
 * Reads the first games request only, and gives undefined when none was made, so tests call it
 * after the screen has shown its result.
 */
const gamesQuery = () =>
  seen.filter((r) => r.url.pathname.endsWith('/games.php'))[0]?.url.searchParams;

function serve(reply: object) {
  server.use(http.get(mainUrl('games.php'), () => HttpResponse.json(reply)));
}

/**
 * Checks the resolved route name before opening, so a link that leads to another screen fails here
 * and not in a later assertion.
 */
function openLink(link: string) {
  const target = resolveDeepLink(link)!;
  expect(target.name).toBe('PlayerJoinStandalone');
  return open(target.params);
}

/**
 * Setting lies underneath, so the screen opens as it would from elsewhere in the app, with
 * something to go back to.
 */
function open(params?: object) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { PlayerJoinStandalone: PlayerJoinStandaloneScreen },
    routes: [{ name: 'Setting' }, { name: 'PlayerJoinStandalone', params }],
  });
}

describe('a standalone selection of games', () => {
  it('sends the link query with the country and user, not the behaviour or title', async () => {
    serve({ status: true, data: [game] });
    openLink('/games?behavior=standalone&title=Evening%20Games&game_type[]=13');
    expect(await screen.findByText('Evening Games')).toBeTruthy();
    await screen.findByTestId('game-card-7103');
    const query = gamesQuery()!;
    // The brackets are part of the key, and the value stays a list of strings: game_type[]=13 in
    // the link gives ['13'].
    expect(query.getAll('game_type[]')).toEqual(['13']);
    expect(query.get('country')).toBe('Singapore');
    expect(query.get('uid')).toBe(String(TEST_USER.uid));
    expect(query.has('behavior')).toBe(false);
    expect(query.has('title')).toBe(false);
  });

  it('replaces a country carried by the query with the chosen one', async () => {
    serve({ status: true, data: [] });
    open({ title: 'Fitness', query: { country: 'Malaysia', level: '2' } });
    expect(await screen.findByText('No games found')).toBeTruthy();
    // All values are compared, not just the first, so sending both Malaysia and Singapore would
    // fail.
    expect(gamesQuery()!.getAll('country')).toEqual(['Singapore']);
    expect(gamesQuery()!.get('level')).toBe('2');
  });

  it('football fitness without a query asks for every game of the country', async () => {
    serve({ status: true, data: [game] });
    openLink('/football-fitness');
    expect(await screen.findByText('Football Fitness')).toBeTruthy();
    await screen.findByTestId('game-card-7103');
    expect(gamesQuery()!.has('game_type[]')).toBe(false);
  });

  it('reads "Join a Game" with no parameters at all', async () => {
    // Without route params the screen must still build a query and pick its default title.
    serve({ status: true, data: [] });
    open(undefined);
    expect(await screen.findByText('Join a Game')).toBeTruthy();
  });

  it.each([
    [{ status: false }, 'Could not get games'],
    [{ status: false, message: 'Closed today' }, 'Closed today'],
  ])('a refusal %j shows "%s" with a retry, never the empty text', async (reply, text) => {
    serve(reply);
    open({ title: 'X', query: {} });
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal has to look different from an empty selection: the reason and a retry appear in
    // place, and no toast repeats them.
    expect(screen.getByLabelText('Retry')).toBeTruthy();
    expect(screen.queryByText('No games found')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a tap opens one detail screen holding the whole row', async () => {
    serve({ status: true, data: [game] });
    const { stack } = open({ title: 'X', query: {} });
    fireEvent.press(await screen.findByTestId('game-card-7103'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Gamedetail'));
    // The screen pushes a detail route holding just the game id, and the card then completes it.
    // Counting the routes proves that no second one was added, and the match proves that the full
    // row arrived.
    const details = stack().filter((route) => route.name === 'Gamedetail');
    expect(details).toHaveLength(1);
    expect(details[0].params?.selectedGame).toMatchObject(game);
  });
});
