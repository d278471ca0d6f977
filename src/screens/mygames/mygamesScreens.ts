// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { ExternalHostPromocodesScreen } from './ExternalHostPromocodes/ExternalHostPromocodesScreen';
import { MyGamesScreen } from './MyGames/MyGamesScreen';

export const mygamesScreens: AreaScreens = {
  ExternalHostPromocodes: ExternalHostPromocodesScreen,
  MyGames: MyGamesScreen,
};
