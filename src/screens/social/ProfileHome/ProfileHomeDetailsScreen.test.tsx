/*
 * Renders the profile home in a main stack with a seeded store and checks what it draws, which
 * requests it sends and where presses lead. A test first calls serve to set the HTTP answers, then
 * open to fill the store and mount the screen. It then reads one tab through page, after choose
 * has brought that tab forward. Waiting matters, since the seeded data is drawn at once while the
 * fetched profile, reviews and results come later. The recorded requests and the collected toasts
 * are the state the tests share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PREFERRED_PLAYER_FETCH_SUCCESS } from '../../../actions/types/prfdPlayer';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../../actions/types/prfdTeam';
import { CHANGE_TO_PLAYER, CHANGE_TO_TEAM } from '../../../actions/types/joinType';
import { TEAM_REVIEWS_FETCH_SUCCESS } from '../../../actions/types/teamReview';
import { subscribeToToasts } from '../../../platform/toast';
import type { PlayerDetails, ProfileGame } from '../../../records/people';
import type { TeamProfile, TeamReview } from '../../../records/teams';
import type { AppStore } from '../../../store/createAppStore';
import { Images } from '../../../theme';
import { teamLogoFolder } from './headerLines';
import { ProfileHomeDetailsScreen } from './ProfileHomeDetailsScreen';
import { RESULTS_FAILED_TEXT } from './TeamResultsTab';

// With no factory given, Jest takes the manual mock beside the module or generates one, so the
// tests do not depend on how the real icon draws.
jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Filled as requests go out. The exact counts expected below hold only if the list contains
 * nothing but the running test's requests.
 */
const seen = recordRequests();

/**
 * Counts back from the real clock and writes local time without a zone, so the age of a review
 * stays the same whenever the tests run.
 */
const hoursAgo = (hours: number) => moment().subtract(hours, 'hours').format('YYYY-MM-DD HH:mm:ss');

/**
 * created_id differs from game_id ("c72" against "72"), so a test can tell which of the two a
 * press passed on. The blanks around the venue are there to be trimmed. Fields in extra are spread
 * last and win over the defaults.
 */
const game = (id: string, type: string, extra: Partial<ProfileGame> = {}): ProfileGame => ({
  game_id: id,
  created_id: `c${id}`,
  type,
  venue: ` Venue ${id} `,
  venue_nick: `Nick ${id}`,
  day: '5',
  mth: 'Jun',
  time: '19:00',
  start_datetime: '2024-06-05 19:00:00',
  end_datetime: '2024-06-05 21:00:00',
  ...extra,
});

/**
 * Mixes full, empty, blank and absent fields, and one game of each type, so that filters and
 * fallbacks have something to act on. The attitude 4.5 and the 12 games differ from what open puts
 * in the store, which makes the fetched profile recognisable. The reviews are deliberately out of
 * age order: 50, 5 and 49 hours.
 */
const OWN: PlayerDetails = {
  uid: '1001',
  user_full_name: 'Daniel Tan',
  profile_face: 'https://pics.test/1001.png',
  gender: 'male',
  ave_atti_rating: '4.5',
  game_completed: '12',
  game_hosted: '3',
  interacted: '64',
  favourite_team: 'Liverpool',
  fav_player: '',
  position: '   ',
  skill_level: 'Intermediate',
  upcoming_games: [
    game('71', 'Individual'),
    game('72', 'Team', { myTeamName: 'KRV', confirmOpposingTeamName: 'TPT' }),
  ],
  past_games: [game('61', 'Individual', { rating: '4' })],
  review: [
    {
      review_name: 'wei lim',
      review_date: '10 Jun',
      review: 'Great passer',
      review_datetime: hoursAgo(50),
      profile: null as unknown as string,
    },
    {
      review_name: 'ana',
      review_date: '9 Jun',
      review: 'Calm on the ball',
      review_datetime: hoursAgo(5),
    },
    {
      review_name: 'ben',
      review_date: '8 Jun',
      review: 'Always on time',
      review_datetime: hoursAgo(49),
    },
  ],
};

/**
 * The values exercise the formatting: seven form results where the cover shows five, blanks around
 * the division, a three-digit colour, an empty colour and a null badge ahead of a real one. The
 * points 510 lie in the middle of the band from 500 to 520.
 */
const TEAM: TeamProfile = {
  data: {
    team_id: '501',
    team_name: 'Lions',
    short_team_name: 'LNS',
    logo: 'https://pics.test/lions.png',
    attitude: '4.5',
    form: 'W,W,D,L,W,L,L',
    age_grp: 'under 21',
    preferred_vl_div: ' Silver ',
    jersey_color: '#1a2b3c',
    jersey_color2: '#fff',
    jersey_color3: '',
    prefer_days: '6,7',
    prefer_time: 'morning,afternoon,evening',
    prefer_location: '',
    prefer_turf: '9',
  },
  home: {
    total: '8',
    win: '4',
    draw: '2',
    lose: '2',
    vl_pts: '510',
    badges: [null as never, { img_full_url: 'https://pics.test/fair.png', name: 'Fair Play' }],
    past_games: [game('81', 'Team', { venue_nick: 'Kallang Cage', rating: '3' })],
  },
};

/**
 * The first review has a null date and the others are two hours old. Since review_date is a fixed
 * day in 2024 for them all, an age read from that field instead of date would give other headers.
 */
const teamReviews = (count: number): TeamReview[] =>
  Array.from({ length: count }, (_, i) => ({
    fullname: `Reviewer ${i + 1}`,
    profilepic: 'images/face.png',
    review: `Team review ${i + 1}`,
    date: i === 0 ? (null as unknown as string) : hoursAgo(2),
    review_date: '2024-06-01 10:00:00',
  }));

/**
 * A string for any of the three stands for a refusal: the answer then has status false with the
 * string as its message, still under HTTP 200. Anything else is sent as data with status true, an
 * empty list included. What a test leaves out gets a working default.
 */
function serve({
  profile = OWN as PlayerDetails | string,
  reviews = teamReviews(2) as TeamReview[] | string,
  results = {
    '2018': [
      {
        game_day: '01',
        game_mth: 'Feb',
        team_a_shortname: 'LNS',
        team_b_shortname: 'TPT',
        score_a: '3',
        score_b: '1',
      },
    ],
    '2020': [
      {
        game_day: '09',
        game_mth: 'Mar',
        team_a_shortname: 'BSB',
        team_b_shortname: 'LNS',
        score_a: '0',
        score_b: '2',
      },
    ],
  } as unknown,
} = {}) {
  // Handlers added with use go ahead of earlier ones, so a second serve() within a test replaces
  // the answers. The retry tests refuse first and then succeed that way.
  server.use(
    http.get(mainUrl('preferredTeam.php'), () =>
      typeof profile === 'string'
        ? HttpResponse.json({ status: false, message: profile })
        : HttpResponse.json({ status: true, data: profile, userType: 'Player' }),
    ),
    http.get(mainUrl('profile_reviews.php'), () =>
      typeof reviews === 'string'
        ? HttpResponse.json({ status: false, message: reviews })
        : HttpResponse.json({ status: true, data: reviews }),
    ),
    http.get(mainUrl('profile_results.php'), () =>
      typeof results === 'string'
        ? HttpResponse.json({ status: false, message: results })
        : HttpResponse.json({ status: true, data: results }),
    ),
  );
}

/**
 * The starting state a test may vary; whatever is left out takes the defaults in open.
 */
interface Setup {
  params?: object;
  prepare?: (store: AppStore) => void;
  teamMode?: boolean;
  teamUserType?: string;
  keptReviews?: TeamReview[];
}

/**
 * Mounts the screen on top of PrivateNavigator with TEST_USER signed in. It does not wait for any
 * request, so a check straight after it sees the state before the answers arrive.
 */
function open({
  params,
  teamMode = false,
  teamUserType = 'Team',
  keptReviews,
  prepare,
}: Setup = {}) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Profilehomedetails: ProfileHomeDetailsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Profilehomedetails', params }],
    // Runs on the store so that both preferred records are in place for the first drawing.
    prepare: ({ store }) => {
      // The 4.1 and 11 here are older than the 4.5 and 12 that serve sends, so settled cannot be
      // satisfied by this seeded record.
      store.dispatch({
        type: PREFERRED_PLAYER_FETCH_SUCCESS,
        payload: {
          details: {
            uid: '1001',
            user_full_name: 'Daniel Tan',
            ave_atti_rating: '4.1',
            game_completed: '11',
          },
          userType: 'Player',
        },
      });
      // The user type counts besides the mode: with "Player" here the screen shows the player even
      // though team mode is on.
      store.dispatch({
        type: PREFERRED_TEAM_FETCH_SUCCESS,
        payload: { details: TEAM, userType: teamUserType },
      });
      // Without this dispatch the store keeps its initial mode, which the player tests rely on.
      if (teamMode) store.dispatch({ type: CHANGE_TO_TEAM, payload: true });
      if (keptReviews) {
        store.dispatch({ type: TEAM_REVIEWS_FETCH_SUCCESS, payload: { reviews: keptReviews } });
      }
      // Runs last so that its dispatches replace the seeds above, for instance the team record
      // with null.
      prepare?.(store);
    },
  });
}

/**
 * The slash before the name makes the whole last path segment match, not just the end of a longer
 * file name.
 */
const requestsTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));
/**
 * Reads the labels in the order drawn, so comparing with a list checks the order of the tabs as
 * well as their names.
 */
const tabNames = () =>
  within(screen.getByTestId('profile-home-tabs'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children as string);
/**
 * Limits queries to one page. The pages are mounted together and merely hidden, so a text such as
 * a review could otherwise be found on two of them. It throws at once if the page is not mounted.
 */
const page = (name: string) => within(screen.getByTestId(`profile-home-page-${name}`));
const choose = (name: string) => fireEvent.press(screen.getByTestId(`profile-home-tab-${name}`));
/**
 * Waits for the cover line built from OWN as fetched: 4.5 and 12. It suits the signed-in player's
 * view alone; team tests and other players need their own wait.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByText('Attitude: 4.5 | Played: 12')).toBeOnTheScreen());

/**
 * The listener pushes into whatever array this variable holds at that moment, so beforeEach can
 * simply put in a new one.
 */
let toasts: string[] = [];
let stopToasts = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
// A listener left subscribed would push into the next test's array as well and double its
// messages.
afterEach(() => stopToasts());

describe('the signed-in player, opened without parameters', () => {
  test('loads his own profile and shows it with the edit button and the player tabs', async () => {
    serve();
    const { stack } = open();
    await settled();
    const [load] = requestsTo('preferredTeam.php');
    // toMatchObject lets further parameters pass, which is why the absence of viewer_uid gets its
    // own check below.
    expect(Object.fromEntries(load!.url.searchParams)).toMatchObject({
      uid: '1001',
      userType: 'Player',
    });
    expect(load!.url.searchParams.has('viewer_uid')).toBe(false);
    expect(tabNames()).toEqual(['Home', 'About', 'Reviews', 'Journey']);
    expect(screen.getByText('Daniel Tan')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-home-maleSymbol')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('EditProfile'));
  });

  test('the Home tab lists his own upcoming games, recent games and reviews', async () => {
    serve();
    const { stack } = open();
    await settled();
    const home = page('Home');
    expect(home.getByTestId('upcoming-game-71')).toBeOnTheScreen();
    // Game 72 is in the same list but has type "Team", so the player's Home leaves it out. In team
    // mode the choice is the reverse.
    expect(home.queryByTestId('upcoming-game-72')).toBeNull();
    expect(within(home.getByTestId('upcoming-game-71')).getByText('Venue 71')).toBeOnTheScreen();
    // The upcoming game shows day, mth and time as sent: "5", "Jun" and "19:00".
    expect(
      within(home.getByTestId('upcoming-game-71')).getByText('5 Jun / 19:00'),
    ).toBeOnTheScreen();
    // A recent game reads differently from an upcoming one: its hours agree with start_datetime
    // and end_datetime, 19:00 to 21:00 becoming "7pm - 9pm".
    expect(
      within(home.getByTestId('past-game-61')).getByText('05 Jun / 7pm - 9pm'),
    ).toBeOnTheScreen();
    // The name is built from the rating "4" of past game 61.
    expect(home.getByRole('image', { name: '4 of 5 stars' })).toBeOnTheScreen();
    expect(home.getByText('wei lim, 10 Jun')).toBeOnTheScreen();
    fireEvent.press(home.getByTestId('upcoming-game-71'));
    // The player's game opens by its game_id, unlike a team game, which goes by created_id.
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({
        name: 'Gamedetail',
        params: { selectedGame: { game_id: '71' } },
      }),
    );
  });

  test('About shows the values as sent, blanks kept, and "Not set" for empty ones', async () => {
    serve();
    open();
    await settled();
    choose('About');
    const about = page('About');
    expect(about.getByText('Liverpool')).toBeOnTheScreen();
    // The position is three blanks; it must be neither trimmed nor replaced by "Not set".
    expect(about.getByText('   ')).toBeOnTheScreen();
    // The four are fav_player, which is empty, and strength, weakness and preferred_foot, which
    // the record lacks.
    expect(about.getAllByText('Not set')).toHaveLength(4);
    expect(about.getByText('Intermediate')).toBeOnTheScreen();
  });

  test('Reviews groups by the age in hours in list order; Journey shows the counters', async () => {
    serve();
    open();
    await settled();
    choose('Reviews');
    const reviews = page('Reviews');
    const headers = reviews.getAllByRole('header').map((h) => h.props.children as string);
    // Three reviews give two headers: those of 50 and 49 hours both read "2 days" and share the
    // first one, although the review of 5 hours stands between them.
    expect(headers).toEqual(['2 days', '5 hours']);
    // The hour depends on when the test runs, so only its form is checked.
    expect(reviews.getByText(/^wei lim, \d{1,2}(am|pm)$/)).toBeOnTheScreen();
    choose('Journey');
    const journey = page('Journey');
    expect(journey.getByText('Number of times you interacted')).toBeOnTheScreen();
    // The counter "interacted" from the fetched record; the seeded record has none, so settled has
    // to come first.
    expect(journey.getByText('64')).toBeOnTheScreen();
    expect(journey.getByText('3')).toBeOnTheScreen();
  });
});

describe("another player's record", () => {
  // A listed record names its fields differently from a fetched profile: attitude and
  // games_completed instead of ave_atti_rating and game_completed. Its 40 games against the 41 or
  // 12 served show which source the cover is using.
  const MARCUS = {
    uid: '2001',
    first_name: 'Marcus',
    last_name: 'Lee',
    user_profile_face: 'https://pics.test/2001.png',
    attitude: '4.2',
    games_completed: '40',
  };

  test('in team mode switches to player mode and shows him without the edit button', async () => {
    serve({
      profile: {
        ...OWN,
        uid: '2001',
        user_full_name: 'Marcus Lee',
        ave_atti_rating: '4.2',
        game_completed: '41',
      },
    });
    // Team mode is on and the team's user type is "Team", so without the switch the screen would
    // show the user's team instead of Marcus.
    const { testStore } = open({ params: { player: MARCUS }, teamMode: true });
    // 41 comes from the answer; the record passed in would read 40.
    await waitFor(() => expect(screen.getByText('Attitude: 4.2 | Played: 41')).toBeOnTheScreen());
    // The switch is made in the store itself, so it holds for other readers of the mode too.
    expect(testStore.getState().joinType.teamGameStatus).toBe(false);
    const [load] = requestsTo('preferredTeam.php');
    expect(load!.url.searchParams.get('uid')).toBe('2001');
    expect(load!.url.searchParams.has('viewer_uid')).toBe(false);
    expect(screen.queryByTestId('profile-home-edit')).toBeNull();
    expect(tabNames()).not.toContain('Results');
  });

  test('while his profile loads, and after it fails, the cover shows the record passed in', async () => {
    serve({ profile: 'Profile unavailable' });
    open({ params: { player: { ...MARCUS, user_profile_face: '' } } });
    // Checked without waiting, so what is seen comes from the record passed in. Its empty picture
    // address falls back to the default profile picture.
    expect(screen.getByTestId('profile-home-picture').props.source).toEqual({
      uri: Images.defaultProfile,
    });
    expect(screen.getByText('Marcus Lee')).toBeOnTheScreen();
    expect(screen.getByText('Attitude: 4.2 | Played: 40')).toBeOnTheScreen();
    // The failure in place of the pages, never their empty texts; "Retry" loads them.
    expect(await screen.findByText('Profile unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Marcus Lee')).toBeOnTheScreen();
    expect(screen.queryByText('No upcoming games')).toBeNull();
    expect(screen.queryByText('No Recent Games')).toBeNull();
    // The failure is told on the page, so a toast would tell it a second time.
    expect(toasts).toEqual([]);
    // Must come before the press, since the retry is sent at once and would otherwise be refused
    // again.
    serve();
    fireEvent.press(screen.getByLabelText('Retry'));
    // Two in all: the refused first load and the retry. A third would mean that the first load had
    // been sent twice.
    await waitFor(() => expect(requestsTo('preferredTeam.php')).toHaveLength(2));
    expect(await screen.findByTestId('profile-home-page-Home')).toBeOnTheScreen();
  });

  test("the user's own record keeps the edit button; a deal's parameters count as none", async () => {
    serve();
    // The uid is what makes the record the user's own; the name is still that of Marcus.
    open({ params: { player: { ...MARCUS, uid: '1001' } } });
    expect(await screen.findByTestId('profile-home-edit')).toBeOnTheScreen();
  });

  test("a deal's parameters show the signed-in user", async () => {
    serve();
    // These parameters carry no player, so the signed-in user is the subject. The user type
    // "Player" keeps the team from being shown although team mode is on.
    const { testStore } = open({
      params: { info: { id: 9 }, from: 'Deals' },
      teamMode: true,
      teamUserType: 'Player',
    });
    await settled();
    // Only a listed player leads to the switch of mode; here the stored mode must stay as it was.
    expect(testStore.types()).not.toContain(CHANGE_TO_PLAYER);
    expect(screen.getByTestId('profile-home-edit')).toBeOnTheScreen();
  });
});

describe("the user's team, in team mode", () => {
  test('shows the team cover and tabs, without the edit button', async () => {
    serve();
    open({ teamMode: true });
    // No waiting is needed, as the team record is already in the store when the screen mounts.
    expect(tabNames()).toEqual(['Home', 'Results', 'About', 'Reviews', 'Journey']);
    expect(screen.getByText('Lions (LNS)')).toBeOnTheScreen();
    // The cover writes the attitude with two decimals: "4.5" becomes "4.50".
    expect(screen.getByText('Attitude: 4.50 | ')).toBeOnTheScreen();
    // The form "W,W,D,L,W,L,L" is cut after its first five results, so the last two losses are not
    // drawn.
    expect(screen.getAllByTestId(/^form-chip-/).map((chip) => chip.props.testID)).toEqual([
      'form-chip-W',
      'form-chip-W',
      'form-chip-D',
      'form-chip-L',
      'form-chip-W',
    ]);
    expect(screen.queryByTestId('profile-home-edit')).toBeNull();
    // The player's profile is still fetched for the tabs that read it.
    await waitFor(() => expect(requestsTo('preferredTeam.php')).toHaveLength(1));
  });

  test('Home shows the points band, statistics, past games, badges and five recent reviews', async () => {
    // Seven reviews make the limit visible: Home shows five, while the Reviews tab still has the
    // seventh.
    serve({ reviews: teamReviews(7) });
    open({ teamMode: true });
    const home = page('Home');
    expect(home.getByText('510 PTS')).toBeOnTheScreen();
    expect(home.getByText('500 PTS')).toBeOnTheScreen();
    expect(home.getByText('520 PTS')).toBeOnTheScreen();
    // 510 lies 10 points into the 20 between 500 and 520, which gives 50 percent.
    expect(home.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 50 });
    expect(within(home.getByTestId('match-stats')).getByText('8')).toBeOnTheScreen();
    await waitFor(() => expect(home.getByTestId('past-game-81')).toBeOnTheScreen());
    expect(home.getByText('Fair Play')).toBeOnTheScreen();
    // Only team games among the upcoming ones.
    expect(home.getByTestId('upcoming-game-72')).toBeOnTheScreen();
    // The player's profile brings both games 71 and 72; the individual one is left out here.
    expect(home.queryByTestId('upcoming-game-71')).toBeNull();
    // The reviews arrive by a request of their own, so they are waited for separately.
    await waitFor(() => expect(home.getAllByTestId('recent-review')).toHaveLength(5));
    // Reviewer 1 has a null date, which is drawn as today's. The blank at the end belongs to the
    // text.
    expect(home.getByText(`Reviewer 1, ${moment().format('DD MMM YYYY')} `)).toBeOnTheScreen();
    choose('Reviews');
    expect(page('Reviews').getByText('Team review 7')).toBeOnTheScreen();
  });

  test('a press on an upcoming team game opens it by its created_id', async () => {
    serve();
    const { stack } = open({ teamMode: true });
    // findBy waits, because the upcoming games come with the fetched player profile and not with
    // the seeded team record.
    fireEvent.press(await page('Home').findByTestId('upcoming-game-72'));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'TeamGameDetail', params: { game_id: 'c72' } }),
    );
  });

  test('Results lists the years newest first', async () => {
    serve();
    open({ teamMode: true });
    choose('Results');
    const results = page('Results');
    await waitFor(() => expect(results.getByText('YEAR 2020')).toBeOnTheScreen());
    const headers = results.getAllByRole('header').map((h) => h.props.children as string);
    // JavaScript lists number-like keys in ascending order, so 2018 comes before 2020 in the
    // answer and the page has to turn the order round.
    expect(headers).toEqual(['YEAR 2020', 'YEAR 2018']);
    expect(requestsTo('profile_results.php')[0]!.url.searchParams.get('team_id')).toBe('501');
  });

  test('Results with none read "No results yet"', async () => {
    // A successful answer with an empty list in place of the object of years, as distinct from the
    // refusal in the next test.
    serve({ results: [] });
    open({ teamMode: true });
    choose('Results');
    expect(await page('Results').findByText('No results yet')).toBeOnTheScreen();
  });

  test('a refused Results load shows its text and "Retry", never "No results yet"', async () => {
    serve({ results: 'No such team' });
    open({ teamMode: true });
    choose('Results');
    const results = page('Results');
    expect(await results.findByText('No such team')).toBeOnTheScreen();
    // "No results yet" would claim that the team has played nothing, when in fact the answer is
    // unknown.
    expect(results.queryByText('No results yet')).toBeNull();
    // Puts the working default answers ahead of the refusal before "Retry" is pressed.
    serve();
    fireEvent.press(results.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(results.getByText('YEAR 2020')).toBeOnTheScreen());
  });

  test('About shows the team record through its prettifiers', async () => {
    serve();
    open({ teamMode: true });
    choose('About');
    const about = page('About');
    expect(about.getByText('Under 21')).toBeOnTheScreen();
    expect(about.getByText('Silver')).toBeOnTheScreen();
    // The days "6,7" become names joined with "and", whereas the times below are joined with
    // commas.
    expect(about.getByText('Saturday and Sunday')).toBeOnTheScreen();
    expect(about.getByText('Morning, Afternoon, Evening')).toBeOnTheScreen();
    // Venue Area is not set; Turf Type is set but names no known turf.
    expect(about.getAllByText('Not set')).toHaveLength(1);
    expect(about.getByTestId('jersey-Home')).toHaveStyle({ backgroundColor: '#1a2b3c' });
    // "#fff" is widened to six digits. The third colour is empty and ends up as the same white by
    // falling back.
    expect(about.getByTestId('jersey-Away')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(about.getByTestId('jersey-Third')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  test("Reviews waits with a spinner for the team's reviews, then groups them", async () => {
    serve();
    open({ teamMode: true });
    choose('Reviews');
    // Read before the answer can arrive; after an await the spinner might already be gone.
    expect(page('Reviews').getByTestId('reviews-loading')).toBeOnTheScreen();
    expect(await page('Reviews').findByText('Team review 2')).toBeOnTheScreen();
    const headers = page('Reviews')
      .getAllByRole('header')
      .map((h) => h.props.children as string);
    // A review without a date counts as made now; the other two hours ago.
    expect(headers).toEqual(['a few seconds', '2 hours']);
    // The reviews are asked for by the team's id, not the user's.
    expect(requestsTo('profile_reviews.php')[0]!.url.searchParams.get('id')).toBe('501');
  });

  test('a refused reviews request shows the empty texts and no message', async () => {
    serve({ reviews: 'Reviews are down' });
    open({ teamMode: true });
    expect(await page('Home').findByText('No Reviews')).toBeOnTheScreen();
    choose('Reviews');
    expect(page('Reviews').getByText('No reviews yet')).toBeOnTheScreen();
    // A refusal here is silent: neither a toast nor a text tells the user that the request failed.
    expect(toasts).toEqual([]);
  });

  test('reviews already kept are shown at once without a request', async () => {
    serve();
    open({ teamMode: true, keptReviews: teamReviews(1) });
    choose('Reviews');
    expect(page('Reviews').getByText('Team review 1')).toBeOnTheScreen();
    // Gives pending effects and promises a turn. Without it the count of zero could hold merely
    // because nothing had been sent yet.
    await act(async () => undefined);
    expect(requestsTo('profile_reviews.php')).toHaveLength(0);
  });

  test('Journey shows the statistics and the points', async () => {
    serve();
    open({ teamMode: true });
    choose('Journey');
    const journey = page('Journey');
    expect(journey.getByText('Game Statistics')).toBeOnTheScreen();
    expect(journey.getByText('510')).toBeOnTheScreen();
    // The 8 is drawn in two places on this page, and getByText would throw on the second match.
    expect(journey.getAllByText('8')).toHaveLength(2);
  });

  test('a logo that fails to load gives way to the default team logo', async () => {
    serve();
    open({ teamMode: true });
    const picture = screen.getByTestId('profile-home-picture');
    // A logo with an address is passed as a uri object, while the default logo below is the image
    // itself, hence toBe there.
    expect(picture.props.source).toEqual({ uri: 'https://pics.test/lions.png' });
    // Nothing is really loaded in the test, so the failure is raised by hand.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('profile-home-picture').props.source).toBe(Images.defaultTeamLogo);
    // The stock logo failing too leaves a drawn silhouette.
    fireEvent(screen.getByTestId('profile-home-picture'), 'error');
    expect(screen.getByTestId('profile-home-silhouette')).toBeOnTheScreen();
  });

  test('before the team record arrives: the default logo alone, empty tabs, no team requests', async () => {
    serve();
    open({
      teamMode: true,
      // Sets the details to null but keeps the user type "Team", so the screen stays in its team
      // form with no record to draw.
      prepare: (store) =>
        store.dispatch({
          type: PREFERRED_TEAM_FETCH_SUCCESS,
          payload: { details: null, userType: 'Team' },
        }),
    });
    // The tabs follow the mode and user type, so they are complete even before there is a record.
    expect(tabNames()).toEqual(['Home', 'Results', 'About', 'Reviews', 'Journey']);
    expect(screen.getByTestId('profile-home-picture').props.source).toBe(Images.defaultTeamLogo);
    expect(screen.queryByText(/Attitude/)).toBeNull();
    expect(page('Home').queryByText(/PTS/)).toBeNull();
    choose('Results');
    // No team to ask for results: that is no answer, so it never reads as none.
    expect(await page('Results').findByText(RESULTS_FAILED_TEXT)).toBeOnTheScreen();
    choose('Reviews');
    expect(page('Reviews').getByText('No reviews yet')).toBeOnTheScreen();
    choose('About');
    // Without a record eight values are missing; with TEAM it was one. The kits have no such text
    // and are drawn white instead.
    expect(page('About').getAllByText('Not set')).toHaveLength(8);
    for (const kit of ['Home', 'Away', 'Third']) {
      expect(page('About').getByTestId(`jersey-${kit}`)).toHaveStyle({
        backgroundColor: '#ffffff',
      });
    }
    // Without a record there is no team id to send. The awaited text above has given the requests
    // time to go out if there were any.
    expect(requestsTo('profile_results.php')).toHaveLength(0);
    expect(requestsTo('profile_reviews.php')).toHaveLength(0);
  });

  test('the bare folder of team logos shows the default logo without loading anything', async () => {
    serve();
    open({
      teamMode: true,
      // The logo is the folder's address with no file name after it, while the rest of the team
      // record stays intact.
      prepare: (store) =>
        store.dispatch({
          type: PREFERRED_TEAM_FETCH_SUCCESS,
          payload: {
            details: { ...TEAM, data: { ...TEAM.data, logo: teamLogoFolder() } },
            userType: 'Team',
          },
        }),
    });
    // No error event is fired, so the default must have been chosen from the address alone.
    expect(screen.getByTestId('profile-home-picture').props.source).toBe(Images.defaultTeamLogo);
  });
});

describe('lists with entries that are no records', () => {
  // They stand ahead of the real records in each list, so code that reads a field of the first
  // entry without checking it meets null at once.
  const noRecords = [null, 5, 'x'];

  // Each row holds a name, which fills the %s in the title, and the check to run.
  test.each<[string, () => Promise<void>]>([
    [
      "the player's upcoming games, recent games and reviews",
      async () => {
        serve({
          profile: {
            ...OWN,
            upcoming_games: [...noRecords, ...(OWN.upcoming_games ?? [])],
            past_games: [...noRecords, ...(OWN.past_games ?? [])],
            review: [...noRecords, ...(OWN.review ?? [])],
          } as PlayerDetails,
        });
        // With no parameters this is the signed-in player, so settled applies.
        open();
        await settled();
        const home = page('Home');
        expect(home.getByTestId('upcoming-game-71')).toBeOnTheScreen();
        expect(home.getByTestId('past-game-61')).toBeOnTheScreen();
        expect(home.getByText('wei lim, 10 Jun')).toBeOnTheScreen();
        choose('Reviews');
        expect(page('Reviews').getByText('Great passer')).toBeOnTheScreen();
      },
    ],
    [
      "the team's reviews and results",
      async () => {
        // The year 2018 holds nothing but such entries, yet its header is still expected: leaving
        // entries out must not drop the year.
        serve({
          reviews: [...noRecords, ...teamReviews(1)] as TeamReview[],
          results: { '2018': [...noRecords] },
        });
        open({ teamMode: true });
        choose('Reviews');
        expect(await page('Reviews').findByText('Team review 1')).toBeOnTheScreen();
        choose('Results');
        expect(await page('Results').findByText('YEAR 2018')).toBeOnTheScreen();
      },
    ],
  ])('%s show their records and leave the rest out', async (_name, check) => {
    // The check must be awaited, or the test would pass before its later expectations had run.
    await check();
  });
});
