// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { ExternalHostPromocodesScreen } from './ExternalHostPromocodes/ExternalHostPromocodesScreen';
import { HostedGameDetailScreen } from './HostedGameDetail/HostedGameDetailScreen';
import { HostedGameEditScreen } from './HostedGameEdit/HostedGameEditScreen';
import { MyGamesScreen } from './MyGames/MyGamesScreen';

/**
 * The keys are the names navigation uses, so renaming one also means changing every call and link
 * that names it; `MyGames` is the screen that holds the tab strip.
 */
export const mygamesScreens: AreaScreens = {
  ExternalHostPromocodes: ExternalHostPromocodesScreen,
  HostedGameDetail: HostedGameDetailScreen,
  HostedGameEdit: HostedGameEditScreen,
  MyGames: MyGamesScreen,
};
