/*
 * Passes the whole state through `forgetPreviousPlayer` before the slices see the action, so every
 * slice reduces what that step returns.
 */
import { combineReducers } from 'redux';

import type { AppAction } from './appAction';
import { forgetPreviousPlayer } from './forgetPreviousPlayer';
import { sliceReducers } from './reducers';

const slicesReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof slicesReducer>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return slicesReducer(forgetPreviousPlayer(state, action), action);
}
