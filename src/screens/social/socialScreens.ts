// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { FollowersScreen } from './Followers/FollowersScreen';
import { FollowingScreen } from './Following/FollowingScreen';
import { PlayerProfileScreen } from './PlayerProfile/PlayerProfileScreen';

export const socialScreens: AreaScreens = {
  Connect: FollowingScreen,
  Followers: FollowersScreen,
  Following: FollowingScreen,
  PlayerProfile: PlayerProfileScreen,
};
