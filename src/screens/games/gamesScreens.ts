// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { BeginnersScreen } from './Beginners/BeginnersScreen';
import { DealDetailsScreen } from './DealDetails/DealDetailsScreen';
import { DealScreen } from './DealScreen/DealScreen';
import { FreegameScreen } from './Freegame/FreegameScreen';
import { HomeScreen } from './Home/HomeScreen';
import { JoinScreen } from './Join/JoinScreen';
import { PlayerJoinStandaloneScreen } from './PlayerJoinStandalone/PlayerJoinStandaloneScreen';
import { StudentFreeGamesScreen } from './StudentFreeGames/StudentFreeGamesScreen';

/**
 * The keys are the route names that navigation calls use, so renaming one breaks those calls,
 * while a component can be renamed freely. DealScreen is written in shorthand because its route
 * and component share one name; Freegame and StudentFreeGames are separate routes.
 */
export const gamesScreens: AreaScreens = {
  Home: HomeScreen,
  Join: JoinScreen,
  Beginners: BeginnersScreen,
  PlayerJoinStandalone: PlayerJoinStandaloneScreen,
  StudentFreeGames: StudentFreeGamesScreen,
  DealScreen,
  DealDetails: DealDetailsScreen,
  Freegame: FreegameScreen,
};
