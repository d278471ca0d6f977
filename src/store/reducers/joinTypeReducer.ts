// Whether the user joins games as a team or as a player (persisted).
import { CHANGE_TO_PLAYER, CHANGE_TO_TEAM } from '../../actions/types/joinType';
import type { AppAction } from '../appAction';

export interface JoinTypeState {
  /** True in team mode. */
  teamGameStatus: boolean;
  /** The flag the last mode change carried. */
  isSwitch: boolean;
}

export const joinTypeInitialState: JoinTypeState = { teamGameStatus: false, isSwitch: false };

export function joinTypeReducer(
  state: JoinTypeState = joinTypeInitialState,
  action: AppAction,
): JoinTypeState {
  switch (action.type) {
    // The log-out switches back without a payload, which reads as no switch.
    case CHANGE_TO_TEAM:
      return { teamGameStatus: true, isSwitch: Boolean(action.payload) };
    case CHANGE_TO_PLAYER:
      return { teamGameStatus: false, isSwitch: Boolean(action.payload) };
    default:
      return state;
  }
}
