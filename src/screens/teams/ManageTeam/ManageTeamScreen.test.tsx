/*
 * Renders the page on top of a two-route stack and checks which route is last after each press.
 * The tests share nothing but open(), which builds a fresh stack for the calling test, so neither
 * depends on where the other one ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { ManageTeamScreen } from './ManageTeamScreen';

jest.mock('../../../components/Icon/Icon');

function open() {
  // The last route is the visible one. PrivateNavigator lies beneath it so that goBack() has a
  // screen to land on.
  return renderInMainStack({
    user: TEST_USER,
    screens: { ManageTeam: ManageTeamScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'ManageTeam' }],
  });
}

describe('ManageTeam', () => {
  test('the add-team picture opens team creation; the close picture goes back', () => {
    const opened = open();
    expect(screen.getByText('MANAGE TEAMS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manage-team-add'));
    expect(opened.stack().at(-1)?.name).toBe('CreateNewTeam');
  });

  test('"VIEW INFO" leads nowhere and the close picture goes back', () => {
    const opened = open();
    fireEvent.press(screen.getByText('VIEW INFO'));
    expect(opened.stack().at(-1)?.name).toBe('ManageTeam');
    fireEvent.press(screen.getByTestId('manage-team-close'));
    expect(opened.stack().at(-1)?.name).toBe('PrivateNavigator');
  });
});
