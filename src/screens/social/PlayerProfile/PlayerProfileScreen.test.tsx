/*
 * Drives the profile screen inside a navigation stack while a mock server answers its requests,
 * and checks the texts shown, the requests sent and the routes opened. A test installs its answers
 * first and opens the profile afterwards, because the screen loads as soon as it gains focus.
 * Handlers added later are tried first, so a test can replace the default friendship answer, or
 * change the profile answer between two loads. The recorded requests and the collected toasts are
 * the shared state that the assertions read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { SET_ADMIN_STATUS } from '../../../actions/types/login';
import { subscribeToToasts } from '../../../platform/toast';
import { UNFOLLOW_CLOSE_DELAY_MS } from '../../../components/UnfollowModal/UnfollowModal';
import type { PlayerDetails, PlayerReview, ProfileGame } from '../../../records/people';
import { PlayerProfileScreen } from './PlayerProfileScreen';

// Jest hoists this call above the imports, so the screen is already loaded with the mocked Icon.
jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * The exact request counts asserted below hold only while this list contains nothing but the
 * running test's requests.
 */
const seen = recordRequests();

/**
 * Dates are counted back from now, so a review keeps its age whenever the tests run. The result is
 * local time without a zone.
 */
const daysAgo = (days: number) => moment().subtract(days, 'days').format('YYYY-MM-DD HH:mm:ss');

/**
 * The defaults describe a game that can be rated and has no rating yet. The extra fields are
 * spread last, so they override the defaults.
 */
const pastGame = (id: string, venue: string, extra: Partial<ProfileGame> = {}): ProfileGame => ({
  game_id: id,
  venue_nick: venue,
  start_datetime: '2023-03-05 19:00:00',
  end_datetime: '2023-03-05 21:00:00',
  can_rate: 1,
  ...extra,
});

/**
 * The cast lets a null photo through a type that expects a string. An empty uid makes a reviewer
 * without a profile to open, and review_datetime carries the real age while review_date is only a
 * text.
 */
const review = (name: string, days: number, uid = '2001'): PlayerReview => ({
  review_uid: uid,
  review_name: name,
  profile: null as unknown as string,
  review: `Review by ${name}`,
  review_date: `${days} days ago as sent`,
  review_datetime: daysAgo(days),
});

/**
 * The values are chosen for their edges: a lower-case name to be capitalised, a club with spaces
 * around it, one empty and one blank field, four past games where three are shown at first, and
 * reviews 20, 40 and 5 days old.
 */
const PROFILE: PlayerDetails = {
  uid: '2001',
  user_full_name: 'marcus lee',
  user_profile_face: 'https://example.com/2001.png',
  gender: 'male',
  rating: '4.5',
  max_rating: '5',
  is_member: 1,
  game_completed: '212',
  game_hosted: '40',
  favourite_team: ' Liverpool ',
  fav_player: '',
  position: '   ',
  skill_level: 'Advanced',
  upcoming_games: [
    {
      game_id: '7001',
      venue_nick: 'Kallang Cage',
      thumb_img: 'images/venue/kallang.png',
      start_datetime: '2023-03-05 19:00:00',
      end_datetime: '2023-03-05 21:00:00',
    },
  ],
  past_games: [
    pastGame('6901', 'Bishan Stadium'),
    pastGame('6902', 'Jurong West', { rating: '5' }),
    pastGame('6903', 'Yishun Stadium', { can_rate: 0 }),
    pastGame('6904', 'Tampines Hub'),
  ],
  review: [review('wei lim', 20), review('aaron teo', 40), review('gone player', 5, '')],
};

let toasts: string[] = [];
/**
 * A do-nothing function until beforeEach puts the real unsubscribe here.
 */
let stopToasts = () => undefined as void;

/**
 * A string makes the server answer with status false and that string as the message; a record
 * makes it a success. Calling this again mid-test changes what the next load receives, since the
 * newest handler wins.
 */
function serveProfile(profile: PlayerDetails | string) {
  server.use(
    http.get(mainUrl('preferredTeam.php'), () =>
      typeof profile === 'string'
        ? HttpResponse.json({ status: false, message: profile })
        : HttpResponse.json({ status: true, data: profile, userType: 'Player' }),
    ),
  );
}

function serveFriendship(status: string, follow: { status: boolean; message: string }) {
  // Both handlers close over this word, so a successful POST changes what the next visitedDetails
  // request returns, as a real server would.
  let word = status;
  server.use(
    http.get(mainUrl('friendship.php'), ({ request }) => {
      // One endpoint answers several questions, told apart by the context in the query string. A
      // context not named here gets an empty list.
      const context = new URL(request.url).searchParams.get('context');
      if (context === 'friendshipDetails') {
        return HttpResponse.json({ status: true, data: { friend: 3, following: 5, followers: 8 } });
      }
      if (context === 'visitedDetails') return HttpResponse.json({ status: true, data: word });
      return HttpResponse.json({ status: true, data: [] });
    }),
    http.post(mainUrl('friendship.php'), async ({ request }) => {
      const body = (await request.json()) as { context: string };
      // A refused follow leaves the relation as it was. After a successful one the word becomes
      // "following", and after an unfollow "none".
      if (follow.status) word = body.context === 'follow' ? 'following' : 'none';
      return HttpResponse.json(follow);
    }),
  );
}

// The list and the subscription are made anew for each test, so toasts of one test cannot satisfy
// another. The default relation is "none" with a follow that succeeds.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  serveFriendship('none', { status: true, message: 'You now follow Marcus.' });
});
// The wrapper reads stopToasts when the test ends. Passing the variable itself would register the
// do-nothing function it holds at this point.
afterEach(() => stopToasts());

/**
 * Puts the profile on top of PrivateNavigator. The host option sets withdrawable in the store,
 * which is only half of what the Journey tab needs: the profile must also be the user's own.
 */
function openProfile(params: Record<string, unknown>, { host = false } = {}) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { PlayerProfile: PlayerProfileScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'PlayerProfile', params }],
    prepare: ({ store }) => {
      if (host) {
        store.dispatch({
          type: SET_ADMIN_STATUS,
          withdrawable: true,
          isOfficialHost: false,
          isReferee: false,
        });
      }
    },
  });
}

/**
 * Without a context every request to the path counts. With one, only the query string is compared,
 * so a POST that carries its context in the body is left out.
 */
const requestsTo = (path: string, context?: string) =>
  seen.filter(
    (r) =>
      r.url.pathname.endsWith(`/${path}`) &&
      (!context || r.url.searchParams.get('context') === context),
  );
const tabBar = () => screen.getByTestId('profile-tabs');
/** Every profile on the stack has finished loading. */
const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('profile-loading')).toHaveLength(0));

describe("another player's profile", () => {
  test('loads as the user sees it and shows the summary, counts and Overview', async () => {
    serveProfile(PROFILE);
    openProfile({ uid: '2001' });
    // The title is there only until the record arrives; then the player's name in the summary
    // takes over and the title becomes empty.
    expect(screen.getByText('Player Profile')).toBeOnTheScreen();
    expect(await screen.findByText('Marcus Lee')).toBeOnTheScreen();
    expect(screen.queryByText('Player Profile')).toBeNull();
    const [load] = requestsTo('preferredTeam.php');
    expect(Object.fromEntries(load!.url.searchParams)).toMatchObject({
      uid: '2001',
      viewer_uid: '1001',
      userType: 'Player',
    });
    expect(screen.getByText('Games Played: 212')).toBeOnTheScreen();
    expect(screen.getByTestId('gender-male')).toBeOnTheScreen();
    expect(within(screen.getByTestId('rating-box')).getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByTestId('member-badge')).toBeOnTheScreen();
    // The 8 followers come from the friendshipDetails answer, a request separate from the
    // profile's, hence the wait.
    expect(await screen.findByText('8')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Followers/ })).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(within(tabBar()).queryByText('Journey')).toBeNull();
    // The game runs from 19:00 to 21:00 on 5 March, which the card shortens to one date and two
    // hours.
    expect(
      within(screen.getByTestId('upcoming-game-7001')).getByText('05 Mar / 7pm—9pm'),
    ).toBeOnTheScreen();
    // No rating buttons on someone else's games, whatever can_rate says.
    expect(screen.queryByText('Rate Game')).toBeNull();
    expect(screen.queryByText('Rated')).toBeNull();
  });

  test('"Follow" sends one follow, shows its message and then "Following"', async () => {
    serveProfile(PROFILE);
    openProfile({ uid: '2001' });
    const badge = await screen.findByRole('button', { name: 'Follow' });
    fireEvent.press(badge);
    // The second press comes before the first request is answered, as in a double tap, and must
    // not send another POST.
    fireEvent.press(badge);
    expect(await screen.findByRole('button', { name: 'Following' })).toBeOnTheScreen();
    const posts = seen.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(await posts[0]!.text)).toMatchObject({
      context: 'follow',
      followable_uid: '2001',
      follower_uid: '1001',
      country: 'Singapore',
    });
    expect(toasts).toContain('You now follow Marcus.');
  });

  test('a failed follow shows its text and the badge can be pressed again', async () => {
    // The message is empty on purpose, so the toast has to fall back to the screen's own text.
    serveFriendship('none', { status: false, message: '' });
    serveProfile(PROFILE);
    openProfile({ uid: '2001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(toasts).toContain('Failed to follow user'));
    // The second POST proves that the guard against repeated presses is released after a failure.
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(2));
  });

  test('"Friends" asks in the unfollow dialog, then fetches the relation again', async () => {
    serveFriendship('friends', { status: true, message: 'You no longer follow Marcus.' });
    serveProfile(PROFILE);
    openProfile({ uid: '2001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Friends' }));
    const dialog = await screen.findByTestId('unfollow-dialog');
    // The dialog shows the name as the server sent it, not capitalised as in the summary.
    expect(within(dialog).getByText('marcus lee')).toBeOnTheScreen();
    // Fake timers start only once the dialog is open, so the loading before it runs in real time
    // and just the closing delay is stepped by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('unfollow-confirm'));
      // The first 100 ms let the request be answered and the toast appear. The async variant also
      // lets promises settle between timers, which the mocked response needs.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(toasts).toContain('You no longer follow Marcus.');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNFOLLOW_CLOSE_DELAY_MS);
      });
    } finally {
      // Done in finally, so a failed expectation cannot leave later tests on a fake clock.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('unfollow-dialog')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    const [post] = seen.filter((r) => r.method === 'POST');
    expect(JSON.parse(await post!.text)).toMatchObject({ context: 'unfollow' });
    // One request comes from opening the profile and one from the unfollow. The second reads
    // "none", which turns the badge back to "Follow".
    expect(requestsTo('friendship.php', 'visitedDetails')).toHaveLength(2);
  });

  test('cancelling the unfollow dialog sends nothing and keeps "Friends"', async () => {
    serveFriendship('friends', { status: true, message: '' });
    serveProfile(PROFILE);
    openProfile({ uid: '2001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Friends' }));
    fireEvent.press(within(await screen.findByTestId('unfollow-dialog')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('unfollow-dialog')).toBeNull());
    expect(await screen.findByRole('button', { name: 'Friends' })).toBeOnTheScreen();
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a Journey tab asked for by the link marks no tab and shows no panel', async () => {
    serveProfile(PROFILE);
    // Index 3 is Journey in the full list of tabs. The host flag is set, but the profile is
    // another player's, so that tab stays hidden although it is the active one.
    openProfile({ uid: '2001', tab: '3' }, { host: true });
    await screen.findByText('Marcus Lee');
    expect(screen.queryByTestId('profile-tab-underline')).toBeNull();
    expect(screen.queryByTestId('profile-overview')).toBeNull();
    expect(screen.queryByTestId('profile-journey')).toBeNull();
    // Pressing a visible tab gets the screen out of this state.
    fireEvent.press(screen.getByTestId('profile-tab-About'));
    expect(screen.getByTestId('profile-about')).toBeOnTheScreen();
  });
});

describe("the user's own profile", () => {
  test('edits, counts that open the lists and the Journey tab of a host', async () => {
    serveProfile({ ...PROFILE, uid: '1001', user_full_name: 'Daniel Tan' });
    const rendered = openProfile({ uid: '1001' }, { host: true });
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    await screen.findByText('Daniel Tan');
    // There is no relation to oneself, so neither the request nor the badge may appear.
    expect(requestsTo('friendship.php', 'visitedDetails')).toHaveLength(0);
    expect(screen.queryByTestId('follow-badge')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: /Friends/ }));
    expect(rendered.stack().at(-1)).toEqual({
      name: 'Following',
      params: { tab: 'friends', behavior: 'stack' },
    });
    // Going back gives the screen focus again and so starts another load, while the shown profile
    // and its tabs stay usable.
    act(() => rendered.navigationRef.goBack());

    fireEvent.press(screen.getByTestId('profile-tab-Journey'));
    expect(within(screen.getByTestId('journey-game_hosted')).getByText('40')).toBeOnTheScreen();

    // The spinner takes the edit button's place during a reload, so the button has to be waited
    // for.
    fireEvent.press(await screen.findByRole('button', { name: 'Edit profile' }));
    expect(rendered.stack().at(-1)?.name).toBe('EditProfile');
    act(() => rendered.navigationRef.goBack());
    // Coming back reloads; the title stays away since a profile is shown.
    await waitFor(() => expect(requestsTo('preferredTeam.php').length).toBeGreaterThanOrEqual(3));
    expect(screen.queryByText('My Profile')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Edit profile' })).toBeOnTheScreen();
  });

  test('recent games: the first three, Load More and Hide, and the rating buttons', async () => {
    serveProfile({ ...PROFILE, uid: '1001' });
    const rendered = openProfile({ uid: '1001' });
    await screen.findByText('Bishan Stadium');
    // Tampines Hub is the fourth of four games, just past the three shown at first.
    expect(screen.queryByText('Tampines Hub')).toBeNull();
    // Of the three visible games, 6901 can be rated, 6902 already has a rating and shows "Rated",
    // and 6903 has can_rate 0 and shows neither.
    expect(screen.getAllByText('Rate Game')).toHaveLength(1);
    expect(screen.getByText('Rated')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(screen.getByText('Tampines Hub')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByText('Tampines Hub')).toBeNull();

    // The list is folded again here, which leaves a single "Rate Game"; with all four games shown,
    // Tampines Hub could be rated as well and the query would be ambiguous.
    fireEvent.press(screen.getByText('Rate Game'));
    expect(rendered.stack().at(-1)).toEqual({ name: 'Rate', params: { created_id: '6901' } });
    act(() => rendered.navigationRef.goBack());
    await settled();
    // The pattern is anchored because the button's name starts with the venue and may go on with
    // other details.
    fireEvent.press(await screen.findByRole('button', { name: /^Jurong West/ }));
    expect(rendered.stack().at(-1)).toEqual({
      name: 'Gamedetail',
      params: { selectedGame: { game_id: '6902' }, viewOnly: true },
    });
  });

  test('exactly three recent games offer no Load More', async () => {
    serveProfile({ ...PROFILE, past_games: PROFILE.past_games!.slice(0, 3) });
    // The served record still has uid 2001. The screen takes the uid from the route, so this
    // counts as the user's own profile.
    openProfile({ uid: '1001' });
    await screen.findByText('Bishan Stadium');
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

describe('the panels', () => {
  test('Overview lists only the last month of reviews; Reviews heads them by age', async () => {
    serveProfile(PROFILE);
    // The tab is a number here and a string in other tests; both forms select by index.
    const rendered = openProfile({ uid: '2001', tab: 0 });
    await screen.findByText('Recent Reviews');
    expect(screen.getByText('Wei Lim')).toBeOnTheScreen();
    expect(screen.queryByText('Aaron Teo')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-tab-Reviews'));
    const panel = screen.getByTestId('profile-reviews');
    // The reviews of 20 and 5 days each stand under "This month", with the one of 40 days, "a
    // month ago", sent between them.
    expect(within(panel).getAllByText('This month')).toHaveLength(2);
    expect(within(panel).getByText('a month ago')).toBeOnTheScreen();
    expect(within(panel).getByText('Aaron Teo')).toBeOnTheScreen();
    // Only a known reviewer's photo opens his profile.
    expect(within(panel).queryByRole('button', { name: "Gone Player's profile" })).toBeNull();
    fireEvent.press(within(panel).getByRole('button', { name: "Wei Lim's profile" }));
    expect(rendered.stack().at(-1)).toEqual({ name: 'PlayerProfile', params: { uid: '2001' } });
    // The pushed profile starts a load of its own; waiting for it keeps state changes from
    // arriving after the test has ended.
    await settled();
  });

  test('About trims its values and shows "Not set" for blank ones', async () => {
    serveProfile(PROFILE);
    openProfile({ uid: '2001', tab: '1' });
    const club = await screen.findByTestId('about-favourite_team');
    expect(within(club).getByText('Liverpool')).toBeOnTheScreen();
    // An empty string and a string of spaces must both count as not set.
    expect(within(screen.getByTestId('about-fav_player')).getByText('Not set')).toBeOnTheScreen();
    expect(within(screen.getByTestId('about-position')).getByText('Not set')).toBeOnTheScreen();
    expect(within(screen.getByTestId('about-skill_level')).getByText('Advanced')).toBeOnTheScreen();
  });

  test('empty lists show their texts', async () => {
    // The lists are missing altogether here, not just empty. A rating of 0.8 gets no box, and
    // "Male" with a capital gets no icon although "male" does.
    serveProfile({ uid: '2001', user_full_name: 'New Player', rating: '0.8', gender: 'Male' });
    openProfile({ uid: '2001' });
    expect(await screen.findByText('No upcoming games')).toBeOnTheScreen();
    expect(screen.getByText('No recent games')).toBeOnTheScreen();
    expect(screen.getByText('No recent reviews')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-box')).toBeNull();
    expect(screen.queryByTestId('gender-male')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-tab-Reviews'));
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
  });
});

test('a failed first load shows its text and a Retry that loads again', async () => {
  serveProfile('This profile is not available.');
  openProfile({ uid: '2001' });
  const failure = await screen.findByTestId('profile-load-failure');
  expect(within(failure).getByText('This profile is not available.')).toBeOnTheScreen();
  expect(toasts).toContain('This profile is not available.');
  expect(screen.getByText('Player Profile')).toBeOnTheScreen();
  // The newer handler answers the retry, so the same screen goes from the failure to the loaded
  // profile.
  serveProfile(PROFILE);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Marcus Lee')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-load-failure')).toBeNull();
});

test('a failed reload keeps the shown profile', async () => {
  serveProfile(PROFILE);
  const rendered = openProfile({ uid: '2001' });
  await screen.findByText('Marcus Lee');
  serveProfile('Network Error');
  // Leaving and returning is what triggers the reload, since the screen loads on focus.
  act(() => rendered.navigationRef.navigate('Followers'));
  act(() => rendered.navigationRef.goBack());
  await waitFor(() => expect(toasts).toContain('Something went wrong. Please try again.'));
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  // A reload never clears the record, and the failure view is drawn only when there is no record,
  // so the toast alone reports the error.
  expect(screen.getByText('Marcus Lee')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-load-failure')).toBeNull();
});
