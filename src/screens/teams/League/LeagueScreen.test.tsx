/*
 * Renders the whole League screen in a navigation stack with a real store, while a mock server
 * answers its requests. `openLeague` installs the replies, mounts the screen and waits for it to
 * settle; the tests then press elements and check the text shown, the routes on the stack and the
 * request bodies kept in `seen`. Each test overrides just the replies it is about, and the
 * defaults cover the rest. Tests that hold a reply back put a second handler in front of the
 * default one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { leagueUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { resetShareDouble, shareCalls } from '../../../platform/share/testDouble';
import { DISPLAY_LEAGUE_INFO_SUCCESS } from '../../../actions/types/league';
import type {
  LeagueFixture,
  LeagueInfo,
  TeamStanding,
  TournamentLeague,
} from '../../../records/leagues';
import { LEAGUE_NOT_FOUND_TEXT, LeagueScreen } from './LeagueScreen';
import {
  MY_FIXTURES_TEXT,
  NO_PAST_FIXTURES_TEXT,
  NO_UPCOMING_FIXTURES_TEXT,
} from './LeagueFixturesTab';

// Jest lifts this above the imports, so the screen's modules already receive the mocked icon when
// they load.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * The requests sent so far. Several tests compare the list exactly, so it must hold just those of
 * the running test.
 */
const seen = recordRequests();

/**
 * The row the screen is opened with. It has the name and the stage, which `INFO` lacks, so a test
 * can tell which of the two a text came from.
 */
const ITEM: TournamentLeague = { id: '31', name: 'Bishan Weeknight 5s', stage: 'Week 4' };

/**
 * The server's record for the same id. Its first prize has money and a known medal; the second has
 * neither, which exercises the parts of a prize row that stay hidden.
 */
const INFO: LeagueInfo = {
  id: '31',
  venue: 'Bishan Stadium',
  game_type: '5',
  turf_type: 'Artificial turf',
  range: '7 Jan - 25 Mar',
  day: 'Wednesday',
  time: '8pm - 10pm',
  format: 'Round robin',
  registration_fee: 50,
  match_fee: 120,
  closing_date: '27 Feb 2027',
  price: 480,
  prizes: [
    { position: '1st', money: 300, medal: { label: 'Gold medals', type: 'gold' } },
    { position: '2nd', money: 0, medal: { label: 'Plaques', type: 'wooden' } },
  ],
  terms: ['Term one.', 'Term two.', 'Term three.'],
  leagues_rules_regulation_file: 'https://site.test/rules.php',
  junior_indemnity_form: '',
  enable_joining: true,
  joined: false,
};

/**
 * Builds a table of any length with falling points: `teams(12)` runs from Team 1 with 30 points to
 * Team 12 with 19.
 */
const teams = (count: number): TeamStanding[] =>
  Array.from({ length: count }, (_, index) => ({
    position: index + 1,
    team_name: `Team ${index + 1}`,
    points: 30 - index,
  }));

/**
 * The id is worked into both team names, so the fixtures of a list differ in their texts. `fields`
 * is spread last and can replace any default.
 */
const fixture = (
  id: string,
  datetime: string,
  fields: Partial<LeagueFixture> = {},
): LeagueFixture => ({
  id,
  datetime,
  venue: 'Bishan Stadium',
  team_a: { name: `Home ${id}`, logo: 'a.png' },
  team_b: { name: `Away ${id}`, logo: 'b.png' },
  ...fields,
});

/**
 * Both fall on one day, so they must end up under a single heading.
 */
const UPCOMING = [fixture('101', '2027-01-20 19:00:00'), fixture('102', '2027-01-20 20:30:00')];
/**
 * One finished match and one that is not, on the same day, so that the "FT" mark can be checked
 * both ways.
 */
const PAST = [
  fixture('91', '2027-01-13 20:00:00', { completed: true, team_a_goals: 2, team_b_goals: 1 }),
  fixture('92', '2027-01-13 21:00:00', { completed: false, team_a_goals: 0, team_b_goals: 0 }),
];

/**
 * Either a fixed JSON answer or a function of the request body. The function may also return a
 * full `Response`, which is how a network error is produced.
 */
type Reply = JsonBodyType | ((body: Record<string, unknown>) => JsonBodyType | Response);

/**
 * Every action goes to the same address, so a single handler picks the answer by the
 * `action_to_take` in the body.
 */
function leagueService(replies: Record<string, Reply> = {}) {
  const all: Record<string, Reply> = {
    display_league_info: INFO,
    get_league_team_standings: teams(3),
    get_league_player_standings: [],
    get_best_in_league: {},
    // Upcoming and past lists use the same action too, and `match_status` tells them apart.
    display_league_fixtures: (body) => (body.match_status === 1 ? PAST : UPCOMING),
    get_league_results: { goals: [] },
    ...replies,
  };
  // `server.use` puts a handler in front of earlier ones, so a handler added after this one is
  // asked first.
  server.use(
    http.post(leagueUrl('league_api.php'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const reply = all[String(body.action_to_take)];
      // An action with no entry is answered with JSON null and not with an error.
      const answer = typeof reply === 'function' ? reply(body) : (reply ?? null);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
}

/**
 * Gives pending replies, store updates and effects thirty turns of the event loop inside `act`, so
 * React has rendered the results before a test looks. One turn would not carry a chain of requests
 * to its end.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * The usual start of a test. It returns the harness, from which tests take the route stack or the
 * navigation ref.
 */
async function openLeague(
  options: {
    replies?: Record<string, Reply>;
    params?: { LeagueItem: unknown; owned?: boolean };
    country?: string;
    /**
     * A record placed in the store beforehand, as though a league had been opened earlier.
     */
    held?: LeagueInfo;
  } = {},
) {
  // The replies must be in place before rendering, since the screen sends its requests as it
  // mounts.
  leagueService(options.replies);
  // League lies on top of a second route, so going back has somewhere to land.
  const opened = renderInMainStack({
    user: TEST_USER,
    country: options.country,
    screens: { League: LeagueScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'League', params: options.params ?? { LeagueItem: ITEM } },
    ],
    prepare: ({ store }) => {
      if (options.held)
        store.dispatch({ type: DISPLAY_LEAGUE_INFO_SUCCESS, payload: options.held });
    },
  });
  await flush();
  return opened;
}

/**
 * Parses the recorded bodies and keeps those of one action, in the order they were sent. A request
 * without a body counts as an empty object.
 */
const bodies = async (action: string) => {
  const all = await Promise.all(seen.map(async (r) => JSON.parse((await r.text) || '{}')));
  return all.filter((body) => body.action_to_take === action);
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function and not a constant, so each use looks up the tab as currently rendered.
 */
const overview = () => within(screen.getByTestId('league-overview'));

// Both doubles keep their records at module level, so calls from one test would otherwise show up
// in the next.
beforeEach(() => {
  resetShareDouble();
  resetAnalyticsDouble();
});

describe('League screen', () => {
  it('asks for the league once with its id and shows the three tabs', async () => {
    await openLeague();
    // The exact list proves there was one request. The country is part of the body although the
    // test sets none.
    expect(await bodies('display_league_info')).toEqual([
      { country: 'Singapore', action_to_take: 'display_league_info', league_id: '31' },
    ]);
    expect(seen.every((request) => request.headers.get('uid') === TEST_USER.uid)).toBe(true);
    for (const tab of ['Overview', 'Standings', 'Fixtures'])
      expect(screen.getByText(tab)).toBeTruthy();
    // The name appears in more than one place on the screen, hence a count instead of a single
    // match.
    expect(screen.getAllByText('Bishan Weeknight 5s').length).toBeGreaterThan(0);
  });

  // Two shapes of a successful reply that hold no league. Both must give the message and leave out
  // the overview.
  it.each<[string, JsonBodyType]>([
    ['an empty record', {}],
    ['an empty list', []],
  ])('shows "League not found" for %s', async (_, reply) => {
    await openLeague({ replies: { display_league_info: reply } });
    expect(screen.getByText(LEAGUE_NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('league-overview')).toBeNull();
  });

  // A failed read differs from an empty one: nothing is known about the league, so the record
  // already held stays on screen. That record has this league's own id.
  it('keeps the league held before when the read fails, and shows no message', async () => {
    await openLeague({
      held: { ...INFO, venue: 'Held before' },
      replies: { display_league_info: () => HttpResponse.error() },
    });
    expect(screen.queryByText(LEAGUE_NOT_FOUND_TEXT)).toBeNull();
    expect(overview().getAllByText('Held before').length).toBeGreaterThan(0);
  });

  // The store starts with league 30 while 31 is opened and its reply never comes, so `ours` stays
  // false and `reading` stays true.
  it('shows a spinner, not the league opened before, while its own record is on its way', async () => {
    leagueService();
    server.use(
      http.post(leagueUrl('league_api.php'), async ({ request }) => {
        // The body can be read just once, so a clone is read here and the default handler can
        // still read the original. Returning undefined passes the request on to that handler.
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (body.action_to_take !== 'display_league_info') return undefined;
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    renderInMainStack({
      user: TEST_USER,
      screens: { League: LeagueScreen },
      routes: [{ name: 'PrivateNavigator' }, { name: 'League', params: { LeagueItem: ITEM } }],
      prepare: ({ store }) =>
        store.dispatch({
          type: DISPLAY_LEAGUE_INFO_SUCCESS,
          payload: { ...INFO, id: '30', venue: 'Opened before' },
        }),
    });
    // One turn is enough here, as the test looks at the screen while the reply is still
    // outstanding.
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
    expect(screen.getByTestId('league-overview-loading')).toBeTruthy();
    expect(screen.queryByText('Opened before')).toBeNull();
  });

  // Once the read has failed the tab does show league 30, so the button is on screen. The press
  // must leave League on top, because the held id is not 31.
  it('never signs up for the league opened before when this one could not be read', async () => {
    const { stack } = await openLeague({
      held: { ...INFO, id: '30', venue: 'Opened before' },
      replies: { display_league_info: () => HttpResponse.error() },
    });
    expect(overview().getAllByText('Opened before').length).toBeGreaterThan(0);
    press('league-join-now');
    expect(stack().at(-1)?.name).toBe('League');
  });

  it.each([
    ['shared', true],
    ['dismissed', false],
  ] as const)(
    'offers only the name to the share sheet; %s logs the event: %s',
    async (result, logged) => {
      await openLeague();
      // Set before the press, since the share sheet's answer decides whether the event is logged.
      // In both cases the message is offered.
      shareCalls.result = result;
      press('league-share');
      await flush();
      expect(shareCalls.messages).toEqual(['Bishan Weeknight 5s']);
      expect(analyticsCalls.events.some((event) => event.name === 'social_game_shared')).toBe(
        logged,
      );
    },
  );
});

describe('Overview', () => {
  // Traces the default record to its texts: `game_type` and `turf_type` make the subtitle, while
  // `day` and `time` are joined for the clock item.
  it('shows the league, its prizes, fees and price per team', async () => {
    await openLeague();
    const tab = overview();
    expect(tab.getByText('5 a side, Artificial turf')).toBeTruthy();
    expect(tab.getByTestId('league-stage')).toHaveTextContent('Week 4');
    expect(tab.getByText('Wednesday 8pm - 10pm')).toBeTruthy();
    // This is also the single match of the count below: the price starts with "S" and the fees
    // start with words, so neither fits a pattern that begins at "$".
    expect(tab.getByText('$300')).toBeTruthy();
    // A prize of no money shows none; an unknown medal shows its label alone.
    expect(tab.getAllByText(/^\$/)).toHaveLength(1);
    expect(tab.getByText('Plaques')).toBeTruthy();
    expect(tab.getByText(/Registration Fee \$50, Match Fee \$120/)).toBeTruthy();
    expect(tab.getByTestId('league-price')).toHaveTextContent('S$480.00');
    expect(tab.getByTestId('league-rules')).toBeTruthy();
    expect(tab.queryByTestId('league-indemnity')).toBeNull();
  });

  // The same 480 changes its currency sign with the country, whereas the fees do not depend on it.
  it('prices in the chosen country but keeps the fees in "$"', async () => {
    await openLeague({ country: 'Malaysia' });
    expect(overview().getByTestId('league-price')).toHaveTextContent('RM480.00');
    expect(overview().getByText(/Registration Fee \$50/)).toBeTruthy();
  });

  it('hides the stage line for a row without a stage', async () => {
    await openLeague({ params: { LeagueItem: { id: '31', name: 'No stage' } } });
    expect(overview().queryByTestId('league-stage')).toBeNull();
    // Shows that the record did arrive, so the missing stage comes from the row and not from an
    // unfinished load.
    expect(overview().getByText('7 Jan - 25 Mar')).toBeTruthy();
  });

  // Counts before the first press, after it and after the second. Three terms go 2, 3, 2; two
  // terms stay at 2 while the label still changes.
  it.each([
    ['three terms', INFO.terms, [2, 3, 2]],
    ['two terms', ['A.', 'B.'], [2, 2, 2]],
  ])('with %s switches between two and all', async (_, terms, counts) => {
    await openLeague({ replies: { display_league_info: { ...INFO, terms } } });
    for (const [index, count] of counts.entries()) {
      expect(overview().getAllByTestId('league-term')).toHaveLength(count);
      // Even steps are collapsed and odd ones expanded, because the loop presses the toggle once
      // at the end of each step.
      const text = index % 2 === 0 ? 'See all' : 'See less';
      expect(within(screen.getByTestId('league-terms-toggle')).getByText(text)).toBeTruthy();
      press('league-terms-toggle');
    }
  });

  it('opens the rules in the web view', async () => {
    const { stack } = await openLeague();
    press('league-rules');
    expect(stack().at(-1)).toEqual({
      name: 'WebView',
      params: { title: 'League Rules and Regulations', url: 'https://site.test/rules.php' },
    });
  });

  // `INFO` has no name, so the one in the route's params can come just from the list row. The
  // venue shows that the record travels with it.
  it('pushes sign-up with the record named as the list row', async () => {
    const { stack } = await openLeague();
    press('league-join-now');
    const top = stack().at(-1);
    expect(top?.name).toBe('LeagueJoin');
    expect(top?.params).toMatchObject({
      league: { id: '31', name: 'Bishan Weeknight 5s', venue: 'Bishan Stadium' },
    });
  });

  // Three ways in which sign-up is not open, the last being a record that does not say. Each press
  // must leave League as the top route.
  it.each<[string, Partial<LeagueInfo>]>([
    ['joined', { joined: true }],
    ['closed', { enable_joining: false }],
    ['without a sign-up flag', { enable_joining: undefined }],
  ])('does nothing on "Join Now" for a league %s', async (_, fields) => {
    const { stack } = await openLeague({
      replies: { display_league_info: { ...INFO, ...fields } },
    });
    press('league-join-now');
    expect(stack().at(-1)?.name).toBe('League');
  });
});

describe('Standings', () => {
  // The store outlives the screen, so 31's tables are still in it when 32 opens. The placeholders
  // must cover them until 32's own replies are in.
  it("league 32 opened after 31, with its replies held back, shows its placeholder, never 31's tables", async () => {
    const opened = await openLeague();
    expect(screen.getByText('Team 1')).toBeTruthy();
    // Lets the test choose the moment of the replies: calling `release` resolves the one promise
    // that all requests for league 32 wait on.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      http.post(leagueUrl('league_api.php'), async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Requests for any other league go straight on to the default handler.
        if (String(body.league_id) !== '32') return undefined;
        await held;
        if (body.action_to_take === 'get_league_team_standings')
          return HttpResponse.json([{ position: 1, team_name: 'Ladies United', points: 9 }]);
        // After the release, the remaining actions of league 32 get the default replies as well.
        return undefined;
      }),
    );
    // Going back first removes the screen of league 31, so the navigation that follows mounts a
    // new one.
    act(() => opened.navigationRef.goBack());
    act(() =>
      opened.navigationRef.navigate('League', {
        LeagueItem: { id: '32', name: 'Tampines Ladies 7s' },
      }),
    );
    await flush();
    expect(screen.getAllByText('Tampines Ladies 7s').length).toBeGreaterThan(0);
    expect(screen.getByTestId('league-standings-loading')).toBeTruthy();
    expect(screen.getByTestId('fixtures-loading')).toBeTruthy();
    // Team 1 and fixture 91 came from league 31's replies, so finding either would mean that old
    // data showed through.
    expect(screen.queryByText('Team 1')).toBeNull();
    expect(screen.queryByTestId('fixture-91')).toBeNull();
    release();
    // `findByText` keeps looking until the released reply has been rendered.
    expect(await screen.findByText('Ladies United')).toBeTruthy();
  });

  it('asks for the three lists in order and opens the team table from 5 rows to all', async () => {
    await openLeague({ replies: { get_league_team_standings: teams(12) } });
    // The filter on `get_` leaves out the league record and the fixtures, whose actions start with
    // `display_`. What remains must come in exactly this order.
    const actions = (await Promise.all(seen.map(async (r) => JSON.parse(await r.text))))
      .map((body) => body.action_to_take)
      .filter((action: string) => action.startsWith('get_'));
    expect(actions).toEqual([
      'get_league_team_standings',
      'get_league_player_standings',
      'get_best_in_league',
    ]);
    expect(screen.getAllByTestId('team-standings-row')).toHaveLength(5);
    // Team 5 present and Team 6 absent fixes the cut at the top five, not just at any five rows.
    expect(screen.getByText('Team 5')).toBeTruthy();
    expect(screen.queryByText('Team 6')).toBeNull();
    press('team-standings-toggle');
    expect(screen.getAllByTestId('team-standings-row')).toHaveLength(12);
    expect(within(screen.getByTestId('team-standings-toggle')).getByText('See less')).toBeTruthy();
    // The player table's control is its own.
    expect(
      within(screen.getByTestId('player-standings-toggle')).getByText('See full table'),
    ).toBeTruthy();
    press('team-standings-toggle');
    expect(screen.getAllByTestId('team-standings-row')).toHaveLength(5);
  });

  // The three awards cover a positive, a zero and a negative stat, and each still gets its card
  // and its dot.
  it('shows null player standings as no rows and the awards as coloured cards with dots', async () => {
    await openLeague({
      replies: {
        get_league_player_standings: null,
        get_best_in_league: {
          top: { label: 'Ann Top', stats: '1' },
          fair: { label: 'Bea Fair', stats: '0' },
          keeper: { label: 'Cat Keeper', stats: '-1' },
        },
      },
    });
    expect(screen.queryAllByTestId('player-standings-row')).toHaveLength(0);
    expect(screen.getByText('Top Scorer')).toBeTruthy();
    expect(screen.getByText('Least Fouls')).toBeTruthy();
    expect(screen.getByText('Most Clean Sheets')).toBeTruthy();
    expect(screen.getAllByTestId(/^best-in-league-dot/)).toHaveLength(3);
    expect(screen.getByTestId('best-in-league-card-0')).toHaveProp(
      'accessibilityLabel',
      'Top Scorer: Ann Top',
    );

    const scroll = screen.getByTestId('best-in-league-scroll');
    // Ends a swipe 301 points along, which must select the second of the three cards.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 301, y: 0 } } });
    // The current dot has a testID of its own, so the list of ids in screen order shows which one
    // is marked.
    const dots = screen.getAllByTestId(/^best-in-league-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual([
      'best-in-league-dot',
      'best-in-league-dot-current',
      'best-in-league-dot',
    ]);
  });

  // Two player rows are sent while the awards keep their empty default, so the cards must depend
  // on the awards alone.
  it('shows no cards and no dots without awards', async () => {
    await openLeague({ replies: { get_league_player_standings: teams(2) } });
    expect(screen.queryByTestId('best-in-league')).toBeNull();
  });
});

describe('Fixtures', () => {
  it('groups both lists by day with their times, and marks finished matches', async () => {
    await openLeague();
    // Both upcoming fixtures are looked up inside one day's block: 19:00 must read 7pm and 20:30
    // must read 8:30pm, with minutes shown just when there are some.
    const upcoming = within(screen.getByTestId('fixture-day-2027-01-20'));
    expect(upcoming.getByText('Wed, 20 January 2027 ')).toBeTruthy();
    expect(upcoming.getByText('7pm')).toBeTruthy();
    expect(upcoming.getByText('8:30pm')).toBeTruthy();
    expect(within(screen.getByTestId('fixture-91')).getByText('FT')).toBeTruthy();
    // Fixture 92 has a score of 0 to 0 but is not completed, so a score alone must not bring up
    // the mark.
    expect(within(screen.getByTestId('fixture-92')).queryByText('FT')).toBeNull();
    expect(within(screen.getByTestId('fixture-91')).getByText('2')).toBeTruthy();
  });

  // Each case empties one list and fills the other, then expects the empty text of the first and
  // not that of the second.
  it.each([
    [
      'upcoming',
      {
        display_league_fixtures: (body: Record<string, unknown>) =>
          body.match_status === 1 ? PAST : [],
      },
      NO_UPCOMING_FIXTURES_TEXT,
      NO_PAST_FIXTURES_TEXT,
    ],
    [
      'past',
      {
        display_league_fixtures: (body: Record<string, unknown>) =>
          body.match_status === 1 ? [] : UPCOMING,
      },
      NO_PAST_FIXTURES_TEXT,
      NO_UPCOMING_FIXTURES_TEXT,
    ],
  ])(
    'an empty %s list says so while the other shows its groups',
    async (_, replies, shown, hidden) => {
      await openLeague({ replies: replies as Record<string, Reply> });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('a past list that is no list shows the failure and "Retry", never "no past fixtures"', async () => {
    // Read by the reply function at each request, so changing it later changes the next answer
    // without a new handler.
    let past: unknown = null;
    await openLeague({
      replies: {
        display_league_fixtures: (body: Record<string, unknown>) =>
          body.match_status === 1 ? past : UPCOMING,
      } as Record<string, Reply>,
    });
    // The upcoming list did arrive, yet the failure stands for the whole tab, because both reads
    // form a single load.
    expect(screen.getByTestId('fixtures-failure')).toBeTruthy();
    expect(screen.queryByText(NO_PAST_FIXTURES_TEXT)).toBeNull();
    // Swapped before the press, so that the retry receives a proper list.
    past = PAST;
    fireEvent.press(
      within(screen.getByTestId('fixtures-failure')).getByRole('button', { name: 'Retry' }),
    );
    expect(await screen.findByTestId('fixture-91')).toBeTruthy();
  });

  it('has no switch for a league that is not the user’s, and asks for all fixtures', async () => {
    await openLeague({ params: { LeagueItem: ITEM, owned: false } });
    expect(screen.queryByText(MY_FIXTURES_TEXT)).toBeNull();
    const sent = await bodies('display_league_fixtures');
    // Pairs of `match_status` and `show_my_fixtures`: upcoming then past, both with the switch
    // value 0.
    expect(sent.map((b) => [b.match_status, b.show_my_fixtures])).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });

  // Three loads of two requests each make six. The last pair equals the first, which shows that
  // flipping back asks the server again instead of reusing the earlier lists.
  it('asks again, upcoming first, each time the switch is flipped', async () => {
    await openLeague({ params: { LeagueItem: ITEM, owned: true } });
    press('my-fixtures-switch');
    await flush();
    press('my-fixtures-switch');
    await flush();
    const sent = await bodies('display_league_fixtures');
    expect(sent.map((b) => [b.league_id, b.match_status, b.show_my_fixtures])).toEqual([
      ['31', 0, 0],
      ['31', 1, 0],
      ['31', 0, 1],
      ['31', 1, 1],
      ['31', 0, 0],
      ['31', 1, 0],
    ]);
  });

  // Ann's goals in minutes 12 and 45 are folded into one entry for her, although Cat's goal comes
  // between them in the reply.
  it('opens a past row to its scorers and asks again at each opening', async () => {
    await openLeague({
      replies: {
        get_league_results: {
          goals: [
            { team: 'a', player: 'Ann', minute: 12 },
            { team: 'b', player: 'Cat', minute: 30 },
            { team: 'a', player: 'Ann', minute: 45 },
          ],
        },
      },
    });
    press('fixture-91');
    await flush();
    const row = within(screen.getByTestId('fixture-91'));
    expect(row.getByText("Ann(12',45')")).toBeTruthy();
    expect(row.getByText("Cat(30')")).toBeTruthy();
    // Closes the row. The scorers disappear at once, so no wait is needed before the check.
    press('fixture-91');
    expect(within(screen.getByTestId('fixture-91')).queryByText("Ann(12',45')")).toBeNull();
    press('fixture-91');
    await flush();
    // Opened, closed and opened again makes two requests and not three: the closing press sends
    // none, and the second opening does not settle for the stored result.
    const asked = await bodies('get_league_results');
    expect(asked).toEqual([
      { country: 'Singapore', action_to_take: 'get_league_results', league_match_id: '91' },
      { country: 'Singapore', action_to_take: 'get_league_results', league_match_id: '91' },
    ]);
  });
});
