/*
 * Runs the Directions route inside a main stack with the map platform replaced by a test double.
 * It checks that the route, given no place, draws the empty state and hands nothing to a maps app,
 * and that its back arrow pops it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInMainStack } from '../../../test/renderInMainStack';
import * as maps from '../../platform/maps/testDouble';
import { areaScreen } from '../areaScreen';
import { DirectionsScreen } from './DirectionsScreen';

// The mock resolves to the same module the test imports as `maps`, so `maps.opened` records what
// the component does.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
jest.mock('../../components/Icon/Icon');

beforeEach(() => maps.resetMaps());

describe('the Directions route', () => {
  test.each([
    ['as the shell registers it', () => areaScreen('Directions')],
    ['as its own screen', () => DirectionsScreen],
  ])('%s: shows the empty map under a "Directions" header, with no hand-off', (_case, screenOf) => {
    renderInMainStack({
      screens: { Directions: screenOf() },
      routes: [{ name: 'PrivateNavigator' }, { name: 'Directions' }],
    });
    expect(screen.getByText('Directions')).toBeOnTheScreen();
    expect(screen.getByTestId('directions-empty')).toBeOnTheScreen();
    // No placeholder means the area really supplied its screen for the registered route.
    expect(screen.queryByTestId('placeholder-Directions')).toBeNull();
    // These parts must stay away while there is no place to show.
    for (const part of ['directions-map', 'directions-open', 'directions-recentre'])
      expect(screen.queryByTestId(part)).toBeNull();
    expect(maps.opened).toEqual([]);
  });

  test('its back arrow returns to the screen below', () => {
    // The second route starts on top, so going back has a screen to return to.
    const { stack } = renderInMainStack({
      screens: { Directions: DirectionsScreen },
      routes: [{ name: 'PrivateNavigator' }, { name: 'Directions' }],
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stack().map((route) => route.name)).toEqual(['PrivateNavigator']);
  });
});
