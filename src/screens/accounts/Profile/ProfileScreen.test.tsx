/*
 * Drives the Profile tab inside a main stack, with a test store and a mock server in place of the
 * backend. Before each case the default replies are installed; mount then fills the store, opens
 * the tab and returns the stack for navigation checks. Requests are collected in seen, so a case
 * can check what was sent as well as what is shown. A case that needs other profile answers
 * replaces profileReply before it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { CHANGE_TO_TEAM } from '../../../actions/types/joinType';
import { PREFERRED_PLAYER_FETCH_SUCCESS } from '../../../actions/types/prfdPlayer';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../../actions/types/prfdTeam';
import { SET_ADMIN_STATUS } from '../../../actions/types/login';
import { PRESS_BLOCK_MS } from '../../../components/ButtonTouchable/usePressFilter';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { ProfileScreen } from './ProfileScreen';

// Replaces the icon component for the whole file, so the cases identify things by text, role and
// testID and not by glyph.
jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

/**
 * The names are in lower case on purpose for the assertions: the card is expected to show "Daniel
 * Tan", so the capitals must come from the name helper.
 */
const PLAYER = { uid: '1001', first_name: 'daniel', last_name: 'tan', profile_face: '' };
const TEAM = { team_name: 'Kallang Lions', short_team_name: 'KLN', logo: '' };

/**
 * The handler below calls this variable at request time, so a case can assign another function
 * without registering a new handler.
 */
let profileReply: (userType: string | null) => Response;

beforeEach(() => {
  // Both answers carry the userType 'Team', which leaves the user free to have a team; 'Player'
  // would force player mode and turn the mode button into "Create a Team".
  profileReply = (userType) =>
    userType === 'Team'
      ? HttpResponse.json({ status: true, data: TEAM, userType: 'Team' })
      : HttpResponse.json({ status: true, data: PLAYER, userType: 'Team' });
  // One reply for each endpoint the tab and its parts call. The balance arrives as text inside an
  // array, so the expected "S$25.40" also covers unpacking it.
  server.use(
    http.get(mainUrl('preferredTeam.php'), ({ request }) =>
      profileReply(new URL(request.url).searchParams.get('userType')),
    ),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: false })),
    http.get(mainUrl('transaction.php'), () =>
      HttpResponse.json({ status: true, data: [], Total_balance: ['25.40'] }),
    ),
    http.get(mainUrl('friendship.php'), () =>
      HttpResponse.json({ status: true, data: { friend: 3, following: 5, followers: 8 } }),
    ),
    http.get(mainUrl('personal_referral_code.php'), () =>
      HttpResponse.json({ status: true, data: { code: 'RFDANIEL1001', updated: false } }),
    ),
    http.get(mainUrl('user_official_endorse_results.php'), () =>
      HttpResponse.json({ status: 'failed' }),
    ),
  );
});

interface MountOptions {
  country?: string;
  /**
   * False leaves both profile slices unfilled, so the tab has to load the profiles itself.
   */
  stored?: boolean;
  /**
   * Typed unknown so that cases can pass falsy values of different types, as the withdrawable
   * cases do.
   */
  withdrawable?: unknown;
  teamMode?: boolean;
  /** Routes of the main stack under the tabs. */
  below?: { name: 'PlayerProfile'; params?: object }[];
}

/**
 * The order matters: build the stack without the tab, fill the store, then open the tab. Opening
 * it first would start a profile load that most of these cases do not want.
 */
function mount(options: MountOptions = {}) {
  const { country = 'Singapore', stored = true, teamMode, below = [] } = options;
  // A default in the destructuring would turn an explicit undefined into true. The in check tells
  // "not given" from "given as undefined", which one of the withdrawable cases depends on.
  const withdrawable = 'withdrawable' in options ? options.withdrawable : true;
  const rendered = renderInMainStack({
    user: TEST_USER,
    country,
    screens: { ProfileTab: ProfileScreen },
    // The tab opens once the store holds what the case stores, as after the tab bar's refresh.
    routes: [...below, { name: 'PrivateNavigator' }],
  });
  const { store } = rendered.testStore;
  act(() => {
    // Puts the admin flags in the store directly, so the first render of the menu already has the
    // withdrawable value under test.
    store.dispatch({
      type: SET_ADMIN_STATUS,
      withdrawable,
      isOfficialHost: false,
      isReferee: false,
    });
    if (stored) {
      store.dispatch({
        type: PREFERRED_PLAYER_FETCH_SUCCESS,
        payload: { details: PLAYER, userType: 'Team' },
      });
      // The team goes in wrapped as data beside home, unlike the player above, because the card
      // reads teamDetails.data.
      store.dispatch({
        type: PREFERRED_TEAM_FETCH_SUCCESS,
        payload: { details: { data: TEAM, home: null }, userType: 'Team' },
      });
    }
    // Turns team mode on before the tab exists, so a case can start there without pressing the
    // switch.
    if (teamMode) store.dispatch({ type: CHANGE_TO_TEAM, payload: true });
  });
  // A separate act, so the store updates above are finished before the tab renders for the first
  // time.
  act(() => rendered.navigationRef.navigate('ProfileTab'));
  return rendered;
}

/** A touchable ignores presses for a second after one that acted. */
const afterPressBlock = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, PRESS_BLOCK_MS + 10)));

/**
 * Cuts each recorded address down to its last segment, so the cases can compare script names
 * without the host or folder.
 */
const paths = () => seen.map((request) => request.url.pathname.split('/').pop());
describe('the Profile tab', () => {
  // Seeded content can be read at once, while the balance and the referral input depend on replies
  // and are awaited. getByText fails on more than one match, so the NEW assertion also proves that
  // a single row carries the tag.
  test('Singapore player mode: card, balance, the three menus and the mode button', async () => {
    mount();
    expect(await screen.findByText('Daniel Tan')).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to Team mode' })).toBeTruthy();
    expect(await screen.findByText('S$25.40')).toBeTruthy();
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    for (const label of [
      'Top Up',
      'Rate Games',
      'Rewards',
      'Withdrawal',
      'Our Hosts',
      'Need Help?',
      'Settings',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Manage Teams')).toBeNull();
    expect(await screen.findByTestId('referral-code-input')).toBeTruthy();
  });

  test('opening sends the texts, the admin status and the history, and no profile request when both are stored', async () => {
    mount();
    // The history is the last of the three requests dispatched on mount, so its arrival is the
    // signal to inspect the log for the others.
    await waitFor(() => expect(paths()).toContain('transaction.php'));
    const history = seen.find((request) => request.url.pathname.endsWith('transaction.php'));
    expect(history?.url.searchParams.get('fromPage')).toBe('Profile');
    const texts = seen.find((request) => request.url.pathname.endsWith('get_dynamic_text.php'));
    expect(texts?.url.searchParams.get('context')).toBe('user_extra_information');
    expect(paths()).toContain('user_official_endorse_results.php');
    // With both profiles stored, the load has nothing to fetch. This guards against asking the
    // server again for what the tab bar's refresh already brought.
    expect(paths()).not.toContain('preferredTeam.php');
  });

  test('switching modes changes the card and the main menu at once', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Switch to Team mode' }));
    expect(await screen.findByText('Kallang Lions (KLN)')).toBeTruthy();
    expect(screen.getByText('Manage Teams')).toBeTruthy();
    expect(screen.getByTestId('profile-default-team-logo')).toBeTruthy();
    // One button serves both directions and just changes its label, so without this pause the
    // second press would fall into the block started by the first and be dropped.
    await afterPressBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Player mode' }));
    expect(await screen.findByText('Daniel Tan')).toBeTruthy();
    expect(screen.queryByText('Manage Teams')).toBeNull();
  });

  // The four values are falsy in different ways, so a check against false alone would let some of
  // them through.
  test.each([false, 0, '', undefined])(
    'withdrawable %p hides Withdrawal in both modes',
    (withdrawable) => {
      // Starts in team mode and then switches, so a single mount covers both versions of the main
      // menu. One press is enough, so no pause is needed.
      mount({ withdrawable, teamMode: true });
      expect(screen.getByText('Manage Teams')).toBeTruthy();
      expect(screen.queryByText('Withdrawal')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Switch to Player mode' }));
      expect(screen.queryByText('Withdrawal')).toBeNull();
    },
  );

  // Referral card and mode button follow separate country rules: the card covers Singapore and
  // Malaysia, the button Singapore alone. Malaysia is the case that tells them apart.
  test('Malaysia keeps the referral card and drops the mode button', async () => {
    mount({ country: 'Malaysia' });
    expect(await screen.findByTestId('referral-code-box')).toBeTruthy();
    expect(screen.queryByTestId('profile-mode-button')).toBeNull();
    expect(await screen.findByText('RM25.40')).toBeTruthy();
  });

  test('"View Profile" opens a new own profile above the tab, even over an open one', async () => {
    const own = { name: 'PlayerProfile' as const, params: { uid: TEST_USER.uid } };
    // Starts with the user's own profile below the tabs, with the same uid the button will use. A
    // navigation call that reused an open route could return to it, and the list below would then
    // be shorter.
    const { stack: stackRoutes } = mount({ below: [own] });
    fireEvent.press(await screen.findByRole('button', { name: 'View Profile' }));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(own));
    // The profile has to appear twice, at the bottom and on top, with the tab still between them.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'PlayerProfile',
      'PrivateNavigator',
      'ProfileTab',
      'PlayerProfile',
    ]);
  });

  // Indonesia is outside both country rules, so card and button are missing together, while the
  // help row still leads to the sg page.
  test('Indonesia: no referral card, help on the Singapore pages, "Rp" balance', async () => {
    const { stack: stackRoutes } = mount({ country: 'Indonesia' });
    expect(screen.queryByText('Refer a Friend')).toBeNull();
    expect(screen.queryByTestId('profile-mode-button')).toBeNull();
    expect(await screen.findByText('Rp25.40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Need Help?' }));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('WebView'));
    // The address is matched by its ending, so the check does not depend on the host.
    expect(stackRoutes().at(-1)?.params).toEqual({
      name: 'Player',
      url: expect.stringMatching(/\/site\/sg\/help$/),
      title: 'Help Center',
    });
  });

  test('two quick taps on a menu row open one screen, with {name: "Player"}', async () => {
    const { stack: stackRoutes } = mount();
    // The same element is pressed twice without waiting in between, so the second press arrives
    // within the block.
    const rewards = screen.getByRole('button', { name: 'Rewards' });
    fireEvent.press(rewards);
    fireEvent.press(rewards);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('Rewards'));
    // Filters the whole stack instead of looking at its top, since a duplicate Rewards route would
    // look the same from above.
    expect(stackRoutes().filter((route) => route.name === 'Rewards')).toEqual([
      { name: 'Rewards', params: { name: 'Player' } },
    ]);
  });

  test('the follow counts open their lists', async () => {
    const { stack: stackRoutes } = mount();
    // The number 8 is the followers count of the stubbed reply; seeing it means the counts have
    // loaded before one is pressed.
    expect(await screen.findByText('8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends-stats-friends'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('Following'));
    expect(stackRoutes().at(-1)?.params).toEqual({
      tab: 'friends',
      behavior: 'stack',
      disableRecommendations: false,
    });
  });

  test('a failed profile load shows its text and "Retry", which loads again', async () => {
    let calls = 0;
    // The first request fails and later ones return the player, whichever profile they ask for.
    // The count starts at zero inside the case, so the retry is what moves it past the failure.
    profileReply = () => {
      calls += 1;
      return calls === 1
        ? HttpResponse.json({ status: false, message: 'Down' })
        : HttpResponse.json({ status: true, data: PLAYER, userType: 'Team' });
    };
    mount({ stored: false });
    // The server's own message is shown here in place of the general fallback text.
    expect(await screen.findByText('Down')).toBeTruthy();
    // The failure stays inside the header card; the menu must remain usable while no profile is
    // there.
    expect(screen.getByTestId('profile-menu-main')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Daniel Tan')).toBeTruthy();
  });
});
