// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { FollowersScreen } from './Followers/FollowersScreen';
import { FollowingScreen } from './Following/FollowingScreen';
import { InboxScreen } from './Inbox/InboxScreen';
import { InboxDetailsScreen } from './InboxDetails/InboxDetailsScreen';
import { InboxPromotionScreen } from './InboxPromotion/InboxPromotionScreen';
import { PersonalDealsScreen } from './PersonalDeals/PersonalDealsScreen';
import { PlayerProfileScreen } from './PlayerProfile/PlayerProfileScreen';

export const socialScreens: AreaScreens = {
  Connect: FollowingScreen,
  Followers: FollowersScreen,
  Following: FollowingScreen,
  Inbox: InboxScreen,
  InboxDetails: InboxDetailsScreen,
  InboxPromotion: InboxPromotionScreen,
  PersonalDeals: PersonalDealsScreen,
  PlayerProfile: PlayerProfileScreen,
};
