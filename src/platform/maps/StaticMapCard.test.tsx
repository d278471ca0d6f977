/*
 * Renders the browser's map card and presses its link, with `Linking.openURL` mocked so that no
 * address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StaticMapCard } from './StaticMapCard';

describe('StaticMapCard (the browser map)', () => {
  test("shows the place's name and opens it on a maps site", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const place = { lat: 1.3521, lng: 103.8198, title: 'Kallang Football Hub' };
    render(
      <StaticMapCard
        testID="map"
        place={place}
        interactive={false}
        region={{ latitude: 1.3521, longitude: 103.8198, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
      />,
    );
    expect(screen.getByText('Kallang Football Hub')).toBeOnTheScreen();
    // The link's id is derived from the card's: "map" gives "map-link".
    fireEvent.press(screen.getByTestId('map-link'));
    // The card asks for the 'web' address whatever `Platform.OS` is; the comma between the
    // coordinates is encoded as %2C.
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1.3521%2C103.8198',
    );
  });
});
