// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { HostedGameDetailScreen } from './HostedGameDetail/HostedGameDetailScreen';
import { HostedGameEditScreen } from './HostedGameEdit/HostedGameEditScreen';
import { MyGamesScreen } from './MyGames/MyGamesScreen';

export const mygamesScreens: AreaScreens = {
  HostedGameDetail: HostedGameDetailScreen,
  HostedGameEdit: HostedGameEditScreen,
  MyGames: MyGamesScreen,
};
