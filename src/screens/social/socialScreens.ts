// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { ContactsScreen } from './Contacts/ContactsScreen';
import { FollowersScreen } from './Followers/FollowersScreen';
import { FollowGameFormScreen } from './FollowGameForm/FollowGameFormScreen';
import { FollowingScreen } from './Following/FollowingScreen';
import { FollowingPastGamesScreen } from './FollowingPastGames/FollowingPastGamesScreen';
import { FollowRecommendationsScreen } from './FollowRecommendations/FollowRecommendationsScreen';
import { InboxScreen } from './Inbox/InboxScreen';
import { InboxDetailsScreen } from './InboxDetails/InboxDetailsScreen';
import { InboxPromotionScreen } from './InboxPromotion/InboxPromotionScreen';
import { PersonalDealsScreen } from './PersonalDeals/PersonalDealsScreen';
import { PlayerProfileScreen } from './PlayerProfile/PlayerProfileScreen';
import { ProfileHomeDetailsScreen } from './ProfileHome/ProfileHomeDetailsScreen';
import { ReferFriendScreen } from './ReferFriend/ReferFriendScreen';
import { ShareFriendScreen } from './ShareFriend/ShareFriendScreen';

export const socialScreens: AreaScreens = {
  Connect: FollowingScreen,
  Contacts: ContactsScreen,
  Followers: FollowersScreen,
  FollowGameForm: FollowGameFormScreen,
  Following: FollowingScreen,
  FollowingPastGames: FollowingPastGamesScreen,
  FollowRecommendations: FollowRecommendationsScreen,
  Friend: ReferFriendScreen,
  Inbox: InboxScreen,
  InboxDetails: InboxDetailsScreen,
  InboxPromotion: InboxPromotionScreen,
  PersonalDeals: PersonalDealsScreen,
  PlayerProfile: PlayerProfileScreen,
  Profilehomedetails: ProfileHomeDetailsScreen,
  Referfriend: ReferFriendScreen,
  sharefriend: ShareFriendScreen,
};
