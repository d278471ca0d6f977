// The app-wide switch between joining games as a player and as a team (the persisted `joinType`).
import type { AppThunk } from './fetch';
import { CHANGE_TO_PLAYER, CHANGE_TO_TEAM } from './types/joinType';

export const changeGameToTeam = (): AppThunk<void> => async (dispatch) => {
  dispatch({ type: CHANGE_TO_TEAM, payload: true });
};

export const changeGameToPlayer = (): AppThunk<void> => async (dispatch) => {
  dispatch({ type: CHANGE_TO_PLAYER, payload: true });
};
