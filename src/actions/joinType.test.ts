/*
 * Runs both join-type thunks in turn on one store. Both actions carry the payload true, so the
 * action type alone decides teamGameStatus, and isSwitch stays true after switching back.
 */
import { createTestStore } from '../../test/createTestStore';
import { changeGameToPlayer, changeGameToTeam } from './joinType';
import { CHANGE_TO_PLAYER, CHANGE_TO_TEAM } from './types/joinType';

test('switching to team mode and back marks each change as a switch', async () => {
  const t = createTestStore();
  await t.run(changeGameToTeam());
  expect(t.getState().joinType).toEqual({ teamGameStatus: true, isSwitch: true });
  await t.run(changeGameToPlayer());
  expect(t.getState().joinType).toEqual({ teamGameStatus: false, isSwitch: true });
  expect(t.actions).toEqual([
    { type: CHANGE_TO_TEAM, payload: true },
    { type: CHANGE_TO_PLAYER, payload: true },
  ]);
});
