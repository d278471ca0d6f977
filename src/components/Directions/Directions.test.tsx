/*
 * Renders the map component with the platform maps module swapped for a test double, then checks
 * what reaches the map view and what a press hands on. Map settings are read from the drawn
 * element's props, while hand-offs and re-centre moves are read from the double's `opened` and
 * `recentred` lists. Those lists are shared by the whole file, so the double is reset before each
 * test. The cases cover locked and unlocked maps, the optional header, and coordinates that can or
 * cannot be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as maps from '../../platform/maps/testDouble';
import { Directions } from './Directions';

// Jest hoists this call above the imports, so `Directions` and the `maps` import here work on the
// same double.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
jest.mock('../Icon/Icon');

const place = { lat: '1.3521', lng: 103.8198, title: 'Kallang Pitch', subtitle: '5 Stadium Walk' };

const mapProps = () => screen.getByTestId('directions-map').props.mapProps;

describe('Directions', () => {
  beforeEach(() => {
    maps.resetMaps();
    // The address box starts a 500 ms fade on mount; under fake timers its frames do not run on by
    // themselves.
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
    // The hand-off carries the latitude as given, the text '1.3521', whereas the map region holds
    // it converted to the number 1.3521.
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
    // The blank subtitle keeps the address box away; with it the title would be drawn twice and
    // `getByText` would throw on two matches.
    render(<Directions {...place} title={title} subtitle="" navigation={navigation} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without a navigator draws no header', () => {
    render(<Directions {...place} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // A place that cannot be read would centre the map on nothing and hand the maps app nonsense.
  test.each([
    ['no place at all', {}],
    ['a blank latitude', { lat: '', lng: 103.8198 }],
    ['a longitude that is no number', { lat: '1.3521', lng: 'east' }],
    ['only a latitude', { lat: 1.3521 }],
  ])('with %s shows the empty map and offers no hand-off', (_case, coordinates) => {
    // Title, subtitle and `locked` are all set, so with a readable place the box and the band
    // would be drawn. Their absence comes from the coordinates alone.
    render(<Directions {...coordinates} title="Kallang Pitch" subtitle="5 Stadium Walk" locked />);
    expect(screen.getByTestId('directions-empty')).toBeOnTheScreen();
    for (const part of [
      'directions-map',
      'directions-address',
      'directions-open',
      'directions-unlock',
    ])
      expect(screen.queryByTestId(part)).toBeNull();
    expect(maps.opened).toEqual([]);
  });

  test('with no place and a navigator still draws the header and its back arrow', () => {
    const navigation = { goBack: jest.fn() };
    render(<Directions navigation={navigation} />);
    expect(screen.getByText('Directions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // `Number` ignores the spaces around ' 103.8198 ', and 0 passes because the check asks for a
  // finite number, not a truthy one.
  test.each([
    ['numbers', 1.3521, 103.8198],
    ['decimal texts', '1.3521', ' 103.8198 '],
    ['zero', 0, '0'],
  ])('a place given as %s is drawn on the map', (_case, lat, lng) => {
    render(<Directions lat={lat} lng={lng} />);
    expect(screen.getByTestId('directions-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('directions-empty')).toBeNull();
  });
});
