// On devices the whole app is one bundle already on the device: the areas are there at once.
import '../app/dateLocale';
import { accountsScreens } from '../screens/accounts/accountsScreens';
import { bookingScreens } from '../screens/booking/bookingScreens';
import { gamesScreens } from '../screens/games/gamesScreens';
import { membershipsScreens } from '../screens/memberships/membershipsScreens';
import { mygamesScreens } from '../screens/mygames/mygamesScreens';
import { socialScreens } from '../screens/social/socialScreens';
import { teamsScreens } from '../screens/teams/teamsScreens';
import { venuesScreens } from '../screens/venues/venuesScreens';
import { walletScreens } from '../screens/wallet/walletScreens';
import type { AreaChunks } from './AreaScreens';

/**
 * Each function returns its screen list directly, where the browser build's returns a promise, so
 * code typed against `AreaChunks` has to accept both. `areaScreen` looks a loader up by the area
 * that `areaOfRoute` gives, so the keys here must stay the same as in the browser build's map.
 */
export const areaChunks: AreaChunks = {
  accounts: () => accountsScreens,
  games: () => gamesScreens,
  booking: () => bookingScreens,
  wallet: () => walletScreens,
  mygames: () => mygamesScreens,
  social: () => socialScreens,
  teams: () => teamsScreens,
  venues: () => venuesScreens,
  memberships: () => membershipsScreens,
};
