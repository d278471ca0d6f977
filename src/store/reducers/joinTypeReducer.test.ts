/*
 * Covers joinTypeReducer: the action type alone decides between team and player mode, and the
 * payload only sets the isSwitch flag. The rows cover both modes with and without a payload,
 * because a missing payload has to read as false.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { CHANGE_TO_PLAYER, CHANGE_TO_TEAM } from '../../actions/types/joinType';
import { joinTypeReducer } from './joinTypeReducer';

describe('joinTypeReducer', () => {
  // Player mode is teamGameStatus false, so an undefined slice starts there.
  test('starts in player mode', () => {
    expect(joinTypeReducer(undefined, { type: '@@INIT' })).toEqual({
      teamGameStatus: false,
      isSwitch: false,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ teamGameStatus: true, isSwitch: true });
    expect(joinTypeReducer(state, { type: 'X' })).toBe(state);
  });

  // In the rows without a payload, Boolean(undefined) gives false, so isSwitch is reset instead of
  // keeping its earlier true.
  test.each([
    ['team, switched', CHANGE_TO_TEAM, true, { teamGameStatus: true, isSwitch: true }],
    ['player, switched', CHANGE_TO_PLAYER, true, { teamGameStatus: false, isSwitch: true }],
    [
      'player without payload (log-out)',
      CHANGE_TO_PLAYER,
      undefined,
      { teamGameStatus: false, isSwitch: false },
    ],
    ['team without payload', CHANGE_TO_TEAM, undefined, { teamGameStatus: true, isSwitch: false }],
  ])('%s', (_name, type, payload, expected) => {
    // Both flags start as true, so a false in the result must come from the action and not from
    // the starting state.
    const state = deepFreeze({ teamGameStatus: true, isSwitch: true });
    expect(joinTypeReducer(state, deepFreeze({ type, payload }))).toEqual(expected);
  });
});
