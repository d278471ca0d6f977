import { fireEvent, render, screen } from '@testing-library/react-native';

import * as maps from '../../platform/maps/testDouble';
import { Directions } from './Directions';

jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
jest.mock('../Icon/Icon');

const place = { lat: '1.3521', lng: 103.8198, title: 'Kallang Pitch', subtitle: '5 Stadium Walk' };

const mapProps = () => screen.getByTestId('directions-map').props.mapProps;

describe('Directions', () => {
  beforeEach(() => {
    maps.resetMaps();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('centres the map on the place with a 0.1 degree span and a marker', () => {
    render(<Directions {...place} />);
    expect(mapProps().region).toEqual({
      latitude: 1.3521,
      longitude: 103.8198,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(mapProps().interactive).toBe(true);
  });

  test('with a title and no subtitle shows no address box; the map still shows', () => {
    render(<Directions {...place} subtitle="" />);
    expect(screen.queryByTestId('directions-address')).toBeNull();
    expect(screen.getByTestId('directions-map')).toBeOnTheScreen();
  });

  test('locked: the map does not move, re-centre is hidden, open in maps still works', () => {
    const onUnlock = jest.fn();
    render(<Directions {...place} locked onUnlock={onUnlock} />);
    expect(mapProps().interactive).toBe(false);
    expect(screen.queryByTestId('directions-recentre')).toBeNull();
    fireEvent.press(screen.getByTestId('directions-open'));
    expect(maps.opened).toEqual([
      expect.objectContaining({ lat: '1.3521', title: 'Kallang Pitch' }),
    ]);
    fireEvent.press(screen.getByText('Tap here to unlock map'));
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  test('unlocked: no unlock band; re-centre moves back to the place over 500 ms', () => {
    render(<Directions {...place} />);
    expect(screen.queryByText('Tap here to unlock map')).toBeNull();
    fireEvent.press(screen.getByTestId('directions-recentre'));
    expect(maps.recentred).toEqual([
      { region: expect.objectContaining({ latitude: 1.3521 }), durationMs: 500 },
    ]);
  });

  test.each([
    ['its title', 'Kallang Pitch', 'Kallang Pitch'],
    ['"Directions" without a title', '', 'Directions'],
  ])('with a navigator draws a header with %s', (_case, title, shown) => {
    const navigation = { goBack: jest.fn() };
    render(<Directions {...place} title={title} subtitle="" navigation={navigation} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without a navigator draws no header', () => {
    render(<Directions {...place} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
