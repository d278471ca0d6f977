// Rows and buttons of the screens that open a screen or a sheet take one press of a double tap,
// like the kit's own touchables.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, startMswServer } from '../../test/mswServer';
import { renderScreen } from '../../test/renderScreen';
import { LoginScreen } from './accounts/Login/LoginScreen';
import { SettingsListItem } from './accounts/Settings/SettingsListItem';
import { renderInRootStack } from './accounts/testing/renderInRootStack';
import { AlertRow } from './social/Inbox/AlertRow';
import { PeopleList } from './social/Following/PeopleList';
import { PersonListItem } from './social/Following/PersonListItem';
import { OngoingLeagueCard } from './teams/Tournament/OngoingLeagueCard';
import { TeamGameListItem } from './games/Join/team/TeamGameListItem';
import { TopupMethodItem } from './wallet/Topup/TopupMethodItem';
import { topupMethods } from './wallet/Topup/topupMethods';

// Jest lifts this call above the imports, so the screens imported above already get the mocked
// icon.
jest.mock('../components/Icon/Icon');

const server = startMswServer();

/**
 * Event time in milliseconds, set by hand so that the gap between taps does not depend on how fast
 * the test runs. The first test taps at 60,000, the next at 70,000; without that step a press
 * guard that outlives a test could take a first tap for a repeat.
 */
let clock = 50_000;
beforeEach(() => {
  // Each test's taps come well after the last test's.
  clock += 10_000;
});

/** Two taps of a device's double tap, 120 ms apart by the touch events' clock. */
function doubleTap(find: () => ReactTestInstance) {
  // The same element both times: once the first tap opened a screen, the row is hidden under it.
  const target = find();
  // `clock` itself does not move between the taps: in the first test they carry 60,000 and 60,120.
  fireEvent.press(target, { nativeEvent: { timestamp: clock } });
  fireEvent.press(target, { nativeEvent: { timestamp: clock + 120 } });
}
/**
 * Returns a finder instead of an element, because the case tables are built before anything is
 * rendered.
 */
const byTestId = (testID: string) => () => screen.getByTestId(testID);

type PersonRow = ComponentProps<typeof PersonListItem>['row'];
/**
 * Has two upcoming games so that pressing the second one shows that the pressed game's id is
 * passed on, not simply the first.
 */
const MARCUS: PersonRow = {
  person: {
    uid: '1004',
    first_name: 'Marcus',
    upcomingGames: [
      { created_id: '7002', description: 'Fri 7pm, Kallang Cage' },
      { created_id: '7017', description: 'Sat 9am, Bishan' },
    ],
  },
  fullName: 'Marcus Lee',
  isFriend: true,
  isSwiped: false,
  isMultipleInvite: false,
  isInvited: false,
};

/**
 * The handlers under test are spread last and so replace the idle mocks; every other callback
 * still exists if the row calls it.
 */
const personItem = (handlers: Partial<ComponentProps<typeof PersonListItem>>) => (
  <PersonListItem
    row={MARCUS}
    onOpenProfile={jest.fn()}
    onOpenGame={jest.fn()}
    onPastGames={jest.fn()}
    onInvite={jest.fn()}
    onToggleInvite={jest.fn()}
    onSwipe={jest.fn()}
    onUnfollow={jest.fn()}
    {...handlers}
  />
);

describe('a double tap on a row that opens something acts once', () => {
  // Each case holds its name, a function that draws the row with the mock as its press handler, a
  // finder for the press target, and the arguments expected. The top-up method is found by part of
  // its label, as `exact: false` allows.
  test.each<[string, (opened: jest.Mock) => ReactElement, () => ReactTestInstance, unknown[]]>([
    [
      'a team game of the Join list',
      (opened) => (
        <TeamGameListItem
          item={{ created_id: '8003', venue_name: 'Kallang Cage' }}
          currencySymbol="S$"
          onPress={opened}
        />
      ),
      byTestId('team-game-8003'),
      [{ created_id: '8003', venue_name: 'Kallang Cage' }],
    ],
    [
      'an ongoing league',
      (opened) => (
        <OngoingLeagueCard
          league={{ id: 31, name: 'Tampines Ladies 7s' }}
          owned={false}
          onPress={opened}
        />
      ),
      byTestId('ongoing-league-31'),
      [{ id: 31, name: 'Tampines Ladies 7s' }],
    ],
    [
      'a top-up method',
      (opened) => <TopupMethodItem item={topupMethods[0]} onPress={opened} />,
      () => screen.getByLabelText(topupMethods[0].value, { exact: false }),
      [topupMethods[0]],
    ],
    [
      'an alert of the Inbox',
      (opened) => (
        <AlertRow alert={{ id: 9, headline: 'Game moved', checked: '0' }} onPress={opened} />
      ),
      byTestId('inbox-alert'),
      [],
    ],
    [
      'a person\u2019s profile',
      (opened) => personItem({ onOpenProfile: opened }),
      byTestId('person-1004-profile'),
      [],
    ],
    [
      'one of a person\u2019s upcoming games',
      (opened) => personItem({ onOpenGame: opened }),
      byTestId('person-1004-game-7017'),
      ['7017'],
    ],
    [
      '"Invite to Play"',
      (opened) => personItem({ onInvite: opened }),
      byTestId('person-1004-invite'),
      [],
    ],
  ])('%s', (_case, draw, find, args) => {
    const opened = jest.fn();
    render(draw(opened));
    doubleTap(find);
    expect(opened).toHaveBeenCalledTimes(1);
    // An empty list means the arguments are not checked for that case, not that the handler must
    // be called without any.
    if (args.length) expect(opened).toHaveBeenCalledWith(...args);
  });

  test('"Recommendations" under the Following list opens one screen', async () => {
    // An empty friend list brings the screen to a settled state with a text the test can wait for,
    // while the button under the list is still there.
    server.use(
      http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    );
    // Only `navigate` is counted; `dispatch` gets a separate mock, so a screen opened that way
    // would fail the test.
    const opened = jest.fn();
    renderScreen(
      createTestStore({ user: TEST_USER }).store,
      <PeopleList
        initialTab="following"
        onTabChange={jest.fn()}
        navigation={{ navigate: opened, dispatch: jest.fn() }}
      />,
    );
    // The list's load settled, so no reply lands after the test.
    expect(await screen.findByText('You are not following anyone')).toBeOnTheScreen();
    doubleTap(byTestId('people-bottom-button'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('FollowRecommendations', { hideStats: true });
  });

  // Uses a real stack instead of a mocked `navigate`, so what counts is the routes that end up on
  // it.
  test('"Forgot Password" on the log-in screen puts one form on the stack', async () => {
    const { rootRoutes } = renderInRootStack({
      screens: { Login: LoginScreen },
      routes: [{ name: 'Landing' }, { name: 'Login' }],
    });
    doubleTap(byTestId('login-forgot-password'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('ForgotPassword'));
    // Waiting for the last route alone would also pass with two forms stacked; comparing the whole
    // list of names rules that out.
    expect(rootRoutes().map((route) => route.name)).toEqual(['Landing', 'Login', 'ForgotPassword']);
  });

  // `navigatable` decides whether the guard applies: with true the second tap is dropped, with
  // false both taps 120 ms apart reach the handler. Guarding every row regardless would break the
  // second case.
  test.each<[string, boolean, number]>([
    ['a settings row that opens a screen acts once', true, 1],
    ['a settings row that asks a question (log-out) acts on each press', false, 2],
  ])('%s', (_case, navigatable, presses) => {
    const pressed = jest.fn();
    render(
      <SettingsListItem
        testID="settings-row"
        item={{ value: 'About Fenwix Soccer' }}
        navigatable={navigatable}
        onPress={pressed}
      />,
    );
    doubleTap(byTestId('settings-row'));
    expect(pressed).toHaveBeenCalledTimes(presses);
  });
});
