// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { BookdetailScreen } from './Bookdetail/BookdetailScreen';
import { BookPitchScreen } from './BookPitch/BookPitchScreen';
import { BookPitchFilterScreen } from './BookPitchFilter/BookPitchFilterScreen';
import { BookPitchOnlineBookingScreen } from './BookPitchOnlineBooking/BookPitchOnlineBookingScreen';
import { BookPitchSummaryScreen } from './BookPitchSummary/BookPitchSummaryScreen';
import { BookPitchVenueDetailsScreen } from './BookPitchVenueDetails/BookPitchVenueDetailsScreen';
import { OrganizeGameStack } from './OrganizeGame/OrganizeGameStack';

/**
 * Each key must match the name used to navigate, and each value is the component itself, not a
 * rendered element. `OrganizeGame` maps to a whole stack: its inner screens, such as
 * `VenueSelection`, are registered inside that stack and so have no entry here.
 */
export const venuesScreens: AreaScreens = {
  Bookdetail: BookdetailScreen,
  BookPitch: BookPitchScreen,
  BookPitchFilter: BookPitchFilterScreen,
  BookPitchOnlineBooking: BookPitchOnlineBookingScreen,
  BookPitchSummary: BookPitchSummaryScreen,
  BookPitchVenueDetails: BookPitchVenueDetailsScreen,
  OrganizeGame: OrganizeGameStack,
};
