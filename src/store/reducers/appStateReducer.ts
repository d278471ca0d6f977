// The last app state (foreground, background, inactive) that the store's app-state extension reported.
import {
  APP_STATE_BACKGROUND,
  APP_STATE_FOREGROUND,
  APP_STATE_INACTIVE,
} from '../../actions/types/appState';
import type { AppAction } from '../appAction';

/**
 * A name added here also needs its case in the reducer's switch; without one the action falls to
 * the default and the state stays as it was.
 */
export type AppStateName =
  typeof APP_STATE_FOREGROUND | typeof APP_STATE_BACKGROUND | typeof APP_STATE_INACTIVE;

export interface AppStateState {
  appState: AppStateName;
}

export const appStateInitialState: AppStateState = { appState: APP_STATE_FOREGROUND };

export function appStateReducer(
  state: AppStateState = appStateInitialState,
  action: AppAction,
): AppStateState {
  switch (action.type) {
    case APP_STATE_FOREGROUND:
    case APP_STATE_BACKGROUND:
    case APP_STATE_INACTIVE:
      // The action type doubles as the stored value. A new object is built even when the same
      // state is reported twice, so the slice's identity changes then too.
      return { ...appStateInitialState, appState: action.type };
    default:
      return state;
  }
}
