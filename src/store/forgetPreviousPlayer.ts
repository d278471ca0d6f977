// A shared phone: the slices that hold a player's own records (friends, inbox, games, wallet,
// children, teams, plans …) are the data of one `uid`. A log-in of another `uid` starts them
// over before any screen reads them, in memory and so in the stored copy; the same player
// logging back in finds what a log-out keeps for him.
import { LOGIN_SUCCESS } from '../actions/types/login';
import type { AppAction } from './appAction';
import { uidText } from './reducers/authReducer';
import type { AuthState } from './reducers/authReducer';
import { sliceInitialStates } from './reducers';

type SliceKey = keyof typeof sliceInitialStates;

/**
 * The slices that belong to the device, not to whoever is logged in: the app state, the chosen
 * country, the phone's address book and reference data (regions, the store's catalogue, league
 * pages, a venue). Every other slice is a player's, so a new slice is one unless named here.
 */
export const deviceSlices: ReadonlySet<SliceKey> = new Set<SliceKey>([
  'appStateReducer',
  'location',
  'contacts',
  'stateCity',
  'storeItems',
  'tournament',
  'league',
  'venue',
]);

// `auth` follows its own reducer: it takes the new user and owner in the same step.
const playerSlices = (Object.keys(sliceInitialStates) as SliceKey[]).filter(
  (key) => key !== 'auth' && !deviceSlices.has(key),
);

/** The state a log-in meets: the player's slices at their initial values when the `uid` changes. */
export function forgetPreviousPlayer<S extends { auth: AuthState }>(
  state: S | undefined,
  action: AppAction,
): S | undefined {
  if (!state || action.type !== LOGIN_SUCCESS) return state;
  const uid = uidText((action.payload as { user?: { uid?: unknown } } | undefined)?.user?.uid);
  if (uid === undefined || uid === state.auth.dataOwner) return state;
  const next: Record<string, unknown> = { ...state };
  for (const key of playerSlices) next[key] = sliceInitialStates[key];
  return next as S;
}
