// Devices draw the platform's own map; the hand-off to a maps app stays on the same addresses.
import { Linking, Platform } from 'react-native';

import { mapsAddress } from './mapsAddress';
import { NativeMapView } from './NativeMapView';
import type { MapPlace, MapsFacility } from './types';

export const MapView: MapsFacility['MapView'] = NativeMapView;

export async function openInMaps(place: MapPlace): Promise<void> {
  await Linking.openURL(mapsAddress(place, Platform.OS));
}

export { mapsAddress };
export type { MapPlace, MapRegion, MapViewHandle, MapViewProps, MapsFacility } from './types';
