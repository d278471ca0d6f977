// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { HomeScreen } from './Home/HomeScreen';
import { JoinScreen } from './Join/JoinScreen';

export const gamesScreens: AreaScreens = { Home: HomeScreen, Join: JoinScreen };
