/** The venue on a map, with its address box, a re-centre button and the hand-off to a maps app. */
import { Directions } from '../../../components';
import type { BookableVenue } from '../../../records/bookings';
import { text } from './venueDetailsText';

export type VenueDetailsDirectionsProps = BookableVenue;

const RECENTRE_MS = 1000;

export function VenueDetailsDirections(venue: VenueDetailsDirectionsProps) {
  return (
    <Directions
      lat={text(venue.lat)}
      lng={text(venue.lng)}
      title={text(venue.name)}
      subtitle={text(venue.address)}
      recentreMs={RECENTRE_MS}
    />
  );
}
