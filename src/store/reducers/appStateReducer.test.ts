/*
 * Checks that the slice starts in the foreground, takes on each reported state and comes back as
 * the same object for an unknown action. Expected values are literal texts, so a changed constant
 * fails here.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  APP_STATE_BACKGROUND,
  APP_STATE_FOREGROUND,
  APP_STATE_INACTIVE,
} from '../../actions/types/appState';
import { type AppStateState, appStateReducer } from './appStateReducer';

describe('appStateReducer', () => {
  test('starts in the foreground', () => {
    expect(appStateReducer(undefined, { type: '@@INIT' })).toEqual({
      appState: 'APP_STATE.FOREGROUND',
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state: AppStateState = deepFreeze({ appState: APP_STATE_BACKGROUND });
    expect(appStateReducer(state, { type: 'X' })).toBe(state);
  });

  test.each([
    [APP_STATE_BACKGROUND, 'APP_STATE.BACKGROUND'],
    [APP_STATE_INACTIVE, 'APP_STATE.INACTIVE'],
    [APP_STATE_FOREGROUND, 'APP_STATE.FOREGROUND'],
  ])('%s is held as its text', (type, text) => {
    // Starting from inactive, the background and foreground rows show a real change; the inactive
    // row shows that a repeated report keeps the value.
    const state: AppStateState = deepFreeze({ appState: APP_STATE_INACTIVE });
    expect(appStateReducer(state, deepFreeze({ type }))).toEqual({ appState: text });
  });
});
