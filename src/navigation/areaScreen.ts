// Screens by area. Each area of `src/screens/<area>/` lists its screens in one module
// (`<area>Screens.ts`); a route no area lists yet shows the placeholder.
import type { ComponentType } from 'react';

import { accountsScreens } from '../screens/accounts/accountsScreens';
import { bookingScreens } from '../screens/booking/bookingScreens';
import { gamesScreens } from '../screens/games/gamesScreens';
import { membershipsScreens } from '../screens/memberships/membershipsScreens';
import { mygamesScreens } from '../screens/mygames/mygamesScreens';
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { socialScreens } from '../screens/social/socialScreens';
import { teamsScreens } from '../screens/teams/teamsScreens';
import { venuesScreens } from '../screens/venues/venuesScreens';
import { walletScreens } from '../screens/wallet/walletScreens';
import type { AreaScreens } from './AreaScreens';

const byRoute: AreaScreens = {
  ...accountsScreens,
  ...gamesScreens,
  ...bookingScreens,
  ...walletScreens,
  ...mygamesScreens,
  ...socialScreens,
  ...teamsScreens,
  ...venuesScreens,
  ...membershipsScreens,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export function areaScreen(name: string): ComponentType<any> {
  return byRoute[name as keyof AreaScreens] ?? PlaceholderScreen;
}
