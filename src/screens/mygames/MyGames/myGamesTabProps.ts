// What the My Games screen hands each of its tabs.
import { CommonActions } from '@react-navigation/native';

import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { MyGamesNavigate } from './MyGamesListItem';

export interface MyGamesTabProps {
  navigation: LinkNavigation;
  /** Reloads the slice; fails with the load's failure text. */
  onRefresh: () => Promise<void>;
  tabLabel?: string;
}

/** Routes by name, whichever navigator holds them. */
export const navigatorOf =
  (navigation: LinkNavigation): MyGamesNavigate =>
  (route, params) =>
    navigation.dispatch(CommonActions.navigate(route, params));
