/** The venue on a map, centred with a 0.1 degree span and one marker; gestures off while locked. */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { placeRegion } from '../../../../components/Directions/Directions';
import { pictureSource } from '../../../../components/pictureSource';
import { MapView, type MapViewHandle } from '../../../../platform/maps';
import type { GameVenue } from '../../../../records/venues';
import { Images } from '../../../../theme';

export interface VenueMapProps {
  venue: GameVenue | null;
  locked: boolean;
  /**
   * An ordinary prop handed straight on to `MapView`, so the parent's handle is the map's own and
   * it can move the map itself.
   */
  ref?: Ref<MapViewHandle>;
}

export function VenueMap({ venue, locked, ref }: VenueMapProps) {
  // Both coordinates are needed for a region and a marker. Without them nothing is drawn and the
  // parent's ref is not filled, so callers must allow for a null handle.
  if (!venue?.lat || !venue.lng) return null;
  return (
    <MapView
      ref={ref}
      testID="venue-map"
      region={placeRegion(venue.lat, venue.lng)}
      place={{ lat: venue.lat, lng: venue.lng, title: venue.Cage_Name }}
      markerImage={pictureSource(Images.locationMarker)}
      interactive={!locked}
      style={StyleSheet.absoluteFill}
    />
  );
}
