// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { GameDetailScreen } from './Gamedetail/GameDetailScreen';

export const bookingScreens: AreaScreens = {
  Gamedetail: GameDetailScreen,
};
