// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { GameDetailScreen } from './Gamedetail/GameDetailScreen';
import { ComplimentPlayersScreen } from './rating/ComplimentPlayers/ComplimentPlayersScreen';
import { GameRatingScreen } from './rating/GameRating/GameRatingScreen';
import { GameReportScreen } from './rating/GameReport/GameReportScreen';
import { RateScreen } from './rating/Rate/RateScreen';
import { RateGameScreen } from './rating/RateGame/RateGameScreen';
import { TeamGameDetails } from './TeamGameDetail/TeamGameDetails';
import { SlotsNeededScreen } from './SlotsNeeded/SlotsNeededScreen';
import { AmendSlotsScreen } from './AmendSlots/AmendSlotsScreen';

/**
 * The keys are the route names and need not match the component names: `TeamGameDetail` opens
 * `TeamGameDetails`, and the others drop the `Screen` suffix. Renaming a component leaves its
 * route intact, while renaming a key changes the name that navigation must use. Keep each key
 * unique, as one name maps to one screen.
 */
export const bookingScreens: AreaScreens = {
  Gamedetail: GameDetailScreen,
  Rate: RateScreen,
  GameRating: GameRatingScreen,
  RateGame: RateGameScreen,
  ComplimentPlayers: ComplimentPlayersScreen,
  GameReport: GameReportScreen,
  TeamGameDetail: TeamGameDetails,
  SlotsNeeded: SlotsNeededScreen,
  AmendSlots: AmendSlotsScreen,
};
