// The thirteen actions a log-out dispatches, in order, for reducer tests.
import { POPUP_CLEAR } from '../src/actions/types/banners';
import { DYNAMIC_TEXTS_CLEAR } from '../src/actions/types/dynamicTexts';
import { GAME_RATING_RESET } from '../src/actions/types/gameRating';
import { GAMES_RESET, GAMES_TOGGLE_FILTER } from '../src/actions/types/games';
import { CHANGE_TO_PLAYER } from '../src/actions/types/joinType';
import { POST_JUNIOR_CHILDREN_RESET } from '../src/actions/types/junior';
import { LOGOUT } from '../src/actions/types/login';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../src/actions/types/prfdTeam';
import { SAVED_CARDS_CLEAR } from '../src/actions/types/savedCards';
import { TEAMS_POPULATE } from '../src/actions/types/teams';
import { UNRATED_GAMES_CLEAR } from '../src/actions/types/unratedGames';
import { UPCOMING_GAMES_RESET } from '../src/actions/types/upcomingGames';
import type { AppAction } from '../src/store/appAction';
import { deepFreeze } from './deepFreeze';

/**
 * Folds a fixed log-out sequence over a reducer's state, so a test can check what is left of one
 * slice afterwards. The list is shared by its callers, and deepFreeze locks the array, its actions
 * and their payloads, so a reducer that writes into one throws in strict mode. LOGOUT comes last,
 * after the resets, and runLogout keeps that order.
 */
export const logoutActions: readonly AppAction[] = deepFreeze([
  { type: CHANGE_TO_PLAYER },
  { type: SAVED_CARDS_CLEAR },
  { type: GAMES_TOGGLE_FILTER, toggle: false },
  { type: UPCOMING_GAMES_RESET },
  { type: GAMES_RESET },
  { type: TEAMS_POPULATE, teams: [] },
  { type: POST_JUNIOR_CHILDREN_RESET },
  { type: UNRATED_GAMES_CLEAR },
  { type: DYNAMIC_TEXTS_CLEAR },
  { type: POPUP_CLEAR },
  { type: GAME_RATING_RESET },
  { type: PREFERRED_TEAM_FETCH_SUCCESS, payload: { details: null } },
  { type: LOGOUT },
]);

/** Runs the log-out sequence through one reducer. */
export function runLogout<S>(reducer: (state: S, action: AppAction) => S, state: S): S {
  // The state returned for one action is the input for the next, so the result is the state after
  // LOGOUT. An action the reducer ignores must return the state it was given.
  return logoutActions.reduce(reducer, state);
}
