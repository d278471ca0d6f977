// The browser build fetches each area's screens as its own chunk, on first use. One static
// import() per area, so the bundler can tell the chunks apart.
import type { AreaChunks } from './AreaScreens';
import { withDateLocale } from './withDateLocale';

export const areaChunks: AreaChunks = {
  accounts: () =>
    withDateLocale(import('../screens/accounts/accountsScreens').then((m) => m.accountsScreens)),
  games: () => withDateLocale(import('../screens/games/gamesScreens').then((m) => m.gamesScreens)),
  booking: () =>
    withDateLocale(import('../screens/booking/bookingScreens').then((m) => m.bookingScreens)),
  wallet: () =>
    withDateLocale(import('../screens/wallet/walletScreens').then((m) => m.walletScreens)),
  mygames: () =>
    withDateLocale(import('../screens/mygames/mygamesScreens').then((m) => m.mygamesScreens)),
  social: () =>
    withDateLocale(import('../screens/social/socialScreens').then((m) => m.socialScreens)),
  teams: () => withDateLocale(import('../screens/teams/teamsScreens').then((m) => m.teamsScreens)),
  venues: () =>
    withDateLocale(import('../screens/venues/venuesScreens').then((m) => m.venuesScreens)),
  memberships: () =>
    withDateLocale(
      import('../screens/memberships/membershipsScreens').then((m) => m.membershipsScreens),
    ),
};
