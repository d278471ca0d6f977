/*
 * Renders the venue details screen inside the main stack and checks what its two tabs show for a
 * venue record passed as a route param. Most values are read through accessibility labels, because
 * the overview joins a name and its value into one label. The directions test works with a
 * recording double of the maps module, which keeps the regions and the maps targets it is handed.
 * That record is shared by the tests here, so it is reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { mapsAddress } from '../../../platform/maps/mapsAddress';
import * as maps from '../../../platform/maps/testDouble';
import { BookPitchVenueDetailsScreen } from './BookPitchVenueDetailsScreen';

// The factory hands out the same module instance that `maps` imports above, so what the screen
// records can be read back in the tests.
jest.mock('../../../platform/maps', () => jest.requireActual('../../../platform/maps/testDouble'));
jest.mock('../../../components/Icon/Icon');

/**
 * Coordinates and flags are strings here. The spaces around `train` and `bus` exercise the
 * trimming, the comma gives two stations, and the empty `parking` leads to "None".
 */
const VENUE = {
  id: '11',
  name: 'Kallang Cage & Courts',
  address: '5 Stadium Walk, Singapore 397693',
  lat: '1.3027',
  lng: '103.8752',
  pitchType: '5',
  pitchSize: 'small (30 m x 18 m)',
  turfType: 'Artificial turf',
  train: ' Stadium MRT, Mountbatten MRT ',
  bus: ' Bus 10, 14 ',
  parking: '',
  hasToilets: '1',
  hasShowers: '0',
  hasFirstAid: '1',
  hasBall: '0',
  venueImage: 'kallang.png',
};

const open = (venue: Record<string, unknown> = VENUE) =>
  renderInMainStack({
    user: TEST_USER,
    screens: { BookPitchVenueDetails: BookPitchVenueDetailsScreen },
    routes: [{ name: 'BookPitch' }, { name: 'BookPitchVenueDetails', params: { venue } }],
  });

beforeEach(() => maps.resetMaps());

describe('BookPitchVenueDetails', () => {
  it('shows the overview: caption, facts, transport and amenities', () => {
    open();
    expect(screen.getByText('Venue Info')).toBeTruthy();
    // The directions tab is given the same address, so these two lookups are confined to the
    // overview.
    const overview = within(screen.getByTestId('venue-details-overview'));
    expect(overview.getByText('Kallang Cage & Courts (5 a side)')).toBeTruthy();
    expect(overview.getByText('5 Stadium Walk, Singapore 397693')).toBeTruthy();
    expect(screen.getByLabelText('Size: Small (30 m x 18 m)')).toBeTruthy();
    expect(screen.getByLabelText('Quality: Good')).toBeTruthy();
    expect(screen.getByLabelText('Turf Type: Artificial turf')).toBeTruthy();
    // Two stations, one a line; trimmed values; nothing at all reads "None".
    expect(
      screen.getByLabelText('Nearby Train Station: Stadium MRT\nMountbatten MRT'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Buses: Bus 10, 14')).toBeTruthy();
    expect(screen.getByLabelText('Car Parking: None')).toBeTruthy();
    expect(screen.getByLabelText('Toilet: Available')).toBeTruthy();
    expect(screen.getByLabelText('Showers: Not Available')).toBeTruthy();
    expect(screen.getByLabelText('First-Aid Kit: Provided')).toBeTruthy();
    expect(screen.getByLabelText('Ball: Not Provided')).toBeTruthy();
  });

  // Flags are compared strictly with "1": 'true' and 'yes' fail just as '0' does, while an
  // undefined `train` is read as empty text and then replaced by "None".
  it('reads every flag but "1" as missing, and an absent transport value as "None"', () => {
    open({ ...VENUE, hasToilets: 'true', hasFirstAid: 'yes', train: undefined });
    expect(screen.getByLabelText('Toilet: Not Available')).toBeTruthy();
    expect(screen.getByLabelText('Showers: Not Available')).toBeTruthy();
    expect(screen.getByLabelText('First-Aid Kit: Not Provided')).toBeTruthy();
    expect(screen.getByLabelText('Ball: Not Provided')).toBeTruthy();
    expect(screen.getByLabelText('Nearby Train Station: None')).toBeTruthy();
  });

  it('puts the venue on the map, brings it back to the centre and opens it in a maps app', () => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: /Directions/ }));
    // The record's strings '1.3027' and '103.8752' must arrive at the map as numbers, with a span
    // of 0.1 degrees each way.
    const region = {
      latitude: 1.3027,
      longitude: 103.8752,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    };
    expect(screen.getByTestId('directions-map').props.mapProps.region).toEqual(region);

    fireEvent.press(screen.getByLabelText('Re-centre map'));
    // The 1000 is the duration that the directions tab passes down as `recentreMs`.
    expect(maps.recentred).toEqual([{ region, durationMs: 1000 }]);

    fireEvent.press(screen.getByLabelText('Open in maps'));
    // The count is checked first, so reading entry 0 with `!` below is sound.
    expect(maps.opened).toHaveLength(1);
    // The whole name, "&" and spaces included, travels as one query value.
    expect(mapsAddress(maps.opened[0]!, 'ios')).toBe(
      'maps:0,0?q=Kallang%20Cage%20%26%20Courts@1.3027,103.8752',
    );
    expect(mapsAddress(maps.opened[0]!, 'android')).toBe(
      'geo:0,0?q=1.3027,103.8752(Kallang%20Cage%20%26%20Courts)',
    );
  });
});
