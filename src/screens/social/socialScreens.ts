// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { keyedByRecord } from '../../navigation/keyedByRecord';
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
import { listedPlayerOf } from './ProfileHome/profileHomeView';
import { ReferFriendScreen } from './ReferFriend/ReferFriendScreen';
import { ShareFriendScreen } from './ShareFriend/ShareFriendScreen';

/**
 * Typeof null is also 'object', so null is ruled out before the cast. Undefined, a string or a
 * record without an id all give undefined instead of throwing.
 */
const idOf = (record: unknown): unknown =>
  typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;

/**
 * Keys are route names and must match them letter for letter, including the lower-case sharefriend
 * and Profilehomedetails. Two screens answer to two names each: Connect and Following open
 * FollowingScreen, Friend and Referfriend open ReferFriendScreen. Where one screen shows different
 * records, keyedByRecord gets a function that picks the record's identity from the route params:
 * the id inside info for InboxDetails, the uid for the two profile screens. The optional chaining
 * lets a route opened without params give undefined as its identity.
 */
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
  InboxDetails: keyedByRecord(InboxDetailsScreen, (params) => idOf(params?.info)),
  InboxPromotion: InboxPromotionScreen,
  PersonalDeals: PersonalDealsScreen,
  PlayerProfile: keyedByRecord(PlayerProfileScreen, (params) => params?.uid),
  Profilehomedetails: keyedByRecord(
    ProfileHomeDetailsScreen,
    (params) => listedPlayerOf(params)?.uid,
  ),
  Referfriend: ReferFriendScreen,
  sharefriend: ShareFriendScreen,
};
