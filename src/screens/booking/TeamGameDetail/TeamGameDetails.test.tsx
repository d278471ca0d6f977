/*
 * Renders the team game screen inside a navigation stack and checks it from the outside: what is
 * on screen, which requests went out, which toasts appeared and what the store holds. Replies come
 * from mock server handlers, which a test has to install before it opens the screen, because the
 * game is asked for on opening. The first group covers loading, retrying and titles; the second
 * follows the jersey colour from the call-out through the sheet to a saved or failed request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { subscribeToToasts } from '../../../platform/toast';
import type { TeamGameInfo } from '../../../records/games';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { JERSEY_FAILED_TEXT, JERSEY_SAVED_TEXT } from './JerseyColourSelector';
import { TEAM_GAME_ERROR_TEXT, TeamGameDetails } from './TeamGameDetails';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * The tests below count these requests and read the first one by index, so they rely on the list
 * holding the current test's requests alone.
 */
const seen = recordRequests();

/**
 * The user plays on side B, whose details are not yet updated, and that pair brings up the
 * call-out. The end is reckoned from the time of the run, so the game is still to come whenever
 * the suite runs; gamedate is mere display text.
 */
const GAME: TeamGameInfo = {
  created_id: '8003',
  status: 'Confirmed',
  gamedate: 'Wed, 6 Jan 2027',
  gametime: '7:00pm - 8:30pm',
  end_datetime: moment().add(3, 'days').format('YYYY-MM-DD HH:mm:ss'),
  venue: 'Kallang Cage',
  address: '5 Stadium Walk',
  lat: '1.3027',
  lng: '103.8752',
  game_img: 'images/venue/kallang.png',
  turf_type: 'Natural grass',
  in_game_a: 0,
  in_game_b: 1,
  team_a_id: '531',
  team_b_id: '501',
  team_a_name: 'Old Boys Kallang',
  team_b_name: 'Kallang Rovers',
  team_a_logo: 'images/team_logo/531.png',
  team_b_logo: 'images/team_logo/501.png',
  team_a_formation: '',
  team_b_formation: '2-2-1',
  team_a_color: '#ffffff',
  team_b_color: '',
  team_a_details_updated: '1',
  team_b_details_updated: '0',
};

let toasts: string[] = [];
let stopToasts = () => undefined as void;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
// The arrow looks the variable up after each test; passing stopToasts itself would register the
// empty starting function and leave the subscriptions in place.
afterEach(() => stopToasts());

const detailRequests = () => seen.filter((r) => r.url.pathname.endsWith('/teamGameDetails.php'));
const jerseyRequests = () =>
  seen.filter((r) => r.url.pathname.endsWith('/update_jersey_color.php'));

/**
 * A handler added later wins over an earlier one for the same address, so a test can call this
 * again to change the reply midway. Null gives a refusal with a message of its own.
 */
function serveGame(game: TeamGameInfo | null) {
  server.use(
    http.post(mainUrl('teamGameDetails.php'), () =>
      game
        ? HttpResponse.json({ status: true, data: game })
        : HttpResponse.json({ status: false, message: 'This game could not be found.' }),
    ),
  );
}

/**
 * The withParams flag is needed because passing undefined for params would bring in the default
 * game 8003. The route underneath gives goBack a screen to return to.
 */
function open(params: object | undefined = { game_id: '8003' }, withParams = true) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { TeamGameDetail: TeamGameDetails },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'TeamGameDetail', params: withParams ? params : undefined },
    ],
  });
}

describe('loading the game', () => {
  test('a failed load shows the error and "Retry", which asks again', async () => {
    serveGame(null);
    open();
    expect(await screen.findByText(TEAM_GAME_ERROR_TEXT)).toBeOnTheScreen();
    // The server's own wording must not reach the player; the fixed text stands in its place.
    expect(screen.queryByText('This game could not be found.')).toBeNull();
    expect(JSON.parse(await detailRequests()[0].text)).toEqual({ uid: '1001', created_id: '8003' });

    serveGame(GAME);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Kallang Rovers')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(2);
  });

  // Neither case is a plain refusal: the first claims success but carries no game, the second
  // never yields a response at all.
  test.each([
    ['a reply without a game', () => HttpResponse.json({ status: true, data: [null] })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s shows the error and "Retry"', async (_case, reply) => {
    server.use(http.post(mainUrl('teamGameDetails.php'), reply));
    open();
    expect(await screen.findByTestId('team-game-failure')).toHaveTextContent(TEAM_GAME_ERROR_TEXT, {
      exact: false,
    });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  test("game 8004 opened while 8003's reply is late shows its placeholder, never 8003", async () => {
    // One gate per game id. Promise executors run at once, so both release functions are in the
    // map before any request arrives.
    const gates = new Map<string, () => void>();
    const opened = new Map(
      ['8003', '8004'].map((id) => [id, new Promise<void>((done) => gates.set(id, done))]),
    );
    server.use(
      http.post(mainUrl('teamGameDetails.php'), async ({ request }) => {
        const id = String(((await request.json()) as { created_id?: unknown }).created_id);
        // Each reply waits for its own gate, which lets the test choose the order of arrival
        // whatever the order of asking.
        await opened.get(id);
        const data = id === '8003' ? GAME : { ...GAME, created_id: id, team_b_name: 'Bishan FC' };
        return HttpResponse.json({ status: true, data });
      }),
    );
    // The short delay inside act gives the released reply time to travel to the store and be
    // rendered before the next check; without it the absence checks could pass too early.
    const release = (id: string) =>
      act(async () => {
        gates.get(id)!();
        await delay(20);
      });
    const rendered = open();
    expect(await screen.findByTestId('team-game-loading')).toBeOnTheScreen();
    act(() => rendered.navigationRef.goBack());
    act(() => rendered.navigationRef.navigate('TeamGameDetail', { game_id: '8004' }));
    // Game 8003 answers while 8004 is on screen and still waiting: the placeholder has to stay,
    // with neither the old team name nor a title.
    await release('8003');
    expect(screen.getByTestId('team-game-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Kallang Rovers')).toBeNull();
    expect(screen.queryByText('Upcoming Team Game')).toBeNull();
    await release('8004');
    expect(await screen.findByText('Bishan FC')).toBeOnTheScreen();
  });

  test('without parameters the game id is sent empty', async () => {
    serveGame(null);
    open(undefined, false);
    await screen.findByText(TEAM_GAME_ERROR_TEXT);
    expect(JSON.parse(await detailRequests()[0].text)).toEqual({ uid: '1001', created_id: '' });
  });

  test.each([
    ['a game still to end', 3, 'Upcoming Team Game'],
    ['a game that has ended', -3, 'Team Game'],
  ])('%s is titled "%s"', async (_case, days, title) => {
    // Three days either side of now keeps the case clear of the moment at which the title changes.
    serveGame({
      ...GAME,
      end_datetime: moment().add(days, 'days').format('YYYY-MM-DD HH:mm:ss'),
    });
    open();
    await screen.findByText('Kallang Rovers');
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('shows both teams, formations only where present, the status and the turf', async () => {
    serveGame(GAME);
    open();
    const rowA = within(await screen.findByTestId('team-row-a'));
    const rowB = within(screen.getByTestId('team-row-b'));
    expect(rowA.getByText('Team A')).toBeOnTheScreen();
    expect(rowA.getByText('Old Boys Kallang')).toBeOnTheScreen();
    expect(rowB.getByText('2-2-1')).toBeOnTheScreen();
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Natural grass')).toBeOnTheScreen();
    // The date and the time arrive as two fields and are shown joined by a comma.
    expect(screen.getByText('Wed, 6 Jan 2027, 7:00pm - 8:30pm')).toBeOnTheScreen();
  });
});

describe('the jersey colour', () => {
  test('a user in neither side gets no call-out and no edit link', async () => {
    // Side A is already 0 in the base game, so clearing side B leaves the user in neither team.
    serveGame({ ...GAME, in_game_b: 0, team_b_details_updated: '1' });
    open();
    await screen.findByText('Kallang Rovers');
    expect(screen.queryByText('Jersey Colour')).toBeNull();
    expect(screen.queryByText('Edit Jersey Color')).toBeNull();
  });

  test('a side-B player saves a colour: the call-out goes, side B takes it, no reload', async () => {
    serveGame(GAME);
    server.use(
      http.post(mainUrl('update_jersey_color.php'), () =>
        HttpResponse.json({ status: true, message: 'Saved' }),
      ),
    );
    const { testStore } = open();
    await screen.findByText('Jersey Colour');
    expect(screen.getByText('Please select your jersey colour for the game')).toBeOnTheScreen();
    expect(screen.queryByText('Edit Jersey Color')).toBeNull();

    fireEvent.press(screen.getByTestId('jersey-callout'));
    expect(await screen.findByText('Select your jersey colour')).toBeOnTheScreen();
    // Hue 140, saturation 0.63 and lightness 0.32 come to red 30, green 133 and blue 64, which is
    // the #1e8540 expected in the request and in the store.
    fireEvent(screen.getByTestId('colour-slider-h'), 'valueChange', 140);
    fireEvent(screen.getByTestId('colour-slider-s'), 'valueChange', 0.63);
    fireEvent(screen.getByTestId('colour-slider-l'), 'valueChange', 0.32);
    fireEvent.press(screen.getByTestId('colour-select'));

    // The sheet leaves only after the reply and a 300 ms fade, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('jersey-colour-sheet')).toBeNull());
    expect(toasts).toEqual([JERSEY_SAVED_TEXT]);
    expect(JSON.parse(await jerseyRequests()[0].text)).toEqual({
      uid: '1001',
      team_id: '501',
      created_id: '8003',
      jersey_color: '#1e8540',
    });
    expect(screen.queryByText('Jersey Colour')).toBeNull();
    expect(
      within(screen.getByTestId('team-row-b')).getByText('Edit Jersey Color'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('team-row-a')).queryByText('Edit Jersey Color')).toBeNull();
    expect(testStore.getState().teamGamesDetails.game?.team_b_color).toBe('#1e8540');
    expect(testStore.getState().teamGamesDetails.game?.team_a_color).toBe('#ffffff');
    // Still the one request from opening: the new colour and the edit link come from the store
    // being updated, not from a second load.
    expect(detailRequests()).toHaveLength(1);
  });

  // A save counts only when the reply says so: an unreadable page or an empty body fails just like
  // a refusal, even with status 200.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Not your team' })],
    ['an HTML error page', () => HttpResponse.text('<html>Fatal error</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s is a failed save: the sheet stays with the colour', async (_case, reply) => {
    serveGame(GAME);
    server.use(http.post(mainUrl('update_jersey_color.php'), reply));
    const { testStore } = open();
    fireEvent.press(await screen.findByTestId('jersey-callout'));
    fireEvent(await screen.findByTestId('colour-slider-l'), 'valueChange', 0.5);
    fireEvent.press(screen.getByTestId('colour-select'));

    await waitFor(() => expect(toasts).toEqual([JERSEY_FAILED_TEXT]));
    expect(screen.getByTestId('jersey-colour-sheet')).toBeOnTheScreen();
    // With saturation at 0, lightness 0.5 gives 128 in each channel, hence #808080. Seeing it
    // after the failure shows that the choice was kept.
    expect(screen.getByTestId('colour-preview')).toHaveProp(
      'accessibilityLabel',
      'Chosen colour #808080',
    );
    expect(testStore.getState().teamGamesDetails.game?.team_b_details_updated).toBe('0');
    expect(screen.getByText('Jersey Colour')).toBeOnTheScreen();
  });

  test('"Select" pressed twice while saving posts once; closing sends nothing', async () => {
    serveGame(GAME);
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        mainUrl('update_jersey_color.php'),
        () =>
          new Promise<Response>((resolve) => {
            // The reply is held back until the test calls answer, so the second press surely falls
            // while the first save is still open.
            answer = () => resolve(HttpResponse.json({ status: false }));
          }),
      ),
    );
    open();
    fireEvent.press(await screen.findByTestId('jersey-callout'));
    fireEvent.press(await screen.findByTestId('colour-select'));
    fireEvent.press(screen.getByTestId('colour-select'));
    // Defined only once the handler has run, that is, once the request has reached the mock
    // server.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await waitFor(() => expect(toasts).toEqual([JERSEY_FAILED_TEXT]));
    expect(jerseyRequests()).toHaveLength(1);

    // The refusal left the sheet open and the cross working again. Closing must add no request,
    // and the call-out stays because nothing was saved.
    fireEvent.press(screen.getByTestId('jersey-colour-close'));
    await waitFor(() => expect(screen.queryByTestId('jersey-colour-sheet')).toBeNull());
    expect(jerseyRequests()).toHaveLength(1);
    expect(screen.getByText('Jersey Colour')).toBeOnTheScreen();
  });
});
