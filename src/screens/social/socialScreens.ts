// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { PlayerProfileScreen } from './PlayerProfile/PlayerProfileScreen';

export const socialScreens: AreaScreens = {
  PlayerProfile: PlayerProfileScreen,
};
