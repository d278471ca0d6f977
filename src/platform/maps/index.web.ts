/*
 * Binds the maps facility to the browser: the static card is the map, and a place is opened
 * through its address.
 */
import { Linking, Platform } from 'react-native';

import { mapsAddress } from './mapsAddress';
import { StaticMapCard } from './StaticMapCard';
import type { MapPlace, MapsFacility } from './types';

export const MapView: MapsFacility['MapView'] = StaticMapCard;

export async function openInMaps(place: MapPlace): Promise<void> {
  // Rejects when the system cannot open the address.
  await Linking.openURL(mapsAddress(place, Platform.OS));
}

export { mapsAddress };
export type { MapPlace, MapRegion, MapViewHandle, MapViewProps, MapsFacility } from './types';
