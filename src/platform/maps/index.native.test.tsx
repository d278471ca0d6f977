/*
 * Tests the device map against a fake react-native-maps, whose map and marker are plain views
 * carrying the props they received. Gestures, the marker and the region are read from those props;
 * re-centring is read from `mockAnimated`, which the fake map's handle fills.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { MapView } from './index.native';
import type { MapViewHandle } from './types';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is touched only when `animateToRegion` runs, by which
 * time it exists.
 */
const mockAnimated: unknown[][] = [];
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeMap = forwardRef((props: { children?: ReactNode }, ref) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) => mockAnimated.push(args),
    }));
    // All the props travel under the single prop `mapProps`, so a test can compare them as one
    // object; the children are still rendered, or the marker would not be found.
    return (
      <View testID="native-map" {...{ mapProps: props }}>
        {props.children}
      </View>
    );
  });
  const Marker = (props: object) => <View testID="native-marker" {...{ markerProps: props }} />;
  return { __esModule: true, default: NativeMap, Marker };
});

const REGION = { latitude: 1.3027, longitude: 103.8752, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const PIN = { uri: 'file:///pin.png' };

beforeEach(() => {
  // Emptied in place because the fake map's handle pushes to this same array.
  mockAnimated.length = 0;
});

test.each([
  ['a locked map', false],
  ['a map that moves', true],
])('%s: every gesture follows `interactive`', (_case, interactive) => {
  const { getByTestId } = render(
    <MapView region={REGION} place={{ lat: 1, lng: 2 }} interactive={interactive} />,
  );
  expect(getByTestId('native-map').props.mapProps).toMatchObject({
    region: REGION,
    scrollEnabled: interactive,
    zoomEnabled: interactive,
    rotateEnabled: interactive,
    pitchEnabled: interactive,
  });
});

// Text coordinates must reach the marker as numbers, so both rows expect the same result.
test.each([
  ['numbers', 1.3027, 103.8752],
  ['texts', '1.3027', '103.8752'],
])('one marker at the place given as %s, drawn with the marker picture', (_case, lat, lng) => {
  const { getAllByTestId } = render(
    <MapView
      region={REGION}
      place={{ lat, lng, title: 'Kallang Cage', subtitle: 'Stadium Road' }}
      markerImage={PIN}
      interactive
    />,
  );
  const markers = getAllByTestId('native-marker');
  expect(markers).toHaveLength(1);
  // `toEqual` also fails on an extra defined prop, unlike the `toMatchObject` used for the map.
  expect(markers[0].props.markerProps).toEqual({
    coordinate: { latitude: 1.3027, longitude: 103.8752 },
    image: PIN,
    title: 'Kallang Cage',
    description: 'Stadium Road',
  });
});

test('re-centring reaches the native map with the region and the duration', () => {
  const handle = createRef<MapViewHandle>();
  render(<MapView ref={handle} region={REGION} place={{ lat: 1, lng: 2 }} interactive={false} />);
  const target = { ...REGION, latitude: 1.35 };
  handle.current?.animateToRegion(target, 1000);
  expect(mockAnimated).toEqual([[target, 1000]]);
});
