/*
 * Runs the screen against a mocked teams.php and a real stack, covering a loaded list, a list
 * already in the store, an empty list and a failed load. A test first sets the server's answer,
 * then calls open(), because the screen sends its request as soon as it mounts. Requests are
 * recorded in one shared list, which lets a test prove that none was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { populateTeams } from '../../../actions/teams';
import type { Team } from '../../../records/teams';
import { ManageTeamsScreen, TEAMS_FAILED_TEXT } from './ManageTeamsScreen';

// babel-jest lifts this call above the imports, so the screen already gets the mocked Icon when it
// is loaded.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * Shared by the whole file. The test that expects zero requests runs after one that did load, so
 * it counts on this list starting out empty for each test.
 */
const seen = recordRequests();

/**
 * The two teams differ in what a row decides on: this one is primary and has a logo, the other is
 * neither primary nor given one.
 */
const ROVERS: Team = {
  id: '501',
  name: 'Kallang Rovers',
  shortName: 'KRV',
  isPrimary: 1,
  logo: 'https://img.fenwix.test/krv.png',
};
const BEDOK: Team = { id: '502', name: 'Bedok Kickers', shortName: 'BDK', isPrimary: 0, logo: '' };

/**
 * Without teams the store is left untouched and the screen loads by itself; with teams it finds
 * them there.
 */
function open(held: Team[] = []) {
  const opened = renderInMainStack({
    user: TEST_USER,
    screens: { ManageTeams: ManageTeamsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'ManageTeams' }],
    // The teams have to be in the store before the screen mounts, since it looks only once, on
    // opening, whether a load is needed.
    prepare: ({ store }) => {
      if (held.length) store.dispatch(populateTeams(held));
    },
  });
  return { ...opened, top: () => opened.stack().at(-1) };
}

/**
 * Compares the end of the path only, so the host and any query string do not matter.
 */
const teamRequests = () => seen.filter((r) => r.url.pathname.endsWith('/teams.php'));

describe('the team list', () => {
  test('loads the teams, marks the primary one and shows logos only where there is one', async () => {
    server.use(http.get(mainUrl('teams.php'), () => HttpResponse.json({ data: [ROVERS, BEDOK] })));
    open();

    const rovers = within(await screen.findByTestId('team-row-501'));
    expect(rovers.getByText('Primary')).toBeTruthy();
    expect(rovers.getByText('Kallang Rovers')).toBeTruthy();
    const bedok = within(screen.getByTestId('team-row-502'));
    expect(bedok.queryByText('Primary')).toBeNull();
    // The logo has no testID, so images are counted by component type, and only inside the one
    // row.
    expect(bedok.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(rovers.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  test('a list already held is shown without a request; a row opens its team', async () => {
    const { top } = open([BEDOK]);
    fireEvent.press(screen.getByTestId('team-row-502'));

    // The whole route is compared, which also checks that the complete team is handed on and not
    // just its id.
    await waitFor(() => expect(top()).toEqual({ name: 'EditTeam', params: { team: BEDOK } }));
    expect(teamRequests()).toHaveLength(0);
  });

  // Both controls call the same navigation. Waiting for the empty text first matters for the link,
  // which is not rendered while the list is loading.
  test.each([
    ['the plus icon', 'manage-teams-add'],
    ['the empty list link', 'manage-teams-create'],
  ])('without teams, %s opens the creation form', async (_case, testID) => {
    server.use(http.get(mainUrl('teams.php'), () => HttpResponse.json({ data: [] })));
    const { top } = open();
    expect(await screen.findByText('No teams yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(top()?.name).toBe('CreateNewTeam'));
  });

  test('a failed load offers a retry, which shows the list', async () => {
    // The failure comes as an ordinary reply with status false, not as an HTTP error. Its message
    // must stay off the screen, which shows its own text instead.
    server.use(
      http.get(mainUrl('teams.php'), () => HttpResponse.json({ status: false, message: 'Down' })),
    );
    open();
    expect(await screen.findByText(TEAMS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();

    // A handler added later is matched before the earlier ones, so the retry gets this list
    // instead of the failure.
    server.use(http.get(mainUrl('teams.php'), () => HttpResponse.json({ data: [ROVERS] })));
    fireEvent.press(screen.getByTestId('manage-teams-retry'));
    expect(await screen.findByTestId('team-row-501')).toBeTruthy();
  });
});
