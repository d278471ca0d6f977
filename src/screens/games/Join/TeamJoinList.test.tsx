/*
 * Mounts the Join screen in team mode against a mock server and checks what the list requests and
 * shows. `serveTeamGames` installs the replies, `openTeamJoin` seeds the store and renders, and
 * the query and chip helpers read the outcome from the recorded requests and the screen. Replies
 * have to be installed before the screen opens, because mounting it sends the first request.
 * Calling `serveTeamGames` again in mid-test changes what the next load receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { TEST_USER } from '../../../../test/createTestStore';
import { CHANGE_TO_TEAM } from '../../../actions/types/joinType';
import { SET_LOCATION } from '../../../actions/types/location';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../../actions/types/prfdTeam';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { JoinScreen } from './JoinScreen';
import { NO_TEAM_GAMES_TEXT, TEAM_REFRESH_MS } from './TeamJoinList';

const server = startMswServer();
const seen = recordRequests();

/**
 * Ids start at 500, so `serveTeamGames(2)` gives the cards `team-game-500` and `team-game-501`;
 * waiting for 501 proves that a second row arrived.
 */
const teamRow = (n: number) => ({
  created_id: String(500 + n),
  venue_name: `Pitch ${n}`,
  turf_type: 'Astro',
  date: 'Sat 4 May',
  time: '7:00pm',
  region: 'East',
  game_price: '200.00',
  venue_image: '',
  ribbon_img: '',
  ribbon_text: '',
});

/**
 * Handlers passed to `server.use` go ahead of earlier ones, so the newest call decides the reply.
 */
function serveTeamGames(count = 3, wait = 0) {
  server.use(
    http.get(mainUrl('getStateAndCity.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('listof_teamgames.php'), async () => {
      if (wait) await delay(wait);
      return HttpResponse.json({
        status: true,
        data: { statement: Array.from({ length: count }, (_, i) => teamRow(i)) },
      });
    }),
  );
}

/**
 * Matching on the path's end leaves out the state and city request, so the counts below are of
 * list loads alone.
 */
const teamRequests = () => seen.filter((r) => r.url.pathname.endsWith('/listof_teamgames.php'));
/**
 * Needs at least one list request to have been recorded; before that `at(-1)` is undefined and the
 * read throws, which is why the tests wait for a row first.
 */
const lastQuery = () => teamRequests().at(-1)!.url.searchParams;
/**
 * Gives the labels in screen order, and an empty array when there are no chips, so one `toEqual`
 * checks both the set and the order.
 */
const chipLabels = () =>
  screen.queryAllByTestId(/^filter-chip-label-/).map((label) => label.props.children as string);

function openTeamJoin(params?: object, options: { userType?: string; country?: string } = {}) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Join: JoinScreen },
    routes: [{ name: 'Setting' }, { name: 'Join', params }],
    prepare: (testStore) => {
      testStore.store.dispatch({ type: CHANGE_TO_TEAM, payload: true });
      if (options.country)
        testStore.store.dispatch({ type: SET_LOCATION, payload: options.country });
      // The default 'Captain' gets past the 'Player' check in `joinGameConfirmation`; a test
      // passes 'Player' to reach the alert instead.
      testStore.store.dispatch({
        type: PREFERRED_TEAM_FETCH_SUCCESS,
        payload: {
          details: { data: { team_id: '501' }, home: null },
          userType: options.userType ?? 'Captain',
        },
      });
    },
  });
}

// Puts the real `Alert.alert` back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the team list', () => {
  test('a link\'s tracking key goes with every request; no date goes as ""; a link surface shows its chip', async () => {
    serveTeamGames();
    // The link's values come in twice: as plain route params, from which the first filter record
    // is made, and as the raw `deeplinkQuery`, which is handed to the request builder.
    openTeamJoin({
      turf_type: ['2'],
      utm_source: 'mail',
      deeplinkQuery: { utm_source: 'mail', 'turf_type[]': '2' },
    });
    await waitFor(() => expect(screen.getByTestId('team-game-500')).toBeTruthy());
    expect(lastQuery().get('utm_source')).toBe('mail');
    expect(lastQuery().get('date')).toBe('');
    // Exactly one '2' is expected although both the filter record and the raw link hold it, so the
    // two sources must not be added together.
    expect(lastQuery().getAll('turf_type[]')).toEqual(['2']);
    expect(chipLabels()).toEqual(['Grass']);

    fireEvent.press(screen.getByTestId('team-filter-button'));
    const sheet = within(await screen.findByTestId('team-filter-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'North' }));
    await waitFor(() => expect(teamRequests()).toHaveLength(2));
    expect(lastQuery().getAll('location[]')).toEqual(['North']);
    expect(lastQuery().get('utm_source')).toBe('mail');
    // North was picked after Grass yet comes first: the chips follow a fixed order, not the order
    // of choosing.
    await waitFor(() => expect(chipLabels()).toEqual(['North', 'Grass']));

    fireEvent.press(screen.getByTestId('filter-chip-remove-turf_type:2'));
    await waitFor(() => expect(teamRequests()).toHaveLength(3));
    // The raw link still holds `turf_type[]`, so this shows that a removed filter is not brought
    // back by the link.
    expect(lastQuery().has('turf_type[]')).toBe(false);
  });

  test('a picked day shows in the sheet and as a chip, and is sent "YYYY-MM-DD"', async () => {
    // Months count from 0 here, so the clock stands at 1 May 2024 and the picker can offer 4 May.
    // `queueMicrotask` and `nextTick` stay real so that pending promise work can still settle.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9), doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      serveTeamGames();
      openTeamJoin();
      await waitFor(() => expect(screen.getByTestId('team-game-500')).toBeTruthy());
      fireEvent.press(screen.getByTestId('team-filter-button'));
      const sheet = within(await screen.findByTestId('team-filter-sheet'));
      expect(sheet.getByText('Select a date')).toBeTruthy();
      fireEvent.press(sheet.getByTestId('team-filter-date'));
      fireEvent.press(screen.getByTestId('date-picker-day-2024-05-04'));
      fireEvent.press(screen.getByTestId('date-picker-ok'));
      await waitFor(() => expect(lastQuery().get('date')).toBe('2024-05-04'));
      expect(sheet.getByText('2024-05-04')).toBeTruthy();
      expect(chipLabels()).toEqual(['2024-05-04']);
    } finally {
      // Runs even when an expectation above throws; otherwise the fake clock would stay on for
      // later tests.
      jest.useRealTimers();
    }
  });

  test("the card shows the chosen country's symbol with two decimals", async () => {
    serveTeamGames(1);
    openTeamJoin(undefined, { country: 'Malaysia' });
    const card = await screen.findByTestId('team-game-500');
    expect(within(card).getByText('RM200.00')).toBeTruthy();
  });

  test('an empty reply says so; a pull keeps the rows, asks again and spins for 5 s', async () => {
    serveTeamGames(0);
    openTeamJoin();
    expect(await screen.findByText(NO_TEAM_GAMES_TEXT)).toBeTruthy();
    serveTeamGames(2);
    // The clock is faked once the first load has finished, so that load runs in real time and the
    // spinner's timer, set by the pull below, is the one controlled here.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const list = screen.getByTestId('team-games-list');
      act(() => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('team-games-list').props.refreshControl.props.refreshing).toBe(
        true,
      );
      // The pull must not bring back the skeleton, unlike a load caused by a filter change.
      expect(screen.queryByTestId('list-placeholder')).toBeNull();
      await act(async () => {
        // Stops at 4990 ms, just short of the limit; the further 20 ms below reach 5010 ms, just
        // past it.
        jest.advanceTimersByTime(TEAM_REFRESH_MS - 10);
      });
      expect(screen.getByTestId('team-games-list').props.refreshControl.props.refreshing).toBe(
        true,
      );
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getByTestId('team-games-list').props.refreshControl.props.refreshing).toBe(
        false,
      );
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('team-game-501')).toBeTruthy());
    // One request from opening the screen and one from the pull; the end of the spinner asks for
    // nothing.
    expect(teamRequests()).toHaveLength(2);
  });

  test('a failed first load shows its text with a retry, never the empty text', async () => {
    serveTeamGames();
    // Overrides the list reply alone, leaving the state and city handler in place. The failure is
    // told by `status: false` in the body of an ordinary HTTP 200 reply.
    server.use(
      http.get(mainUrl('listof_teamgames.php'), () =>
        HttpResponse.json({ status: false, message: 'Team games are resting' }),
      ),
    );
    openTeamJoin();
    expect(await screen.findByText('Team games are resting')).toBeTruthy();
    expect(screen.queryByText(NO_TEAM_GAMES_TEXT)).toBeNull();
    serveTeamGames(2);
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByTestId('team-game-501')).toBeTruthy();
  });

  test('a user without a team gets "Switch to Team Mode", no request; "Create New Team" opens it', async () => {
    serveTeamGames(1);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stack } = openTeamJoin(undefined, { userType: 'Player' });
    fireEvent.press(await screen.findByTestId('team-game-500'));
    expect(alert).toHaveBeenCalledWith(
      'Switch to Team Mode',
      'You have no team to switch to yet. Would you like to create a team?',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Create New Team' }),
      ],
    );
    expect(seen.filter((r) => r.url.pathname.endsWith('/join_team_games.php'))).toHaveLength(0);
    // The mocked alert draws nothing, so the second button's handler is taken from the recorded
    // call and run by hand.
    const buttons = alert.mock.calls[0][2]!;
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(stack().at(-1)?.name).toBe('CreateNewTeam'));
  });
});
