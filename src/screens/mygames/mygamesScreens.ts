// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { MyGamesScreen } from './MyGames/MyGamesScreen';

export const mygamesScreens: AreaScreens = {
  MyGames: MyGamesScreen,
};
