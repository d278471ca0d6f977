/** The venue's name and address over the map, with re-centre and open-in-maps unless hidden. */
import { AddressBox } from '../../../../components/Directions/Directions';
import { openInMaps } from '../../../../platform/maps';
import type { GameVenue } from '../../../../records/venues';
import { isHiddenVenue, venueAddressLine } from './venueFacts';

export interface DirectionAddressBoxProps extends GameVenue {
  /**
   * Handed to the address box as its locked state; the lock itself is held by the parent.
   */
  mapLocked: boolean;
  onCenter(): void;
}

/**
 * Taking out the two map props leaves exactly the venue's own fields in venue, ready for the
 * helpers that expect a venue.
 */
export function DirectionAddressBox({ mapLocked, onCenter, ...venue }: DirectionAddressBoxProps) {
  const onOpenExternalMapApp = () => {
    // Missing fields are passed as empty strings, and the call is not awaited.
    void openInMaps({ lat: venue.lat ?? '', lng: venue.lng ?? '', title: venue.Cage_Name ?? '' });
  };
  // A hidden venue keeps its name and address line but loses both actions.
  return (
    <AddressBox
      title={venue.Cage_Name ?? ''}
      subtitle={venueAddressLine(venue)}
      locked={mapLocked}
      showActions={!isHiddenVenue(venue)}
      onRecentre={onCenter}
      onOpen={onOpenExternalMapApp}
    />
  );
}
