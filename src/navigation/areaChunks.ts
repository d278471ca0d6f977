// The browser build fetches each area's screens as its own chunk, on first use. One static
// import() per area, so the bundler can tell the chunks apart.
import type { AreaChunks } from './AreaScreens';

export const areaChunks: AreaChunks = {
  accounts: () => import('../screens/accounts/accountsScreens').then((m) => m.accountsScreens),
  games: () => import('../screens/games/gamesScreens').then((m) => m.gamesScreens),
  booking: () => import('../screens/booking/bookingScreens').then((m) => m.bookingScreens),
  wallet: () => import('../screens/wallet/walletScreens').then((m) => m.walletScreens),
  mygames: () => import('../screens/mygames/mygamesScreens').then((m) => m.mygamesScreens),
  social: () => import('../screens/social/socialScreens').then((m) => m.socialScreens),
  teams: () => import('../screens/teams/teamsScreens').then((m) => m.teamsScreens),
  venues: () => import('../screens/venues/venuesScreens').then((m) => m.venuesScreens),
  memberships: () =>
    import('../screens/memberships/membershipsScreens').then((m) => m.membershipsScreens),
};
