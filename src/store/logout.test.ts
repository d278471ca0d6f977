/*
 * Replays the log-out actions in order through the root reducer, starting from a state where every
 * slice carries an extra `marker`, then compares each slice by reference with the one it started
 * as.
 */
import { logoutActions } from '../../test/logoutActions';
import { sliceInitialStates } from './reducers';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

// Every slice holds something of its own, so a reset shows as a new value.
const populated = Object.fromEntries(
  Object.entries(sliceInitialStates).map(([key, initial]) => [key, { ...initial, marker: key }]),
) as unknown as RootState;

test('log-out resets exactly the slices it names and leaves every other slice as it was', () => {
  const after = logoutActions.reduce(rootReducer, populated);
  // A reducer that ignores the actions must return the same object; an equal copy would count as
  // changed.
  const changed = Object.keys(populated).filter(
    (key) => after[key as keyof RootState] !== populated[key as keyof RootState],
  );
  expect(changed.sort()).toEqual(
    [
      'joinType',
      'savedCards',
      'games',
      'upcomingGames',
      'teams',
      'junior',
      'unratedGames',
      'dynamicTexts',
      'bannersReducer',
      'gameRating',
      'prfdTeam',
      'auth',
    ].sort(),
  );
  for (const kept of ['location', 'prfdPlayer', 'homeOnDemand', 'friends'] as const) {
    expect(after[kept]).toBe(populated[kept]);
  }
  // `toEqual` fails if the `marker` is still there, so `auth` is fully replaced, not merged.
  expect(after.auth).toEqual(sliceInitialStates.auth);
});
