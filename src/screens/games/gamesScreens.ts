// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { JoinScreen } from './Join/JoinScreen';

export const gamesScreens: AreaScreens = { Join: JoinScreen };
